/** A short buzz where the device has one; a browser without vibration, or one that refuses it, does nothing. */
export function mediumImpact(): void {
  try {
    globalThis.navigator?.vibrate?.(20);
  } catch {
    // Haptics are a courtesy: their failure is ignored.
  }
}
