/**
 * The CSS text of a colour given as a 32-bit ARGB number (0xAARRGGBB), the form
 * the app's colour tables and theme seeds are written in. Opaque colours give
 * "#rrggbb"; others give "rgba(r, g, b, alpha)".
 */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
