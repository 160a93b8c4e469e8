/**
 * Runs the callback once the current frame has been drawn: the next animation frame has started it, a task after it
 * ends it. Where nothing is drawn (no animation frames), in a task of its own.
 */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}
