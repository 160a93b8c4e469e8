/*
 * Renders a row of action buttons and passes each click to a callback of its parent, holding no
 * selection or other state itself.
 */
import { Box, Button, Paper, useTheme } from "@mui/material";

export interface AppBatchActionBarProps {
  /**
   * When false, the uninstall button is not rendered at all, so `onUninstall` cannot be called
   * from this bar although the prop is still required.
   */
  readonly isUserTab: boolean;
  readonly onClearSelection: () => void;
  readonly onBackup: () => void;
  readonly onShare: () => void;
  readonly onUninstall: () => void;
}

/** The bar of selection mode: clear, back up, share and, on the user apps, uninstall. */
export function AppBatchActionBar({ isUserTab, onClearSelection, onBackup, onShare, onUninstall }: AppBatchActionBarProps) {
  const theme = useTheme();
  // `pb` follows `py` to replace its bottom padding, adding the device's safe-area inset to 12px.
  return (
    <Paper data-testid="app-batch-bar" elevation={8} square sx={{ display: "flex", gap: 1, px: 2, py: 1.5, pb: "calc(12px + env(safe-area-inset-bottom))" }}>
      <Button variant="outlined" onClick={onClearSelection}>
        清除
      </Button>
      <Box sx={{ flex: 1 }} />
      <Button variant="contained" onClick={onBackup}>
        备份
      </Button>
      <Button variant="contained" color="secondary" onClick={onShare}>
        分享
      </Button>
      {isUserTab && (
        <Button variant="contained" sx={{ bgcolor: theme.palette.error.main, "&:hover": { bgcolor: theme.palette.error.dark } }} onClick={onUninstall}>
          卸载
        </Button>
      )}
    </Paper>
  );
}
