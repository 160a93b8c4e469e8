import { useEffect, useRef, type MouseEvent, type PointerEvent } from "react";
import { longPressMs } from "../../widgets/press_gestures";

/** What one half of the picture does with each gesture. */
export interface HalfGestureHandlers {
  onTap(): void;
  onDoubleTap(): void;
  onLongPressStart(): void;
  onLongPressEnd(): void;
  /** A step of a vertical drag, in logical pixels (down is positive). */
  onDragUpdate(deltaY: number): void;
}

/** A second press this soon after a tap, and this near it, makes a double tap; a lone tap counts once this has passed. */
export const doubleTapMs = 300;
const _doubleTapSlopPx = 100;
/** A finger or pen that moves further than this drags; a mouse drags sooner. */
const _touchSlopPx = 18;
const _mouseSlopPx = 4;

interface _Press {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  readonly slop: number;
  readonly isSecondTap: boolean;
  mode: "pending" | "long" | "drag" | "none";
}

/**
 * Tells taps, double taps, long presses and vertical drags of one pointer at a time apart, as a touch screen's
 * gesture arena does: a tap waits for the double-tap time before it counts, a press held for the long-press time
 * is a long press unless it moved first, and a move beyond the slop, mostly up or down, is a drag (sideways, nothing).
 */
export class HalfGestureRecognizer {
  private _press: _Press | null = null;
  private _lastTap: { readonly x: number; readonly y: number } | null = null;
  private _tapTimer: ReturnType<typeof setTimeout> | undefined;
  private _longTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _handlers: () => HalfGestureHandlers) {}

  down(id: number, x: number, y: number, pointerType: string): void {
    if (this._press) return;
    const lastTap = this._lastTap;
    const isSecondTap = lastTap !== null && Math.hypot(x - lastTap.x, y - lastTap.y) <= _doubleTapSlopPx;
    if (lastTap && !isSecondTap) this._countTap();
    clearTimeout(this._tapTimer);
    const slop = pointerType === "mouse" ? _mouseSlopPx : _touchSlopPx;
    const press: _Press = { id, startX: x, startY: y, lastY: y, slop, isSecondTap, mode: "pending" };
    this._press = press;
    this._longTimer = setTimeout(() => {
      if (this._press !== press || press.mode !== "pending") return;
      if (press.isSecondTap) this._countTap();
      press.mode = "long";
      this._handlers().onLongPressStart();
    }, longPressMs);
  }

  move(id: number, x: number, y: number): void {
    const press = this._press;
    if (!press || press.id !== id) return;
    if (press.mode === "pending") {
      const dx = Math.abs(x - press.startX);
      const dy = Math.abs(y - press.startY);
      if (Math.max(dx, dy) <= press.slop) return;
      clearTimeout(this._longTimer);
      if (press.isSecondTap) this._countTap();
      press.mode = dy >= dx ? "drag" : "none";
      // The drag goes on from where it was taken up, as the slop was part of the finger's way.
      press.lastY = press.startY;
    }
    if (press.mode !== "drag") return;
    const delta = y - press.lastY;
    press.lastY = y;
    if (delta !== 0) this._handlers().onDragUpdate(delta);
  }

  up(id: number, x: number, y: number): void {
    const press = this._press;
    if (!press || press.id !== id) return;
    this._press = null;
    clearTimeout(this._longTimer);
    if (press.mode === "long") {
      this._handlers().onLongPressEnd();
    } else if (press.mode === "pending" && press.isSecondTap) {
      this._lastTap = null;
      this._handlers().onDoubleTap();
    } else if (press.mode === "pending") {
      this._lastTap = { x, y };
      this._tapTimer = setTimeout(() => this._countTap(), doubleTapMs);
    }
  }

  cancel(id: number): void {
    const press = this._press;
    if (!press || press.id !== id) return;
    this._press = null;
    clearTimeout(this._longTimer);
    if (press.mode === "long") this._handlers().onLongPressEnd();
  }

  dispose(): void {
    clearTimeout(this._tapTimer);
    clearTimeout(this._longTimer);
    this._press = null;
    this._lastTap = null;
  }

  /** The tap waiting for a second one counts as a tap on its own. */
  private _countTap(): void {
    clearTimeout(this._tapTimer);
    if (this._lastTap === null) return;
    this._lastTap = null;
    this._handlers().onTap();
  }
}

/** The pointer handlers of one half of the picture; touch, mouse and pen alike. */
export function useHalfGestures(handlers: HalfGestureHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;
  const recognizer = useRef<HalfGestureRecognizer | null>(null);
  recognizer.current ??= new HalfGestureRecognizer(() => latest.current);
  useEffect(() => () => recognizer.current?.dispose(), []);
  const gestures = recognizer.current;
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      gestures.down(event.pointerId, event.clientX, event.clientY, event.pointerType);
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => gestures.move(event.pointerId, event.clientX, event.clientY),
    onPointerUp: (event: PointerEvent<HTMLElement>) => gestures.up(event.pointerId, event.clientX, event.clientY),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => gestures.cancel(event.pointerId),
    // A finger held down would bring the browser's menu.
    onContextMenu: (event: MouseEvent<HTMLElement>) => event.preventDefault(),
  };
}
