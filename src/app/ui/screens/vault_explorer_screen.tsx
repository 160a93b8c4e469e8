/*
 * Draws the inside of the vault for one PIN and carries out what the user asks of its items. A
 * VaultExplorerState built from that PIN holds the list, the totals and the search; the stats card
 * and the body subscribe to it, while the search field only writes to it. Rows call a small set of
 * actions built by the screen, which pass the same PIN to VaultService and load the list again
 * after a change. A preview is decrypted to a temporary path, removed once its viewer's route has
 * ended, or when this screen goes if another program was given the path.
 */
import {
  alpha,
  Box,
  Button,
  Card,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  Fab,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Typography,
  useTheme,
  ButtonBase,
} from "@mui/material";
import { keyframes } from "@emotion/react";
import GppGoodRounded from "@mui/icons-material/GppGoodRounded";
import LockOpenRounded from "@mui/icons-material/LockOpenRounded";
import PlaceRounded from "@mui/icons-material/PlaceRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import { useEffect, useMemo, useRef, useState } from "react";
import { pushFileRoute } from "../../core/file_routes";
import { navigatorKey } from "../../core/navigator";
import { showDialog, showDialogUntilClosed, showSnackBar } from "../../core/overlays";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { useNotifier } from "../../core/use_notifier";
import { DevicePaths } from "../../core/device_paths";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import type { VaultFileRecord } from "../../models/vault_file_record";
import { PlatformException } from "../../platform/platform_exception";
import { useFileManager } from "../../providers/provider_scope";
import { ExternalAppService } from "../../services/external_app_service";
import { failureReasonOf, failureText } from "../../services/failure_texts";
import { VaultService } from "../../services/vault_service";
import { AppIcons, iconComponentOf } from "../widgets/app_icons";
import { RowMenu } from "../widgets/row_menu";
import { useViewContext } from "../widgets/use_view_context";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { VaultExplorerState } from "./vault_explorer_state";

/**
 * Marks items protected in place, both in the rows and in the details dialog; the green below
 * stands there for items moved into the vault.
 */
const _orange = "#FB8C00";
const _green = "#2E7D32";

/**
 * Grows the mode dialog from 85% of its size. The slight overshoot before it settles comes from
 * the easing curve in _askMode, whose 1.56 goes past the end value, not from these frames.
 */
const _modeDialogIn = keyframes`
  from { opacity: 0; transform: scale(0.85); }
  to { opacity: 1; transform: scale(1); }
`;

/** The vault's own words for what went wrong, or the catalogue's for a failure of the device. */
function _errorText(l10n: L10n, error: unknown): string {
  // The raw message is shown only when both tests agree: the failure has no known reason and it is
  // a PlatformException. A plain Error with an unknown reason still goes through failureText, so
  // internal wording does not reach the user.
  if (failureReasonOf(error) !== "unknown" || !(error instanceof PlatformException)) return failureText(l10n, error);
  return error.message;
}

/**
 * Returns the function that closes the card. A click outside does not dismiss it, so a caller has
 * to close it on the failure path as well as on success, or the card stays over the screen.
 */
function _progressCard(text?: string): () => void {
  return showDialogUntilClosed(
    () => (
      <DialogContent sx={{ display: "flex", alignItems: "center", gap: 2, p: 3 }}>
        <CircularProgress size={28} />
        {text !== undefined && <Typography>{text}</Typography>}
      </DialogContent>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The title takes the free width and is cut with an ellipsis when it is too long, while the badge
 * keeps its size because of its flex of none.
 */
function _Header() {
  const l10n = L10n.of();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 1, py: 1 }}>
      <IconButton aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
        <AppIcons.back />
      </IconButton>
      <Typography variant="h6" noWrap sx={{ flex: 1, fontWeight: 700 }}>
        {l10n.msgbb590f19}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, px: 1.25, py: 0.5, borderRadius: 5, bgcolor: alpha(_green, 0.12), color: _green, flex: "none" }}>
        <GppGoodRounded sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{l10n.ui_activated}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Both figures are taken over allRecords, not visibleRecords, so typing in the search leaves them
 * unchanged. The byte total is a getter that sums the records again at each render.
 */
