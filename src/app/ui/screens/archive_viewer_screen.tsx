/*
 * Draws an archive's contents and turns taps into calls on one controller that holds the rows,
 * current folder, selection, loading flag and failure. The screen creates that controller, starts
 * its load after mounting and disposes it when it is replaced or the screen goes away. The bar,
 * body, rows and floating button keep no archive state of their own: each subscribes to the
 * controller, some through a selector that picks a single value. Clipboard contents and the folder
 * icon choice come from the file manager provider instead, so the floating button listens to both
 * sources.
 */
import {
  AppBar,
  Box,
  CircularProgress,
  Fab,
  IconButton,
  MenuItem,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useEffect, useMemo, useRef } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { navigatorKey, useRouteBack } from "../../core/navigator";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import { useFileManager } from "../../providers/provider_scope";
import { AppIcons, iconComponentOf } from "../widgets/app_icons";
import { RowMenu } from "../widgets/row_menu";
import { SelectableCardRow } from "../widgets/selectable_card_row";
import { archiveFailureText } from "../../services/archive_service";
import { ArchiveViewerController, type PickFiles } from "./archive_viewer_controller";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import type { ArchiveItem } from "./archive_viewer_items";
import { useViewContext } from "../widgets/use_view_context";

/**
 * Draws one entry and sends its gestures to the controller: a tap goes to `tap`, a long press
 * toggles selection, and the trailing menu extracts this item alone, whatever else is selected.
 * The size line is left out for folders, whose size is a fixed 0 rather than a sum of their
 * contents.
 */
function _Row({ item, controller, context }: { item: ArchiveItem; controller: ArchiveViewerController; context: ViewContext }) {
  const theme = useTheme();
  const provider = useFileManager();
  const folderIconOption = useNotifier(provider, (p) => p.folderIconOption);
  // The selector reduces the whole selection to this row's own yes or no. Selection is keyed by
  // path, and a folder's path ends in "/", so a file "a" and a folder "a/" in the same place are
  // selected separately.
  const isSelected = useNotifier(controller, (c) => c.selectedPaths.has(item.path));
  // Folders take the theme colour. A file's colour comes from its name as an ARGB value, which has
  // to be converted before CSS can use it.
  const accent = item.isDirectory ? theme.palette.primary.main : argbToCss(FileUtils.getColorForFile(item.name));
  const Icon = iconComponentOf(item.isDirectory ? FileUtils.getFolderIcon(folderIconOption) : FileUtils.getIconForFile(item.name));
  return (
    <Box sx={{ px: 1.5, py: 0.5 }}>
      <SelectableCardRow
        name={item.name}
        isSelected={isSelected}
        icon={Icon}
        accent={accent}
        onTap={() => void controller.tap(context, item)}
        onLongPress={() => controller.toggleSelect(item)}
        trailing={
          <RowMenu
            items={(close) => (
              <MenuItem
                onClick={() => {
                  // The menu is closed before the extraction starts, so it does not stay open over
                  // whatever the extraction shows while it runs.
                  close();
                  void controller.extractItemOut(context, item);
                }}
              >
                {L10n.of().msg99abedc6}
              </MenuItem>
            )}
          />
        }
      >
        <Typography noWrap dir="auto" sx={{ fontWeight: 600, fontSize: 15, whiteSpace: "pre" }}>
          {item.name}
        </Typography>
        {!item.isDirectory && (
          <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12 }}>
            <bdi>{FileUtils.formatBytes(item.size, 2)}</bdi>
          </Typography>
        )}
      </SelectableCardRow>
    </Box>
  );
}

