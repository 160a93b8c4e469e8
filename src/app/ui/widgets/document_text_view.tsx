/*
 * Draws a long text as a virtual list, so that only the pieces near the visible part exist as
 * elements. Scrolling and resizing update the viewport state; its scroll position becomes a
 * position in the text, and prefix sums of the pieces' heights tell which pieces lie there. Those
 * rows are placed inside a sticky box as high as the viewport, while a taller element around it
 * gives the scrollbar its range. With word wrap on, a ResizeObserver writes real heights back into
 * the sums and corrects the scroll position.
 */
import { Box } from "@mui/material";
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from "react";
import { pieceText, type TextLineIndex } from "../../core/documents/text_lines";
import { FontFamilies } from "../../core/font_families";
import { PrefixSums } from "../../core/utils/prefix_sums";
import { watchScrollAndResize } from "./frame_watch";

const _lineHeight = 20;
const _fontSize = 14;
const _padding = 16;
const _overscanPx = 400;
/** Browsers cap an element's height near 33 million pixels (Firefox near 17): taller text scrolls scaled. */
const _maxScrollHeight = 8_000_000;
/**
 * Used both for measuring a character and for drawing the rows; if the two differed, the column
 * count and the content width would be wrong.
 */
const _font = `${_fontSize}px "${FontFamilies.jetBrainsMono}", monospace`;

/** Width of the gutter for N lines: ten pixels per digit and 24 more. */
export function gutterWidth(lineCount: number): number {
  // Counts at least one line, so zero lines still get a one-digit gutter of 34; 100 lines give 3 *
  // 10 + 24 = 54.
  return String(Math.max(1, lineCount)).length * 10 + 24;
}

/**
 * Measured on first use, then shared by every view.
 */
let _charWidth: number | undefined;
function _measureCharWidth(): number {
  if (_charWidth === undefined) {
    const context = document.createElement("canvas").getContext("2d");
    if (context) context.font = _font;
    // Averages a hundred zeros to get a fractional width; with no canvas context it assumes 0.6 of
    // the font size, 8.4 pixels.
    _charWidth = context ? context.measureText("0".repeat(100)).width / 100 : _fontSize * 0.6;
  }
  return _charWidth;
}

export interface DocumentTextViewProps {
  readonly lines: TextLineIndex;
  readonly wordWrap: boolean;
  readonly showLineNumbers: boolean;
  /** Shown in place of the text when the file is empty. */
  readonly emptyText: string;
}

interface _Viewport {
  readonly width: number;
  readonly height: number;
  readonly scrollTop: number;
}

/**
 * A file's text in a monospace, selectable view that builds only the pieces near the visible part.
 * Wrapped pieces count as high as their length suggests until they are shown and measured.
 */
