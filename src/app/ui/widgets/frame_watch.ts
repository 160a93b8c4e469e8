/**
 * Runs `measure` now and again, at most once a frame, whenever `scroller` scrolls or any of
 * `resized` changes size; answers the function that stops watching.
 */
export function watchScrollAndResize(scroller: HTMLElement, resized: readonly HTMLElement[], measure: () => void): () => void {
  let frame = 0;
  const run = () => {
    frame = 0;
    measure();
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(run);
  };
  measure();
  scroller.addEventListener("scroll", schedule, { passive: true });
  const resizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(schedule);
  for (const element of resized) resizes?.observe(element);
  return () => {
    cancelAnimationFrame(frame);
    scroller.removeEventListener("scroll", schedule);
    resizes?.disconnect();
  };
}
