import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Button, ButtonBase, Divider, IconButton, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import type { ReactNode } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { DevicePaths } from "../../core/device_paths";
import { showModalBottomSheet, showSnackBar, type Close } from "../../core/overlays";
import { pushPageRoute } from "../../core/page_routes";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { NetworkConnectionModel } from "../../models/network_connection_model";
import type { StorageVolume } from "../../models/storage_volume";
import { FileManagerProvider } from "../../providers/file_manager_provider";
import { FileSystemService } from "../../services/file_system_service";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { AppIcons } from "../widgets/app_icons";
import { connectionTypeLook } from "../widgets/connection_type_look";
import { openSavedConnection } from "../widgets/open_saved_connection";
import { removeSavedConnection } from "../widgets/remove_saved_connection";
import { SheetHandle } from "../widgets/sheet_handle";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { StorageEntryText, systemRootPath, volumeIcon } from "./storage_roots";


/** A pinned folder's label: its last segment, "/" for the root itself, the whole path when even that is empty. */
export function pinnedFolderLabel(path: string): string {
  const segment = lastSegment(path);
  if (segment !== "") return segment;
  return path.startsWith("/") ? "/" : path;
}

/** What the browser stands in, as the chooser marks it; connections are never marked. */
export interface BrowserPlace {
  readonly rootPath: string;
  readonly currentPath: string;
}

export function isCurrentVolume(volume: StorageVolume, place: BrowserPlace): boolean {
  return volume.path === place.rootPath;
}

export function isCurrentSystemRoot(place: BrowserPlace): boolean {
  return place.rootPath === systemRootPath;
}

/** A pinned folder is current as the browser's root, and also as the folder it shows. */
export function isCurrentPinnedFolder(path: string, place: BrowserPlace): boolean {
  return path === place.rootPath || path === place.currentPath;
}

interface _EntryProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly current: boolean;
  readonly onTap: () => void;
  /** A button at the end of the row, after the check mark. */
  readonly trailing?: ReactNode;
}

/** One row of the browser's chooser: an icon box, a title over a path, the check mark of the current entry. */
function _Entry({ icon: Icon, title, subtitle, current, onTap, trailing }: _EntryProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Check = AppIcons.check;
  return (
    <Box sx={{ display: "flex", alignItems: "center", pr: 1 }}>
      <ButtonBase
        onClick={onTap}
        aria-current={current || undefined}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", textAlign: "start", gap: 2, px: 2.5, py: 1.25 }}
      >
        <Box
          sx={{
            display: "flex",
            p: 1,
            borderRadius: 2.5,
            bgcolor: current ? alpha(primary, 0.15) : theme.palette.m3.surfaceContainerHighest,
            color: current ? primary : theme.palette.text.secondary,
          }}
        >
          <Icon />
        </Box>
        <StorageEntryText title={title} subtitle={subtitle} bold={current} />
        {current && <Check sx={{ color: primary }} />}
      </ButtonBase>
      {trailing}
    </Box>
  );
}

/** The red button at a row's end; its name is read out, and shown as a tooltip only where `withTooltip`. */
function _RemoveButton({ label, withTooltip, onPress }: { label: string; withTooltip: boolean; onPress: () => void }) {
  const button = (
    <IconButton aria-label={label} onClick={onPress} sx={{ color: "error.main" }}>
      <AppIcons.remove />
    </IconButton>
  );
  return withTooltip ? <Tooltip title={label}>{button}</Tooltip> : button;
}

/** What the chooser's rows ask for; the sheet is closed before each runs. */
interface _Choice {
  readonly kind: "root" | "removePinned" | "addShortcut" | "connection" | "removeConnection" | "addConnection";
  readonly path?: string;
  readonly id?: string;
  readonly connection?: NetworkConnectionModel;
}

