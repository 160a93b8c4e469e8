import { Box, CircularProgress, DialogContent, Typography } from "@mui/material";
import { showDialogUntilClosed } from "../../core/overlays";

/** A card with a spinner while work goes on that the user waits for. */
export class WaitingDialog {
  private constructor() {}

  /** The spinner alone, for work the page the user started it on names already; closed as `show`'s card. */
  static spinner(): () => void {
    return showDialogUntilClosed(
      () => (
        <DialogContent data-testid="waiting-dialog" sx={{ display: "flex", justifyContent: "center", p: 3 }}>
          <CircularProgress aria-label="Loading" />
        </DialogContent>
      ),
      { barrierDismissible: false },
    );
  }

  /** A tap outside does not close it; the answer takes it away. */
  static show(title: string, detail: string): () => void {
    return showDialogUntilClosed(
      () => (
        <DialogContent data-testid="waiting-dialog">
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, py: 2, px: 1, textAlign: "center" }}>
            <CircularProgress />
            <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
            <Typography variant="caption" sx={{ color: "text.secondary" }}>
              {detail}
            </Typography>
          </Box>
        </DialogContent>
      ),
      { barrierDismissible: false },
    );
  }
}
