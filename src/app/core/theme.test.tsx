// @vitest-environment jsdom
import { Hct, SchemeFidelity } from "@material/material-color-utilities";
import { AppBar, Button, Card, Dialog, Divider, Menu, MenuItem, ThemeProvider, type Theme } from "@mui/material";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppTheme, colorSchemeRoles, getColorAlpha, type ColorScheme } from "./theme";

// Unmounts what a test rendered. A tree left in the document would make getByTestId find two bars
// and throw.
afterEach(cleanup);

/**
 * Both seeds have full alpha, so argbToCss gives them as #rrggbb text, which the expectations
 * below compare with.
 */
const blue = 0xff369fe7;
const green = 0xff00c853;

/**
 * Pure black is the dark theme with a flag set, not a third brightness, so the tests use kind !==
 * "light" wherever a dark flag is wanted.
 */
type Kind = "light" | "dark" | "pure black";
const kinds: Kind[] = ["light", "dark", "pure black"];

/**
 * Turns a kind into the two flags of getAppTheme: pure black becomes isLight false with pitchBlack
 * true. A null scheme makes the theme generate its colours from the seed; with a scheme given, the
 * seed has no effect.
 */
function themeOf(kind: Kind, seed = blue, fontOption = "default", scheme: ColorScheme | null = null): Theme {
  return AppTheme.getAppTheme(scheme, fontOption, kind === "light", seed, { pitchBlack: kind === "pure black" });
}

/** "#rrggbb" as the browser reports a computed opaque colour. */
function rgb(hex: string): string {
  // Needs the six-digit form: "#e9f4fc" is read as 0xe9f4fc and gives "rgb(233, 244, 252)".
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}

/**
 * The mask drops the alpha byte, and the padding restores leading zeros: 0xff00c853 becomes
 * 0x00c853, prints as "c853" and is padded to "#00c853".
 */
function hex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/**
 * Builds the expected scheme apart from the theme code, with the same contrast level. Its primary
 * is the generated one, not the seed, so it cannot stand in for the theme's primary.
 */
function fidelity(seed: number, isDark: boolean): SchemeFidelity {
  return new SchemeFidelity(Hct.fromInt(seed), isDark, 0.05);
}

/** The styles the browser gives the themed components. */
function renderedStyles(theme: Theme) {
  // The menu positions itself against anchorEl, so a real element has to be in the document before
  // the render.
  const anchor = document.createElement("div");
  document.body.append(anchor);
  // Dialog and menu are rendered open because they mount no content while closed. They go through
  // a portal to the body, outside the render container, so the lookups below search the whole
  // document.
  render(
    <ThemeProvider theme={theme}>
      <AppBar data-testid="bar">Title</AppBar>
      <Card data-testid="card">Card</Card>
      <Divider data-testid="divider" />
      <Button>Press</Button>
      <Dialog open>
        <span data-testid="dialog-content">Dialog</span>
      </Dialog>
      <Menu open anchorEl={anchor}>
        <MenuItem>Item</MenuItem>
      </Menu>
    </ThemeProvider>,
  );
  // Fails with a plain message when a lookup found nothing, and narrows the type from null for
  // getComputedStyle.
  const style = (element: Element | null) => {
    if (!element) throw new Error("not rendered");
    return getComputedStyle(element);
  };
  const bar = style(screen.getByTestId("bar"));
  const card = style(screen.getByTestId("card"));
  // The test id sits on the content, but the theme styles the paper around it, so the lookup
  // climbs to that ancestor.
  const dialog = style(screen.getByTestId("dialog-content").closest(".MuiDialog-paper"));
  const menu = style(document.querySelector(".MuiMenu-paper"));
  // Paper carries its shadow in the custom property --Paper-shadow. Reading that property gives
  // the text of the theme's shadow entry, which can be compared directly with theme.shadows.
  return {
    bar: { background: bar.backgroundColor, color: bar.color, shadow: bar.getPropertyValue("--Paper-shadow") },
    card: {
      background: card.backgroundColor,
      backgroundImage: card.backgroundImage,
      radius: card.borderRadius,
      shadow: card.getPropertyValue("--Paper-shadow"),
    },
    dialog: { background: dialog.backgroundColor, radius: dialog.borderRadius, backgroundImage: dialog.backgroundImage },
    menu: { background: menu.backgroundColor, radius: menu.borderRadius, shadow: menu.getPropertyValue("--Paper-shadow") },
    dividerWidth: style(screen.getByTestId("divider")).borderBottomWidth,
    ripples: document.querySelectorAll(".MuiTouchRipple-root").length,
  };
}

