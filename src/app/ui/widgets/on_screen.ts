import { useEffect, useState } from "react";

/** How far outside the visible part an element already counts as on screen, so that a slow scroll finds it ready. */
const _marginPx = 100;

const _watchers = new Map<Element, (onScreen: boolean) => void>();
let _observer: IntersectionObserver | null | undefined;

/** One observer for every watched element; none where the browser has no such observer. */
function _sharedObserver(): IntersectionObserver | null {
  if (_observer === undefined) {
    _observer =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) _watchers.get(entry.target)?.(entry.isIntersecting);
            },
            { rootMargin: `${_marginPx}px` },
          );
  }
  return _observer;
}

/**
 * Whether the element, as now on the page, lies in or near the visible part of the page (clipped by its scrolling
 * ancestors). Without a way to tell, it counts as on screen.
 */
export function useOnScreen(element: Element | null): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    if (!element) return;
    const observer = _sharedObserver();
    if (!observer) {
      setOnScreen(true);
      return;
    }
    _watchers.set(element, setOnScreen);
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      _watchers.delete(element);
    };
  }, [element]);
  return onScreen;
}