/** A bar action: an icon button named and explained by its tooltip. */
function _BarAction({ title, icon: Icon, onClick, disabled = false, color = "inherit" }: { title: string; icon: SvgIconComponent; onClick: () => void; disabled?: boolean; color?: string }) {
  // The span is needed because a disabled button fires no pointer events: the tooltip listens on
  // the span and so still appears over a disabled action. The title doubles as the accessible
  // name, since the button holds only an icon.
  return (
    <Tooltip title={title}>
      <span>
        <IconButton aria-label={title} disabled={disabled} onClick={onClick} sx={{ color }}>
          <Icon />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Shows one of two bars, depending on whether the controller is in selection mode. `readOnly`
 * removes cut and delete here, while copy and select all stay because they leave the archive
 * unchanged.
 */
function _Bar({ controller, context, readOnly }: { controller: ArchiveViewerController; context: ViewContext; readOnly: boolean }) {
  const theme = useTheme();
  // There is no selector here because the bar reads many fields: selection, archive name, current
  // folder, loading flag and rows.
  useNotifier(controller);
  const hasRows = controller.items.length > 0;
  // The close button here clears the selection and stays in the folder, unlike the back arrow of
  // the normal bar. The boolean given to `copySelectedToClipboard` is false for copy and true for
  // cut.
  if (controller.isSelectionMode) {
    return (
      <AppBar position="sticky" elevation={0} sx={{ bgcolor: theme.palette.m3.primaryContainer, color: theme.palette.m3.onPrimaryContainer }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="close" onClick={() => controller.clearSelection()}>
            <AppIcons.close />
          </IconButton>
          <Typography sx={{ flex: 1, ml: 1, fontWeight: 700, fontSize: 18 }} noWrap>
            <bdi>{controller.selectedPaths.size}</bdi> selected
          </Typography>
          <_BarAction title="复制" icon={AppIcons.copy} onClick={() => void controller.copySelectedToClipboard(context, false)} />
          {!readOnly && <_BarAction title="剪切" icon={AppIcons.cut} onClick={() => void controller.copySelectedToClipboard(context, true)} />}
          {!readOnly && <_BarAction title="删除" icon={AppIcons.delete} color={theme.palette.error.main} onClick={() => void controller.deleteSelected(context)} />}
          <_BarAction title="全选" icon={AppIcons.selectAll} onClick={() => controller.selectAll()} />
        </Toolbar>
      </AppBar>
    );
  }
  // The arrow asks the navigator for a system back instead of calling the controller, so it takes
  // the same route as the platform's own back action. The folder line is hidden at the root, where
  // `currentPath` is ""; inside "a/b/" it reads "/a/b/". Refresh is disabled during a load so that
  // a second one cannot be started from here, and select all appears only when there are rows.
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={L10n.of().ui_previous_step} onClick={() => navigatorKey.systemBack()}>
          <AppIcons.back />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
          <Typography noWrap dir="auto" sx={{ fontWeight: 700, fontSize: 16 }}>
            {controller.archiveName}
          </Typography>
          {controller.currentPath !== "" && (
            <Typography noWrap dir="auto" sx={{ fontSize: 12, color: theme.palette.m3.inversePrimary }}>
              /{controller.currentPath}
            </Typography>
          )}
        </Box>
        <_BarAction title="刷新" icon={AppIcons.refresh} disabled={controller.isLoading} onClick={() => void controller.load()} />
        {hasRows && <_BarAction title="全选" icon={AppIcons.selectAll} onClick={() => controller.selectAll()} />}
      </Toolbar>
    </AppBar>
  );
}

/**
 * Picks one of four views, and the order of the tests matters: loading, then failure, then empty,
 * then the rows. An archive that failed to open may have no rows either, so testing for emptiness
 * first would report it as an empty folder.
 */
function _Body({ controller, context }: { controller: ArchiveViewerController; context: ViewContext }) {
  const theme = useTheme();
  useNotifier(controller);
  // Being first, this also hides the rows or failure of an earlier load while a refresh runs.
  if (controller.isLoading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
        <CircularProgress />
      </Box>
    );
  }
  const failure = controller.failure;
  if (failure) {
    return (
      <Box role="alert" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, pt: 8, px: 3, textAlign: "center" }}>
        <AppIcons.failure sx={{ fontSize: 48, color: theme.palette.error.main }} />
        <Typography sx={{ fontWeight: 600 }}>{L10n.of().msg39cb3352}</Typography>
        <Typography color="text.secondary">{archiveFailureText(L10n.of(), failure.code)}</Typography>
      </Box>
    );
  }
  const items = controller.items;
  if (items.length === 0) {
    return (
      <Typography color="text.secondary" sx={{ textAlign: "center", pt: 8 }}>
        {L10n.of().msg4614630a}
      </Typography>
    );
  }
  // The "d" or "f" prefix puts the kind of item into the React key along with its path. The large
  // bottom padding lets the last row scroll clear of the floating button, which is fixed over the
  // list.
  return (
    <Box sx={{ pt: 1, pb: 12 }}>
      {items.map((item) => (
        <_Row key={`${item.isDirectory ? "d" : "f"}:${item.path}`} item={item} controller={controller} context={context} />
      ))}
    </Box>
  );
}

