/*
 * Checks which presets the settings light up as layout, direction and text selection change
 * together or singly.
 */
import { describe, expect, it } from "vitest";
import { initialPdfDisplay, isPresetActive, pdfPresets, withLayout, type PdfDisplay } from "./pdf_display";

/**
 * Keeps a fixed order and may be empty, since some settings match no preset.
 */
const lit = (display: PdfDisplay) => (["standard", "smooth"] as const).filter((preset) => isPresetActive(preset, display));

describe("PDF display settings", () => {
  it("lights the standard preset at first and each preset once chosen", () => {
    expect(lit(initialPdfDisplay)).toEqual(["standard"]);
    expect(lit(pdfPresets.smooth)).toEqual(["smooth"]);
  });

  it("switches the direction with the layout, lighting smooth only when text selection is off", () => {
    const single = withLayout(initialPdfDisplay, "single");
    expect(single).toEqual({ layout: "single", direction: "horizontal", textSelection: true });
    // Text selection is still on, which rules out smooth, and the single layout rules out
    // standard, so nothing is lit until selection goes off.
    expect(lit(single)).toEqual([]);
    expect(lit({ ...single, textSelection: false })).toEqual(["smooth"]);
    expect(withLayout(pdfPresets.smooth, "continuous").direction).toBe("vertical");
  });

  it("keeps the highlight when only the direction changes", () => {
    // Direction takes no part in the match.
    expect(lit({ ...pdfPresets.smooth, direction: "vertical" })).toEqual(["smooth"]);
    expect(lit({ ...initialPdfDisplay, direction: "horizontal" })).toEqual(["standard"]);
  });
});
