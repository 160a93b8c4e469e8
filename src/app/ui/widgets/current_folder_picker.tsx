/*
 * Shows a dialog that lists the given entries with a checkbox each and answers the paths of the
 * ticked ones. The view hands its result back through `close`, with a list on confirm and with
 * nothing on cancel, and the exported function turns that into its promise's value. The ticks live
 * in the view's own state, so each opening starts with none.
 */
import { Button, Checkbox, DialogActions, DialogContent, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { useState } from "react";
import { showDialog, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileItemModel } from "../../models/file_item_model";

function _PickerView({ files, close }: { files: readonly FileItemModel[]; close: Close<readonly string[]> }) {
  const l10n = L10n.of();
  // Holds paths in the order they were ticked, but the answer is filtered out of `files`, so it
  // comes in list order: ticking b and then a still answers a before b when a is listed first.
  const [picked, setPicked] = useState<ReadonlySet<string>>(new Set());
  const toggle = (path: string) => {
    const next = new Set(picked);
    // `delete` returns false for a path that was not in the set, so this flips it: from {a},
    // toggling a gives {} and toggling b gives {a, b}.
    if (!next.delete(path)) next.add(path);
    setPicked(next);
  };
  return (
    <>
      <DialogTitle>{l10n.msg8d0cfb58}</DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <List dense data-testid="current-folder-picker">
          {files.map((file) => (
            <ListItemButton key={file.path} onClick={() => toggle(file.path)}>
              <ListItemIcon>
                <Checkbox edge="start" tabIndex={-1} disableRipple checked={picked.has(file.path)} slotProps={{ input: { "aria-label": file.name } }} />
              </ListItemIcon>
              <ListItemText primary={<bdi>{file.isDirectory ? `${file.name}/` : file.name}</bdi>} />
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_cancel}</Button>
        <Button variant="contained" disabled={picked.size === 0} onClick={() => close(files.filter((file) => picked.has(file.path)).map((file) => file.path))}>
          {l10n.ui_confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Picks entries of the folder the browser shows, until the in-app picker of files and folders takes this place:
 * answers their paths, or null when dismissed.
 */
export async function pickFromCurrentFolder(files: readonly FileItemModel[]): Promise<readonly string[] | null> {
  const answer = await showDialog<readonly string[]>((close) => <_PickerView files={files} close={close} />);
  // Cancel closes without a value, which becomes null here. Confirm is disabled while nothing is
  // ticked, so it does not answer an empty list.
  return answer ?? null;
}