function _StatsCard({ state }: { state: VaultExplorerState }) {
  const theme = useTheme();
  const l10n = L10n.of();
  // The state object stays the same while its contents change, and the parent screen does not
  // subscribe, so without this call the card would keep showing the figures of its first render.
  useNotifier(state);
  return (
    <Card
      data-testid="vault-stats"
      elevation={0}
      sx={{ mx: 2, p: 2.5, borderRadius: 5, display: "flex", alignItems: "center", gap: 2, color: "#FFFFFF", background: `linear-gradient(135deg, ${theme.palette.primary.main}, ${alpha(theme.palette.primary.dark, 0.9)})` }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, opacity: 0.85 }}>{l10n.ui_secure_storage}</Typography>
        <Typography sx={{ fontSize: 28, fontWeight: 800 }}>
          <bdi>{FileUtils.formatBytes(state.totalBytes, 2)}</bdi>
        </Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.85 }}>{l10n.ui_protected_total_space}</Typography>
      </Box>
      <Box sx={{ textAlign: "center", flex: "none" }}>
        <Typography sx={{ fontSize: 28, fontWeight: 800 }}>
          <bdi>{state.allRecords.length}</bdi>
        </Typography>
        <Typography sx={{ fontSize: 12, opacity: 0.85 }}>{l10n.ui_hidden_files_count}</Typography>
      </Box>
    </Card>
  );
}

/**
 * The box keeps its own copy of the text because the state stores a lower-cased one: typing "BEA"
 * leaves "BEA" in the box while state.query becomes "bea".
 */
function _SearchField({ state }: { state: VaultExplorerState }) {
  const l10n = L10n.of();
  const [text, setText] = useState("");
  // The DOM input, held so that the clear button can take the focus off it; null until the field
  // is mounted.
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  // Typing and the clear button both come through here, so the text in the box and the filter on
  // the list change together.
  const change = (value: string) => {
    setText(value);
    state.onSearchChanged(value);
  };
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <TextField
        fullWidth
        size="small"
        value={text}
        placeholder={l10n.ui_search_obfuscated}
        onChange={(event) => change(event.target.value)}
        inputRef={setInput}
        slotProps={{
          htmlInput: { "aria-label": l10n.ui_search_obfuscated, dir: "auto" },
          input: {
            sx: { borderRadius: 4 },
            startAdornment: (
              <InputAdornment position="start">
                <AppIcons.search />
              </InputAdornment>
            ),
            endAdornment:
              text === "" ? undefined : (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={l10n.ui_close}
                    onClick={() => {
                      // An empty query puts the full list back, and the empty text makes this
                      // button disappear at the next render.
                      change("");
                      input?.blur();
                    }}
                  >
                    <AppIcons.close />
                  </IconButton>
                </InputAdornment>
              ),
          },
        }}
      />
    </Box>
  );
}

/**
 * What a row can ask for. The methods return nothing: whoever implements them starts the work and
 * reports its failures, so a row neither awaits nor catches.
 */
interface _RowActions {
  preview(record: VaultFileRecord): void;
  unlock(record: VaultFileRecord): void;
  info(record: VaultFileRecord): void;
  remove(record: VaultFileRecord): void;
}

/**
 * Draws one locked item. The menu sits beside the clickable area, not inside it, so opening the
 * menu does not also start a preview. In the name, "pre" replaces the white-space rule set by
 * noWrap: the text still stays on one line, but runs of spaces in a file name remain visible.
 */
