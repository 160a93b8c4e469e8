/*
 * Renders the count of selected items, six buttons and a More menu, and turns each tap into a call
 * on the provider, a dialog or a service. The provider owns the selection and clipboard; the bar
 * renders again when it notifies and reads the selected paths afresh when an action starts, so
 * nothing here keeps a second copy of the selection. The only local state is the menu's anchor,
 * which decides whether it is open, and the entries computed when it was opened. Choosing an entry
 * closes the menu first and then runs the action. Actions that wait for something work on a
 * snapshot of the paths taken beforehand.
 */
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
import { ArchiveActions } from "../../services/archive_actions";
import { FolderShareService } from "../../services/folder_share_service";
import { PinService } from "../../services/pin_service";
import { lastSegment } from "../../core/utils/paths";
import { AppIcons } from "./app_icons";
import { BatchRenameDialog } from "./batch_rename_dialog";
import { PropertiesModalDialog } from "./properties_modal_dialog";
import { confirmDeleteSelected, firstArchive, renameWithDialog } from "./selection_actions";

/** The entries of the More menu, by what they do. */
export type MoreActionId = "extract" | "archive" | "paste" | "share" | "select_all" | "pin_to_top";

/** The More menu's entries for a selection, in their order: Extract only with an archive among the items. */
export function moreMenuIds(selection: readonly string[], hasClipboard: boolean): MoreActionId[] {
  // The array order is the display order. For `["a.txt", "b.zip"]` with a full clipboard all six
  // ids come out; without an archive and with an empty clipboard four remain. `as const` keeps the
  // spread values as literal ids instead of plain strings.
  return [
    ...(firstArchive(selection) !== undefined ? (["extract"] as const) : []),
    "archive",
    ...(hasClipboard ? (["paste"] as const) : []),
    "share",
    "select_all",
    "pin_to_top",
  ];
}

interface _ActionButtonProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  /**
   * Receives the button's own element, which More needs to position its menu; the other actions
   * ignore it.
   */
  readonly onTap: (anchor: HTMLElement) => void;
  /**
   * Set on the button and inherited by both the icon and the caption.
   */
  readonly color?: string;
  readonly hideLabel: boolean;
}

/**
 * The label is always set as `aria-label`, so a button keeps its accessible name when `hideLabel`
 * drops the visible text.
 */
