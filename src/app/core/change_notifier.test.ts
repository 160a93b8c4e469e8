import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FieldsNotifier, ThrottledValueNotifier } from "./change_notifier";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** What the listeners of a notifier told at most every 500 ms heard, and when, with null told at once. */
function listen(): { notifier: ThrottledValueNotifier<number | null>; heard: [number, number | null][] } {
  const notifier = new ThrottledValueNotifier<number | null>(null, 500, (value) => value === null);
  const heard: [number, number | null][] = [];
  const start = Date.now();
  notifier.addListener(() => heard.push([Date.now() - start, notifier.value]));
  return { notifier, heard };
}

describe("a value told at most once per interval", () => {
  it("tells the first change at once and then, once per interval, the latest change waiting", () => {
    const { notifier, heard } = listen();
    for (let tick = 1; tick <= 120; tick++) {
      notifier.value = tick;
      vi.advanceTimersByTime(10);
    }
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([
      [0, 1],
      [500, 50],
      [1000, 100],
      [1500, 120],
    ]);
    expect(notifier.value).toBe(120);
  });

  it("tells an urgent value at once and drops the change waiting, and a later change starts afresh", () => {
    const { notifier, heard } = listen();
    notifier.value = 1;
    vi.advanceTimersByTime(100);
    notifier.value = 2;
    expect(notifier.value).toBe(1);
    notifier.value = null;
    vi.advanceTimersByTime(1000);
    notifier.value = 3;
    expect(heard).toEqual([
      [0, 1],
      [100, null],
      [1100, 3],
    ]);
  });
});

describe("FieldsNotifier", () => {
  class Shown extends FieldsNotifier<Shown, "count" | "name"> {
    count = 0;
    name = "a";
    set(changes: Partial<Pick<Shown, "count" | "name">>): void {
      this.setFields(changes);
    }
  }

  it("notifies once for a change of several fields, and not at all when none changed", () => {
    const shown = new Shown();
    let notices = 0;
    shown.addListener(() => notices++);
    shown.set({ count: 1, name: "b" });
    expect([shown.count, shown.name, notices]).toEqual([1, "b", 1]);
    shown.set({ count: 1, name: "b" });
    expect(notices).toBe(1);
  });
});