function _Row({ record, actions }: { record: VaultFileRecord; actions: _RowActions }) {
  const theme = useTheme();
  const l10n = L10n.of();
  // Picks out the one setting a row depends on, the icon style chosen for folders.
  const folderIconOption = useNotifier(useFileManager(), (p) => p.folderIconOption);
  // Colour and icon go by the original name, since that is where the item's real extension is; the
  // scrambled path is not consulted. Folders take the theme colour instead.
  const accent = record.isFolder ? theme.palette.primary.main : argbToCss(FileUtils.getColorForFile(record.originalName));
  const Icon = iconComponentOf(record.isFolder ? FileUtils.getFolderIcon(folderIconOption) : FileUtils.getIconForFile(record.originalName));
  const Vault = AppIcons.categoryVault;
  return (
    <Box data-testid="vault-row" data-missing={record.missing} sx={{ display: "flex", alignItems: "center", mx: 2, mb: 1, borderRadius: 4, bgcolor: alpha(theme.palette.text.primary, 0.04) }}>
      <ButtonBase
        component="div"
        aria-label={record.originalName}
        onClick={() => actions.preview(record)}
        sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-start", gap: 1.5, p: 1.25, borderRadius: 4, textAlign: "start" }}
      >
        <Box sx={{ width: 44, height: 44, flex: "none", borderRadius: 3, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: alpha(accent, 0.12) }}>
          <Icon sx={{ color: accent }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap dir="auto" sx={{ fontWeight: 600, whiteSpace: "pre" }}>
            {record.originalName}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, fontSize: 12, color: "text.secondary", minWidth: 0 }}>
            <bdi>{record.isFolder ? l10n.msg1f4c1042 : FileUtils.formatBytes(record.size, 1)}</bdi>
            <span>•</span>
            {record.isInPlace ? (
              <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.25, color: _orange }}>
                <PlaceRounded sx={{ fontSize: 14 }} />
                原位
              </Box>
            ) : (
              <Box component="span" sx={{ display: "inline-flex", alignItems: "center", gap: 0.25, color: "primary.main" }}>
                <Vault sx={{ fontSize: 14 }} />
                沙盒
              </Box>
            )}
            {record.missing && (
              <Box component="span" sx={{ color: "error.main", fontWeight: 600 }}>
                • {l10n.ui_vault_container_missing}
              </Box>
            )}
          </Box>
        </Box>
      </ButtonBase>
      <RowMenu
        items={(close) => {
          // Closes the menu before it runs the action, so that the dialog or progress card the
          // action opens does not compete with an open menu.
          const choose = (act: (record: VaultFileRecord) => void) => () => {
            close();
            act(record);
          };
          // Restoring is disabled for a record whose container is missing, as there is nothing
          // left to restore from. Details and deletion stay available, which lets the user clear
          // such a record out of the list.
          return [
            <MenuItem key="unlock" disabled={record.missing} onClick={choose(actions.unlock)} sx={{ gap: 1.5 }}>
              <LockOpenRounded fontSize="small" />
              {l10n.ui_restore_unhide}
            </MenuItem>,
            <MenuItem key="info" onClick={choose(actions.info)} sx={{ gap: 1.5 }}>
              <AppIcons.info fontSize="small" />
              {l10n.msg1058354c}
            </MenuItem>,
            <Divider key="divider" />,
            <MenuItem key="delete" onClick={choose(actions.remove)} sx={{ gap: 1.5, color: "error.main" }}>
              <AppIcons.delete fontSize="small" />
              {l10n.msg96d2b75f}
            </MenuItem>,
          ];
        }}
      />
    </Box>
  );
}

/**
 * One layout for two cases: a search without a match, which suggests changing the search, and a
 * vault with nothing to list, which explains what the vault is for.
 */
function _Placeholder({ searching }: { searching: boolean }) {
  const l10n = L10n.of();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 1, pt: 8, px: 4 }}>
      {searching ? <AppIcons.search sx={{ fontSize: 72, color: "text.disabled" }} /> : <ShieldRounded sx={{ fontSize: 72, color: "text.disabled" }} />}
      <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{searching ? l10n.ui_no_matching_files : l10n.ui_vault_empty}</Typography>
      <Typography color="text.secondary" sx={{ fontSize: 14 }}>
        {searching ? l10n.ui_try_modify_search : l10n.ui_vault_empty_desc}
      </Typography>
    </Box>
  );
}

function _Body({ state, actions }: { state: VaultExplorerState; actions: _RowActions }) {
  // The list, the query and the loading flag all change inside the same state object, so the body
  // has to subscribe to be drawn again.
  useNotifier(state);
  // Tested before the list, because isLoading starts as true while the list is still empty: the
  // other order would flash the empty-vault text before the first load ends. During a later reload
  // the spinner replaces the rows for the same reason.
  if (state.isLoading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
        <CircularProgress />
      </Box>
    );
  }
  // The query tells the two empty cases apart: with "bea" typed and no match it is a failed
  // search, with no query it is an empty vault.
  if (state.visibleRecords.length === 0) return <_Placeholder searching={state.query !== ""} />;
  // The large bottom padding lets the last row scroll clear of the floating button, which is fixed
  // over the lower edge of the window. Rows are keyed by record id, so they keep their identity
  // when a search drops some of them.
  return (
    <Box sx={{ pt: 2, pb: 12 }}>
      {state.visibleRecords.map((record) => (
        <_Row key={record.id} record={record} actions={actions} />
      ))}
    </Box>
  );
}