export function DocumentTextView({ lines, wordWrap, showLineNumbers, emptyText }: DocumentTextViewProps) {
  // Kept in state, not in a ref, so that the element's arrival renders again and runs the effect
  // and the observer setup that need it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [view, setView] = useState<_Viewport>({ width: 0, height: 0, scrollTop: 0 });
  // Measured heights change inside the same `PrefixSums` object, which React cannot notice;
  // raising this counter forces the redraw.
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const charWidth = useMemo(() => (typeof document === "undefined" ? _fontSize * 0.6 : _measureCharWidth()), []);
  const empty = lines.bytes.length === 0;
  const gutter = showLineNumbers ? gutterWidth(lines.lineCount) : 0;
  // Never below one, since it divides below and the width starts at 0. A width of 400 with a
  // gutter of 44 and 8.4 per character gives floor(324 / 8.4) = 38.
  const columns = Math.max(1, Math.floor((view.width - gutter - 2 * _padding) / charWidth));

  // Until the view has a width, the pieces' heights are not worth estimating.
  const measured = view.width > 0;
  // A change of text, wrapping or column count drops all measured heights and starts again from
  // estimates; the observer depends on this object and is rebuilt with it.
  const heights = useMemo(() => {
    const count = measured ? lines.pieceCount : 0;
    const estimates = new Float64Array(count);
    for (let i = 0; i < count; i++) {
      // Bytes stand in for columns, so this is only an estimate: 100 bytes at 38 columns count as
      // 3 rows, 60 pixels. An empty piece still takes one row.
      const bytes = (lines.pieceEnds[i] ?? 0) - (lines.pieceStarts[i] ?? 0);
      estimates[i] = wordWrap ? Math.max(1, Math.ceil(bytes / columns)) * _lineHeight : _lineHeight;
    }
    return new PrefixSums(estimates);
  }, [lines, wordWrap, columns, measured]);

  const total = heights.total + 2 * _padding;
  const scrollHeight = Math.min(total, _maxScrollHeight);
  // Stretches the scrollbar's range over the text's so that both ends meet: a total of 16,000,000
  // in a view of 1,000 gives 15,999,000 / 7,999,000, about 2. The second condition keeps the
  // divisor above zero.
  const scale = total > scrollHeight && scrollHeight > view.height ? (total - view.height) / (scrollHeight - view.height) : 1;
  const top = view.scrollTop * scale;
  // The refs let the observer's callback read the latest scale and position without being rebuilt
  // on each scroll.
  const scaleRef = useRef(scale);
  scaleRef.current = scale;
  const topRef = useRef(top);
  topRef.current = top;

  useLayoutEffect(() => {
    if (!scroller) return;
    return watchScrollAndResize(scroller, [scroller], () =>
      setView({ width: scroller.clientWidth, height: scroller.clientHeight, scrollTop: scroller.scrollTop }),
    );
  }, [scroller]);

  // A measured piece keeps what is on screen in place: the scroll position follows the piece at the top.
  const observer = useMemo(() => {
    // Without wrapping each piece is one line high, so there is nothing to measure.
    if (!wordWrap || typeof ResizeObserver === "undefined") return undefined;
    return new ResizeObserver((entries) => {
      // The anchor and the offset within it must be taken before any height is set, as `set` moves
      // what follows. With the anchor at 980 and the top at 1010 the offset is 30; if pieces above
      // grow by 40, the new top is 1020 + 30 = 1050.
      const anchor = heights.indexAt(Math.max(0, topRef.current - _padding));
      const within = topRef.current - heights.before(anchor);
      let changed = false;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const index = Number(element.dataset.piece);
        const height = element.offsetHeight;
        // Skips elements without a layout, whose height is 0, and unchanged heights; the latter
        // ends the cycle of measuring and redrawing.
        if (height > 0 && heights.valueAt(index) !== height) {
          heights.set(index, height);
          changed = true;
        }
      }
      if (!changed) return;
      // Divided by the scale because `scrollTop` is in scrollbar pixels, not text pixels. At the
      // very top nothing needs correcting.
      if (scroller && topRef.current > 0) scroller.scrollTop = (heights.before(anchor) + within) / scaleRef.current;
      remeasured();
    });
  }, [heights, wordWrap, scroller]);
  useEffect(() => () => observer?.disconnect(), [observer]);

  const observe = useCallback(
    (element: HTMLDivElement | null) => {
      // The returned function is the ref's cleanup, so a row that scrolls out of range stops being
      // observed.
      if (!element || !observer) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const rows: ReactNode[] = [];
  if (empty) {
    rows.push(_row({ key: "empty", top: _padding, gutter, number: 1, wordWrap, text: emptyText, dim: true }));
  } else if (view.height > 0) {
    // Both bounds are positions in the text without its top padding, widened by 400 pixels so that
    // a short scroll meets rows already drawn.
    const from = Math.max(0, top - _padding - _overscanPx);
    const until = top - _padding + view.height + _overscanPx;
    for (let i = heights.indexAt(from); i < heights.length; i++) {
      // Rows are placed relative to the viewport by subtracting `top`, so their offsets stay small
      // however long the text is.
      const pieceTop = heights.before(i);
      if (pieceTop > until) break;
      rows.push(
        _row({
          key: String(i),
          top: _padding + pieceTop - top,
          gutter,
          number: lines.pieceLineNumbers[i] ?? 0,
          wordWrap,
          text: pieceText(lines, i),
          piece: i,
          observe,
        }),
      );
    }
  }
  // Sized by the longest piece, since the rows are positioned absolutely and do not widen their
  // parent; wrapped text needs only the full width.
  const contentWidth = wordWrap ? undefined : gutter + 2 * _padding + Math.ceil(lines.longestPieceBytes * charWidth) + 8;

  return (
    <Box
      ref={setScroller}
      tabIndex={0}
      data-testid="document-text"
      sx={{ height: "100%", overflow: "auto", outline: "none", position: "relative" }}
    >
      <div style={{ height: scrollHeight, width: contentWidth, minWidth: "100%", position: "relative" }}>
        <div style={{ position: "sticky", top: 0, height: view.height, overflow: "hidden" }}>{rows}</div>
      </div>
    </Box>
  );
}

interface _RowArgs {
  readonly key: string;
  readonly top: number;
  readonly gutter: number;
  /** The line number to show, 0 for a piece that continues a line. */
  readonly number: number;
  readonly wordWrap: boolean;
  readonly text: string;
  readonly dim?: boolean;
  /**
   * Written to `data-piece`, where the observer reads which height to update; absent on the row of
   * an empty file, which is not observed.
   */
  readonly piece?: number;
  readonly observe?: (element: HTMLDivElement | null) => (() => void) | undefined;
}

/**
 * Numbers are excluded from selection, so copied text does not contain them. An empty piece draws
 * a zero-width space, which keeps its row one line high.
 */
function _row({ key, top, gutter, number, wordWrap, text, dim, piece, observe }: _RowArgs): ReactNode {
  return (
    <div
      key={key}
      data-piece={piece}
      ref={observe}
      style={{ position: "absolute", top, left: 0, right: 0, display: "flex", font: _font, lineHeight: `${_lineHeight}px` }}
    >
      {gutter > 0 && (
        <Box
          component="span"
          aria-hidden
          sx={{ color: "text.disabled", bgcolor: "inherit", userSelect: "none", textAlign: "right", flex: "none", pr: "12px", position: "sticky", left: 0 }}
          style={{ width: gutter, boxSizing: "border-box" }}
        >
          {number > 0 ? number : ""}
        </Box>
      )}
      <Box
        component="span"
        dir="auto"
        sx={{ color: dim ? "text.secondary" : "text.primary", userSelect: "text", flex: "1 1 auto", minWidth: 0 }}
        style={{
          paddingLeft: gutter > 0 ? 0 : _padding,
          paddingRight: _padding,
          whiteSpace: wordWrap ? "pre-wrap" : "pre",
          wordBreak: wordWrap ? "break-all" : "normal",
        }}
      >
        {text || "\u200b"}
      </Box>
    </div>
  );
}
