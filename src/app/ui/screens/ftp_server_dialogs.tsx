/*
 * Asks for FTP settings in modal dialogs and hands the checked answer back as a promise. Each show
 * method opens a dialog through showDialog, whose close callback settles the result: a value on
 * confirm, nothing on cancel. Edits live in the dialog's own state, so the caller sees no change
 * until a valid confirm.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from "@mui/material";
import { useState } from "react";
import { dialogMainAction, showDialog, showSnackBar, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";

/** The port a field's text names: a decimal number from 1 to 65535, else null. */
export function parseFtpPort(text: string): number | null {
  // Spaces around the number are accepted, so " 21 " gives 21.
  const trimmed = text.trim();
  // Checked before Number, which would also take "", "1e3" or "0x50". Leading zeros pass within
  // five digits: "0080" gives 80.
  if (!/^\d{1,5}$/.test(trimmed)) return null;
  const port = Number(trimmed);
  // Five digits can still be too large: "70000" passes the pattern and is refused here, as is "0".
  return port >= 1 && port <= 65535 ? port : null;
}

/**
 * The button row both dialogs share; it knows nothing of their fields and leaves checking to
 * onConfirm.
 */
function _Actions({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const l10n = L10n.of();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{l10n.ui_cancel}</Button>
      <Button variant="contained" onClick={onConfirm} {...dialogMainAction}>
        {l10n.ui_confirm}
      </Button>
    </DialogActions>
  );
}

function _PortDialog({ port, close }: { port: number; close: Close<number> }) {
  const l10n = L10n.of();
  // Kept as text, not a number, so the field can be empty or half typed while the user edits.
  const [text, setText] = useState(String(port));
  const confirm = () => {
    // A refused port shows an error and skips close, which leaves the typed text in place for
    // correction.
    const chosen = parseFtpPort(text);
    if (chosen === null) showSnackBar({ message: l10n.msg8a0b5bf5, isError: true });
    else close(chosen);
  };
  return (
    <>
      <DialogTitle>{l10n.msgfca29cb3}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.ui_port}
          placeholder="e.g., 9999"
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { inputMode: "numeric", dir: "ltr", "data-testid": "ftp-port-field" } }}
        />
      </DialogContent>
      <_Actions onCancel={() => close()} onConfirm={confirm} />
    </>
  );
}

/** Asks for the server's port; none when the user cancels. An invalid port keeps the dialog open. */
export class FtpPortDialog {
  /**
   * Private because the class is only a holder for its static show method.
   */
  private constructor() {}

  static show(port: number): Promise<number | undefined> {
    return showDialog<number>((close) => <_PortDialog port={port} close={close} />);
  }
}

/**
 * Serves both as the values a dialog starts with and as its answer.
 */
export interface FtpUser {
  readonly username: string;
  readonly password: string;
}

function _UserDialog({ user, close }: { user: FtpUser; close: Close<FtpUser> }) {
  const l10n = L10n.of();
  // Copies of the given user, so cancelling leaves the caller's object untouched.
  const [username, setUsername] = useState(user.username);
  const [password, setPassword] = useState(user.password);
  const confirm = () => {
    const name = username.trim();
    // The name is checked first, so with both fields empty only the name's message appears.
    if (name === "") showSnackBar({ message: l10n.msg0b62b5ce, isError: true });
    else if (password === "") showSnackBar({ message: l10n.ui_ftp_password_empty, isError: true });
    else close({ username: name, password });
  };
  return (
    <>
      <DialogTitle>{l10n.msg3bce2199}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.ui_username}
          value={username}
          onChange={(event) => setUsername(event.target.value)}
          slotProps={{ htmlInput: { dir: "auto", autoComplete: "off", "data-testid": "ftp-username-field" } }}
        />
        <TextField
          fullWidth
          margin="dense"
          type="password"
          label={l10n.ui_ftp_password}
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          slotProps={{ htmlInput: { autoComplete: "new-password", "data-testid": "ftp-password-field" } }}
        />
      </DialogContent>
      <_Actions onCancel={() => close()} onConfirm={confirm} />
    </>
  );
}

/**
 * Asks for the user clients log in as and its password; none when the user cancels. The name is trimmed; an
 * empty name or an empty password keeps the dialog open.
 */
export class FtpUserDialog {
  private constructor() {}

  static show(user: FtpUser): Promise<FtpUser | undefined> {
    return showDialog<FtpUser>((close) => <_UserDialog user={user} close={close} />);
  }
}