function _StorageVolumeSheetView({ provider, close }: { provider: FileManagerProvider; close: Close<_Choice> }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const place: BrowserPlace = { rootPath: provider.rootPath, currentPath: provider.activeTab.currentPath };
  const connections = NetworkConnectionsService.getConnections();
  const Folder = AppIcons.folder;
  return (
    <Box data-testid="storage-volume-sheet" sx={{ pb: 2, maxHeight: "85vh", overflowY: "auto" }}>
      <SheetHandle />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2.5, pb: 1 }}>
        <Typography variant="h6" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
          {l10n.ui_storage_volume}
        </Typography>
        <Button startIcon={<AppIcons.addShortcut />} onClick={() => close({ kind: "addShortcut" })} sx={{ flexShrink: 0 }}>
          {l10n.msge4c84f81}
        </Button>
      </Box>
      {provider.storageVolumes.map((volume) => (
        <_Entry
          key={volume.path}
          icon={volumeIcon(volume)}
          title={volume.label}
          subtitle={volume.path}
          current={isCurrentVolume(volume, place)}
          onTap={() => close({ kind: "root", path: volume.path })}
        />
      ))}
      <_Entry
        icon={AppIcons.systemRoot}
        title={l10n.msgd730e478}
        subtitle={systemRootPath}
        current={isCurrentSystemRoot(place)}
        onTap={() => close({ kind: "root", path: systemRootPath })}
      />
      {provider.pinnedFolderShortcuts.map((shortcut) => (
        <_Entry
          key={shortcut.id}
          icon={Folder}
          title={shortcut.label}
          subtitle={shortcut.path}
          current={isCurrentPinnedFolder(shortcut.path, place)}
          onTap={() => close({ kind: "root", path: shortcut.path })}
          trailing={<_RemoveButton label={l10n.msg84e4fac9} withTooltip={false} onPress={() => close({ kind: "removePinned", id: shortcut.id })} />}
        />
      ))}
      {connections.length > 0 && (
        <>
          <Box sx={{ display: "flex", alignItems: "center", px: 2.5, mt: 2 }}>
            <Typography variant="subtitle2" sx={{ flex: 1, fontWeight: 700, color: theme.palette.primary.main }}>
              {l10n.msg35546526}
            </Typography>
            <Tooltip title={l10n.msg67a6ea5e}>
              <IconButton aria-label={l10n.msg67a6ea5e} color="primary" onClick={() => close({ kind: "addConnection" })}>
                <AppIcons.addConnection />
              </IconButton>
            </Tooltip>
          </Box>
          <Divider sx={{ mx: 2.5 }} />
          {connections.map((connection) => (
            <_Entry
              key={connection.id}
              icon={connectionTypeLook(connection.type).icon}
              title={connection.name}
              subtitle={`${connection.type} • ${connection.host}`}
              current={false}
              onTap={() => close({ kind: "connection", connection })}
              trailing={<_RemoveButton label={l10n.msgcc51d6c2} withTooltip onPress={() => close({ kind: "removeConnection", connection })} />}
            />
          ))}
        </>
      )}
    </Box>
  );
}

/**
 * Whether a folder to become the root is no longer there (a pin removed since, a drive taken out): the browser
 * then stays where it is rather than show the old listing under the missing path. A folder that cannot be looked
 * at (a restricted one) counts as there.
 */
async function _isGone(path: string): Promise<boolean> {
  try {
    const status = await FileSystemService.statOrNull(path);
    return status === null || status.kind !== "directory";
  } catch {
    return false;
  }
}

/** The folder pins are added from: the first volume's, or the device's storage root before any volume is known. */
function _pinningStart(provider: FileManagerProvider): string {
  return provider.storageVolumes[0]?.path ?? DevicePaths.storageRoot;
}

/**
 * Opens the browser's storage chooser: it moves the browser's root to a volume, the system root or a pinned folder,
 * opens a saved connection as a remote tab, pins folders chosen in the picker and removes pins and connections. After
 * a removal, or a connection added, it opens again to show the change. Returns at once.
 */
export function showStorageVolumeModal(view: ViewContext, provider: FileManagerProvider, l10n: L10n): void {
  void (async () => {
    const choice = await showModalBottomSheet<_Choice>((close) => <_StorageVolumeSheetView provider={provider} close={close} />);
    const reopen = () => showStorageVolumeModal(view, provider, l10n);
    switch (choice?.kind) {
      case "root":
        if (choice.path === undefined) return;
        if (await _isGone(choice.path)) {
          if (view.mounted) showSnackBar({ message: l10n.path(choice.path), isError: true });
          return;
        }
        provider.setRootPath(choice.path);
        await provider.loadDirectory(choice.path);
        return;
      case "removePinned":
        if (choice.id !== undefined) provider.removePinnedFolderShortcut(choice.id);
        reopen();
        return;
      case "addShortcut": {
        const picked = await InternalFilePickerScreen.show(view, _pinningStart(provider), { pickDirectory: true });
        for (const path of picked ?? []) provider.addPinnedFolderShortcut(path, pinnedFolderLabel(path));
        return;
      }
      case "connection":
        if (choice.connection) await openSavedConnection(provider, choice.connection, l10n, () => view.mounted);
        return;
      case "removeConnection":
        if (choice.connection && !(await removeSavedConnection(choice.connection, l10n, () => view.mounted))) return;
        reopen();
        return;
      case "addConnection":
        if ((await pushPageRoute("NetworkConnectionWizardScreen", {})) === true) reopen();
        return;
      case undefined:
        return;
    }
  })();
}
