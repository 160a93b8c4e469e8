/*
 * Draws rows of text cells under a sticky heading in one box that scrolls both ways. The box hands
 * its own element to WindowedList, which calls back for the rows to draw, and its scroll events
 * tell the owner when more rows are wanted. Headings and cells share one fixed width, which keeps
 * them aligned.
 */
import { Box, Typography } from "@mui/material";
import { useCallback, useState } from "react";
import { WindowedList } from "../widgets/windowed_listing";

/**
 * Used by headings, cells and the total width alike; 5 columns make 900 pixels.
 */
const _cellWidth = 180;

/**
 * NULL is drawn faint and italic, to tell it from a text that reads "NULL" or is empty.
 */
function _Cell({ value, twoLines }: { value: string | null; twoLines: boolean }) {
  return (
    <Box sx={{ width: _cellWidth, flex: "none", px: 1, py: 0.75, borderBottom: 1, borderRight: 1, borderColor: "divider", overflow: "hidden" }}>
      {value === null ? (
        <Typography variant="body2" sx={{ fontStyle: "italic", opacity: 0.5 }}>NULL</Typography>
      ) : (
        <Typography
          variant="body2"
          dir="auto"
          sx={twoLines ? { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", wordBreak: "break-word" } : { whiteSpace: "pre-wrap", wordBreak: "break-word" }}
        >
          {value}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Cells match columns by position; a row shorter than the headings shows NULL for the rest.
 */
export interface DatabaseRowsTableProps {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly (string | null)[])[];
  /** Cells cut after two lines (the table browser) or shown whole (the console). */
  readonly twoLines: boolean;
  /** Asked for when the last rows come into view, for results that arrive in pages. */
  readonly onNearEnd?: () => void;
  readonly testId: string;
}

/** Rows under bold column headings, scrolling both ways; only the rows in view are built. */
export function DatabaseRowsTable({ columns, rows, twoLines, onNearEnd, testId }: DatabaseRowsTableProps) {
  // State and not a ref, so that the list is rendered again once the element exists; on the first
  // render it is null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const width = columns.length * _cellWidth;
  // New rows (another page, another query) are measured afresh.
  const itemKey = useCallback((index: number) => String(index), [rows]);
  return (
    <Box
      ref={setScroller}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflow: "auto" }}
      onScroll={(event) => {
        // Within 400 pixels of the end each scroll event calls onNearEnd, so the owner must put up
        // with repeats. At a content height of 7200 and a view of 600, this begins at scrollTop
        // 6200.
        const box = event.currentTarget;
        if (onNearEnd && box.scrollTop + box.clientHeight >= box.scrollHeight - 400) onNearEnd();
      }}
    >
      <Box style={{ width }}>
        <Box sx={{ display: "flex", position: "sticky", top: 0, zIndex: 1, bgcolor: "background.paper" }}>
          {columns.map((column, i) => (
            <Box key={i} sx={{ width: _cellWidth, flex: "none", px: 1, py: 1, borderBottom: 2, borderRight: 1, borderColor: "divider" }}>
              <Typography variant="body2" noWrap dir="auto" sx={{ fontWeight: 700, whiteSpace: "pre" }}>{column}</Typography>
            </Box>
          ))}
        </Box>
        <WindowedList
          scroller={scroller}
          count={rows.length}
          itemKey={itemKey}
          estimatedHeight={twoLines ? 48 : 36}
          renderItem={(index) => (
            <Box data-row={index} sx={{ display: "flex" }}>
              {columns.map((_, i) => (
                <_Cell key={i} value={rows[index]?.[i] ?? null} twoLines={twoLines} />
              ))}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
