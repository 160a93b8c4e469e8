/*
 * Opens a modal sheet for a long-pressed item, waits for one entry to be chosen and then carries
 * that action out on the selection. The pressed item and the size of the selection are fixed in an
 * anchor when the sheet opens, and the anchor decides the header and the entries offered. The
 * sheet itself performs nothing: it closes with the id of the chosen entry, and `show` dispatches
 * on that id once the sheet has returned. The selection is read again at that point, while the
 * anchor stays as it was.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Divider, IconButton, List, ListItemButton, ListItemIcon, ListItemText, Typography, alpha } from "@mui/material";
import type { ViewContext } from "../../core/app_dialogs";
import { mediumImpact } from "../../core/haptics";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { FileUtils } from "../../core/utils/file_utils";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { ArchiveActions } from "../../services/archive_actions";
import { FolderShareService } from "../../services/folder_share_service";
import { AppIcons } from "./app_icons";
import { BatchRenameDialog } from "./batch_rename_dialog";
import { readFolderFlags } from "./folder_flags";
import { noCalloutSx, usePressGestures } from "./press_gestures";
import { PropertiesModalDialog } from "./properties_modal_dialog";
import { confirmDeleteSelected, renameWithDialog } from "./selection_actions";

/** The sheet's entries, by what they do. */
export type ContextEntryId = "copy" | "cut" | "rename" | "open_with" | "extract" | "archive" | "share" | "properties" | "delete";

/** What the sheet is about: the long-pressed item, and the selection it belongs to. */
export interface ContextAnchor {
  /**
   * Shown as the title for a single item, and tested for an archive ending when Extract is
   * considered.
   */
  readonly path: string;
  /**
   * Needed besides the path, since a folder may be called `old.zip` and must not be offered
   * Extract.
   */
  readonly isFolder: boolean;
  /** The item is the only one selected. */
  readonly single: boolean;
}

/** The entries for an anchor, in their order: opening and extracting only for a single file (an archive to extract). */
export function contextSheetIds({ path, isFolder, single }: ContextAnchor): ContextEntryId[] {
  // `/s/a.zip` alone gives all nine ids, `/s/a.txt` alone leaves out Extract, and a folder or a
  // selection of several drops both conditional entries and keeps seven.
  const singleFile = single && !isFolder;
  return [
    "copy",
    "cut",
    "rename",
    ...(singleFile ? (["open_with"] as const) : []),
    ...(singleFile && FileUtils.isArchive(path) ? (["extract"] as const) : []),
    "archive",
    "share",
    "properties",
    "delete",
  ];
}

interface _Entry {
  readonly label: string;
  readonly icon: SvgIconComponent;
}

/**
 * Covers every id without a default, so under strict null checks a new id needs its label and icon
 * here before the code compiles.
 */
function _entryOf(id: ContextEntryId, l10n: L10n): _Entry {
  switch (id) {
    case "copy":
      return { label: l10n.msgc5c0646c, icon: AppIcons.copy };
    case "cut":
      return { label: l10n.msg8e6d4604, icon: AppIcons.cut };
    case "rename":
      return { label: l10n.msgc8ce4b36, icon: AppIcons.rename };
    case "open_with":
      return { label: l10n.msg2a4cfb07, icon: AppIcons.openWith };
    case "extract":
      return { label: l10n.ui_extract, icon: AppIcons.extract };
    case "archive":
      return { label: l10n.ui_compress, icon: AppIcons.compress };
    case "share":
      return { label: l10n.ui_share, icon: AppIcons.share };
    case "properties":
      return { label: l10n.msg1058354c, icon: AppIcons.info };
    case "delete":
      return { label: l10n.msgcd0b9aca, icon: AppIcons.delete };
  }
}

/**
 * Reports only through `close`: an id is the choice, and no argument means that the sheet was
 * dismissed. `count` is used only in the title for several items.
 */
