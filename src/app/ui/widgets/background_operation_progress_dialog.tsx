/*
 * Shows the running archive job in a dialog that redraws itself from the service's operation
 * notifier. The static show method only opens the dialog and hands back its handle; the view
 * inside reads the job and sends Cancel or Background to the service.
 */
import { alpha, Box, Button, DialogContent, LinearProgress, Typography } from "@mui/material";
import type { ClosableDialog } from "../../core/overlays";
import { showClosableDialog } from "../../core/overlays";
import { clamp } from "../../core/utils/clamp";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { dialogPercentText, type BackgroundArchiveService } from "../../services/background_archive_service";
import { AppIcons } from "./app_icons";
import { Figure } from "./direction_isolates";

/**
 * Holds no copy of the job, so title, step and bar come from the same operation object on each
 * render. The bar's value is clamped before scaling: a progress of 0.42 gives 42, and 1.2 gives
 * 100, which keeps it within the 0 to 100 range that LinearProgress expects.
 */
function _ProgressView({ service }: { service: BackgroundArchiveService }) {
  const l10n = L10n.of();
  const operation = useNotifier(service.currentOperation, (current) => current.value);
  // Stands after the hooks, which have to run on each render. It empties the content but does not
  // close the dialog; that is left to the holder of the handle or to the service.
  if (!operation) return null;
  // Capitalised so that JSX renders the variable as a component. Both choices come from the shared
  // role table.
  const Icon = operation.isCompression ? AppIcons.compress : AppIcons.extract;
  return (
    <DialogContent data-testid="archive-job-progress" sx={{ display: "flex", flexDirection: "column", gap: 2, minWidth: { sm: 400 } }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
        <Box sx={(theme) => ({ display: "flex", p: 1.25, borderRadius: 3, color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.12) })}>
          <Icon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h6" sx={{ fontWeight: 700 }}>
            {operation.title}
          </Typography>
          <Typography variant="body2" noWrap sx={{ color: "text.secondary" }}>
            <bdi>{operation.fileName}</bdi>
          </Typography>
        </Box>
      </Box>
      <Box sx={(theme) => ({ px: 1.5, py: 1, borderRadius: 2, bgcolor: alpha(theme.palette.text.primary, 0.05) })}>
        <Typography data-testid="archive-job-step" variant="body2" noWrap>
          <bdi>{operation.currentFile === "" ? l10n.msg67bd9375 : operation.currentFile}</bdi>
        </Typography>
      </Box>
      <Box>
        <Box sx={{ display: "flex", justifyContent: "space-between", mb: 0.75 }}>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {l10n.ui_overall_progress}
          </Typography>
          <Typography data-testid="archive-job-percent" variant="body2" sx={{ fontWeight: 700, color: "primary.main" }}>
            <Figure>{dialogPercentText(operation.progress)}</Figure>
          </Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={clamp(operation.progress, 0, 1) * 100}
          sx={{ height: 8, borderRadius: 4, "& .MuiLinearProgress-bar": { transition: "transform 300ms linear" } }}
        />
      </Box>
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <Button variant="outlined" color="error" sx={{ flex: 1 }} onClick={() => service.cancelOperation()}>
          {l10n.ui_cancel}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => void service.runInBackground()}>
          {l10n.ui_background}
        </Button>
      </Box>
    </DialogContent>
  );
}

/**
 * The progress of the service's running job: its title, archive, step and percentage, with Cancel and
 * Background. A tap outside leaves it open; the back action closes it while the job goes on, as its 30-second
 * timer does. It shows nothing once no job runs.
 */
export class BackgroundOperationProgressDialog {
  /**
   * Keeps other code from creating instances, as the class only groups the static method.
   */
  private constructor() {}

  /**
   * The caller receives the handle and can close the dialog from outside, without the user acting.
   */
  static show(service: BackgroundArchiveService): ClosableDialog {
    // The service is passed as a prop, and the view subscribes by itself, so progress updates need
    // no new call to show.
    return showClosableDialog(() => <_ProgressView service={service} />, { barrierDismissible: false });
  }
}
