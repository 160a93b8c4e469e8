/*
 * Shows the properties dialog and the option sheet of a single media item, and carries out the
 * option chosen there. The sheet itself does nothing but close with an answer;
 * showSingleItemOptions waits for that answer and then acts, so an action starts only after a
 * choice and while the screen is still mounted. Copy, cut and share look up an asset's file
 * afresh, whereas extract, rename, location and open with use the path the item came with.
 * Properties are gathered before their dialog opens.
 */
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { navigatorKey } from "../../../core/navigator";
import { showDialog, showModalBottomSheet, showSnackBar, type Close } from "../../../core/overlays";
import { mediumImpact } from "../../../core/haptics";
import { FileUtils } from "../../../core/utils/file_utils";
import { L10n } from "../../../l10n/generated/app_localizations";
import { ArchiveActions } from "../../../services/archive_actions";
import { MediaStoreService } from "../../../services/media_store_service";
import { AppIcons } from "../../widgets/app_icons";
import { CopyablePropertyRow, PropertiesFrame, sizeText } from "../../widgets/properties_modal_dialog";
import { renameWithDialog } from "../../widgets/selection_actions";
import type { SwitchTab } from "../network_category_screen";
import { deleteItem, gatherProperties, shareFiles, type MediaActionContext, type MediaProperties, type PropertiesRequest } from "./media_category_actions";

/**
 * One item gets the detailed rows, leaving out a missing date and a bare "file/" type. Any other
 * count gets just the number of items and their total size.
 */
function _PropertiesView({ properties, close }: { properties: MediaProperties; close: Close<void> }) {
  const l10n = L10n.of();
  const { count, size, name, path, modified, type, mediaInfo, permissions } = properties;
  return (
    <PropertiesFrame testId="media-properties" close={close}>
      {count === 1 ? (
        <>
          <CopyablePropertyRow label={l10n.ui_name} value={name} />
          <CopyablePropertyRow label={l10n.ui_path} value={path} />
          <CopyablePropertyRow label={l10n.ui_size} value={sizeText(size)} figure />
          {modified && <CopyablePropertyRow label={l10n.msg1303e638} value={FileUtils.formatDate(modified)} figure />}
          {type !== "file/" && <CopyablePropertyRow label={l10n.ui_type} value={type} />}
          <CopyablePropertyRow label={l10n.msg5bab3781} value={mediaInfo} figure />
          <CopyablePropertyRow label={l10n.ui_permissions} value={permissions} />
        </>
      ) : (
        <>
          <CopyablePropertyRow label={l10n.msg880a18f3} value={`${count} items`} figure />
          <CopyablePropertyRow label={l10n.msgea9ecb93} value={sizeText(size)} figure />
        </>
      )}
    </PropertiesFrame>
  );
}

/**
 * With the default empty request, as the selection bar calls it, the choice of items is left to
 * gatherProperties and the context.
 */
export async function showMediaProperties(context: MediaActionContext, request: PropertiesRequest = {}): Promise<void> {
  const properties = await gatherProperties(context, request);
  // Gathering can take a while, so the dialog is dropped if the screen has gone in the meantime.
  if (context.view.mounted) await showDialog<void>((close) => <_PropertiesView properties={properties} close={close} />);
}

/** The item an option sheet acts on: a file by its path, or a gallery asset by its id with its file's path. */
export interface SheetItem {
  /**
   * When null, the sheet hides the entries that need a file path: extract, location, rename and
   * open with.
   */
  readonly path: string | null;
  readonly name: string;
  /**
   * Set for gallery assets only. When present, _currentPath asks the media store for the file and
   * does not use `path`.
   */
  readonly assetId?: string;
}

type _Entry = "extract" | "copy" | "cut" | "delete" | "location" | "rename" | "openWith" | "properties" | "share";

interface _EntryLook {
  readonly entry: _Entry;
  readonly label: string;
  readonly Icon: ComponentType<{ sx?: object }>;
  readonly danger?: boolean;
}

/**
 * Lists the entries in display order, with `false` in place of those that do not apply. An archive
 * with a path gets all nine, another file eight, and an item without a path five.
 */
function _entries(l10n: L10n, item: SheetItem, canExtract: boolean): _EntryLook[] {
  const hasPath = item.path !== null;
  const entries: (_EntryLook | false)[] = [
    canExtract && { entry: "extract", label: l10n.ui_extract, Icon: AppIcons.extract },
    { entry: "copy", label: l10n.ui_copy, Icon: AppIcons.copy },
    { entry: "cut", label: l10n.ui_cut, Icon: AppIcons.cut },
    { entry: "delete", label: l10n.ui_delete, Icon: AppIcons.delete, danger: true },
    hasPath && { entry: "location", label: l10n.msgcd8264f1, Icon: AppIcons.settingsExplorer },
    hasPath && { entry: "rename", label: l10n.msgc8ce4b36, Icon: AppIcons.rename },
    hasPath && { entry: "openWith", label: l10n.msg2a4cfb07, Icon: AppIcons.openWith },
    { entry: "properties", label: l10n.ui_properties, Icon: AppIcons.info },
    { entry: "share", label: l10n.ui_share, Icon: ShareOutlined },
  ];
  // The type predicate tells the compiler that the `false` placeholders are gone.
  return entries.filter((entry): entry is _EntryLook => entry !== false);
}

