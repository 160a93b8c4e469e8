function _vibrate(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    // Haptics are a courtesy: their failure is ignored.
  }
}

/** A short buzz where the device has one; a browser without vibration, or one that refuses it, does nothing. */
export function mediumImpact(): void {
  _vibrate(20);
}

export function lightImpact(): void {
  _vibrate(10);
}

export function heavyImpact(): void {
  _vibrate(40);
}

export function selectionClick(): void {
  _vibrate(5);
}