/**
 * The value can be selected for copying, and it breaks at any character because a long path may
 * hold no space to wrap at. Without a colour the text keeps the inherited one.
 */
function _InfoTile({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <Box sx={{ py: 1 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.6, color: "text.secondary", textTransform: "uppercase" }}>{caption}</Typography>
      <Typography dir="auto" sx={{ fontSize: 14, userSelect: "text", wordBreak: "break-all", color }}>
        {value}
      </Typography>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

/**
 * Shows what the record already holds; nothing is decrypted or loaded, so it works for a missing
 * container too. The dialog gives no answer, hence its promise is dropped.
 */
function _showInfoDialog(l10n: L10n, record: VaultFileRecord): void {
  void showDialog<void>((close) => (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <AppIcons.info sx={{ color: "#1E88E5" }} />
        {l10n.msg_security_details}
      </DialogTitle>
      <DialogContent>
        <_InfoTile caption={l10n.msg_original_name} value={record.originalName} />
        <_InfoTile caption={l10n.msg_original_path} value={record.originalPath} />
        <_InfoTile caption={l10n.msg_scrambled_path} value={record.scrambledPath} />
        <_InfoTile caption={l10n.ui_size} value={FileUtils.formatBytes(record.size, 2)} />
        <_InfoTile caption={l10n.msg_locked_at} value={record.lockedAt} />
        <_InfoTile
          caption={l10n.msg_protection_mode}
          value={record.isInPlace ? l10n.msg_in_place_scrambling : l10n.msg_isolated_move}
          color={record.isInPlace ? _orange : _green}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_close}</Button>
      </DialogActions>
    </>
  ));
}

/** Asks how to protect the picked items: true keeps them in the vault folder, false scrambles them in place. */
function _askMode(l10n: L10n): Promise<boolean | undefined> {
  // There are three possible answers, and false is a real choice, so a caller must test for
  // undefined and not for a falsy value. A click outside the dialog does not dismiss it.
  return showDialog<boolean>(
    (close) => (
      <Box aria-label="锁定选项" sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, textAlign: "center", animation: `${_modeDialogIn} 300ms cubic-bezier(0.34, 1.56, 0.64, 1)` }}>
        <VisibilityOffRounded sx={{ fontSize: 44, color: "primary.main" }} />
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {l10n.msg_vault_choose_mode}
        </Typography>
        <Typography color="text.secondary" sx={{ fontSize: 14 }}>
          {l10n.msg_vault_mode_desc}
        </Typography>
        <Button fullWidth variant="contained" onClick={() => close(true)} sx={{ height: 52, borderRadius: 3, mt: 1 }}>
          {l10n.ui_secure_import}
        </Button>
        <Button fullWidth variant="outlined" onClick={() => close(false)} sx={{ height: 52, borderRadius: 3 }}>
          {l10n.ui_in_place_scramble}
        </Button>
      </Box>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Resolves to true only through the red button; cancelling gives false, and a dialog closed
 * without an answer gives undefined. The caller should therefore go on only when the answer is
 * exactly true.
 */
function _confirmDelete(l10n: L10n, record: VaultFileRecord): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <>
      <DialogTitle>{l10n.msg_permanent_delete}</DialogTitle>
      <DialogContent>
        <Typography>{l10n.msg_permanent_delete_content(record.originalName)}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.ui_cancel}</Button>
        <Button variant="contained" color="error" onClick={() => close(true)}>
          {l10n.msg96d2b75f}
        </Button>
      </DialogActions>
    </>
  ));
}

