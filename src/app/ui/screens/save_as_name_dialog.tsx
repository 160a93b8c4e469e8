/*
 * Asks for a file name in a modal dialog and settles a promise with the answer. The text field
 * starts from the given stem, the confirm button closes with the trimmed text, and cancel closes
 * with no value. The ".txt" ending is drawn beside the field as an adornment, so it is not part of
 * the returned string.
 */
import { Button, DialogActions, DialogContent, DialogTitle, InputAdornment, TextField } from "@mui/material";
import { useState } from "react";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { isValidNewName } from "../../core/utils/file_name_rules";
import { L10n } from "../../l10n/generated/app_localizations";

function _SaveAsNameDialog({ stem, close }: { stem: string; close: Close<string> }) {
  const l10n = L10n.of();
  const [name, setName] = useState(stem);
  // The trimmed text is both what is checked and what is returned: " notes " is judged and handed
  // back as "notes", while the field keeps the blanks as typed.
  const trimmed = name.trim();
  const valid = isValidNewName(trimmed);
  return (
    <>
      <DialogTitle>{l10n.ui_save_as}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.ui_file_name}
          placeholder={stem}
          value={name}
          onChange={(event) => setName(event.target.value)}
          slotProps={{ htmlInput: { dir: "auto", "data-testid": "save-as-name" }, input: { endAdornment: <InputAdornment position="end">.txt</InputAdornment> } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_cancel}</Button>
        <Button variant="contained" disabled={!valid} onClick={() => close(trimmed)} {...dialogMainAction}>
          {l10n.ui_confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for the name a text is saved as, without ".txt"; none when the user cancels. */
export function showSaveAsNameDialog(stem: string): Promise<string | undefined> {
  return showDialog<string>((close) => <_SaveAsNameDialog stem={stem} close={close} />);
}
