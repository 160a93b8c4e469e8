import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, TextField } from "@mui/material";
import { useState, type FocusEvent, type KeyboardEvent, type ReactNode } from "react";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { isValidNewName } from "../../core/utils/file_name_rules";
import { L10n } from "../../l10n/generated/app_localizations";

/** A title over a message, and the dialog's buttons below. */
function _MessageDialogView({ content, title, children }: { content: string; title: string; children: ReactNode }) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>{children}</DialogActions>
    </>
  );
}

/** The buttons' own words, where a page names them itself; the catalogue's Cancel and Delete otherwise. */
export interface ConfirmLabels {
  readonly cancelLabel?: string;
  readonly confirmLabel?: string;
}

function _ConfirmDialogView({ content, title, labels, close }: { content: string; title: string; labels: ConfirmLabels; close: Close<boolean> }) {
  const l10n = L10n.of();
  return (
    <_MessageDialogView content={content} title={title}>
      <Button onClick={() => close(false)}>{labels.cancelLabel ?? l10n.ui_cancel}</Button>
      <Button variant="contained" color="error" onClick={() => close(true)} {...dialogMainAction}>
        {labels.confirmLabel ?? l10n.ui_delete}
      </Button>
    </_MessageDialogView>
  );
}

interface _TextInputProps {
  readonly confirmLabel: string;
  readonly hint: string;
  readonly title: string;
  readonly initialValue: string;
  readonly close: Close<string>;
}

function _TextInputDialogView({ confirmLabel, hint, title, initialValue, close }: _TextInputProps) {
  const l10n = L10n.of();
  const [text, setText] = useState(initialValue);
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          placeholder={hint}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{
            htmlInput: {
              // A name is typed in its own direction, whatever the language of the page.
              dir: "auto",
              // The keyboard's action key does not confirm this dialog: only its button does.
              onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key === "Enter") event.preventDefault();
              },
              // The caret goes after the initial text, with nothing selected.
              onFocus: (event: FocusEvent<HTMLInputElement>) => {
                const end = event.target.value.length;
                event.target.setSelectionRange(end, end);
              },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_cancel}</Button>
        {/* Every caller asks for the name of a new or renamed item, so a name no route accepts is not offered. */}
        <Button variant="contained" disabled={!isValidNewName(text)} onClick={() => close(text)} {...dialogMainAction}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

function _WarningDialogView({ content, title, close }: { content: string; title: string; close: Close<void> }) {
  const l10n = L10n.of();
  return (
    <_MessageDialogView content={content} title={title}>
      <Button variant="contained" onClick={() => close()} {...dialogMainAction}>
        {l10n.ui_confirm}
      </Button>
    </_MessageDialogView>
  );
}

/** The app-wide small dialogs: the delete confirmation, the name input and the warning. */
export class FileActionDialogs {
  private constructor() {}

  /** True only when "Delete" was pressed; a dismissal counts as cancelled. */
  static async showConfirmDialog(content: string, title: string, labels: ConfirmLabels = {}): Promise<boolean> {
    const answer = await showDialog<boolean>((close) => (
      <_ConfirmDialogView content={content} title={title} labels={labels} close={close} />
    ));
    return answer === true;
  }

  /** The name as typed, blanks included; null when cancelled or dismissed. */
  static async showTextInputDialog(
    confirmLabel: string,
    hint: string,
    title: string,
    { initialValue = "" }: { initialValue?: string } = {},
  ): Promise<string | null> {
    const answer = await showDialog<string>((close) => (
      <_TextInputDialogView
        confirmLabel={confirmLabel}
        hint={hint}
        title={title}
        initialValue={initialValue}
        close={close}
      />
    ));
    return answer ?? null;
  }

  /** Completes when the dialog is closed, by its button or any other way. */
  static async showWarningDialog(content: string, title: string): Promise<void> {
    await showDialog<void>((close) => <_WarningDialogView content={content} title={title} close={close} />);
  }
}