/** Opens a plain preview in its viewer; answers whether the file was handed to another program, which reads it later. */
async function _openPreview(record: VaultFileRecord, path: string): Promise<boolean> {
  // A locked folder decrypts to a single archive, so it goes to the archive viewer whatever its
  // name looks like. It opens read-only because the path is a temporary copy that is removed
  // afterwards.
  if (record.isFolder) {
    await pushFileRoute("ArchiveViewerScreen", { archivePath: path, readOnly: true });
    return false;
  }
  // The type is found from the original name. When none is known the empty text fails the three
  // prefix tests, and the file goes on to the text check and then to another program.
  const mime = FileUtils.mimeTypeOf(record.originalName) ?? "";
  if (mime.startsWith("image/")) {
    // The one image alone: the temporary folder holds other previews and caches.
    const item = new FileItemModel({ entity: FileSystemEntity.file(path), name: record.originalName, size: record.size, modified: new Date() });
    // Awaited, like the other routes here: the caller removes the file as soon as this function
    // returns, so returning early would take it away from a viewer that is still open.
    await pushFileRoute("ImageViewerScreen", { filePath: path, mediaItems: [item] });
  }
  else if (mime.startsWith("video/")) await pushFileRoute("VideoPlayerScreen", { filePath: path, playlist: null, initialIndex: null, waitForDownload: false });
  else if (mime.startsWith("audio/")) {
    // The title is the original name, so that the player does not show the name of the temporary
    // file.
    await pushFileRoute("AudioPlayerScreen", { filePath: path, title: record.originalName, artist: "未知艺术家", queue: null, initialIndex: 0, waitForDownload: false });
  } else if (FileUtils.isTextOrCode(path)) await pushFileRoute("TextEditorScreen", { filePath: path });
  else {
    // The last choice, for types that have no viewer here. If this call throws, true is never
    // returned, so the caller still owns the path and removes it itself.
    await ExternalAppService.openFile(path);
    return true;
  }
  return false;
}

/**
 * Never rejects: a failed removal is logged and dropped. The callers rely on that, one running it
 * in a finally block and the other, without awaiting it, while the screen is torn down.
 */
async function _removeTemporary(path: string): Promise<void> {
  await VaultService.removeTemporary(path).catch((error: unknown) => console.warn(`[Kalvoro] The preview ${path} could not be removed:`, error));
}

