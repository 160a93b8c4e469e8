import unicodeRanges from "@fontsource/roboto/unicode.json";
import { FontFamilies } from "./font_families";

// The weights the themes use, in the scripts of the app's languages that these packages carry; the
// browser fetches a file only when text of its weight and range is drawn. Chinese, Japanese, Korean
// and Arabic text falls back to the system's fonts.
const _bundledFiles = import.meta.glob<string>(
  "../../../node_modules/@fontsource/{lexend-deca,doto,space-grotesk,outfit,jetbrains-mono,montserrat,roboto}/files/*-{latin,latin-ext,cyrillic}-{400,500,600,700}-normal.woff2",
  { eager: true, query: "?url", import: "default" },
);

// Ndot57 and NType82 are not freely available: Doto (a dot-matrix face) and Space Grotesk stand in
// for them under their names.
const _familyOfPackage: Record<string, string> = {
  "lexend-deca": FontFamilies.lexendDeca,
  doto: FontFamilies.ndot57,
  "space-grotesk": FontFamilies.nType82,
  outfit: FontFamilies.outfit,
  "jetbrains-mono": FontFamilies.jetBrainsMono,
  montserrat: FontFamilies.montserrat,
  roboto: FontFamilies.roboto,
};

export interface BundledFontFace {
  family: string;
  weight: number;
  subset: keyof typeof unicodeRanges;
  url: string;
}

const _fileName = /@fontsource\/([a-z-]+)\/files\/.*-(latin-ext|latin|cyrillic)-(\d00)-normal\.woff2$/;

/** Every bundled face, read from the packages' file names (package, subset and weight). */
export function bundledFontFaces(): BundledFontFace[] {
  return Object.entries(_bundledFiles).flatMap(([path, url]) => {
    const [, fontPackage = "", subset, weight] = _fileName.exec(path) ?? [];
    const family = _familyOfPackage[fontPackage];
    if (!family) return [];
    return [{ family, weight: Number(weight), subset: subset as BundledFontFace["subset"], url }];
  });
}

/**
 * The `@font-face` rules of the bundled families. The subsets' ranges are the standard slices
 * every @fontsource package shares, so one package's table serves them all.
 */
export function bundledFontFaceCss(): string {
  return bundledFontFaces()
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-display:swap;` +
        `font-weight:${face.weight};src:url("${face.url}") format("woff2");` +
        `unicode-range:${unicodeRanges[face.subset]};}`,
    )
    .join("\n");
}

const _styleElementId = "kalvoro-fonts";

/** Declares the bundled families in the page once; the host serves their files with the app. */
export function installBundledFonts(): void {
  if (document.getElementById(_styleElementId)) return;
  const style = document.createElement("style");
  style.id = _styleElementId;
  style.textContent = bundledFontFaceCss();
  document.head.append(style);
}