// The expected values come from n * 8 / 10, or n / 10 in pure black. The ties matter most: 35
// gives 3.5 and then 4, and -45 gives -4.5 and then -5, where Math.round alone would give -4.
describe("getColorAlpha", () => {
  it.each([
    [35, false, 28],
    [45, false, 36],
    [20, false, 16],
    [60, false, 48],
    [35, true, 4],
    [45, true, 5],
    [25, true, 3],
    [15, true, 2],
    [20, true, 2],
    [60, true, 6],
    [-45, true, -5],
  ])("scales %i with pure black %s to %i, halves away from zero", (n, pitchBlack, expected) => {
    expect(getColorAlpha(n, pitchBlack)).toBe(expected);
  });
});

describe("AppTheme colour scheme", () => {
  it.each(kinds)("keeps the green seed itself as the %s theme's primary colour", (kind) => {
    // Shows that the generator's own primary differs from the seed. Without this, the assertions
    // below would also pass if the theme never put the seed in its place.
    expect(fidelity(green, kind !== "light").primary).not.toBe(green);
    const theme = themeOf(kind, green);
    expect(theme.palette.primary.main).toBe("#00c853");
    expect(theme.palette.m3.primary).toBe("#00c853");
  });

  it.each(kinds)("takes the other roles of the %s theme from the fidelity scheme at contrast 0.05", (kind) => {
    const theme = themeOf(kind, green);
    // Pure black shares the dark scheme: the flag changes page, card and dialog colours but leaves
    // the m3 roles as generated.
    const generated = fidelity(green, kind !== "light");
    expect(theme.palette.mode).toBe(kind === "light" ? "light" : "dark");
    expect(theme.palette.m3.secondary).toBe(hex(generated.secondary));
    expect(theme.palette.m3.onPrimary).toBe(hex(generated.onPrimary));
    expect(theme.palette.m3.surfaceContainerHigh).toBe(hex(generated.surfaceContainerHigh));
    expect(theme.palette.primary.contrastText).toBe(hex(generated.onPrimary));
  });

  // The given scheme is light and comes from another seed, while the theme asked for is dark with
  // the green seed. Colours generated from the seed would therefore fail the assertions.
  it("uses a given scheme's roles unchanged, only its brightness following the theme", () => {
    const wallpaper = fidelity(0xff8e24aa, false);
    // Copies each role by name into a plain object. The cast is needed because Object.fromEntries
    // types its keys as plain strings.
    const scheme = {
      ...Object.fromEntries(colorSchemeRoles.map((role) => [role, wallpaper[role]])),
      brightness: "light",
    } as ColorScheme;
    const theme = themeOf("dark", green, "default", scheme);
    // The brightness argument is spread over the scheme's own "light", so the mode follows
    // isLight.
    expect(theme.palette.mode).toBe("dark");
    // Only a generated scheme has its primary replaced by the seed; a given one keeps its own.
    expect(theme.palette.primary.main).toBe(hex(wallpaper.primary));
    expect(theme.palette.m3.surface).toBe(hex(wallpaper.surface));
    expect(theme.palette.background.default).toBe(hex(wallpaper.surface));
  });
});

