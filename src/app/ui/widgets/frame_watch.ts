/** Whether the element is laid out: inside a page hidden with `display: none` it is not, and every size it reads is 0. */
export function hasBox(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * Runs `measure` now and again, at most once a frame, whenever `scroller` scrolls or any of
 * `resized` changes size; answers the function that stops watching.
 *
 * While the scroller has no box (its page is hidden under another route) nothing is measured: every
 * size then reads 0, and a view built from that would shrink its content to nothing, so that the
 * browser, which keeps the scroll position of a hidden element, would cut it down to the shrunken
 * height when the page shows again. The sizes coming back count as a resize and measure it afresh.
 */
export function watchScrollAndResize(scroller: HTMLElement, resized: readonly HTMLElement[], measure: () => void): () => void {
  let frame = 0;
  const measureShown = () => {
    if (hasBox(scroller)) measure();
  };
  const run = () => {
    frame = 0;
    measureShown();
  };
  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(run);
  };
  measureShown();
  scroller.addEventListener("scroll", schedule, { passive: true });
  const resizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(schedule);
  for (const element of resized) resizes?.observe(element);
  return () => {
    cancelAnimationFrame(frame);
    scroller.removeEventListener("scroll", schedule);
    resizes?.disconnect();
  };
}
