import { Box, Button, Checkbox, DialogActions, DialogContent, Typography } from "@mui/material";
import { useState, type ReactNode } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { DevicePaths } from "../../core/device_paths";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";
import type { ExtractArchiveResult } from "../../models/extract_archive_result";
import { InternalFilePickerScreen } from "../screens/internal_file_picker_screen";
import { AppIcons } from "./app_icons";
import { ArchiveDialogHeader, PasswordField } from "./create_archive_dialog";

/** What the dialog holds; Browse closes it with this kept, and it opens again with the folder picked. */
interface _Choices {
  readonly useCurrentDir: boolean;
  readonly customDestDir: string;
  readonly password: string;
}

type _Answer = { readonly result: ExtractArchiveResult } | { readonly browse: _Choices };

/** One of the two folder choices: a line that is chosen by a tap, with its box, label and folder. */
function _FolderChoice({ chosen, label, folder, onChoose, onBox, action }: {
  chosen: boolean;
  label: string;
  folder: string;
  onChoose: () => void;
  onBox: (ticked: boolean) => void;
  action?: ReactNode;
}) {
  return (
    <Box
      onClick={onChoose}
      sx={{ display: "flex", alignItems: "center", gap: 1, p: 1, borderRadius: 2, cursor: "pointer", bgcolor: chosen ? "action.selected" : undefined }}
    >
      <Checkbox
        checked={chosen}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onBox(event.target.checked)}
        slotProps={{ input: { "aria-label": label } }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
        <Typography variant="body2" noWrap sx={{ color: "text.secondary" }}>
          <bdi>{folder}</bdi>
        </Typography>
      </Box>
      {action}
    </Box>
  );
}

function _ExtractArchiveView({ archiveName, currentPath, initial, close }: { archiveName: string; currentPath: string; initial: _Choices; close: Close<_Answer> }) {
  const l10n = L10n.of();
  const [useCurrentDir, setUseCurrentDir] = useState(initial.useCurrentDir);
  const [password, setPassword] = useState(initial.password);
  const Icon = AppIcons.extract;

  const confirm = () => {
    const destinationDir = (useCurrentDir ? currentPath : initial.customDestDir).trim();
    if (destinationDir === "") return;
    close({ result: { destinationDir, password: password === "" ? null : password } });
  };

  return (
    <>
      <DialogContent data-testid="extract-archive-dialog" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <ArchiveDialogHeader icon={<Icon />} title={l10n.msg_extract_to} subtitle={archiveName} />
        <_FolderChoice
          chosen={useCurrentDir}
          label={l10n.ui_current_directory}
          folder={currentPath}
          onChoose={() => setUseCurrentDir(true)}
          onBox={(ticked) => setUseCurrentDir(ticked)}
        />
        <_FolderChoice
          chosen={!useCurrentDir}
          label={l10n.ui_custom_directory}
          folder={initial.customDestDir}
          onChoose={() => setUseCurrentDir(false)}
          onBox={(ticked) => setUseCurrentDir(!ticked)}
          action={
            <Button
              disabled={useCurrentDir}
              onClick={(event) => {
                event.stopPropagation();
                close({ browse: { useCurrentDir, customDestDir: initial.customDestDir, password } });
              }}
            >
              {l10n.ui_browse}
            </Button>
          }
        />
        <PasswordField label={l10n.msgff69affd} value={password} onChange={setPassword} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_cancel}</Button>
        <Button variant="contained" onClick={confirm} {...dialogMainAction}>
          {l10n.ui_extract}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks where to extract an archive, and its password. */
export class ExtractArchiveDialog {
  private constructor() {}

  /**
   * `currentPath` is proposed, and is also where the custom folder starts. Browse picks the custom folder in the
   * in-app picker, from the storage root; the dialog then shows again with what was chosen in it. Null when
   * cancelled or dismissed, or when `view` is gone by the end of a browse.
   */
  static async show(view: ViewContext, archiveName: string, currentPath: string): Promise<ExtractArchiveResult | null> {
    let choices: _Choices = { useCurrentDir: true, customDestDir: currentPath, password: "" };
    for (;;) {
      const shown = choices;
      const answer = await showDialog<_Answer>((close) => <_ExtractArchiveView archiveName={archiveName} currentPath={currentPath} initial={shown} close={close} />);
      if (!answer) return null;
      if ("result" in answer) return answer.result;
      const picked = await InternalFilePickerScreen.show(view, DevicePaths.storageRoot, { pickDirectory: true });
      if (!view.mounted) return null;
      const folder = picked?.[0];
      choices = folder === undefined ? answer.browse : { ...answer.browse, customDestDir: folder };
    }
  }
}