describe("AppTheme properties", () => {
  // The blue seed P = (0x36, 0x9f, 0xe7) blended by hand, channel by channel, as
  // round((P * alpha + B * (255 - alpha)) / 255). Alphas: light and dark a(n) = 0.8n, pure black 0.1n.
  // Card colour C: P at 28 (light, dark) or 4 (pure black) over B (white, 0x232323, 0x141414).
  // Cards: P at 36 or 5 over B. Dialogs: P at 48 over white, at 16 over 0x0c0c0c, at 2 over black.
  // Menus: C at 180 over white (light) or black.
  const expected: Record<Kind, { card: string; cards: string; dialog: string; menu: string }> = {
    light: { card: "#e9f4fc", cards: "#e3f1fc", dialog: "#d9edfa", menu: "#eff7fd" },
    dark: { card: "#253139", cards: "#26353f", dialog: "#0f151a", menu: "#1a2328" },
    "pure black": { card: "#151617", cards: "#151718", dialog: "#000102", menu: "#0f1010" },
  };

  // Worked example for the light card: alpha 35 scales to 28, and red is (54 * 28 + 255 * 227) /
  // 255 = 232.9, rounded to 233, or 0xe9.
  it.each(kinds)("blends the %s theme's card, dialog and menu colours and gives their radii", (kind) => {
    const theme = themeOf(kind);
    const styles = renderedStyles(theme);
    // The palette holds the general card colour, while Card components are drawn in the deeper
    // cards tint checked below through the rendered style.
    expect(theme.palette.card).toBe(expected[kind].card);
    expect(theme.palette.background.paper).toBe(expected[kind].card);
    expect(styles.card).toMatchObject({ background: rgb(expected[kind].cards), radius: "21px" });
    expect(styles.dialog).toMatchObject({ background: rgb(expected[kind].dialog), radius: "36px" });
    // The menu colour blends an already rounded card colour, so the rounding happens twice. Light
    // red: (233 * 180 + 255 * 75) / 255 = 239.5, just below the half, gives 239, or 0xef.
    expect(styles.menu).toMatchObject({ background: rgb(expected[kind].menu), radius: "24px" });
  });

  it.each(kinds)("raises the %s theme's cards and menus to elevation 12, without overlay, and the app bar not at all", (kind) => {
    const theme = themeOf(kind);
    const styles = renderedStyles(theme);
    expect(styles.card.shadow).toBe(theme.shadows[12]);
    expect(styles.menu.shadow).toBe(theme.shadows[12]);
    // Entry 0 is "none". It holds no rgba layer, so recolouring the shadows leaves it as it is.
    expect(styles.bar.shadow).toBe(theme.shadows[0]);
    // In dark mode Paper lightens raised surfaces through a background image, so "none" shows that
    // the theme's override wins there.
    expect(styles.card.backgroundImage).toBe("none");
    expect(styles.dialog.backgroundImage).toBe("none");
  });

  it.each(kinds)("draws no ink splash and 4 pixel dividers in the %s theme", (kind) => {
    const styles = renderedStyles(themeOf(kind));
    // Button and MenuItem both build on ButtonBase, so its one disableRipple default has to cover
    // them both.
    expect(styles.ripples).toBe(0);
    // The rendered divider is horizontal and has no text, so its line is the bottom border.
    // Vertical dividers and those with text set other borders.
    expect(styles.dividerWidth).toBe("4px");
  });

  // The alphas 10 and 25 go into the blend as they are, without getColorAlpha. Page red is (54 *
  // 10 + 255 * 245) / 255 = 247.1, or 0xf7; scaling 10 to 8 would give 0xf9.
  it("tints the light page and app bar with the primary colour", () => {
    const theme = themeOf("light");
    // P at 10 and at 25 over white.
    expect(theme.palette.background.default).toBe("#f7fbfe");
    expect(renderedStyles(theme).bar.background).toBe(rgb("#ebf6fd"));
  });

  // Here the primary is not blended in, unlike on cards, dialogs and menus of the same theme.
  it("leaves the dark page and app bar on the scheme's surface", () => {
    const theme = themeOf("dark");
    const surface = hex(fidelity(blue, true).surface);
    expect(theme.palette.background.default).toBe(surface);
    expect(renderedStyles(theme).bar.background).toBe(rgb(surface));
  });

  // The page is plain black whatever the scheme's surface is, while m3.surface still holds the
  // generated role.
  it("makes the pure-black page and app bar black", () => {
    const theme = themeOf("pure black");
    expect(theme.palette.background.default).toBe("#000000");
    expect(renderedStyles(theme).bar.background).toBe(rgb("#000000"));
  });

  // These colours depend on the kind alone, not on the seed. The alphas are bytes divided by 255
  // and rounded to three decimals: 0xc8 is 200 / 255 = 0.784. Dark and pure black differ only in
  // hover, with alpha 10 against 25.
  it.each<[Kind, Record<string, string>]>([
    [
      "light",
      {
        hover: "rgba(0, 0, 0, 0.078)",
        disabled: "rgba(160, 160, 160, 0.784)",
        icon: "rgba(40, 40, 40, 0.784)",
        secondaryHeader: "rgba(240, 240, 240, 0.784)",
        shadow: "rgba(100, 100, 100, 0.706)",
        title: "rgba(0, 0, 0, 0.627)",
      },
    ],
    [
      "dark",
      {
        hover: "rgba(255, 255, 255, 0.039)",
        disabled: "rgba(60, 60, 60, 0.784)",
        icon: "rgba(233, 233, 233, 0.784)",
        secondaryHeader: "rgba(10, 10, 10, 0.871)",
        shadow: "rgba(10, 10, 10, 0.871)",
        title: "rgba(255, 255, 255, 0.824)",
      },
    ],
    [
      "pure black",
      {
        hover: "rgba(255, 255, 255, 0.098)",
        disabled: "rgba(60, 60, 60, 0.784)",
        icon: "rgba(233, 233, 233, 0.784)",
        secondaryHeader: "rgba(10, 10, 10, 0.871)",
        shadow: "rgba(10, 10, 10, 0.871)",
        title: "rgba(255, 255, 255, 0.824)",
      },
    ],
  ])("gives the %s theme its fixed colours", (kind, colors) => {
    const theme = themeOf(kind);
    expect(theme.palette.action.hover).toBe(colors.hover);
    expect(theme.palette.action.disabled).toBe(colors.disabled);
    expect(theme.palette.action.active).toBe(colors.icon);
    // The bar's text and icons take the icon colour because the bar keeps the default colour
    // "primary"; the override leaves other bars alone.
    expect(renderedStyles(theme).bar.color).toBe(colors.icon);
    expect(theme.palette.secondaryHeader).toBe(colors.secondaryHeader);
    expect(theme.palette.shadow).toBe(colors.shadow);
    expect(theme.typography.appBarTitle).toMatchObject({ fontSize: "1.25rem", fontWeight: 600, color: colors.title });
  });

  // Each layer's opacity is multiplied by the shadow colour's alpha. The first layer has 0.2:
  // light gives 0.2 * 180 = 36 and 36 / 255 = 0.141; dark gives 0.2 * 222 = 44.4, rounded to 44,
  // and 0.173.
  it.each([
    ["light", "rgba(100, 100, 100, 0.141)"],
    ["dark", "rgba(10, 10, 10, 0.173)"],
  ] as const)("casts the %s theme's shadows in its shadow colour", (kind, firstLayer) => {
    const shadow = themeOf(kind).shadows[12];
    expect(shadow.startsWith(`0px 7px 8px -4px ${firstLayer},`)).toBe(true);
    // Covers the remaining layers. The library writes its black without spaces, so a layer the
    // replacement missed would still contain this text.
    expect(shadow).not.toContain("rgba(0,0,0");
  });
});

