/*
 * Draws a floating pill for the current archive job, fed by two notifiers of the shared background
 * service: the running operation and whether its dialog is open. The component keeps no state of
 * its own; its two buttons only call the service, and the pill appears or goes away when the
 * notifiers change.
 */
import { Box, Button, ButtonBase, CircularProgress, Paper } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { BackgroundArchiveService, notificationPercent, progressLabel } from "../../services/background_archive_service";

/**
 * The running archive job while its progress dialog is closed, on every screen: "report.zip (42%)"; a tap opens the
 * dialog again, and Cancel stops the job on every page.
 */
export function ArchiveJobsIndicator() {
  const l10n = L10n.of();
  const service = BackgroundArchiveService.instance;
  const operation = useNotifier(service.currentOperation, (current) => current.value);
  const dialogShown = useNotifier(service.isDialogShown, (shown) => shown.value);
  // Both hooks must run before this return, since React needs the same hooks in the same order on
  // each render. The pill and the dialog never show the same job at once.
  if (!operation || dialogShown) return null;
  return (
    <Paper
      data-testid="archive-jobs-indicator"
      elevation={6}
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        mx: "auto",
        width: "fit-content",
        bottom: "calc(env(safe-area-inset-bottom, 0px) + 88px)",
        // One below the snackbar layer: with Material UI's default values 1399, so above modals
        // (1300) while messages (1400) still cover the pill.
        zIndex: (theme) => theme.zIndex.snackbar - 1,
        display: "flex",
        alignItems: "center",
        gap: 0.5,
        maxWidth: "calc(100vw - 32px)",
        borderRadius: 6,
        pl: 0.5,
        pr: 1,
      }}
    >
      <ButtonBase
        onClick={() => service.showProgressDialog()}
        aria-label={operation.title}
        sx={{ display: "flex", alignItems: "center", gap: 1, minWidth: 0, px: 1.5, py: 1, borderRadius: 6 }}
      >
        <CircularProgress size={18} variant={operation.progress > 0 ? "determinate" : "indeterminate"} value={notificationPercent(operation.progress)} />
        <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontWeight: 600, fontSize: 14 }}>
          <bdi>{progressLabel(operation)}</bdi>
        </Box>
      </ButtonBase>
      <Button size="small" color="error" onClick={() => void service.cancelFromIndicator()}>
        {l10n.ui_cancel}
      </Button>
    </Paper>
  );
}
