import type { SvgIconComponent } from "@mui/icons-material";
import { Box, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "./app_icons";
import { SheetHandle } from "./sheet_handle";

/** The identifiers the sheet hands back; the screen that opened it carries them out. */
export type FileActionId = "extract" | "archive" | "copy" | "cut" | "rename" | "delete";

interface _Entry {
  readonly id: FileActionId;
  readonly label: string;
  readonly icon: SvgIconComponent;
}

function _FileActionSheetView({ isArchive, close }: { isArchive: boolean; close: Close<FileActionId> }) {
  const l10n = L10n.of();
  const entries: _Entry[] = [
    ...(isArchive ? [{ id: "extract", label: l10n.ui_extract, icon: AppIcons.extract } as const] : []),
    { id: "archive", label: l10n.ui_compress, icon: AppIcons.compress },
    { id: "copy", label: l10n.ui_copy, icon: AppIcons.copy },
    { id: "cut", label: l10n.ui_cut, icon: AppIcons.cut },
    { id: "rename", label: l10n.msgc8ce4b36, icon: AppIcons.rename },
  ];
  return (
    <Box sx={{ pb: 2 }}>
      <SheetHandle />
      <List disablePadding>
        {entries.map((entry) => _buildTile(entry, close))}
        {_buildDeleteTile(l10n.ui_delete, close)}
      </List>
    </Box>
  );
}

function _buildTile(entry: _Entry, close: Close<FileActionId>) {
  const Icon = entry.icon;
  return (
    <ListItemButton key={entry.id} data-action={entry.id} onClick={() => close(entry.id)}>
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={entry.label} />
    </ListItemButton>
  );
}

function _buildDeleteTile(label: string, close: Close<FileActionId>) {
  const Icon = AppIcons.delete;
  return (
    <ListItemButton key="delete" data-action="delete" onClick={() => close("delete")} sx={{ color: "error.main" }}>
      <ListItemIcon sx={{ color: "error.main" }}>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

/** The per-item menu of a tile's more-actions button. */
export class FileActionSheet {
  private constructor() {}

  /**
   * Resolves when the sheet has closed. A chosen entry closes the sheet first and then reaches `onAction`,
   * which is not awaited; closing the sheet any other way calls nothing.
   */
  static async show(onAction: (action: FileActionId) => void, { isArchive = false }: { isArchive?: boolean } = {}): Promise<void> {
    const chosen = await showModalBottomSheet<FileActionId>((close) => <_FileActionSheetView isArchive={isArchive} close={close} />);
    if (chosen !== undefined) onAction(chosen);
  }
}