function _ActionButton({ icon: Icon, label, onTap, color = "text.primary", hideLabel }: _ActionButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => onTap(event.currentTarget)}
      // Six share the width: a long label breaks into two lines rather than pushing the last button off screen.
      sx={{ flex: "1 1 0", minWidth: 0, flexDirection: "column", justifyContent: "flex-start", py: 1, px: 0.25, borderRadius: 2, color }}
    >
      <Icon sx={{ fontSize: 24 }} />
      {!hideLabel && (
        <Typography
          variant="caption"
          sx={{ mt: 0.5, color: "inherit", fontSize: 11, letterSpacing: 0, lineHeight: 1.2, textAlign: "center", maxWidth: "100%", hyphens: "auto", overflowWrap: "anywhere" }}
        >
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * A menu row with everything already resolved, so that drawing it needs no further look at the
 * selection or the pins.
 */
interface _MoreEntry {
  readonly id: MoreActionId;
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color?: string;
}

/**
 * `every` is true for an empty list, so without the length check an empty selection would count as
 * pinned and be offered Unpin.
 */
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
  // Subscribes the bar to the provider; the count, label setting and clipboard state read below
  // are current because each notification renders again.
  useNotifier(provider);
  const l10n = L10n.of();
  const mounted = useMounted();
  const [moreAnchor, setMoreAnchor] = useState<HTMLElement | null>(null);
  // Kept apart from the anchor: closing resets only the anchor, so the rows stay in place while
  // the menu animates away.
  const [moreEntries, setMoreEntries] = useState<readonly _MoreEntry[]>([]);
  // While the menu is open it holds an entry on the back stack, so going back closes the menu.
  useBackStackEntry(moreAnchor !== null, () => setMoreAnchor(null));
  const count = provider.selectedPaths.size;
  const hideLabel = provider.hideActionText;
  const hasClipboard = provider.hasClipboard;

  const rename = async () => {
    const paths = [...provider.selectedPaths];
    // Set only for exactly one path; any other number goes to the batch dialog.
    const single = paths.length === 1 ? paths[0] : undefined;
    if (single === undefined) {
      await BatchRenameDialog.show(provider);
      return;
    }
    // True means that a name was given, even if the rename then failed, so the selection ends in
    // both cases. A cancelled or empty answer gives false and keeps it.
    if (await renameWithDialog(provider, l10n, single)) provider.clearSelection();
  };

  const togglePins = async () => {
    const paths = [...provider.selectedPaths];
    // Decided once, before the first change. With two pinned paths, checking again inside the loop
    // would find the first one unpinned and pin the second instead of unpinning it. With one of
    // two pinned the answer is false, and both end up pinned.
    const unpin = _allPinned(paths);
    for (const path of paths) {
      if (unpin) await PinService.unpin(path);
      else await PinService.pin(path);
    }
    // Taken before the selection is cleared, since clearing it is what takes the bar away.
    const stillShown = mounted.current;
    // The listing is refreshed after all pin changes have been awaited, so that it shows the new
    // order.
    provider.refreshDirectoryView();
    provider.clearSelection();
    if (stillShown) showSnackBar({ message: unpin ? l10n.msga9b87614 : l10n.ui_pinned_selected });
  };

  // Builds the rows from the selection as it is at the tap. The pin state is worked out once for
  // the whole selection and fixes the label, icon and colour of the last entry.
  const openMore = (anchor: HTMLElement) => {
    const selection = [...provider.selectedPaths];
    const pinned = _allPinned(selection);
    // There is no default case: with strict null checks, an id added to `MoreActionId` without a
    // case here fails to compile.
    const entryOf = (id: MoreActionId): _MoreEntry => {
      switch (id) {
        case "extract":
          return { id, label: l10n.ui_extract, icon: AppIcons.extract };
        case "archive":
          return { id, label: l10n.ui_compress, icon: AppIcons.compress };
        case "paste":
          return { id, label: l10n.msg419be096, icon: AppIcons.paste };
        case "share":
          return { id, label: l10n.ui_share, icon: AppIcons.share };
        case "select_all":
          return { id, label: l10n.ui_select_all, icon: AppIcons.selectAll };
        case "pin_to_top":
          return pinned
            ? { id, label: l10n.msg84e4fac9, icon: AppIcons.pushPin, color: "warning.main" }
            : { id, label: l10n.ui_pin_to_top, icon: AppIcons.pushPinOutlined };
      }
    };
    // Both updates fall into one event and are rendered together, so the menu never opens with the
    // rows of an earlier selection.
    setMoreEntries(moreMenuIds(selection, hasClipboard).map(entryOf));
    setMoreAnchor(anchor);
  };

  const runMore = async (id: MoreActionId) => {
    // Closed before anything else, so the menu is not left open behind a dialog that the action
    // shows.
    setMoreAnchor(null);
    // Read again instead of being carried over from the opening, since the selection may have
    // changed while the menu was open.
    const selection = [...provider.selectedPaths];
    switch (id) {
      case "extract": {
        const archive = firstArchive(selection);
        // The check covers a selection that no longer holds an archive by now. Only the first
        // archive is extracted, even if several are selected.
        if (archive !== undefined) await ArchiveActions.extractArchiveDirectly(view, l10n, archive);
        return;
      }
      case "archive": {
        // Named after the folder shown, with "archive" as the fallback when the path yields no
        // last segment. The selection is kept whatever `compress` answers.
        const defaultName = lastSegment(provider.activeTab.currentPath) || "archive";
        await ArchiveActions.compress(view, l10n, { defaultName, severalItems: selection.length >= 2, sourcePaths: selection });
        return;
      }
      case "paste":
        await provider.pasteFile(view);
        // Waits for the paste, so the selection, and the bar with it, stays until the paste has
        // returned.
        provider.clearSelection();
        return;
      case "share":
        await FolderShareService.sharePaths(view, selection, { fromRemoteTab: provider.activeTab.isRemote });
        return;
      case "select_all":
        provider.selectAll();
        return;
      case "pin_to_top":
        return togglePins();
    }
  };

  return (
    <Box data-testid="selection-action-bar" sx={{ bgcolor: "background.paper", borderTop: (theme) => `0.5px solid ${theme.palette.divider}` }}>
      <Typography
        variant="body2"
        sx={{ py: 0.75, textAlign: "center", fontWeight: 600, color: "primary.main", bgcolor: (theme) => alpha(theme.palette.primary.main, 0.08) }}
      >
        {l10n.selectedcount(count)}
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "space-evenly", px: 0.5, py: 0.5 }}>
        <_ActionButton icon={AppIcons.copy} label={l10n.ui_copy} hideLabel={hideLabel} onTap={() => provider.copySelected()} />
        <_ActionButton icon={AppIcons.cut} label={l10n.ui_cut} hideLabel={hideLabel} onTap={() => provider.cutSelected()} />
        <_ActionButton icon={AppIcons.rename} label={l10n.msgc8ce4b36} hideLabel={hideLabel} onTap={() => void rename()} />
        <_ActionButton
          icon={AppIcons.delete}
          label={l10n.ui_delete}
          color="error.main"
          hideLabel={hideLabel}
          onTap={() => void confirmDeleteSelected(provider, l10n)}
        />
        <_ActionButton
          icon={AppIcons.info}
          label={l10n.ui_properties}
          hideLabel={hideLabel}
          onTap={() => {
            // Does nothing without a selection; otherwise the dialog gets its own array, which
            // later selection changes do not alter.
            if (provider.selectedPaths.size > 0) void PropertiesModalDialog.show([...provider.selectedPaths], provider);
          }}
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
