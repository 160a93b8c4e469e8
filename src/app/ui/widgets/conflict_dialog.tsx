/*
 * Asks how to settle a name clash and resolves with a single answer, or null when dismissed. The
 * view is usable at once: sizes and times of both items are read after it mounts and fill in the
 * comparison later, while the buttons work without them. Each button closes the dialog with a
 * result and the state of the switch, except that cancelling sends the switch as off. Renaming
 * opens a second dialog on top, and only a valid name coming back from it closes the first. A ref
 * tells the asynchronous steps whether the clash dialog is still there.
 */
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import {
  alpha,
  Box,
  Button,
  Checkbox,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  FormControlLabel,
  TextField,
  Typography,
} from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { isValidNewName } from "../../core/utils/file_name_rules";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { ConflictResult, type ConflictDialogResponse } from "../../models/conflict_result";
import type { EntityStatus } from "../../models/file_item_model";
import { FileSystemService } from "../../services/file_system_service";
import { Figure, TextWithName } from "./direction_isolates";

/**
 * One shared value stands for either side, so it must not be changed in place. Its time is 0,
 * which makes an item modified after 1970 count as newer than an absent one.
 */
const _absent: EntityStatus = { size: 0, modified: new Date(0) };

/** A missing path, and the empty path a remote side is given as, read as an empty file of 1970. */
async function _readStatus(path: string): Promise<EntityStatus> {
  // Returns before the file service is asked, so a remote side causes no disk access.
  if (path === "") return _absent;
  // Only a null status counts as absent. A rejected stat is not caught here; it reaches the view's
  // effect, which then shows no comparison at all.
  const status = await FileSystemService.statOrNull(path);
  return status ? { size: status.size, modified: new Date(status.modifiedMs) } : _absent;
}

/**
 * Starts from the clashing name and closes with the trimmed text, or with nothing on cancel. The
 * clashing name itself is accepted, since the button checks only whether the name is valid.
 */
