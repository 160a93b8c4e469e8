import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { showDialog, type Close } from "../../core/overlays";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { Figure } from "./direction_isolates";

function _IncomingShareView({ name, size, close }: { name: string; size: number; close: Close<boolean> }) {
  const l10n = L10n.of();
  return (
    <>
      <DialogTitle>{l10n.ui_incoming_share_title}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid="incoming-share-file" sx={{ fontWeight: 600, wordBreak: "break-all", color: "text.primary" }}>
          <bdi>{name}</bdi> (<Figure>{FileUtils.formatBytes(size, 1)}</Figure>)
        </DialogContentText>
        <DialogContentText sx={{ mt: 1 }}>{l10n.ui_incoming_share_warning}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.ui_discard}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {l10n.ui_open}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks the person before a file that came in through the share sheet is kept or opened. */
export class IncomingShareDialog {
  private constructor() {}

  /** True when the person chose to open the file; false when they discarded it or dismissed the dialog. */
  static async show(name: string, size: number): Promise<boolean> {
    return (await showDialog<boolean>((close) => <_IncomingShareView name={name} size={size} close={close} />)) === true;
  }
}