describe("AppTheme fonts", () => {
  // An unknown option falls back to the default family instead of failing.
  it.each([
    ["default", '"LexendDeca", sans-serif, Roboto'],
    ["anything else", '"LexendDeca", sans-serif, Roboto'],
    ["outfit", '"Outfit", sans-serif, Roboto'],
    ["jetbrains", '"JetBrains Mono", sans-serif, Roboto'],
    ["montserrat", '"Montserrat", sans-serif, Roboto'],
    ["custom", '"CustomFont", sans-serif, Roboto'],
    ["nothing", '"NType82", sans-serif, Roboto'],
  ])("names the family of the option %j with the fallbacks after it", (option, stack) => {
    const theme = themeOf("dark", blue, option);
    expect(theme.typography.fontFamily).toBe(stack);
    expect(theme.typography.body1.fontFamily).toBe(stack);
    // The app bar title is a variant the theme adds, so it gets no family from the library's
    // defaults and has to set its own.
    expect(theme.typography.appBarTitle.fontFamily).toBe(stack);
  });

  // Setting only the family must leave the library's weights in place: 300 for h1 and 500 for
  // button.
  it("keeps the library's text styles apart from the family", () => {
    const theme = themeOf("light", blue, "outfit");
    expect(theme.typography.h1).toMatchObject({ fontFamily: '"Outfit", sans-serif, Roboto', fontWeight: 300 });
    expect(theme.typography.button.fontWeight).toBe(500);
  });

  // Two families meet here: headings and subtitles use one, body and label styles the other. h1
  // and h3 keep the library's weights, while h4 to h6, the subtitles and button are forced to 700.
  // The const assertion keeps the variant names literal, so they can index typography.
  it.each([
    ["h1", '"Ndot57", sans-serif, Roboto', 300],
    ["h3", '"Ndot57", sans-serif, Roboto', 400],
    ["h4", '"Ndot57", sans-serif, Roboto', 700],
    ["h6", '"Ndot57", sans-serif, Roboto', 700],
    ["subtitle2", '"Ndot57", sans-serif, Roboto', 700],
    ["body1", '"NType82", sans-serif, Roboto', 400],
    ["caption", '"NType82", sans-serif, Roboto', 400],
    ["button", '"NType82", sans-serif, Roboto', 700],
    ["overline", '"NType82", sans-serif, Roboto', 400],
  ] as const)("sets %s of the option \"nothing\" in %s at weight %i", (variant, stack, weight) => {
    const style = themeOf("light", blue, "nothing").typography[variant];
    expect(style).toMatchObject({ fontFamily: stack, fontWeight: weight });
  });
});
