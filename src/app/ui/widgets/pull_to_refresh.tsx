import { Box, CircularProgress } from "@mui/material";
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from "react";

/** How far the content must be pulled down to refresh when let go. */
const _triggerPx = 64;
/** The finger moves twice as far as the content follows. */
const _resistance = 0.5;
const _maxPullPx = 110;
/** A pull shorter than this is still a tap. */
const _slopPx = 8;
const _indicatorPx = 48;

export interface PullToRefresh {
  /** The indicator, placed as the first thing inside the scrolling view. */
  readonly indicator: ReactNode;
  /** For the scrolling view: a mouse or pen pull; touch is followed by the view's own touch events. */
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * Pull-to-refresh for a scrolling view: pulled down from its top by touch, mouse or pen and let go
 * far enough, it shows its activity indicator until `onRefresh` completes. `scroller` is the view as
 * it is now: a view that was replaced (by a spinner or a banner and back) gets its touch listeners anew.
 */
export function usePullToRefresh(scroller: HTMLElement | null, onRefresh: () => Promise<void>): PullToRefresh {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);
  const pulled = useRef(0);
  const swallowClick = useRef(false);
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const busy = useRef(false);

  const follow = (y: number, view: HTMLElement): boolean => {
    const from = startY.current;
    if (from === null) return false;
    const distance = y - from;
    if (distance <= 0 || view.scrollTop > 0) {
      pulled.current = 0;
      setPull(0);
      return false;
    }
    pulled.current = Math.min(distance * _resistance, _maxPullPx);
    if (distance > _slopPx) swallowClick.current = true;
    setPull(pulled.current);
    return true;
  };

  const release = () => {
    if (startY.current === null) return;
    startY.current = null;
    const far = pulled.current >= _triggerPx;
    pulled.current = 0;
    setPull(0);
    if (!far || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void latestRefresh.current().finally(() => {
      busy.current = false;
      setRefreshing(false);
    });
  };
  const releaseRef = useRef(release);
  releaseRef.current = release;
  const followRef = useRef(follow);
  followRef.current = follow;

  useEffect(() => {
    if (!scroller) return;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY.current = event.touches.length === 1 && touch && scroller.scrollTop <= 0 ? touch.clientY : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // While pulling, the page must not scroll or bounce instead.
      if (touch && followRef.current(touch.clientY, scroller) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => releaseRef.current();
    scroller.addEventListener("touchstart", onTouchStart, { passive: true });
    scroller.addEventListener("touchmove", onTouchMove, { passive: false });
    scroller.addEventListener("touchend", onTouchEnd);
    scroller.addEventListener("touchcancel", onTouchEnd);
    return () => {
      scroller.removeEventListener("touchstart", onTouchStart);
      scroller.removeEventListener("touchmove", onTouchMove);
      scroller.removeEventListener("touchend", onTouchEnd);
      scroller.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [scroller]);

  const onPointerDown = (event: PointerEvent) => {
    swallowClick.current = false;
    if (event.pointerType === "touch" || event.button !== 0) return;
    const view = event.currentTarget as HTMLElement;
    if (view.scrollTop > 0) return;
    startY.current = event.clientY;
    const onMove = (move: globalThis.PointerEvent) => followRef.current(move.clientY, view);
    const onUp = () => {
      globalThis.removeEventListener("pointermove", onMove);
      globalThis.removeEventListener("pointerup", onUp);
      globalThis.removeEventListener("pointercancel", onUp);
      releaseRef.current();
    };
    globalThis.addEventListener("pointermove", onMove);
    globalThis.addEventListener("pointerup", onUp);
    globalThis.addEventListener("pointercancel", onUp);
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const height = refreshing ? _indicatorPx : pull;
  const indicator = (
    <Box
      aria-hidden={!refreshing}
      data-testid="pull-to-refresh"
      data-refreshing={refreshing}
      sx={{ overflow: "hidden", display: "flex", alignItems: "center", justifyContent: "center" }}
      // Follows the finger pixel by pixel: inline, so that no pull leaves a style rule behind.
      style={{ height, transition: pull > 0 ? "none" : "height 200ms" }}
    >
      {(refreshing || pull > 0) && (
        <CircularProgress
          size={22}
          thickness={5}
          variant={refreshing ? "indeterminate" : "determinate"}
          value={Math.min(100, (pull / _triggerPx) * 100)}
        />
      )}
    </Box>
  );
  return { indicator, onPointerDown, onClickCapture };
}
