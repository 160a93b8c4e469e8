/*
 * Collects the name and options for a new archive and resolves with them, or with null when the
 * user backs out. The fields keep their input as typed; only confirming trims the name, checks it
 * and turns the texts into the values of the result. Some choices affect others: leaving zip
 * empties the password, and asking for separate archives hides the name field and lifts the demand
 * for a valid name. The helpers for level names, split sizes, the header and the password field
 * are exported and depend on nothing in the dialog's state.
 */
import {
  alpha,
  Box,
  Button,
  Checkbox,
  DialogActions,
  DialogContent,
  FormControlLabel,
  IconButton,
  InputAdornment,
  MenuItem,
  Slider,
  TextField,
  Typography,
} from "@mui/material";
import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import { useState, type ReactNode } from "react";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { fileNameProblem } from "../../core/utils/file_name_rules";
import { L10n } from "../../l10n/generated/app_localizations";
import type { ArchiveCreationResult, ArchiveFormat } from "../../models/archive_creation_result";
import { AppIcons } from "./app_icons";

/** The formats offered, in their order, with the text each is shown as. */
const _formats: readonly (readonly [string, ArchiveFormat])[] = [
  ["ZIP", "zip"],
  ["TAR", "tar"],
  ["TAR.GZ", "tar.gz"],
  ["TAR.BZ2", "tar.bz2"],
  ["TAR.LZ4", "tar.lz4"],
  ["TAR.ZSTD", "tar.zst"],
];

/** The name of a compression level: 0 none, 3 fast, 6 standard, anything else maximum. */
export function compressionLevelName(l10n: L10n, level: number): string {
  // The dialog's slider stops at 0, 3, 6 and 9, so there the default case means 9. Another level,
  // such as 5, would also be named maximum.
  switch (level) {
    case 0:
      return l10n.ui_no_compression;
    case 3:
      return l10n.ui_fast;
    case 6:
      return l10n.ui_standard;
    default:
      return l10n.ui_maximum;
  }
}

/** The split size typed: a whole number of at least 1 (blanks around it allowed), else null for one whole archive. */
export function splitSizeOf(text: string): number | null {
  const trimmed = text.trim();
  // The pattern is stricter than `Number`, which would also take "", "1e3" or "1.5". A sign is let
  // through: "+5" gives 5, while "-5" passes here and is turned down by the range check.
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const size = Number(trimmed);
  // Digits too many to be held exactly are refused as well: "9007199254740993" cannot be
  // represented as typed and gives null.
  return Number.isSafeInteger(size) && size >= 1 ? size : null;
}

