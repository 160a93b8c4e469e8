const _noticeKey = "kalvoro.noticeAfterRestart";

/**
 * Starts the app afresh, as a phone app is started again: every state object and service reloads what the stores
 * hold. `notice` is shown once the new page is up, since a snack bar of this page would go with it.
 */
export function restartApp(notice: string): void {
  try {
    window.sessionStorage.setItem(_noticeKey, notice);
  } catch (error) {
    console.error("[Kalvoro] The notice for after the restart could not be kept:", error);
  }
  window.location.reload();
}

/** The notice a restart left for the new page, taken so that it is shown once. */
export function takeNoticeOfRestart(): string | null {
  try {
    const notice = window.sessionStorage.getItem(_noticeKey);
    window.sessionStorage.removeItem(_noticeKey);
    return notice;
  } catch {
    return null;
  }
}
