import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Fab, IconButton, Tooltip, useTheme } from "@mui/material";
import type { ViewContext } from "../../core/app_dialogs";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { showAddBottomSheet } from "./new_item_sheet";

/** The docked add button's notch: the button's half width and the margin round it. */
const _barHeight = 64;
const _fabSize = 56;
const _notchRadius = _fabSize / 2 + 8;

function _Slot({ label, icon: Icon, onPress }: { label: string; icon: SvgIconComponent; onPress: () => void }) {
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onPress}>
        <Icon />
      </IconButton>
    </Tooltip>
  );
}

interface DirectoryBottomBarProps {
  readonly provider: FileManagerProvider;
  readonly onSearch: () => void;
  readonly onViewAndSort: () => void;
  readonly onChooseStorage: () => void;
}

/**
 * The optional bar at the bottom of the browser: Selection Mode, Global Search, the add button's place, View &
 * Sort Options and Storage & SD Card, evenly spaced, with a round notch in its top edge for the docked add button.
 */
export function DirectoryBottomBar({ provider, onSearch, onViewAndSort, onChooseStorage }: DirectoryBottomBarProps) {
  const l10n = L10n.of();
  const theme = useTheme();
  const notch = `radial-gradient(circle ${_notchRadius}px at 50% 0, transparent ${_notchRadius - 0.5}px, #000 ${_notchRadius}px)`;
  return (
    // The shadow is drawn round the notched shape, so it follows the notch.
    <Box sx={{ filter: `drop-shadow(0 -2px 6px ${theme.palette.shadow})`, flexShrink: 0 }}>
      <Box
        component="nav"
        data-testid="bottom-action-bar"
        sx={{
          height: _barHeight,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-evenly",
          bgcolor: theme.palette.m3.surface,
          mask: notch,
          WebkitMask: notch,
        }}
      >
        <_Slot
          label={l10n.ui_selection_mode}
          icon={AppIcons.selectionMode}
          onPress={() => {
            const first = provider.activeTab.currentFiles[0];
            if (first) provider.toggleSelection(first.path);
          }}
        />
        <_Slot label={l10n.msg681c0f39} icon={AppIcons.search} onPress={onSearch} />
        <Box sx={{ width: 48 }} />
        <_Slot label={l10n.msg97301f64} icon={AppIcons.viewAndSort} onPress={onViewAndSort} />
        <_Slot label={l10n.ui_storage_and_sd} icon={AppIcons.storage} onPress={onChooseStorage} />
      </Box>
    </Box>
  );
}

/**
 * The add button, which opens the new-item sheet: docked in the bottom bar's notch as a rounded square, or, with
 * the bar off, a round button floating at the bottom end of the screen.
 */
export function DirectoryAddButton({ view, provider, docked }: { view: ViewContext; provider: FileManagerProvider; docked: boolean }) {
  const l10n = L10n.of();
  const Add = AppIcons.add;
  return (
    <Fab
      data-testid="add-button"
      aria-label={l10n.ui_create}
      color="primary"
      onClick={() => showAddBottomSheet(view, provider, l10n)}
      sx={{
        position: "absolute",
        zIndex: 2,
        boxShadow: 4,
        color: "#fff",
        ...(docked
          ? { bottom: _barHeight - _fabSize / 2, left: "50%", transform: "translateX(-50%)", borderRadius: "18px" }
          : { bottom: 16, insetInlineEnd: 16 }),
      }}
    >
      <Add sx={{ fontSize: 28 }} />
    </Fab>
  );
}