/** The inside of the vault: the locked items, their totals, search, hiding more, previews, restoring and deleting. */
export function VaultExplorerScreen({ pin }: { pin: string }) {
  const l10n = L10n.of();
  // Asked for its mounted flag after an await, since the user may have left the screen in the
  // meantime and a message would then appear over another one.
  const view = useViewContext();
  const provider = useFileManager();
  // One state for each PIN. It must survive re-renders, as it holds the loaded list and the query;
  // a different PIN builds a new one, and the effect below disposes of the old.
  const state = useMemo(() => new VaultExplorerState(pin), [pin]);
  /** Previews handed to other programs: they read them later, so they go when the vault closes. */
  const handedOver = useRef<string[]>([]);

  // Reports its own failures and does not rethrow them, so an action can await it after its work
  // without a failed reload being shown as a failed restore or delete.
  const load = async () => {
    try {
      await state.load();
      // A damaged index does not arrive as an exception: the state keeps the flag next to the
      // records that came back, so the list is still shown and the user is told as well.
      if (state.indexDamaged && view.mounted) showSnackBar({ message: `加载保险箱出错：${L10n.of().ui_vault_index_damaged}`, isError: true });
    } catch (error) {
      console.error("[Kalvoro] The vault could not be loaded:", error);
      if (view.mounted) showSnackBar({ message: `加载保险箱出错：${_errorText(L10n.of(), error)}`, isError: true });
    }
  };

  // Loads once for each state and cleans up after it. The handed-over array is read here, but the
  // ref is never given another array, so paths pushed later are in it when the cleanup runs.
  useEffect(() => {
    void load();
    const handed = handedOver.current;
    return () => {
      // Once disposed, the state ignores the answer of a load still under way and no longer
      // notifies.
      state.dispose();
      for (const path of handed) void _removeTemporary(path);
    };
  }, [state]);

  // Each action that waits for something runs as an async function whose promise is dropped, so
  // the failures of its vault call have to be caught and shown inside it.
  const actions: _RowActions = {
    preview: (record) => {
      void (async () => {
        const closeProgress = _progressCard(l10n.msg_decrypting);
        // Says who must remove the file: while the path is not null, the finally block below does.
        // For an image the path is still set there and the file goes; for another program it was
        // set back to null and the file stays; if decryption fails it was never set.
        let path: string | null = null;
        try {
          path = await VaultService.decryptTemporary(record, pin);
          // Closed before the viewer opens, since the next line waits for as long as the viewer's
          // route does. If opening fails, the catch block calls the closer a second time, so it
          // has to accept a repeated call.
          closeProgress();
          if (await _openPreview(record, path)) {
            // Hands the path over to the screen's cleanup. It is recorded first and cleared after,
            // so the finally block leaves the file alone while the other program may still need
            // it.
            handedOver.current.push(path);
            path = null;
          }
        } catch (error) {
          closeProgress();
          console.error("[Kalvoro] A vault preview failed:", error);
          if (view.mounted) showSnackBar({ message: `解密并打开项目失败：${_errorText(l10n, error)}`, isError: true });
        } finally {
          if (path !== null) await _removeTemporary(path);
        }
      })();
    },
    unlock: (record) => {
      void (async () => {
        const closeProgress = _progressCard();
        try {
          await VaultService.unlockFile(record, pin);
          closeProgress();
          // The list is fetched again instead of edited here, so it follows the vault's own index.
          // Should that fail, load shows its own message, and the success message still follows
          // because the item itself was restored.
          await load();
          if (view.mounted) showSnackBar({ message: l10n.msg_restored(record.originalName), isSuccess: true });
        } catch (error) {
          closeProgress();
          console.error("[Kalvoro] A vault item could not be restored:", error);
          if (view.mounted) showSnackBar({ message: l10n.msg_restore_failed(_errorText(l10n, error)), isError: true });
        }
      })();
    },
    info: (record) => _showInfoDialog(l10n, record),
    remove: (record) => {
      void (async () => {
        // Anything but an explicit true, including a dialog closed without an answer, leaves the
        // item untouched.
        if ((await _confirmDelete(l10n, record)) !== true) return;
        try {
          await VaultService.deletePermanently(record, pin);
          // Reached only when the deletion did not throw, so a failed one leaves the list on
          // screen as it was.
          await load();
          if (view.mounted) showSnackBar({ message: l10n.msg_file_deleted });
        } catch (error) {
          console.error("[Kalvoro] A vault item could not be deleted:", error);
          if (view.mounted) showSnackBar({ message: l10n.msg_delete_failed(_errorText(l10n, error)), isError: true });
        }
      })();
    },
  };

  // Hides more items in four steps: pick, choose the mode, lock, reload. Leaving at either of the
  // first two steps changes nothing.
  const pickAndLock = async () => {
    // Uses || so that an empty root path falls back to the storage root as well, not just a
    // missing one.
    const start = provider.rootPath || DevicePaths.storageRoot;
    const picked = await InternalFilePickerScreen.show(view, start);
    // Stops when the picker was cancelled, when nothing was chosen, or when the screen went away
    // while the picker was open.
    if (!picked || picked.length === 0 || !view.mounted) return;
    const keepInVault = await _askMode(l10n);
    // Compared with undefined because false is a valid answer, the one that scrambles in place.
    if (keepInVault === undefined) return;
    const closeProgress = _progressCard(l10n.msg_scrambling);
    // The answer is turned round, as the dialog asks whether to keep items in the vault and
    // lockPicked takes inPlace: the import button gives true, so inPlace is false. A failed item
    // is counted, not thrown, which is why the card can be closed on the next line without a try
    // block.
    const outcome = await state.lockPicked(picked, !keepInVault);
    closeProgress();
    await load();
    // Locking and reloading are not cut short when the user leaves; only the message is dropped.
    if (!view.mounted) return;
    const done = l10n.msg_protected_count(outcome.protectedCount);
    // With three items protected and one failed, both sentences are joined and shown as an error.
    // A pick that had vanished is in neither count, so the two numbers may add up to less than was
    // picked.
    showSnackBar({ message: outcome.failedCount === 0 ? done : `${done} ${l10n.msg_protect_failed_count(outcome.failedCount)}`, isError: outcome.failedCount > 0 });
  };

  return (
    <Box data-testid="vault-explorer" sx={{ minHeight: "100vh", bgcolor: "background.default", position: "relative" }}>
      <Box sx={{ maxWidth: 960, mx: "auto" }}>
        <_Header />
        <_StatsCard state={state} />
        <_SearchField state={state} />
        <_Body state={state} actions={actions} />
      </Box>
      <Fab variant="extended" color="primary" onClick={() => void pickAndLock()} sx={{ position: "fixed", insetInlineEnd: 16, bottom: 16, gap: 1 }}>
        <VisibilityOffRounded />
        {l10n.ui_hide_files}
      </Fab>
    </Box>
  );
}
