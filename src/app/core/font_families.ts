/** The font families the themes name. Each bundled one is registered under exactly this name. */
export const FontFamilies = {
  lexendDeca: "LexendDeca",
  ndot57: "Ndot57",
  nType82: "NType82",
  outfit: "Outfit",
  jetBrainsMono: "JetBrains Mono",
  montserrat: "Montserrat",
  roboto: "Roboto",
  custom: "CustomFont",
} as const;

/** Where a family is missing a glyph or failed to load; "sans-serif" stays unquoted, as the generic family. */
export const fallbackFontFamilies = ["sans-serif", FontFamilies.roboto] as const;

/** The CSS font stack of `family`, followed by the fallbacks. */
export function fontStack(family: string): string {
  return [`"${family}"`, ...fallbackFontFamilies].join(", ");
}
