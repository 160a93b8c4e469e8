import { AppBar, Box, ButtonBase, Checkbox, CircularProgress, Fab, IconButton, Toolbar, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useLayoutEffect, useState, type MouseEvent } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { navigatorKey } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileItemModel } from "../../models/file_item_model";
import { useFileManager } from "../../providers/provider_scope";
import { shellRootFlagFor } from "../../providers/shell_access";
import { failureText } from "../../services/failure_texts";
import { AppIcon, AppIcons } from "../widgets/app_icons";
import { Figure } from "../widgets/direction_isolates";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { noCalloutSx, usePressGestures } from "../widgets/press_gestures";
import { WindowedList } from "../widgets/windowed_listing";
import { InternalFilePickerState } from "./internal_file_picker_state";
import { showPickerStorageModal } from "./picker_storage_sheet";

/** A card's height with the space between cards, before the first is measured. */
const _estimatedCardHeight = 76;

interface _CardProps {
  readonly item: FileItemModel;
  readonly ticked: boolean;
  /** A folder opens; a file is ticked. */
  readonly onTap: () => void;
  readonly onToggle: () => void;
}

/** One entry: its icon box, its name (and a file's size) and its checkbox; the card is a button named by the name. */
function _PickerCard({ item, ticked, onTap, onToggle }: _CardProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const press = usePressGestures(onToggle);
  const primary = theme.palette.primary.main;
  const toggleOnly = (event: MouseEvent) => {
    event.stopPropagation();
    onToggle();
  };
  let glyph;
  if (ticked) glyph = <AppIcons.check sx={{ color: theme.palette.primary.contrastText }} />;
  else if (item.isDirectory) glyph = <AppIcon icon={FileUtils.getFolderIcon(provider.folderIconOption)} size={26} color={primary} />;
  else glyph = <AppIcon icon={FileUtils.getIconForFile(item.path)} size={26} color={argbToCss(FileUtils.getColorForFile(item.path))} />;
  return (
    <Box sx={{ px: 1.5, py: 0.5 }}>
      <ButtonBase
        component="div"
        aria-label={item.name}
        aria-pressed={ticked}
        data-path={item.path}
        onClick={onTap}
        {...press}
        sx={{
          ...noCalloutSx,
          width: "100%",
          justifyContent: "flex-start",
          gap: 1.5,
          p: 1.25,
          borderRadius: 3,
          textAlign: "start",
          bgcolor: ticked ? alpha(theme.palette.m3.primaryContainer, 0.6) : theme.palette.card,
          border: `1px solid ${ticked ? primary : alpha(theme.palette.divider, 0.1)}`,
        }}
      >
        <Box
          data-icon-box
          onClick={toggleOnly}
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: ticked ? primary : alpha(primary, 0.08),
          }}
        >
          {glyph}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600, whiteSpace: "pre" }}>
            <bdi>{item.name}</bdi>
          </Typography>
          {!item.isDirectory && (
            <Typography variant="caption" sx={{ color: "text.secondary" }}>
              <Figure>{FileUtils.formatBytes(item.size, 2)}</Figure>
            </Typography>
          )}
        </Box>
        <Checkbox
          checked={ticked}
          onClick={(event) => event.stopPropagation()}
          onChange={onToggle}
          slotProps={{ input: { "aria-label": item.name } }}
        />
      </ButtonBase>
    </Box>
  );
}

interface _PageProps {
  readonly initialPath: string;
  readonly pickDirectory: boolean;
}

/**
 * While the picker stands below its root, the back action goes up a folder instead of closing the page; at the
 * root it closes the page without a result.
 */
function _useBackGoesUp(picker: InternalFilePickerState): void {
  const canGoBack = useNotifier(picker, (state) => state.canGoBack);
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    if (!canGoBack) return;
    return navigatorKey.pushOverlay(() => {
      setBacks((n) => n + 1);
      void picker.goBack();
    });
  }, [picker, canGoBack, backs]);
}

/** The page's state lives as long as the page; a listing that ends after it closed changes nothing. */
function _InternalFilePickerPage({ initialPath, pickDirectory }: _PageProps) {
  const provider = useFileManager();
  const [picker, setPicker] = useState<InternalFilePickerState | null>(null);
  useEffect(() => {
    const opened = new InternalFilePickerState(initialPath, pickDirectory, {
      isRestrictedPath: (path) => provider.isRestrictedPath(path),
      showHiddenFiles: () => provider.showHiddenFiles,
      shellRootFlag: () => shellRootFlagFor(provider.activeTab),
    });
    setPicker(opened);
    void opened.loadDirectory(initialPath);
    return () => opened.close();
  }, [initialPath, pickDirectory, provider]);
  return picker ? <_PickerView picker={picker} /> : null;
}