/** A tinted tile with the dialog's icon, and its title beside it. */
export function ArchiveDialogHeader({ icon, title, subtitle }: { icon: ReactNode; title: string; subtitle?: string }) {
  // The subtitle is isolated with `bdi`, so a right-to-left name does not reorder the text around
  // it. `minWidth: 0` lets the text column shrink inside the flex row; without it a long subtitle
  // would push the row wider instead of being cut off.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, mb: 2 }}>
      <Box sx={(theme) => ({ display: "flex", p: 1.25, borderRadius: 3, color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.12) })}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography variant="body2" noWrap sx={{ color: "text.secondary" }}>
            <bdi>{subtitle}</bdi>
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A password field whose text hides behind dots until its eye button shows it. */
export function PasswordField({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }) {
  // The text belongs to the parent, but whether it is hidden is kept here. A field that is removed
  // and drawn again, as when the format leaves zip and returns, therefore starts hidden.
  const l10n = L10n.of();
  const [obscured, setObscured] = useState(true);
  // The icon shows what a press will do, not the present state, in line with the button's label.
  const Eye = obscured ? AppIcons.preview : VisibilityOffRounded;
  return (
    <TextField
      fullWidth
      size="small"
      label={label}
      type={obscured ? "password" : "text"}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { autoComplete: "new-password", autoCorrect: "off", autoCapitalize: "off", spellCheck: false, dir: "auto" },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton edge="end" aria-label={obscured ? l10n.ui_show_password : l10n.ui_hide_password} onClick={() => setObscured(!obscured)}>
                <Eye fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

interface _ViewProps {
  readonly defaultName: string;
  readonly multipleItems: boolean;
  readonly close: Close<ArchiveCreationResult>;
}

/**
 * All input lives in this component's state, so it is gone once the dialog closes. `defaultName`
 * is only the starting text; a later change of the prop would not reach the field.
 */
function _CreateArchiveView({ defaultName, multipleItems, close }: _ViewProps) {
  const l10n = L10n.of();
  const [name, setName] = useState(defaultName);
  const [password, setPassword] = useState("");
  const [split, setSplit] = useState("");
  const [format, setFormat] = useState<ArchiveFormat>("zip");
  const [level, setLevel] = useState(6);
  const [deleteSource, setDeleteSource] = useState(false);
  const [separate, setSeparate] = useState(false);
  // Set only by a confirmation that fails the name rule and cleared by the next edit, so the
  // message does not appear while a name is still being typed.
  const [nameRefused, setNameRefused] = useState(false);
  const Icon = AppIcons.compress;

  // Turns the input into the result and closes, or leaves the dialog open when a needed name is
  // empty or invalid.
  const confirm = () => {
    let chosen = name.trim();
    // An empty name just keeps the dialog open. This has to come before the name rule, whose
    // refusal would show an error message.
    if (!separate && chosen === "") return;
    // The name becomes a file of the folder: it may not name the folder, its parent or another folder.
    if (!separate && fileNameProblem(chosen) !== null) {
      setNameRefused(true);
      return;
    }
    // With a single archive the name has passed both checks by now, so this applies only to
    // separate archives. Their name field is hidden and could not be corrected, so an unusable
    // name is replaced: "a/b" becomes "archive", while "Photos" is kept.
    if (chosen === "" || fileNameProblem(chosen) !== null) chosen = "archive";
    // An empty password means none, whereas a single blank counts as one. A split size that cannot
    // be read becomes null, and so one whole archive, without holding up the confirmation.
    close({ name: chosen, format, level, password: password === "" ? null : password, splitSizeMB: splitSizeOf(split), deleteSource, separate });
  };

  return (
    <>
      <DialogContent data-testid="create-archive-dialog" sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <ArchiveDialogHeader icon={<Icon />} title={l10n.msg25f747ce} />
        {!separate && (
          <TextField
            fullWidth
            size="small"
            label={l10n.ui_archive_name}
            value={name}
            error={nameRefused}
            helperText={nameRefused ? l10n.ui_reason_invalid_name : undefined}
            onChange={(event) => {
              setName(event.target.value);
              // The refusal applied to the old text; the new one is judged at the next
              // confirmation.
              setNameRefused(false);
            }}
            slotProps={{ htmlInput: { dir: "auto" } }}
          />
        )}
        <TextField
          select
          fullWidth
          size="small"
          label={l10n.msged5f808e}
          value={format}
          onChange={(event) => {
            const chosen = event.target.value as ArchiveFormat;
            setFormat(chosen);
            // The password field is drawn for zip only. Without this, a password typed earlier
            // would stay in the state unseen and be returned with a tar format.
            if (chosen !== "zip") setPassword("");
          }}
        >
          {_formats.map(([label, value]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <Box>
          <Typography id="compression-level" variant="body2" sx={{ fontWeight: 600 }}>
            {l10n.ui_compression_level}
            {compressionLevelName(l10n, level)}
          </Typography>
          <Slider
            aria-labelledby="compression-level"
            min={0}
            max={9}
            step={3}
            marks
            value={level}
            valueLabelDisplay="auto"
            valueLabelFormat={(value) => compressionLevelName(l10n, value)}
            getAriaValueText={(value) => compressionLevelName(l10n, value)}
            onChange={(_event, value) => setLevel(value as number)}
          />
        </Box>
        {format === "zip" && <PasswordField label={l10n.msgeec70cd2} value={password} onChange={setPassword} />}
        <TextField
          fullWidth
          size="small"
          label={l10n.mb}
          helperText={l10n.msgac52af6a}
          value={split}
          onChange={(event) => setSplit(event.target.value)}
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <Box sx={{ display: "flex", flexDirection: "column" }}>
          <FormControlLabel control={<Checkbox checked={deleteSource} onChange={(event) => setDeleteSource(event.target.checked)} />} label={l10n.ui_delete_source_after} />
          {multipleItems && (
            <FormControlLabel control={<Checkbox checked={separate} onChange={(event) => setSeparate(event.target.checked)} />} label={l10n.msgdf2ef7f5} />
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_cancel}</Button>
        <Button variant="contained" onClick={confirm} {...dialogMainAction}>
          {l10n.msg25f747ce}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks for an archive's name and options before it is made. */
export class CreateArchiveDialog {
  private constructor() {}

  /** `multipleItems` offers one archive per item. Null when cancelled or dismissed; every opening starts afresh. */
  static async show(defaultName: string, multipleItems: boolean): Promise<ArchiveCreationResult | null> {
    // Cancel closes without a value and a dismissal also gives undefined; both become null.
    return (await showDialog<ArchiveCreationResult>((close) => <_CreateArchiveView defaultName={defaultName} multipleItems={multipleItems} close={close} />)) ?? null;
  }
}
