/*
 * Shows one sheet of a workbook as a scrollable table, with tabs for choosing among several. The
 * parent owns the choice of sheet: a tab reports its name, and the rows are looked up again by the
 * name that comes back. Column widths are computed once per set of rows, and scrolling then
 * changes just which rows are built.
 */
import { alpha, Box, ButtonBase, Typography, useTheme } from "@mui/material";
import { useLayoutEffect, useMemo, useState, type ReactNode } from "react";
import type { WorkbookSheet } from "../../core/documents/workbook_sheets";
import { watchScrollAndResize } from "../widgets/frame_watch";

/**
 * Rows are placed by arithmetic, not by layout, so this must equal their drawn height. A cell
 * reaches it as a 35 pixel line plus its 1 pixel bottom border.
 */
const _rowHeight = 36;
const _cellPadding = 12;
const _overscanRows = 10;
const _green = "#2e7d32";
/** A column never grows past this, however long its widest text. */
const _maxColumnWidth = 480;

/**
 * Each column as wide as its widest text: the header's in bold and the longest of the others,
 * measured in the cell font.
 */
function _columnWidths(rows: readonly (readonly string[])[], fontFamily: string): number[] {
  // Without a document or a 2D context there is nothing to measure with, and each character is
  // counted as 8 pixels.
  const context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  const measure = (text: string, bold: boolean) => {
    if (!context) return text.length * 8;
    context.font = `${bold ? "bold " : ""}14px ${fontFamily}`;
    return context.measureText(text).width;
  };
  // The longest text is chosen by character count, so the canvas measures at most two texts per
  // column however many rows there are. Starting from -1 lets even an empty text register, which
  // keeps a column whose cells are all blank.
  const longest: string[] = [];
  for (const row of rows.slice(1)) {
    for (const [c, text] of row.entries()) if (text.length > (longest[c]?.length ?? -1)) longest[c] = text;
  }
  const header = rows[0] ?? [];
  const columns = Math.max(header.length, longest.length);
  return Array.from({ length: columns }, (_, c) => {
    // Some room to spare: the app's font may still be loading when the columns are measured.
    const width = Math.max(measure(header[c] ?? "", true), measure(longest[c] ?? "", false)) * 1.15;
    // Adds the padding of both sides and 2 pixels more: a text measured at 100 becomes 115, then
    // 115 + 24 + 2 = 141. One measured at 400 would come to 486 and is cut to 480.
    return Math.min(_maxColumnWidth, Math.ceil(width) + 2 * _cellPadding + 2);
  });
}

/** The rows of one sheet as a bordered table, built only near the visible part, scrolling both ways. */
function _SheetTable({ rows }: { rows: readonly (readonly string[])[] }) {
  const fontFamily = String(useTheme().typography.fontFamily ?? "sans-serif");
  // Each scroll step renders the table again; without the memo every step would walk all the rows
  // and measure them anew.
  const widths = useMemo(() => _columnWidths(rows, fontFamily), [rows, fontFamily]);
  // Held in state, not in a ref, so that attaching the element triggers the effect below.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Until the first measurement the height is 0, so just the overscan is built: the first 10 rows
  // at most.
  const [view, setView] = useState({ top: 0, height: 0 });
  useLayoutEffect(() => {
    if (!scroller) return;
    return watchScrollAndResize(scroller, [scroller], () => setView({ top: scroller.scrollTop, height: scroller.clientHeight }));
  }, [scroller]);
  const totalWidth = widths.reduce((sum, w) => sum + w, 0);
  // Scrolled to 720 in a view 360 high, the visible rows are 20 to 29. Ten more on each side make
  // it 10 to 39, as the end is exclusive. Both ends are held within the sheet.
  const first = Math.max(0, Math.floor(view.top / _rowHeight) - _overscanRows);
  const last = Math.min(rows.length, Math.ceil((view.top + view.height) / _rowHeight) + _overscanRows);
  const shown: ReactNode[] = [];
  for (let r = first; r < last; r++) {
    const row = rows[r] ?? [];
    // Cells follow the columns, not the row's own length, so a short row is filled up with blank
    // cells. Shading depends on the absolute row number and therefore does not flicker as the
    // window moves.
    shown.push(
      <Box
        key={r}
        role="row"
        sx={(theme) => ({
          display: "flex",
          fontWeight: r === 0 ? 700 : 400,
          bgcolor: r === 0 ? alpha(_green, 0.15) : r % 2 === 0 ? alpha(theme.palette.text.primary, 0.04) : "transparent",
        })}
        style={{ position: "absolute", top: r * _rowHeight, height: _rowHeight, width: totalWidth }}
      >
        {widths.map((width, c) => (
          <Box
            key={c}
            role={r === 0 ? "columnheader" : "cell"}
            dir="auto"
            sx={{ borderRight: 1, borderBottom: 1, borderColor: "divider", px: `${_cellPadding}px`, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis", lineHeight: `${_rowHeight - 1}px`, fontSize: 14, userSelect: "text" }}
            style={{ width, flex: "none", boxSizing: "border-box" }}
          >
            {row[c] ?? ""}
          </Box>
        ))}
      </Box>,
    );
  }
  // The inner box has the height of the full sheet, 36000 pixels for 1000 rows, so the scrollbar
  // is right although few rows exist.
  return (
    <Box ref={setScroller} role="table" data-testid="sheet-table" sx={{ flex: 1, minHeight: 0, overflow: "auto", p: 1 }}>
      <Box sx={{ borderTop: 1, borderLeft: 1, borderColor: "divider", boxSizing: "content-box" }} style={{ position: "relative", width: totalWidth, height: rows.length * _rowHeight }}>
        {shown}
      </Box>
    </Box>
  );
}

export interface DocumentSheetViewProps {
  readonly sheets: readonly WorkbookSheet[];
  readonly currentSheet: string;
  readonly onSelectSheet: (name: string) => void;
}

/** A workbook: its sheet tabs when it has two or more, and the rows of the sheet on show. */
export function DocumentSheetView({ sheets, currentSheet, onSelectSheet }: DocumentSheetViewProps) {
  // A name that matches no sheet gives no rows and so the empty notice. Further down, the table is
  // keyed by the sheet name, so switching sheets mounts a new one that starts at the top left.
  const rows = sheets.find((sheet) => sheet.name === currentSheet)?.rows ?? [];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      {sheets.length >= 2 && (
        <Box role="tablist" sx={{ display: "flex", overflowX: "auto", flex: "none", borderBottom: 1, borderColor: "divider" }}>
          {sheets.map((sheet) => {
            const selected = sheet.name === currentSheet;
            return (
              <ButtonBase
                key={sheet.name}
                role="tab"
                aria-selected={selected}
                onClick={() => onSelectSheet(sheet.name)}
                sx={{ px: 2, py: 1.5, flex: "none", fontSize: 14, whiteSpace: "pre", fontWeight: selected ? 700 : 400, color: selected ? _green : "text.secondary", borderBottom: 2, borderColor: selected ? _green : "transparent" }}
              >
                <bdi>{sheet.name}</bdi>
              </ButtonBase>
            );
          })}
        </Box>
      )}
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography color="text.secondary">空白表格</Typography>
        </Box>
      ) : (
        <_SheetTable key={currentSheet} rows={rows} />
      )}
    </Box>
  );
}