function _SheetView({ anchor, count, close }: { anchor: ContextAnchor; count: number; close: Close<ContextEntryId> }) {
  const l10n = L10n.of();
  const singleFile = anchor.single && !anchor.isFolder;
  // Holding the header of a single file opens it in another app, as "Open with..." does.
  const headerPress = usePressGestures(
    singleFile
      ? () => {
          // A hold gives no other sign of having been accepted, so it is confirmed by a vibration
          // before the sheet closes.
          mediumImpact();
          close("open_with");
        }
      : undefined,
  );
  // The test for several comes first, because the kind of the pressed item says nothing about a
  // mixed selection.
  const HeaderIcon = !anchor.single ? AppIcons.selectAll : anchor.isFolder ? AppIcons.folder : AppIcons.file;
  // JSX needs a capitalised name for a component held in a variable. The imported `Close` is a
  // type only, so the two do not clash.
  const Close = AppIcons.close;
  const ids = contextSheetIds(anchor);
  // Shared by the main list and the Delete row: the list below leaves `delete` out, and it is
  // drawn on its own after a divider, in the error colour.
  const tile = (id: ContextEntryId) => {
    const { label, icon: Icon } = _entryOf(id, l10n);
    const danger = id === "delete";
    return (
      <ListItemButton key={id} onClick={() => close(id)} sx={danger ? { color: "error.main" } : undefined}>
        <ListItemIcon sx={danger ? { color: "error.main" } : undefined}>
          <Icon />
        </ListItemIcon>
        <ListItemText primary={label} />
      </ListItemButton>
    );
  };
  return (
    <Box data-testid="selection-context-sheet" sx={{ pb: 2 }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5, mb: 1 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2, py: 1 }}>
        <Box data-testid="selection-context-header" {...headerPress} sx={{ ...noCalloutSx, display: "flex", alignItems: "center", gap: 1.5, flex: 1, minWidth: 0 }}>
          <Box sx={{ p: 1, borderRadius: 2, display: "flex", color: "primary.main", bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12) }}>
            <HeaderIcon />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, whiteSpace: "pre" }}>
              {anchor.single ? <bdi>{lastSegment(anchor.path)}</bdi> : l10n.selectedcount3(count)}
            </Typography>
            {anchor.single && (
              <Typography variant="caption" sx={{ color: "text.secondary" }}>
                {anchor.isFolder ? l10n.msg1f4c1042 : l10n.msg8b73264b}
              </Typography>
            )}
          </Box>
        </Box>
        <IconButton aria-label={l10n.ui_close} onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <Divider />
      <List disablePadding>
        {ids.filter((id) => id !== "delete").map(tile)}
        <Divider />
        {tile("delete")}
      </List>
    </Box>
  );
}

/** The menu of a long press on an item already selected; it acts on the selection. */
export class SelectionContextBottomSheet {
  /**
   * The class only groups the static `show`; the private constructor keeps callers from creating
   * instances.
   */
  private constructor() {}

  /**
   * Resolves once the chosen entry's action has run (or the sheet was closed). Every entry closes the sheet first;
   * what it opens then belongs to `view`, the screen that opened the sheet. `l10n` is that screen's catalogue.
   */
  static async show(view: ViewContext, l10n: L10n, provider: FileManagerProvider, anchorPath: string): Promise<void> {
    // Comes before the first wait, so the vibration answers the press at once and not when the
    // sheet appears.
    mediumImpact();
    // One path is asked about, so only the first flag is taken; if none comes back, the item is
    // treated as a file.
    const [isFolder = false] = await readFolderFlags([anchorPath], provider.activeTab);
    // Read after the wait, directly before the sheet is built, so the title and `single` reflect
    // the selection at opening.
    const count = provider.selectedPaths.size;
    const anchor: ContextAnchor = { path: anchorPath, isFolder, single: count === 1 };
    // Resolves with the id passed to `close`, or with undefined when the sheet is closed without a
    // choice.
    const chosen = await showModalBottomSheet<ContextEntryId>((close) => <_SheetView anchor={anchor} count={count} close={close} />);
    // A copy in selection order, taken after the sheet has closed, so the actions below see the
    // selection as it is then.
    const selection = [...provider.selectedPaths];
    switch (chosen) {
      case "copy":
        provider.copySelected();
        return;
      case "cut":
        provider.cutSelected();
        return;
      case "rename":
        // Uses the anchor's `single`, so the dialog matches what the sheet displayed. For one item
        // the selection is cleared once a name was given and kept when the question was cancelled.
        if (!anchor.single) await BatchRenameDialog.show(provider);
        else if (await renameWithDialog(provider, l10n, anchorPath)) provider.clearSelection();
        return;
      case "open_with":
        // Not awaited: `show` resolves as soon as the opening has been requested, without waiting
        // for its end.
        void provider.openFile(view, anchorPath, { forceOpenWith: true });
        return;
      case "extract":
        // Extract is offered only for a single file, so the pressed path is the one to extract.
        await ArchiveActions.extractArchiveDirectly(view, l10n, anchorPath);
        return;
      case "archive": {
        // The first selected item names the archive: with `b.txt` selected before `a.txt` it is
        // `b.txt`, whichever of them was pressed. An empty selection or an empty last segment
        // falls back to "archive".
        const defaultName = (selection[0] === undefined ? "" : lastSegment(selection[0])) || "archive";
        const started = await ArchiveActions.compress(view, l10n, { defaultName, severalItems: selection.length >= 2, sourcePaths: selection });
        // A cancelled compression answers false and keeps the selection, so the user can go on
        // with it.
        if (started) provider.clearSelection();
        return;
      }
      case "share":
        await FolderShareService.sharePaths(view, selection, { fromRemoteTab: provider.activeTab.isRemote });
        return;
      case "properties":
        // Not awaited either, so `show` does not stay pending for as long as the properties are
        // open.
        void PropertiesModalDialog.show(selection, provider);
        return;
      case "delete":
        await confirmDeleteSelected(provider, l10n);
        return;
      // The sheet was dismissed without a choice, so nothing is done and the selection stays.
      case undefined:
        return;
    }
  }
}
