import { Box } from "@mui/material";

/** The short bar at the top of a bottom sheet, where it is dragged down. */
export function SheetHandle() {
  return <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5, mb: 1 }} />;
}
