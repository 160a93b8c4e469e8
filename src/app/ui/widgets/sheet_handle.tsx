import { Box } from "@mui/material";
import type { TouchEvent } from "react";

/** The short bar at the top of a bottom sheet, where it is dragged down. */
export function SheetHandle() {
  return <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5, mb: 1 }} />;
}

/**
 * For the touch start of a control inside a sheet that drags something of its own (a row, the sheet's height):
 * the sheet then does not take the finger's way down as a swipe that closes it.
 */
export function keepSheetFromSwiping(event: TouchEvent): void {
  (event.nativeEvent as globalThis.TouchEvent & { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
}