function _RenameFileView({ fileName, close }: { fileName: string; close: Close<string> }) {
  const l10n = L10n.of();
  const [text, setText] = useState(fileName);
  // The state keeps the text as typed and only this derived value is trimmed; trimming the state
  // would swallow a blank the moment it is typed, making "report final.pdf" impossible to enter.
  // The check and the answer both use the trimmed form.
  const name = text.trim();
  return (
    <>
      <DialogTitle>{l10n.msg6cfbf05d}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={l10n.msg_new_file_name}
          value={text}
          onChange={(event) => setText(event.target.value)}
          slotProps={{ htmlInput: { dir: "auto" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>取消</Button>
        {/* The paste stores the item under this name in the destination, so it must stay one entry there. */}
        <Button variant="contained" disabled={!isValidNewName(name)} onClick={() => close(name)} {...dialogMainAction}>
          {l10n.msgc8ce4b36}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Draws one side of the comparison. The caller decides `isNewer`, because a card knows only its
 * own time.
 */
function _ComparisonCard({ heading, status, isNewer }: { heading: string; status: EntityStatus; isNewer: boolean }) {
  const l10n = L10n.of();
  return (
    <Box
      data-testid="conflict-card"
      sx={{
        p: 1.5,
        borderRadius: 3,
        border: isNewer ? "1.8px solid" : "1px solid",
        // `alpha` needs an actual colour value, not a palette path such as "divider", so the
        // colour is taken from the theme in a callback.
        borderColor: (theme) => (isNewer ? theme.palette.primary.main : alpha(theme.palette.divider, 0.5)),
        minWidth: 0,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap", mb: 0.5 }}>
        <Typography variant="body2" sx={{ fontWeight: 700, color: isNewer ? "primary.main" : "text.primary" }}>
          {heading}
        </Typography>
        {isNewer && (
          <Typography
            variant="caption"
            sx={{
              px: 0.75,
              borderRadius: 1,
              fontWeight: 600,
              color: "primary.main",
              bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12),
            }}
          >
            {l10n.msg_newer}
          </Typography>
        )}
      </Box>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        <Figure>{FileUtils.formatBytes(status.size, 2)}</Figure>
      </Typography>
      {/* The two blanks between date and time are kept. */}
      <Typography variant="caption" component="p" sx={{ opacity: 0.7, whiteSpace: "pre" }}>
        <Figure>{FileUtils.formatDate(status.modified)}</Figure>
      </Typography>
    </Box>
  );
}

interface _ConflictProps {
  readonly fileName: string;
  readonly sourceFile: string;
  readonly destFile: string;
  readonly close: Close<ConflictDialogResponse>;
}

/**
 * `stats` stays undefined while the reads run and also after they fail; in both cases the progress
 * indicator is drawn and the buttons go on working.
 */
function _ConflictDialogView({ fileName, sourceFile, destFile, close }: _ConflictProps) {
  const l10n = L10n.of();
  const [applyToAll, setApplyToAll] = useState(false);
  const [stats, setStats] = useState<{ source: EntityStatus; dest: EntityStatus }>();
  // A ref rather than state, because code resuming after an `await` needs the current value, not
  // the one captured by the render that started it.
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run: the cleanup below clears it, and React's strict mode in development
    // runs effect, cleanup and effect in a row. Left false, it would keep the figures from showing
    // and a rename from being answered.
    open.current = true;
    void (async () => {
      try {
        const source = await _readStatus(sourceFile);
        const dest = await _readStatus(destFile);
        // Both figures are stored together, so the cards appear as a pair or, if either read
        // fails, not at all. Nothing is stored once the dialog has closed.
        if (open.current) setStats({ source, dest });
      } catch (error) {
        // The user answers without the comparison; the indicator stays in its place.
        console.warn("[Kalvoro] The sizes and times of a name clash could not be read:", error);
      }
    })();
    return () => {
      open.current = false;
    };
  }, [sourceFile, destFile]);

  // The type leaves out two results that need another shape: a rename must carry `newName`, and a
  // cancel does not take over the switch.
  const answer = (result: Exclude<ConflictResult, typeof ConflictResult.rename | typeof ConflictResult.cancel>) =>
    close({ result, applyToAll });

  // The clash dialog stays open beneath while the name is typed, so giving up the rename returns
  // the user to the other choices.
  const rename = async () => {
    const name = await showDialog<string>((closeRename) => <_RenameFileView fileName={fileName} close={closeRename} />);
    // The name is undefined when the rename was cancelled or dismissed. The clash dialog may also
    // have closed during the wait, in which case no second answer is sent.
    if (name !== undefined && isValidNewName(name) && open.current) {
      close({ result: ConflictResult.rename, applyToAll, newName: name });
    }
  };

  // The fallback 0 matters only while no cards are drawn. The comparisons below are strict: an
  // existing item of April against an incoming one of March marks the existing card, and equal
  // times mark neither.
  const destTime = stats?.dest.modified.getTime() ?? 0;
  const sourceTime = stats?.source.modified.getTime() ?? 0;
  return (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <WarningAmberRounded sx={{ color: "#ff9800" }} />
        <Typography component="span" variant="h6" noWrap sx={{ fontWeight: 700, minWidth: 0 }}>
          {l10n.msg_file_exists}
        </Typography>
      </DialogTitle>
      <DialogContent sx={{ width: "90vw", maxWidth: "100%", boxSizing: "border-box" }}>
        <Typography variant="body2" sx={{ opacity: 0.8, mb: 2 }}>
          <TextWithName format={(name) => l10n.msg_file_exists_desc(name)} name={fileName} />
        </Typography>
        {stats === undefined ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5, alignItems: "start" }}>
            <_ComparisonCard heading={l10n.msg_existing_file} status={stats.dest} isNewer={destTime > sourceTime} />
            <_ComparisonCard heading={l10n.msge48a7157} status={stats.source} isNewer={sourceTime > destTime} />
          </Box>
        )}
        <FormControlLabel
          sx={{ mt: 1.5, mx: 0, width: "100%" }}
          control={<Checkbox checked={applyToAll} onChange={(event) => setApplyToAll(event.target.checked)} />}
          label={
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              {l10n.msge59e35b5}
            </Typography>
          }
        />
      </DialogContent>
      <DialogActions disableSpacing sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1 }}>
        <Button variant="outlined" onClick={() => answer(ConflictResult.skip)}>
          {l10n.msg_skip_file}
        </Button>
        <Button variant="outlined" onClick={() => answer(ConflictResult.overwrite)}>
          {l10n.msg_overwrite_file}
        </Button>
        <Button variant="outlined" onClick={() => answer(ConflictResult.keepBoth)}>
          {l10n.msg27dfaae5}
        </Button>
        <Button variant="outlined" onClick={() => void rename()}>
          {l10n.msgc8ce4b36}
        </Button>
        <Button
          color="error"
          sx={{ gridColumn: "1 / -1" }}
          onClick={() => close({ result: ConflictResult.cancel, applyToAll: false })}
        >
          {l10n.msg_cancel_paste}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks what to do with one incoming item whose name is taken in the destination folder. */
export class ConflictDialog {
  private constructor() {}

  /**
   * `sourceFile` and `destFile` are local paths of the incoming and the existing item, or "" for an item
   * on a remote store. Resolves with null when closed by the back action (Escape); a tap outside does not
   * close it.
   */
  static async show(fileName: string, sourceFile: string, destFile: string): Promise<ConflictDialogResponse | null> {
    const answer = await showDialog<ConflictDialogResponse>(
      (close) => <_ConflictDialogView fileName={fileName} sourceFile={sourceFile} destFile={destFile} close={close} />,
      { barrierDismissible: false, unboundedWidth: true },
    );
    // A dismissed dialog yields undefined, which becomes null here so that callers have one value
    // to test for.
    return answer ?? null;
  }
}
