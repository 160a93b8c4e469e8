import { Hct, SchemeFidelity, type DynamicScheme } from "@material/material-color-utilities";
import { createTheme, type Shadows, type Theme, type ThemeOptions } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { FontFamilies, fontStack } from "./font_families";
import { argbToCss } from "./utils/argb_color";

/** The Material 3 colour roles a scheme holds, named as the colour library names them. */
export const colorSchemeRoles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "inversePrimary",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "onSurfaceVariant",
  "inverseSurface",
  "inverseOnSurface",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "surfaceTint",
] as const satisfies readonly (keyof DynamicScheme)[];

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];
export type Brightness = "light" | "dark";

/** A Material 3 colour scheme: every role as a 32-bit ARGB number (0xAARRGGBB). */
export type ColorScheme = Readonly<Record<ColorSchemeRole, number>> & { readonly brightness: Brightness };

/** The scheme's roles as CSS colours, for screens that colour by role. */
export type M3Colors = Readonly<Record<ColorSchemeRole, string>>;

declare module "@mui/material/styles" {
  interface Palette {
    m3: M3Colors;
    /** The general card colour, also the ground of pop-up menus; cards themselves are a deeper tint. */
    card: string;
    secondaryHeader: string;
    shadow: string;
  }
  interface PaletteOptions {
    m3?: M3Colors;
    card?: string;
    secondaryHeader?: string;
    shadow?: string;
  }
  interface TypographyVariants {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides {
    appBarTitle: true;
  }
}

const _white = 0xffffffff;
const _black = 0xff000000;
const _contrastLevel = 0.05;

/** `color` with its alpha replaced by `alpha` (0 to 255). */
function _withAlpha(color: number, alpha: number): number {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** `color` drawn with `alpha` (0 to 255) over the opaque `base` (source-over): an opaque colour. */
function _blend(color: number, alpha: number, base: number): number {
  const channel = (shift: number) => {
    const over = (color >>> shift) & 0xff;
    const under = (base >>> shift) & 0xff;
    return Math.round((over * alpha + under * (255 - alpha)) / 255) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/**
 * `n` scaled by the tint factor (0.1 in pure black, else 0.8), to the nearest integer with halves
 * away from zero. The factor is kept in tenths so that halves stay exact.
 */
export function getColorAlpha(n: number, pitchBlack: boolean): number {
  const scaled = (n * (pitchBlack ? 1 : 8)) / 10;
  return Math.sign(scaled) * Math.round(Math.abs(scaled));
}

function _generatedScheme(seedColor: number, brightness: Brightness): ColorScheme {
  const generated = new SchemeFidelity(Hct.fromInt(seedColor), brightness === "dark", _contrastLevel);
  const roles = Object.fromEntries(colorSchemeRoles.map((role) => [role, generated[role]])) as Record<ColorSchemeRole, number>;
  return { ...roles, primary: seedColor >>> 0, brightness };
}

function _cssColors(scheme: ColorScheme): M3Colors {
  return Object.fromEntries(colorSchemeRoles.map((role) => [role, argbToCss(scheme[role])])) as Record<ColorSchemeRole, string>;
}

const _defaultShadows = createTheme().shadows;

/** The component library's elevation shadows, drawn in `color` (its alpha scaling every layer's). */
function _shadowsIn(color: number): Shadows {
  const alpha = (color >>> 24) / 255;
  return _defaultShadows.map((shadow) =>
    shadow.replace(/rgba\(0,0,0,([\d.]+)\)/g, (_layer, opacity: string) =>
      argbToCss(_withAlpha(color, Math.round(Number(opacity) * alpha * 255))),
    ),
  ) as Shadows;
}

function _fontFamilyOf(fontOption: string): string {
  switch (fontOption) {
    case "nothing":
      return FontFamilies.nType82;
    case "outfit":
      return FontFamilies.outfit;
    case "jetbrains":
      return FontFamilies.jetBrainsMono;
    case "montserrat":
      return FontFamilies.montserrat;
    case "custom":
      return FontFamilies.custom;
    default:
      return FontFamilies.lexendDeca;
  }
}

/**
 * The text styles: the component library's defaults in the theme's family, but for "nothing",
 * which sets dot-matrix display, headline and title styles over its own body and label styles.
 * The library's variants stand for the Material 3 roles: h1-h3 display, h4-h5 headline, h6 and
 * subtitle1-2 title, body1-2 and caption body, button label large, overline label medium and small.
 */
function _typography(fontOption: string, family: string): ThemeOptions["typography"] {
  const base = fontStack(family);
  // Material 3 labels keep their own case; the library would capitalise every button.
  if (fontOption !== "nothing") return { fontFamily: base, button: { textTransform: "none" } };
  const dot = { fontFamily: fontStack(FontFamilies.ndot57) };
  const dotBold = { ...dot, fontWeight: 700 };
  return {
    fontFamily: base,
    h1: dot,
    h2: dot,
    h3: dot,
    h4: dotBold,
    h5: dotBold,
    h6: dotBold,
    subtitle1: dotBold,
    subtitle2: dotBold,
    button: { fontWeight: 700, textTransform: "none" },
  };
}

/** The themes of the whole app, built from the accent's seed colour, the font option and the pure-black flag. */
export class AppTheme {
  /**
   * With `scheme` (the platform's own colours) its roles are kept and only its brightness follows
   * the theme; without, a fidelity scheme is generated from `seedColor`, whose primary becomes the
   * seed itself. `pitchBlack` applies to the dark theme only.
   */
  static getAppTheme(
    scheme: ColorScheme | null,
    fontOption: string,
    isLight: boolean,
    seedColor: number,
    { pitchBlack = false }: { pitchBlack?: boolean } = {},
  ): Theme {
    const brightness: Brightness = isLight ? "light" : "dark";
    const black = !isLight && pitchBlack;
    const colors = scheme ? { ...scheme, brightness } : _generatedScheme(seedColor, brightness);
    const primary = colors.primary;
    const alpha = (n: number) => getColorAlpha(n, black);
    const base = isLight ? _white : black ? 0xff141414 : 0xff232323;
    const family = _fontFamilyOf(fontOption);

    const cardColor = _blend(primary, alpha(35), base);
    const pageBackground = isLight ? _blend(primary, 10, _white) : black ? _black : colors.surface;
    const appBarBackground = isLight ? _blend(primary, 25, _white) : black ? _black : colors.surface;
    const highlight = isLight ? _withAlpha(_black, 20) : _withAlpha(_white, black ? 25 : 10);
    const disabled = isLight ? 0xc8a0a0a0 : 0xc83c3c3c;
    const iconColor = isLight ? 0xc8282828 : 0xc8e9e9e9;
    const appBarTitleColor = isLight ? _withAlpha(_black, 160) : _withAlpha(_white, 210);
    const secondaryHeader = isLight ? 0xc8f0f0f0 : 0xde0a0a0a;
    const shadow = isLight ? 0xb4646464 : 0xde0a0a0a;
    const cardsColor = _blend(primary, alpha(45), base);
    const dialogBackground = isLight
      ? _blend(primary, alpha(60), _white)
      : _blend(primary, alpha(20), black ? _black : 0xff0c0c0c);
    const menuColor = _blend(cardColor, 180, isLight ? _white : _black);

    const appBarTitle: CSSProperties = {
      fontFamily: fontStack(family),
      fontSize: `${20 / 16}rem`,
      fontWeight: 600,
      color: argbToCss(appBarTitleColor),
    };

    return createTheme({
      palette: {
        mode: brightness,
        primary: { main: argbToCss(primary), contrastText: argbToCss(colors.onPrimary) },
        secondary: { main: argbToCss(colors.secondary), contrastText: argbToCss(colors.onSecondary) },
        error: { main: argbToCss(colors.error), contrastText: argbToCss(colors.onError) },
        background: { default: argbToCss(pageBackground), paper: argbToCss(cardColor) },
        text: { primary: argbToCss(colors.onSurface), secondary: argbToCss(colors.onSurfaceVariant) },
        divider: argbToCss(colors.outlineVariant),
        action: { active: argbToCss(iconColor), hover: argbToCss(highlight), disabled: argbToCss(disabled) },
        m3: _cssColors(colors),
        card: argbToCss(cardColor),
        secondaryHeader: argbToCss(secondaryHeader),
        shadow: argbToCss(shadow),
      },
      shadows: _shadowsIn(shadow),
      typography: { ..._typography(fontOption, family), appBarTitle },
      components: {
        // No ink splash; keyboard focus, which the ripple would have shown, gets an outline instead.
        MuiButtonBase: {
          defaultProps: { disableRipple: true },
          styleOverrides: {
            root: { "&.Mui-focusVisible": { outline: `2px solid ${argbToCss(primary)}`, outlineOffset: -2 } },
          },
        },
        // A tooltip is a label, not a surface: it never takes the pointer from what lies under it (the path strip
        // right below the top bar's buttons).
        MuiTooltip: { defaultProps: { disableInteractive: true } },
        // Elevation shows as shadow only: no lightening overlay or tint on raised surfaces.
        MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            // Replaces the bar's default colour, also in the dark theme where the library would fall
            // back to the paper colour; a bar given a colour of its own keeps it.
            root: ({ ownerState }) =>
              ownerState.color === "primary"
                ? { backgroundColor: argbToCss(appBarBackground), color: argbToCss(iconColor) }
                : {},
          },
        },
        MuiCard: {
          defaultProps: { elevation: 12 },
          styleOverrides: { root: { backgroundColor: argbToCss(cardsColor), borderRadius: 21 } },
        },
        MuiDialog: {
          styleOverrides: { paper: { backgroundColor: argbToCss(dialogBackground), borderRadius: 36 } },
        },
        MuiMenu: {
          defaultProps: { elevation: 12 },
          styleOverrides: { paper: { backgroundColor: argbToCss(menuColor), borderRadius: 24 } },
        },
        MuiDivider: {
          styleOverrides: {
            // A divider with text draws its lines on either side of the text instead.
            root: ({ ownerState }) => {
              const vertical = ownerState.orientation === "vertical";
              if (ownerState.children) {
                return { "&::before, &::after": vertical ? { borderLeftWidth: 4 } : { borderTopWidth: 4 } };
              }
              return vertical ? { borderRightWidth: 4 } : { borderBottomWidth: 4 };
            },
          },
        },
      },
    });
  }
}
