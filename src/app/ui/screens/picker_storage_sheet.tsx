/*
 * Lets the user pick a new root for a file picker from a bottom sheet. The sheet lists the
 * provider's volumes and then the system root, each as a card that closes the sheet with its path.
 * That path comes back as the modal's result and is handed to the picker. The sheet itself changes
 * no state; the provider is only read for its volumes.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Typography, alpha, useTheme } from "@mui/material";
import { mediumImpact } from "../../core/haptics";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";
import type { StorageVolume } from "../../models/storage_volume";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { SheetHandle } from "../widgets/sheet_handle";
import type { InternalFilePickerState } from "./internal_file_picker_state";
import { StorageEntryText, systemRootPath, volumeIcon } from "./storage_roots";

interface _CardProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly current: boolean;
  readonly onTap: () => void;
}

/**
 * One root as a card. The current one stands out by its border, a filled icon box and a check
 * mark.
 */
function _PickerRootCard({ icon: Icon, title, subtitle, current, onTap }: _CardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Check = AppIcons.check;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={current || undefined}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "start",
        gap: 2,
        p: 1.5,
        mb: 1,
        borderRadius: 3,
        border: `1.5px solid ${current ? primary : alpha(theme.palette.divider, 0.2)}`,
        bgcolor: theme.palette.card,
      }}
    >
      <Box
        sx={{
          display: "flex",
          p: 1,
          borderRadius: 2.5,
          bgcolor: current ? primary : alpha(primary, 0.1),
          color: current ? theme.palette.primary.contrastText : primary,
        }}
      >
        <Icon />
      </Box>
      <StorageEntryText title={title} subtitle={subtitle} bold />
      {current && <Check sx={{ color: primary }} />}
    </ButtonBase>
  );
}

/**
 * The picker's root is matched by exact string comparison, so a path written differently, such as
 * with a slash at its end, would leave its card unmarked. The system root's card does not come
 * from `volumes`, so there is a choice even when that list is empty. Paths also serve as React
 * keys and so have to differ between volumes.
 */
function _PickerStorageSheetView({ volumes, rootPath, close }: { volumes: readonly StorageVolume[]; rootPath: string; close: Close<string> }) {
  const l10n = L10n.of();
  return (
    <Box
      data-testid="picker-storage-sheet"
      sx={(theme) => ({ px: 2, pb: 2, maxHeight: "90vh", overflowY: "auto", boxShadow: `0 -4px 16px ${alpha(theme.palette.common.black, 0.12)}` })}
    >
      <SheetHandle />
      <Typography variant="h6" sx={{ fontWeight: 700, mb: 1.5, px: 0.5 }}>
        选择存储驱动器
      </Typography>
      {volumes.map((volume) => (
        <_PickerRootCard
          key={volume.path}
          icon={volumeIcon(volume)}
          title={volume.label}
          subtitle={volume.path}
          current={volume.path === rootPath}
          onTap={() => close(volume.path)}
        />
      ))}
      <_PickerRootCard
        icon={AppIcons.systemRoot}
        title={l10n.msgd730e478}
        subtitle={systemRootPath}
        current={rootPath === systemRootPath}
        onTap={() => close(systemRootPath)}
      />
    </Box>
  );
}

/**
 * The picker's own chooser: the volumes and the system root, the picker's root marked. A choice becomes the picker's
 * root (letting go of what was ticked); the browser is not changed.
 */
export async function showPickerStorageModal(provider: FileManagerProvider, picker: InternalFilePickerState): Promise<void> {
  mediumImpact();
  // Volumes and current root are read when the sheet's content is built. Nothing here subscribes
  // to the provider or the picker, so a later change in them does not by itself redraw the open
  // sheet.
  const chosen = await showModalBottomSheet<string>((close) => (
    <_PickerStorageSheetView volumes={provider.storageVolumes} rootPath={picker.activeRootPath} close={close} />
  ));
  // Undefined means the sheet closed without a choice, and the picker then stays as it is. Tapping
  // the card already marked still counts as a choice and calls `chooseRoot` with the same path.
  // The await makes the returned promise last until the picker has finished, and passes a failure
  // on to the caller.
  if (chosen !== undefined) await picker.chooseRoot(chosen);
}
