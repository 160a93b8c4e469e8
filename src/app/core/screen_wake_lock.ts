/**
 * Keeps the screen on while held, where the browser has the Screen Wake Lock API; a refusal (a page out of sight,
 * a browser's own policy) only means the screen may dim as usual.
 */
export class ScreenWakeLock {
  private _sentinel: Promise<WakeLockSentinel | null> | null = null;

  hold(): void {
    if (this._sentinel || typeof navigator === "undefined" || !("wakeLock" in navigator)) return;
    this._sentinel = navigator.wakeLock.request("screen").catch(() => null);
  }

  release(): void {
    const sentinel = this._sentinel;
    this._sentinel = null;
    void sentinel?.then((held) => held?.release()).catch(() => {});
  }
}
