import { useEffect, useRef, type MouseEvent, type PointerEvent } from "react";

/** How long a press must be held to count as a long press. */
export const longPressMs = 500;
/** A pointer that wanders further than this is scrolling or dragging, not pressing. */
const _slopPx = 18;

export interface PressGestureProps {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onClickCapture: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * A long press on an element, by touch or mouse, beside its ordinary click. The click that ends a
 * long press is swallowed before it reaches the element or anything inside it, so a long press is
 * never also a tap. The browser's own long-press menu and callout are refused on the element; a
 * right-click (or the keyboard's menu key), the desktop's form of the long press, is one.
 */
export function usePressGestures(onLongPress: (() => void) | undefined): PressGestureProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const firedLongPress = useRef(false);
  const lastPointerType = useRef("");
  const latest = useRef(onLongPress);
  latest.current = onLongPress;

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (event) => {
      firedLongPress.current = false;
      lastPointerType.current = event.pointerType;
      cancel();
      if (event.button !== 0 || !latest.current) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        start.current = undefined;
        firedLongPress.current = true;
        latest.current?.();
      }, longPressMs);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > _slopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onClickCapture: (event) => {
      if (!firedLongPress.current) return;
      firedLongPress.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      const native = event.nativeEvent as Partial<globalThis.PointerEvent>;
      const pointerType = native.pointerType ?? lastPointerType.current;
      // A finger or pen held down brings the menu too; its long press is the timer's.
      if (pointerType === "touch" || pointerType === "pen") return;
      cancel();
      latest.current?.();
    },
  };
}

/** Keeps a pressed element from selecting its text or showing the system's callout. */
export const noCalloutSx = {
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
} as const;
