/**
 * The page's counterpart of hiding the system navigation bar: full screen, without the browser's own
 * navigation controls where it has any. Browsers refuse full screen outside a user's gesture and some have
 * none at all; the setting is stored either way, so a refusal is no failure of the caller's.
 */
export function setNavigationBarHidden(hidden: boolean): void {
  if (typeof document === "undefined") return;
  if (hidden) {
    if (!document.fullscreenEnabled || document.fullscreenElement) return;
    document.documentElement.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
  } else if (document.fullscreenElement) {
    document.exitFullscreen().catch(() => {});
  }
}

/**
 * The page's counterpart of a screen's status bar colour: the browser's toolbar takes `color` until the answer is
 * called, which gives it back the colour it had.
 */
export function paintToolbar(color: string): () => void {
  const meta = typeof document === "undefined" ? null : document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) return () => {};
  const before = meta.content;
  meta.content = color;
  return () => {
    if (meta.content === color) meta.content = before;
  };
}