function _PickerView({ picker }: { picker: InternalFilePickerState }) {
  const l10n = L10n.of();
  const provider = useFileManager();
  useNotifier(picker);
  _useBackGoesUp(picker);
  const pickDirectory = picker.pickDirectory;

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  const shownListings = picker.shownListings;
  // Once a listing shows, the list goes back to where it stood in that folder, or to the top of a new one.
  useLayoutEffect(() => {
    if (scroller) scroller.scrollTop = picker.savedScrollOffset(picker.currentPath);
  }, [scroller, picker, shownListings]);

  const items = picker.items;
  const result = picker.result;
  const ticked = picker.tickedPaths.length;

  const leave = async () => {
    if (!(await picker.goBack())) navigatorKey.pop();
  };
  const createFolder = async () => {
    const name = await FileActionDialogs.showTextInputDialog("创建", l10n.msgfba1f416, l10n.msgf3a485df);
    if (!name) return;
    const outcome = await picker.createFolder(name);
    if (!outcome.ok) showSnackBar({ message: `创建文件夹出错：${failureText(l10n, outcome.failure)}`, isError: true });
  };

  const Back = AppIcons.back;
  const NewFolder = AppIcons.newFolder;
  const Storage = AppIcons.storage;
  const Clear = AppIcons.close;
  return (
    <Box data-testid="internal-file-picker" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => void leave()}>
            <Back />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            <Typography variant="subtitle1" noWrap sx={{ fontWeight: 700, lineHeight: 1.25 }}>
              {pickDirectory ? l10n.msg33b0b21c : l10n.ui_pick_files_folders}
            </Typography>
            {/* A long path is cut at its start, so the folder shown stays in view. */}
            <Typography
              data-testid="picker-path"
              dir="rtl"
              variant="caption"
              noWrap
              component="div"
              sx={{ color: "primary.main", whiteSpace: "pre", textAlign: "left" }}
            >
              <bdi dir="ltr">{picker.currentPath}</bdi>
            </Typography>
          </Box>
          <Tooltip title={l10n.msgf3a485df}>
            <IconButton aria-label={l10n.msgf3a485df} onClick={() => void createFolder()}>
              <NewFolder />
            </IconButton>
          </Tooltip>
          <Tooltip title="选择存储">
            <IconButton aria-label="选择存储" onClick={() => void showPickerStorageModal(provider, picker)}>
              <Storage />
            </IconButton>
          </Tooltip>
          {ticked > 0 && (
            <Tooltip title={l10n.msgff3200cc}>
              <IconButton aria-label={l10n.msgff3200cc} onClick={() => picker.clearSelection()}>
                <Clear />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative" }}>
        {picker.isLoading ? (
          <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress />
          </Box>
        ) : items.length === 0 ? (
          <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <Typography sx={{ color: "text.secondary" }}>{l10n.msg4614630a}</Typography>
          </Box>
        ) : (
          <Box
            ref={scrollerRef}
            onScroll={(event) => picker.saveScrollOffset(event.currentTarget.scrollTop)}
            sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain", pt: 0.5, pb: 12 }}
          >
            <WindowedList
              scroller={scroller}
              count={items.length}
              itemKey={(index) => items[index]?.path ?? String(index)}
              estimatedHeight={_estimatedCardHeight}
              renderItem={(index) => {
                const item = items[index];
                if (!item) return null;
                const toggle = () => picker.toggleSelect(item.path);
                return (
                  <_PickerCard
                    item={item}
                    ticked={picker.isTicked(item.path)}
                    onTap={item.isDirectory ? () => void picker.loadDirectory(item.path) : toggle}
                    onToggle={toggle}
                  />
                );
              }}
            />
          </Box>
        )}
      </Box>
      {result && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => navigatorKey.pop(result)}
          sx={{ position: "fixed", right: 16, bottom: 16, fontWeight: 700 }}
        >
          {ticked > 0 ? (pickDirectory ? `固定所选 (${ticked})` : l10n.ui_add_selected(ticked)) : l10n.msg5dc1fa7b}
        </Fab>
      )}
    </Box>
  );
}

/**
 * The app's one way to choose paths of the device: a page that lists folders and files (or, with `pickDirectory`,
 * only folders) and gives back the absolute paths chosen.
 */
export class InternalFilePickerScreen {
  private constructor() {}

  /**
   * Shows the picker at `initialPath`, which is also the first bound for going up (its storage button leads to the
   * other volumes and the system root). Files mode (the default): any number of files and folders are ticked, across
   * folders, and "Add Selected" gives them back in the order they were ticked. Folder mode: "Pin this folder" gives
   * back the folder shown, or the ticked folders in tick order. Resolves with null when the page is left without a
   * choice, and when `view` is no longer shown by then.
   */
  static async show(view: ViewContext, initialPath: string, { pickDirectory = false }: { pickDirectory?: boolean } = {}): Promise<readonly string[] | null> {
    const chosen = await navigatorKey.push<readonly string[]>(() => <_InternalFilePickerPage initialPath={initialPath} pickDirectory={pickDirectory} />);
    return chosen && view.mounted ? chosen : null;
  }
}