/**
 * The header has an answer of its own, although showSingleItemOptions treats it exactly like the
 * "openWith" entry.
 */
type _SheetAnswer = _Entry | "openWithFromHeader";

function _ItemSheetView({ item, close }: { item: SheetItem; close: Close<_SheetAnswer> }) {
  const l10n = L10n.of();
  // The null test comes first, since isArchive is asked about a path.
  const canExtract = item.path !== null && FileUtils.isArchive(item.path);
  return (
    <Box data-testid="media-item-sheet" sx={{ pb: 1, maxHeight: "80dvh", overflowY: "auto" }}>
      <Box
        sx={{ px: 3, pt: 2.5, pb: 1.5 }}
        onContextMenu={(event) => {
          // Without a path there is nothing to open, so the platform's own context menu is left
          // alone; with one it is suppressed and the sheet closes with the header's answer.
          if (item.path === null) return;
          event.preventDefault();
          mediumImpact();
          close("openWithFromHeader");
        }}
      >
        <Typography noWrap sx={{ fontWeight: 700 }}>
          <bdi>{item.name}</bdi>
        </Typography>
        {item.path !== null && (
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {l10n.msg5556baa3}
          </Typography>
        )}
      </Box>
      <Divider />
      <List disablePadding>
        {_entries(l10n, item, canExtract).map(({ entry, label, Icon, danger }) => (
          <ListItemButton key={entry} onClick={() => close(entry)}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Icon sx={danger ? { color: "error.main" } : {}} />
            </ListItemIcon>
            <ListItemText primary={label} slotProps={{ primary: { sx: danger ? { color: "error.main" } : {} } }} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/** The item's own file now: its path, or for an asset its file as the media store finds it. */
async function _currentPath(item: SheetItem): Promise<string | null> {
  if (!item.assetId) return item.path;
  try {
    // The await is needed inside the try: a bare return would hand a rejected promise to the
    // caller and bypass the catch.
    return await MediaStoreService.getAssetFile(item.assetId);
  } catch (error) {
    // Callers see a failed lookup as null, the same value that stands for an item without a path.
    console.warn("[Kalvoro] The picture's file could not be found:", error);
    return null;
  }
}

/** The option sheet of one item; each entry closes it and then acts. */
export async function showSingleItemOptions(context: MediaActionContext, item: SheetItem, onSwitchTab?: SwitchTab): Promise<void> {
  const answer = await showModalBottomSheet<_SheetAnswer>((close) => <_ItemSheetView item={item} close={close} />);
  const { view, l10n, fileManager, media } = context;
  // Undefined means the sheet was closed without a choice. The mounted test covers a screen that
  // was left while the sheet was open.
  if (answer === undefined || !view.mounted) return;
  const path = item.path;
  switch (answer) {
    case "extract":
      if (path !== null) await ArchiveActions.extractArchiveDirectly(view, l10n, path);
      return;
    case "copy":
    case "cut": {
      // Copy and cut differ only in the flag passed to setClipboard and in the message. If no file
      // is found, the clipboard stays as it was and no message appears.
      const current = await _currentPath(item);
      if (current === null) return;
      fileManager.setClipboard([current], answer === "cut");
      showSnackBar({ message: `${answer === "cut" ? "Cut" : "Copied"} ${item.name} to clipboard` });
      return;
    }
    case "delete":
      // The whole item is handed over, so deleteItem has the asset id as well as the path.
      await deleteItem(context, item);
      return;
    case "location":
      if (path === null) return;
      // Started without waiting, so the routes above the first one are popped and the tab changes
      // right away. Without onSwitchTab only the popping happens.
      void fileManager.showFileInLocation(path);
      navigatorKey.popUntilFirst();
      onSwitchTab?.(1);
      return;
    case "rename":
      // The library is reloaded only if the rename reports success and the screen is still there;
      // the refresh is forced so that lists already loaded are read again.
      if (path !== null && (await renameWithDialog(fileManager, l10n, path)) && view.mounted) void media.loadMedia({ forceRefresh: true });
      return;
    case "openWith":
    case "openWithFromHeader":
      if (path !== null) await fileManager.openFile(view, path, { forceOpenWith: true });
      return;
    case "properties":
      // Path, id and name together point the request at this one item, unlike the selection bar's
      // empty request.
      await showMediaProperties(context, { singleFilePath: path, singleAssetId: item.assetId, explicitName: item.name });
      return;
    case "share": {
      // Unlike copy and cut, a file that cannot be found does not end the action here: shareFiles
      // is still called, with an empty list.
      const current = await _currentPath(item);
      await shareFiles(context, current === null ? [] : [current], l10n.msg8bf52387);
      return;
    }
  }
}