/**
 * One button with two jobs: it pastes when the app clipboard is in use and otherwise adds a file.
 * The screen does not mount it for a read-only archive.
 */
function _ActionButton({ controller, context }: { controller: ArchiveViewerController; context: ViewContext }) {
  const provider = useFileManager();
  // Packs two facts into one number: -1 means no clipboard, anything else is the count of paths.
  // With three paths held this gives 3, so the label ends in "(3)"; with no clipboard it gives -1
  // and the button offers to add a file.
  const clipboard = useNotifier(provider, (p) => (p.hasClipboard ? p.clipboardPaths.length : -1));
  // An archive that cannot be read cannot take entries either.
  const unusable = useNotifier(controller, (c) => c.isLoading || c.failure !== null);
  const pasting = clipboard >= 0;
  return (
    <Fab
      variant="extended"
      color="primary"
      disabled={unusable}
      onClick={() => void (pasting ? controller.pasteFromClipboard(context) : controller.addNewFile(context))}
      sx={{ position: "fixed", insetInlineEnd: 16, bottom: 16, gap: 1 }}
    >
      {pasting ? <AppIcons.paste /> : <AppIcons.add />}
      {pasting ? `在此粘贴 (${clipboard})` : L10n.of().msg8d0cfb58}
    </Fab>
  );
}

/**
 * The inside of one archive as folders: enter folders, open entries in their viewers, extract entries into the
 * browser's current folder, copy or cut them to the app clipboard, delete them, and add or paste files in. A
 * read-only archive (a temporary copy, whose changes would be lost) is only browsed, opened, copied and extracted.
 */
export function ArchiveViewerScreen({ archivePath, pickFiles, readOnly = false }: { archivePath: string; pickFiles?: PickFiles; readOnly?: boolean }) {
  const provider = useFileManager();
  const context = useViewContext();
  // The controller gets a function that reads this ref, not the texts themselves. The ref is
  // refreshed on every render, so a language change reaches the existing controller without
  // rebuilding it.
  const l10n = useRef(L10n.of());
  l10n.current = L10n.of();
  // A change in any dependency builds a new controller, and the folder and selection held by the
  // old one go with it. A caller that passes `pickFiles` must therefore keep the same function
  // between renders; an inline arrow would replace the controller each time. The default picker is
  // created inside the memo, so omitting the prop is stable.
  const controller = useMemo(
    () => new ArchiveViewerController(archivePath, provider, pickFiles ?? ((start) => InternalFilePickerScreen.show(context, start)), () => l10n.current),
    [archivePath, provider, pickFiles, context],
  );
  // Loading belongs in an effect because it is a side effect and must not run during render. The
  // cleanup closes over the controller it loaded, so on a replacement the old one is disposed
  // before the new one loads.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  // Back requests for this route go to the controller, which knows the current folder and the
  // selection.
  useRouteBack(() => controller.handleBack());
  return (
    <Box data-testid="archive-viewer" sx={{ minHeight: "100vh", bgcolor: "background.default" }}>
      <_Bar controller={controller} context={context} readOnly={readOnly} />
      <_Body controller={controller} context={context} />
      {!readOnly && <_ActionButton controller={controller} context={context} />}
    </Box>
  );
}

