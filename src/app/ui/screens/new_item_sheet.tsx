/*
 * Lets the user create a file, a folder or an archive in the active tab's folder, from either a
 * bottom sheet or a top bar menu. Both views draw the same three entry constants, in different
 * orders, and yield nothing but a NewItemAction. That action goes to handleMenuAction, which asks
 * for a name and calls the provider, or hands the folder to the archive code. Both views close
 * themselves before the action runs, so its dialogs do not open on top of them.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, IconButton, ListItemIcon, Menu, MenuItem, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import { useState } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { useBackStackEntry } from "../../core/navigator";
import { showModalBottomSheet, showSnackBar, type Close } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { AppIcons } from "../widgets/app_icons";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { SheetHandle } from "../widgets/sheet_handle";

/** What the New menu and the new-item sheet ask for. */
export type NewItemAction = "file" | "folder" | "archive";

/** The name proposed for an archive of a folder: the folder's own name, "archive" where it has none (the root). */
export function proposedArchiveName(folder: string): string {
  // The || operator is deliberate: an empty last segment must fall back as well, which ?? would
  // let through.
  return lastSegment(folder) || "archive";
}

/**
 * Files and folders share this path; isFolder selects the texts, the provider call and the final
 * message. The provider answers with the name it really used, which may differ from the one typed.
 */
async function _newEntry(view: ViewContext, provider: FileManagerProvider, l10n: L10n, isFolder: boolean): Promise<void> {
  const name = await FileActionDialogs.showTextInputDialog(
    l10n.ui_create,
    isFolder ? l10n.msga98473f2 : l10n.ui_file_name,
    isFolder ? l10n.msgf3a485df : l10n.msge48a7157,
  );
  // A cancelled dialog and an empty name end here alike, before anything is created.
  if (!name) return;
  const used = await (isFolder ? provider.createFolder(name) : provider.createFile(name));
  // There is nothing to report when no name came back or when the typed name was used as it was.
  // For "Notes" created as "Notes (1)" the message goes ahead, unless the view has gone while the
  // provider was working.
  if (used === null || used === name || !view.mounted) return;
  // The message takes the typed name first and the used name second. The function is picked first
  // and then called without its object, so neither of the two may depend on `this`.
  showSnackBar({ message: (isFolder ? l10n.foldernamecreatedname : l10n.filenamecreatedname)(name, used) });
}

/** An archive of the folder shown, made inside it. */
async function _newArchive(view: ViewContext, provider: FileManagerProvider, l10n: L10n): Promise<void> {
  // Read once, before the compress dialog can appear, so that the proposed name and the source
  // path refer to the same folder even if the active tab changes meanwhile.
  const folder = provider.activeTab.currentPath;
  await ArchiveActions.compress(view, l10n, { defaultName: proposedArchiveName(folder), severalItems: false, sourcePaths: [folder], keepSources: true });
}

/**
 * Creates in the active tab's folder, local, restricted or remote: a file or a folder of the name the user types
 * (saying so when a free "name (n)" had to be taken, while `view` is shown), or an archive of the folder itself.
 */
export async function handleMenuAction(view: ViewContext, action: NewItemAction, provider: FileManagerProvider, l10n: L10n): Promise<void> {
  // Each case returns its promise, so a caller that awaits this function waits until the dialogs
  // and the creation are done. A new action needs a case here, or choosing it would do nothing.
  switch (action) {
    case "file":
      return _newEntry(view, provider, l10n, false);
    case "folder":
      return _newEntry(view, provider, l10n, true);
    case "archive":
      return _newArchive(view, provider, l10n);
  }
}

interface _Entry {
  readonly action: NewItemAction;
  readonly icon: SvgIconComponent;
  /**
   * The texts are functions because the entries are constants built when the module loads. Each
   * view passes in its current L10n while rendering, so the entries follow the language in use.
   */
  readonly title: (l10n: L10n) => string;
  /**
   * Shown in the bottom sheet only; the menu has room for just the icon and title.
   */
  readonly subtitle: (l10n: L10n) => string;
}

const _fileEntry: _Entry = { action: "file", icon: AppIcons.newFile, title: (l) => l.msge48a7157, subtitle: (l) => l.msgbd165c40 };
const _folderEntry: _Entry = { action: "folder", icon: AppIcons.newFolder, title: (l) => l.msgf3a485df, subtitle: (l) => l.ui_create_new_directory };
const _archiveEntry: _Entry = { action: "archive", icon: AppIcons.newArchive, title: (l) => l.msg68ac91eb, subtitle: (l) => l.msg881f6a80 };

/**
 * Does no work of its own: a tap closes the sheet with the entry's action as its result, and
 * showAddBottomSheet acts on it.
 */
function _NewItemSheetView({ close }: { close: Close<NewItemAction> }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box data-testid="new-item-sheet" sx={{ px: 2, pb: 3 }}>
      <SheetHandle />
      {[_folderEntry, _fileEntry, _archiveEntry].map((entry) => {
        const Icon = entry.icon;
        return (
          <ButtonBase
            key={entry.action}
            onClick={() => close(entry.action)}
            sx={{ width: "100%", justifyContent: "flex-start", textAlign: "start", gap: 2, p: 1.5, borderRadius: 3 }}
          >
            <Box sx={{ display: "flex", p: 1.25, borderRadius: 3, bgcolor: alpha(primary, 0.12), color: primary }}>
              <Icon />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{entry.title(l10n)}</Typography>
              <Typography variant="caption" sx={{ color: "text.secondary" }}>
                {entry.subtitle(l10n)}
              </Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** The add button's sheet; the chosen entry is carried out with the directory screen's view once the sheet has closed. */
export function showAddBottomSheet(view: ViewContext, provider: FileManagerProvider, l10n: L10n): void {
  // The async part runs on its own so that the function can return at once and be called from a
  // plain click handler.
  void (async () => {
    const action = await showModalBottomSheet<NewItemAction>((close) => <_NewItemSheetView close={close} />);
    // Dismissing the sheet without a choice gives no action, and nothing is created.
    if (action) await handleMenuAction(view, action, provider, l10n);
  })();
}

/** The top bar's New button and the menu that opens under it. */
export function NewMenu({ view, provider }: { view: ViewContext; provider: FileManagerProvider }) {
  const l10n = L10n.of();
  // One value holds both facts: the menu is open while an element is set here, and that element is
  // the button the menu is placed under. Null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // The entry is active only while the menu is open, with the same close function the menu uses,
  // so going back can close the menu instead of leaving the screen.
  useBackStackEntry(anchor !== null, close);
  const choose = (action: NewItemAction) => {
    // Clearing the anchor comes first, so the menu is already closing when the name or archive
    // dialog opens.
    close();
    // The click handler does not wait for the result; the action reports its own outcome through
    // `view`.
    void handleMenuAction(view, action, provider, l10n);
  };
  return (
    <>
      <Tooltip title={l10n.ui_new}>
        <IconButton aria-label={l10n.ui_new} aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)}>
          <AppIcons.add />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{ paper: { elevation: 8 }, list: { sx: { py: 1 } } }}
      >
        {[_fileEntry, _folderEntry, _archiveEntry].map((entry) => {
          const Icon = entry.icon;
          return (
            <MenuItem key={entry.action} onClick={() => choose(entry.action)} sx={{ minHeight: 48 }}>
              <ListItemIcon>
                <Icon fontSize="small" />
              </ListItemIcon>
              <Typography sx={{ fontWeight: 600 }}>{entry.title(l10n)}</Typography>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
