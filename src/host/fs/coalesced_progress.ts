/** The shortest time between two progress reports of one operation sent to the app. */
export const progressIntervalMs = 50;

export interface CoalescedProgress<T> {
  /** Passes the report on at once when the last one passed on is old enough, else keeps it as the pending one. */
  report(value: T): void;
  /** Passes on the pending report, if any: the last report always reaches the app. */
  flush(): void;
}

/**
 * Thins a stream of cumulative progress reports (one per copied block can be thousands a second) to at most one
 * per `intervalMs`, plus the last. Each report carries the whole amount done so far, so a dropped one loses nothing.
 */
export function coalescedProgress<T>(
  send: (value: T) => void,
  intervalMs = progressIntervalMs,
  now: () => number = performance.now.bind(performance),
): CoalescedProgress<T> {
  let lastSent = -Infinity;
  let pending: { value: T } | null = null;
  return {
    report(value) {
      const time = now();
      if (time - lastSent < intervalMs) {
        pending = { value };
        return;
      }
      lastSent = time;
      pending = null;
      send(value);
    },
    flush() {
      if (!pending) return;
      const { value } = pending;
      pending = null;
      lastSent = now();
      send(value);
    },
  };
}
