import { useEffect, useRef, useState } from "react";

/** What the gallery does with one finger (or the mouse, or a pen) dragged over it. */
export interface GalleryGestureOptions {
  /** While zoomed the picture pans itself: the gallery neither pages nor is dragged away. */
  readonly locked: boolean;
  readonly canPageBack: boolean;
  readonly canPageForward: boolean;
  /** -1 for the previous page, 1 for the next. */
  readonly onPage: (step: -1 | 1) => void;
  readonly onDismiss: () => void;
  readonly onTap: () => void;
}

/** Where the gallery is dragged to now, and whether it is moving back or away by itself. */
export interface GalleryDrag {
  readonly dx: number;
  readonly dy: number;
  /** True while a finger holds it: it follows without an animation. */
  readonly held: boolean;
}

/** How far a press may move and still be a tap, and how long it may last. */
const _tapSlopPx = 10;
const _tapMs = 400;
/** A second tap within this time is a double tap, which zooms: the first does not toggle the bar then. */
const _doubleTapMs = 260;
/** The share of the gallery's size that a drag must pass to page or to close. */
const _threshold = 0.2;
/** A quick flick pages even when short. */
const _flickPxPerMs = 0.5;
/** How much of a drag past the first or last page shows: the edge gives, then springs back. */
const _edgeGive = 0.35;
/** How long the gallery takes to slide away before the viewer closes. */
export const dismissMs = 200;

const _rest: GalleryDrag = { dx: 0, dy: 0, held: false };

interface _Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
  axis: "x" | "y" | null;
}

/**
 * Paging by a horizontal drag, closing by a vertical one past a fifth of the height, and toggling by a single tap,
 * from pointer events, so that touch, mouse and pen act alike. A second finger ends the drag: a pinch is the
 * picture's own.
 */
export function useGalleryGestures(element: HTMLElement | null, options: GalleryGestureOptions): GalleryDrag {
  const [drag, setDrag] = useState<GalleryDrag>(_rest);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (!element) return;
    const pointers = new Set<number>();
    let press: _Press | null = null;
    let pinched = false;
    let tapTimer: ReturnType<typeof setTimeout> | undefined;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;

    const offset = (from: _Press, event: PointerEvent) => ({ x: event.clientX - from.x, y: event.clientY - from.y });
    const withEdgeGive = (dx: number) => {
      const { canPageBack, canPageForward } = latest.current;
      return (dx > 0 && !canPageBack) || (dx < 0 && !canPageForward) ? dx * _edgeGive : dx;
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      pointers.add(event.pointerId);
      if (pointers.size > 1) {
        pinched = true;
        press = null;
        setDrag(_rest);
        return;
      }
      press = { x: event.clientX, y: event.clientY, at: event.timeStamp, axis: null };
    };

    const onMove = (event: PointerEvent) => {
      if (!press || pinched || !pointers.has(event.pointerId)) return;
      const d = offset(press, event);
      if (press.axis === null) {
        if (Math.hypot(d.x, d.y) < _tapSlopPx) return;
        press.axis = Math.abs(d.x) > Math.abs(d.y) ? "x" : "y";
        if (!latest.current.locked) element.setPointerCapture(event.pointerId);
      }
      if (latest.current.locked) return;
      setDrag(press.axis === "x" ? { dx: withEdgeGive(d.x), dy: 0, held: true } : { dx: 0, dy: d.y, held: true });
    };

    const onUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      const ended = press;
      press = null;
      if (pinched) {
        if (pointers.size === 0) pinched = false;
        return;
      }
      if (!ended) return;
      const d = offset(ended, event);
      const held = event.timeStamp - ended.at;
      if (ended.axis === null) {
        if (event.type === "pointercancel" || held > _tapMs) return;
        if (tapTimer !== undefined) {
          clearTimeout(tapTimer);
          tapTimer = undefined;
          return;
        }
        tapTimer = setTimeout(() => {
          tapTimer = undefined;
          latest.current.onTap();
        }, _doubleTapMs);
        return;
      }
      const { locked, onPage, onDismiss, canPageBack, canPageForward } = latest.current;
      if (locked || event.type === "pointercancel") {
        setDrag(_rest);
        return;
      }
      if (ended.axis === "x") {
        const far = Math.abs(d.x) > element.clientWidth * _threshold || Math.abs(d.x) / Math.max(1, held) > _flickPxPerMs;
        const step = d.x < 0 ? 1 : -1;
        if (far && (step === 1 ? canPageForward : canPageBack)) onPage(step);
        setDrag(_rest);
        return;
      }
      const height = element.clientHeight;
      if (Math.abs(d.y) > height * _threshold) {
        setDrag({ dx: 0, dy: Math.sign(d.y) * height, held: false });
        closeTimer = setTimeout(onDismiss, dismissMs);
        return;
      }
      setDrag(_rest);
    };

    element.addEventListener("pointerdown", onDown);
    element.addEventListener("pointermove", onMove);
    element.addEventListener("pointerup", onUp);
    element.addEventListener("pointercancel", onUp);
    return () => {
      clearTimeout(tapTimer);
      clearTimeout(closeTimer);
      element.removeEventListener("pointerdown", onDown);
      element.removeEventListener("pointermove", onMove);
      element.removeEventListener("pointerup", onUp);
      element.removeEventListener("pointercancel", onUp);
    };
  }, [element]);

  return drag;
}
