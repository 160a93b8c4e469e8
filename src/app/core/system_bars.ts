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

type _Orientation = "landscape" | "portrait-primary";

/** Turns the screen where the browser lets a page lock it (a phone in full screen); elsewhere it stays as it is. */
function _lockOrientation(orientation: _Orientation): void {
  const screenOrientation = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: _Orientation) => Promise<void> }) | undefined;
  screenOrientation?.lock?.(orientation).catch(() => {});
}

/** A player's full screen: the whole page without the browser's controls, in landscape where the device turns. */
export function enterLandscapeFullScreen(): void {
  if (typeof document === "undefined") return;
  const turn = () => _lockOrientation("landscape");
  if (!document.fullscreenEnabled || document.fullscreenElement) {
    turn();
    return;
  }
  document.documentElement.requestFullscreen({ navigationUI: "hide" }).then(turn, () => {});
}

/** Back from a player's full screen: the bars the setting asks for, upright where the device turns. */
export function leaveLandscapeFullScreen(hideNavigationBar: boolean): void {
  setNavigationBarHidden(hideNavigationBar);
  _lockOrientation("portrait-primary");
}
