/** How the PDF view lays out its pages; the settings sheet changes these three at once or one by one. */
export interface PdfDisplay {
  readonly layout: "continuous" | "single";
  readonly direction: "vertical" | "horizontal";
  readonly textSelection: boolean;
}

export const initialPdfDisplay: PdfDisplay = { layout: "continuous", direction: "vertical", textSelection: true };

export type PdfPreset = "standard" | "smooth";

export const pdfPresets: Readonly<Record<PdfPreset, PdfDisplay>> = {
  standard: { layout: "continuous", direction: "vertical", textSelection: true },
  smooth: { layout: "single", direction: "horizontal", textSelection: false },
};

/** A preset is lit while its layout and its text selection are in force, whatever the direction. */
export function isPresetActive(preset: PdfPreset, display: PdfDisplay): boolean {
  const wanted = pdfPresets[preset];
  return display.layout === wanted.layout && display.textSelection === wanted.textSelection;
}

/** Choosing a layout also chooses its direction: a single page slides sideways, a continuous list scrolls down. */
export function withLayout(display: PdfDisplay, layout: PdfDisplay["layout"]): PdfDisplay {
  return { ...display, layout, direction: layout === "single" ? "horizontal" : "vertical" };
}
