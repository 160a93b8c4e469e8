import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from "react";
import { hasBox, watchScrollAndResize } from "./frame_watch";

/** How far beyond the visible part rows are built, so a quick scroll does not show blank space. */
const _overscanPx = 600;

interface _Window {
  /** The top of the visible part, measured from the top of the listing itself. */
  readonly top: number;
  readonly height: number;
  /** The listing's own width. */
  readonly width: number;
}

/**
 * The part of a listing that its scrolling ancestor shows, followed as it scrolls and resizes. The
 * listing may sit below other content in that ancestor (a header, a refresh indicator). Both elements
 * are the ones now on the page: a listing mounted together with its scroller is followed once both are.
 */
function _useVisibleWindow(scroller: HTMLElement | null, self: HTMLElement | null): _Window {
  const [view, setView] = useState<_Window>({ top: 0, height: 0, width: 0 });
  useLayoutEffect(() => {
    if (!scroller || !self) return;
    return watchScrollAndResize(scroller, [scroller, self], () => {
      const offset = self.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = { top: scroller.scrollTop - offset, height: scroller.clientHeight, width: self.clientWidth };
      setView((old) => (old.top === next.top && old.height === next.height && old.width === next.width ? old : next));
    });
  }, [scroller, self]);
  return view;
}

/** The first index whose span [offsets[i], offsets[i + 1]) reaches below `y`. */
function _firstEndingBelow(offsets: Float64Array, y: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if ((offsets[mid + 1] ?? Infinity) <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

export interface WindowedListProps {
  /** The scrolling ancestor, as now on the page. */
  readonly scroller: HTMLElement | null;
  readonly count: number;
  /** A new function means new items: the rows are measured afresh. */
  readonly itemKey: (index: number) => string;
  /** The height of a row before it is measured, until a first row has been. */
  readonly estimatedHeight: number;
  readonly renderItem: (index: number) => ReactNode;
}

/** Row heights by index, 0 for a row not measured yet, and the running average of the measured ones. */
class _RowHeights {
  heights = new Float64Array(0);
  private _sum = 0;
  private _measured = 0;

  reset(count: number): void {
    this.heights = new Float64Array(count);
  }

  /** Answers how much taller the row now is than it counted before, by its old height or the average. */
  set(index: number, height: number, fallback: number): number {
    const old = this.heights[index] ?? 0;
    if (old === height || index >= this.heights.length) return 0;
    const counted = old === 0 ? this.average(fallback) : old;
    this.heights[index] = height;
    this._sum += height - old;
    if (old === 0) this._measured += 1;
    return height - counted;
  }

  average(fallback: number): number {
    return this._measured === 0 ? fallback : this._sum / this._measured;
  }
}

/**
 * A vertical list that builds only the rows near the visible part. Its geometry is inline style, never a
 * style rule: rules made per offset would pile up as the list scrolls. Rows may differ in height: each is
 * measured once shown, and rows not yet shown count as high as the average measured row. When a row
 * above the visible part changes height, the scroll position moves with it, so what is seen stays put.
 */
export function WindowedList({ scroller, count, itemKey, estimatedHeight, renderItem }: WindowedListProps) {
  const [self, setSelf] = useState<HTMLDivElement | null>(null);
  const view = _useVisibleWindow(scroller, self);
  const latestScroller = useRef(scroller);
  latestScroller.current = scroller;
  const rows = useRef(new _RowHeights());
  const [measuredVersion, remeasured] = useReducer((n: number) => n + 1, 0);
  const firstShown = useRef(0);
  const estimate = useRef(estimatedHeight);
  estimate.current = estimatedHeight;

  const measuredFor = useRef<{ itemKey: WindowedListProps["itemKey"]; count: number } | null>(null);
  if (measuredFor.current?.itemKey !== itemKey || measuredFor.current.count !== count) {
    measuredFor.current = { itemKey, count };
    rows.current.reset(count);
  }

  const offsets = useMemo(() => {
    void measuredVersion;
    const heights = rows.current.heights;
    const fallback = rows.current.average(estimatedHeight);
    const table = new Float64Array(count + 1);
    let top = 0;
    for (let i = 0; i < count; i++) {
      top += heights[i] || fallback;
      table[i + 1] = top;
    }
    return table;
  }, [count, itemKey, estimatedHeight, measuredVersion]);

  const observer = useMemo(
    () =>
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver((entries) => {
            let changed = false;
            let shiftAbove = 0;
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              // A row hidden with its page measures 0; its height is kept for when the page shows again.
              if (!hasBox(element)) continue;
              const index = Number(element.dataset.rowIndex);
              const height = element.offsetHeight;
              if (rows.current.heights[index] === height) continue;
              const delta = rows.current.set(index, height, estimate.current);
              if (index < firstShown.current) shiftAbove += delta;
              changed = true;
            }
            if (!changed) return;
            const shown = latestScroller.current;
            if (shown && shiftAbove !== 0) shown.scrollTop += shiftAbove;
            remeasured();
          }),
    [],
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const total = offsets[count] ?? 0;
  const first = count === 0 ? 0 : _firstEndingBelow(offsets, Math.max(0, view.top - _overscanPx));
  const last = count === 0 ? -1 : _firstEndingBelow(offsets, view.top + view.height + _overscanPx);
  firstShown.current = count === 0 ? 0 : _firstEndingBelow(offsets, Math.max(0, view.top));
  const shown: ReactNode[] = [];
  for (let i = first; i <= last && i < count; i++) {
    shown.push(
      <div
        key={itemKey(i)}
        data-row-index={i}
        ref={(element: HTMLDivElement | null) => {
          if (!element || !observer) return;
          observer.observe(element);
          return () => observer.unobserve(element);
        }}
        style={{ position: "absolute", insetInlineStart: 0, insetInlineEnd: 0, top: offsets[i] ?? 0 }}
      >
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div ref={setSelf} style={{ position: "relative", height: total }}>
      {shown}
    </div>
  );
}

export interface WindowedGridProps {
  /** The scrolling ancestor, as now on the page. */
  readonly scroller: HTMLElement | null;
  readonly count: number;
  readonly itemKey: (index: number) => string;
  readonly columns: number;
  /** Between rows and between columns. */
  readonly spacing: number;
  /** Width over height of every cell. */
  readonly aspectRatio: number;
  readonly renderItem: (index: number) => ReactNode;
}

/** A grid of equal cells with a fixed number of columns that builds only the rows near the visible part. */
export function WindowedGrid({ scroller, count, itemKey, columns, spacing, aspectRatio, renderItem }: WindowedGridProps) {
  const [self, setSelf] = useState<HTMLDivElement | null>(null);
  const view = _useVisibleWindow(scroller, self);
  const cellWidth = Math.max(0, (view.width - spacing * (columns - 1)) / columns);
  const cellHeight = cellWidth / aspectRatio;
  const rowStride = cellHeight + spacing;
  const rowCount = Math.ceil(count / columns);
  const total = rowCount === 0 ? 0 : rowCount * rowStride - spacing;
  const firstRow = rowStride > 0 ? Math.max(0, Math.floor((view.top - _overscanPx) / rowStride)) : 0;
  const lastRow = rowStride > 0 ? Math.min(rowCount - 1, Math.floor((view.top + view.height + _overscanPx) / rowStride)) : -1;
  const cells: ReactNode[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= count) break;
      cells.push(
        <div
          key={itemKey(index)}
          style={{
            position: "absolute",
            top: row * rowStride,
            insetInlineStart: column * (cellWidth + spacing),
            width: cellWidth,
            height: cellHeight,
          }}
        >
          {renderItem(index)}
        </div>,
      );
    }
  }
  return (
    <div ref={setSelf} style={{ position: "relative", height: total }}>
      {cells}
    </div>
  );
}
