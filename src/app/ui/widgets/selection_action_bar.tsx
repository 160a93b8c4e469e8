import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Menu, MenuItem, Typography, alpha } from "@mui/material";
import { useState } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { useBackStackEntry } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { PinService } from "../../services/pin_service";
import { AppIcons } from "./app_icons";
import { FileActionDialogs } from "./file_action_dialogs";
import { showDeleteOutcome, showRenameOutcome } from "./operation_messages";
import { lastSegment } from "../../core/utils/paths";

type _MoreActionId = "paste" | "select_all" | "pin_to_top";

interface _ActionButtonProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onTap: (anchor: HTMLElement) => void;
  readonly color?: string;
  readonly hideLabel: boolean;
}

function _ActionButton({ icon: Icon, label, onTap, color = "text.primary", hideLabel }: _ActionButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => onTap(event.currentTarget)}
      sx={{ flex: 1, flexDirection: "column", py: 1, borderRadius: 2, color }}
    >
      <Icon sx={{ fontSize: 24 }} />
      {!hideLabel && (
        <Typography variant="caption" sx={{ mt: 0.5, color: "inherit" }}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

interface _MoreEntry {
  readonly id: _MoreActionId;
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color?: string;
}

function _allPinned(paths: readonly string[]): boolean {
  return paths.length > 0 && paths.every((path) => PinService.isPinned(path));
}

export interface SelectionActionBarProps {
  readonly provider: FileManagerProvider;
  /** The screen that shows the bar: dialogs the actions open belong to it. */
  readonly view: ViewContext;
}

/** The bar under the listing while the active tab has a selection; it acts on the whole selection. */
export function SelectionActionBar({ provider, view }: SelectionActionBarProps) {
  useNotifier(provider);
  const l10n = L10n.of();
  const mounted = useMounted();
  const [moreAnchor, setMoreAnchor] = useState<HTMLElement | null>(null);
  const [moreEntries, setMoreEntries] = useState<readonly _MoreEntry[]>([]);
  useBackStackEntry(moreAnchor !== null, () => setMoreAnchor(null));
  const count = provider.selectedPaths.size;
  const hideLabel = provider.hideActionText;
  const hasClipboard = provider.hasClipboard;

  const rename = async (path: string) => {
    const answer = await FileActionDialogs.showTextInputDialog(l10n.msgc8ce4b36, l10n.msgf139c5cf, l10n.msgc8ce4b36, {
      initialValue: lastSegment(path),
    });
    if (answer === null || answer === "") return;
    showRenameOutcome(l10n, await provider.renameFile(path, answer));
    provider.clearSelection();
  };

  const deleteSelection = async () => {
    const confirmed = await FileActionDialogs.showConfirmDialog(l10n.selectedcount2(count), l10n.msgcd0b9aca);
    if (confirmed) showDeleteOutcome(l10n, await provider.deleteSelected());
  };

  const togglePins = async () => {
    const paths = [...provider.selectedPaths];
    const unpin = _allPinned(paths);
    for (const path of paths) {
      if (unpin) await PinService.unpin(path);
      else await PinService.pin(path);
    }
    // Taken before the selection is cleared, since clearing it is what takes the bar away.
    const stillShown = mounted.current;
    provider.refreshDirectoryView();
    provider.clearSelection();
    if (stillShown) showSnackBar({ message: unpin ? l10n.msga9b87614 : l10n.ui_pinned_selected });
  };

  const openMore = (anchor: HTMLElement) => {
    const pinned = _allPinned([...provider.selectedPaths]);
    setMoreEntries([
      ...(hasClipboard ? [{ id: "paste", label: l10n.msg419be096, icon: AppIcons.paste } as const] : []),
      { id: "select_all", label: l10n.ui_select_all, icon: AppIcons.selectAll },
      pinned
        ? { id: "pin_to_top", label: l10n.msg84e4fac9, icon: AppIcons.pushPin, color: "warning.main" }
        : { id: "pin_to_top", label: l10n.ui_pin_to_top, icon: AppIcons.pushPinOutlined },
    ]);
    setMoreAnchor(anchor);
  };

  const runMore = async (id: _MoreActionId) => {
    setMoreAnchor(null);
    switch (id) {
      case "paste":
        await provider.pasteFile(view);
        provider.clearSelection();
        return;
      case "select_all":
        provider.selectAll();
        return;
      case "pin_to_top":
        return togglePins();
    }
  };

  const single = count === 1 ? [...provider.selectedPaths][0] : undefined;
  return (
    <Box data-testid="selection-action-bar" sx={{ bgcolor: "background.paper", borderTop: (theme) => `0.5px solid ${theme.palette.divider}` }}>
      <Typography
        variant="body2"
        sx={{ py: 0.75, textAlign: "center", fontWeight: 600, color: "primary.main", bgcolor: (theme) => alpha(theme.palette.primary.main, 0.08) }}
      >
        {l10n.selectedcount(count)}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "space-evenly", px: 1, py: 0.5 }}>
        <_ActionButton icon={AppIcons.copy} label={l10n.ui_copy} hideLabel={hideLabel} onTap={() => provider.copySelected()} />
        <_ActionButton icon={AppIcons.cut} label={l10n.ui_cut} hideLabel={hideLabel} onTap={() => provider.cutSelected()} />
        {single !== undefined && (
          <_ActionButton icon={AppIcons.rename} label={l10n.msgc8ce4b36} hideLabel={hideLabel} onTap={() => void rename(single)} />
        )}
        <_ActionButton
          icon={AppIcons.delete}
          label={l10n.ui_delete}
          color="error.main"
          hideLabel={hideLabel}
          onTap={() => void deleteSelection()}
        />
        <_ActionButton icon={AppIcons.more} label={l10n.ui_more} hideLabel={hideLabel} onTap={openMore} />
      </Box>
      <Menu anchorEl={moreAnchor} open={moreAnchor !== null} onClose={() => setMoreAnchor(null)}>
        {moreEntries.map(({ id, label, icon: Icon, color }) => (
          <MenuItem key={id} onClick={() => void runMore(id)} sx={{ minHeight: 48, gap: "12px" }}>
            <Icon sx={{ color }} />
            {label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
