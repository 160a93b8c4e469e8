/*
 * Draws one media category as a scrolling grid or list and lets its items be opened, selected,
 * sorted and acted on. The items come from the media provider's lists or, when an album is given,
 * from a media store read in an effect; both end up in `shown`, which feeds the view, select all,
 * the song queue and the viewers' playlists. Taps either toggle an item in the screen's
 * MediaSelection or open it, depending on the selection's mode. The bottom bar and the option
 * sheets receive one shared context object. The folder view pushes this same screen again with the
 * tapped album.
 */
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import SortRounded from "@mui/icons-material/SortRounded";
import { AppBar, Box, ButtonBase, IconButton, ListItemIcon, ListItemText, Menu, MenuItem, Toolbar, Tooltip, Typography, alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from "react";
import type { MediaAlbum, MediaAsset, SongRecord } from "../../../../protocol/media_store";
import { afterFrame } from "../../../core/after_frame";
import { pushFileRoute } from "../../../core/file_routes";
import { navigatorKey, useBackStackEntry } from "../../../core/navigator";
import { pushPageRoute } from "../../../core/page_routes";
import { useNotifier } from "../../../core/use_notifier";
import { FileUtils } from "../../../core/utils/file_utils";
import { L10n } from "../../../l10n/generated/app_localizations";
import { FileItemModel } from "../../../models/file_item_model";
import type { MediaSortOrder } from "../../../models/media_sort_order";
import { MediaType } from "../../../models/media_type";
import type { SongEntry } from "../../../models/song_entry";
import { isGalleryAsset, type MediaItem } from "../../../providers/media_lists";
import type { MediaProvider } from "../../../providers/media_provider";
import { useFileManager, useMediaProvider } from "../../../providers/provider_scope";
import { MediaStoreService } from "../../../services/media_store_service";
import { PreferencesService } from "../../../services/preferences_service";
import { AppIcons } from "../../widgets/app_icons";
import { Figure } from "../../widgets/direction_isolates";
import { ToolbarButton } from "../../widgets/toolbar_button";
import { useViewContext } from "../../widgets/use_view_context";
import { WindowedGrid, WindowedList } from "../../widgets/windowed_listing";
import type { SwitchTab } from "../network_category_screen";
import { copyOrCutSelection, deleteSelection, pasteIntoCategory, renameSelection, shareSelection, type MediaActionContext } from "./media_category_actions";
import {
  categoryTitle,
  emptyGlyph,
  groupByMonth,
  groupedRows,
  isGridType,
  isSong,
  itemDate,
  itemTitle,
  pasteTypes,
  selectionOf,
  sortAlbumAssets,
  sortFlags,
  sortMenuEntries,
  type CategoryItem,
} from "./media_category_rules";
import { showMediaProperties, showSingleItemOptions } from "./media_category_sheets";
import { MediaSelection } from "./media_selection";
import { FileRow, MonthHeader, SongRow } from "./media_rows";
import { FolderGridItem, MediaTile, ThumbnailShimmerPlaceholder } from "./media_tiles";

export interface MediaCategoryArgs {
  readonly mediaType: MediaType;
  /** Lists that gallery album's assets alone. */
  readonly album?: MediaAlbum;
  /** The home screen's tab switch; "Show in Location" calls it with the browser's tab. */
  readonly onSwitchTab?: SwitchTab;
}

const _gridSpacing = 6;
/** On a wide window the grids keep their three columns at a size a picture reads well at. */
const _contentMaxWidth = 960;
/**
 * Keyed by the number emptyGlyph returns for a media type. A number without an entry makes
 * _EmptyState fall back to the images icon.
 */
const _emptyIcons: ReadonlyMap<number, ComponentType<{ sx?: object }>> = new Map([
  [0xeac8, AppIcons.images],
  [0xe91e, AppIcons.videos],
  [0xea3b, AppIcons.song],
  [0xeb5e, AppIcons.categoryDocuments],
  [0xec12, AppIcons.archives],
  [0xeb6a, AppIcons.categoryDownloads],
  [0xea5f, AppIcons.categoryAndroid],
]);

/** The library's whole list for a category. */
export function categoryList(media: MediaProvider, mediaType: MediaType): readonly CategoryItem[] {
  // There is no default case, so under strict checks the compiler can report a media type that was
  // added without a list here. The array is passed on as the provider hands it out, and the
  // screen's memos depend on its identity.
  switch (mediaType) {
    case MediaType.images:
      return media.images;
    case MediaType.videos:
      return media.videos;
    case MediaType.screenshots:
      return media.screenshots;
    case MediaType.audios:
      return media.audios;
    case MediaType.documents:
      return media.documents;
    case MediaType.archives:
      return media.archives;
    case MediaType.downloads:
      return media.downloads;
    case MediaType.apks:
      return media.apks;
  }
}

/**
 * Turns a stored song record into the shape the audio player's queue takes; `_size` becomes
 * `size`, and the name without its extension is worked out here.
 */
function songEntryOf(song: SongRecord): SongEntry {
  // The last dot counts, and only when it is not the first character: "a.b.mp3" gives "a.b", while
  // "track" (index -1) and ".mp3" (index 0) keep their whole name.
  const dot = song.display_name.lastIndexOf(".");
  return {
    _id: song._id,
    _data: song._data,
    title: song.title,
    artist: song.artist,
    album: song.album,
    duration: song.duration,
    size: song._size,
    display_name: song.display_name,
    display_name_wo_ext: dot > 0 ? song.display_name.slice(0, dot) : song.display_name,
    is_music: song.is_music,
  };
}

/**
 * Shown both when a category or album has no items and when the folder view has no albums. The
 * title is lowercased because it lands inside the translated "not found" sentence.
 */
function _EmptyState({ mediaType, title }: { mediaType: MediaType; title: string }) {
  const l10n = L10n.of();
  const Icon = _emptyIcons.get(emptyGlyph(mediaType)) ?? AppIcons.images;
  return (
    <Box data-testid="media-empty" sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 2, p: 4, textAlign: "center" }}>
      <Icon sx={{ fontSize: 80, opacity: 0.3 }} />
      <Typography dir="auto" sx={{ opacity: 0.6, fontSize: 16 }}>
        {l10n.ui_not_found_title(title.toLowerCase())}
      </Typography>
    </Box>
  );
}

/**
 * Stands in for the content during a first load. The 24 squares make eight rows of three with the
 * same gap as the real grid; list categories get the same placeholder.
 */
function _ShimmerLoading() {
  return (
    <Box data-testid="media-loading" sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: `${_gridSpacing}px`, p: `${_gridSpacing}px` }}>
      {Array.from({ length: 24 }, (_, index) => (
        <Box key={index} sx={{ position: "relative", aspectRatio: "1" }}>
          <ThumbnailShimmerPlaceholder />
        </Box>
      ))}
    </Box>
  );
}

interface _ViewProps {
  readonly items: readonly CategoryItem[];
  readonly order: MediaSortOrder;
  /**
   * Null on the first render, because the screen receives the element from a ref callback that
   * runs after the commit.
   */
  readonly scroller: HTMLElement | null;
  /**
   * Gets showDates from the view, not from the screen, since it follows from the sort order.
   */
  readonly renderItem: (item: CategoryItem, showDates: boolean) => ReactNode;
  /**
   * Has to be unique among the items, as it becomes the React key in the flat views and inside
   * grouped grid rows.
   */
  readonly itemKey: (item: CategoryItem) => string;
  readonly grid: boolean;
}

/** A flat grid or list of the items, or, for the month orders, month headings with their items as rows of one window. */
function _ItemsView({ items, order, scroller, renderItem, itemKey, grid }: _ViewProps) {
  const { grouped, showDates } = sortFlags(order);
  // Null means the order is not grouped, and the later branches test for that. The second argument
  // is 3 for the three-column grid and 1 for the list, where the renderer below reads only the
  // first item of a row.
  const rows = useMemo(() => (grouped ? groupedRows(groupByMonth(items, itemDate), grid ? 3 : 1) : null), [grouped, items, grid]);
  const rowKey = useCallback((index: number) => (rows ? (rows[index]?.key ?? String(index)) : String(index)), [rows]);
  // Keys follow the item, not its position, so a row keeps its identity when the order changes.
  // The index is used only when it lies outside the list.
  const flatKey = useCallback((index: number) => {
    const item = items[index];
    return item ? itemKey(item) : String(index);
  }, [items, itemKey]);
  // An index outside the list renders nothing instead of failing on a missing item.
  const renderAt = (index: number) => {
    const item = items[index];
    return item ? renderItem(item, showDates) : null;
  };
  // Month headings and item rows differ in height, so even the grouped grid goes through
  // WindowedList with an estimated height, and each grid row lays out its own three columns.
  if (rows) {
    return (
      <WindowedList
        scroller={scroller}
        count={rows.length}
        itemKey={rowKey}
        estimatedHeight={grid ? 130 : 64}
        renderItem={(index) => {
          const row = rows[index];
          if (!row) return null;
          // A header row's key doubles as its visible label.
          if (row.kind === "header") return <MonthHeader label={row.key} />;
          // In list form a row carries a single item, so no inner grid is needed.
          if (!grid) return row.items[0] ? renderItem(row.items[0], showDates) : null;
          return (
            <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: `${_gridSpacing}px`, px: `${_gridSpacing}px`, pb: `${_gridSpacing}px` }}>
              {row.items.map((item) => (
                <Box key={itemKey(item)} sx={{ position: "relative", aspectRatio: "1" }}>
                  {renderItem(item, showDates)}
                </Box>
              ))}
            </Box>
          );
        }}
      />
    );
  }
  // Without headings the cells are all equal squares, so WindowedGrid can lay them out from the
  // column count, the spacing and the aspect ratio alone.
  if (grid) {
    return (
      <Box sx={{ p: `${_gridSpacing}px` }}>
        <WindowedGrid
          scroller={scroller}
          count={items.length}
          itemKey={flatKey}
          columns={3}
          spacing={_gridSpacing}
          aspectRatio={1}
          renderItem={renderAt}
        />
      </Box>
    );
  }
  return (
    <WindowedList
      scroller={scroller}
      count={items.length}
      itemKey={flatKey}
      estimatedHeight={64}
      renderItem={renderAt}
    />
  );
}

/**
 * Files are known by their path, songs by id and path, and gallery assets by id. The "song" and
 * "asset" prefixes keep the kinds apart: a song and an asset that both have id 12 still get
 * different keys.
 */
function _itemKey(item: CategoryItem): string {
  if (item instanceof FileItemModel) return item.path;
  if (isSong(item)) return `song\n${item._id}\n${item._data}`;
  return `asset\n${item.id}`;
}

function _FoldersToggle({ showFolders, onChange }: { showFolders: boolean; onChange: (folders: boolean) => void }) {
  const l10n = L10n.of();
  const theme = useTheme();
  // Each segment reports its own fixed value and does not flip the current one, so tapping the
  // active segment reports the same choice again.
  const segment = (active: boolean, label: string, folders: boolean) => (
    <ButtonBase
      aria-pressed={active}
      onClick={() => onChange(folders)}
      sx={{ flex: 1, py: 1, borderRadius: 99, fontWeight: 700, bgcolor: active ? theme.palette.primary.main : "transparent", color: active ? theme.palette.primary.contrastText : "text.primary" }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <Box sx={{ display: "flex", mx: 1.5, my: 1, p: 0.5, borderRadius: 99, bgcolor: alpha(theme.palette.text.primary, 0.06) }}>
      {segment(!showFolders, l10n.msgb19671d6, false)}
      {segment(showFolders, l10n.msg1f4c1042, true)}
    </Box>
  );
}

/**
 * Appears only in selection mode. Its actions find their items through the selection held in the
 * context, which is why no item is passed to them.
 */
function _BottomActionBar({ context }: { context: MediaActionContext }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const red = theme.palette.error.main;
  // The label is also the React key below, so two entries must not share a translated text. Every
  // action is asynchronous and is started without waiting for its end.
  const items: { label: string; Icon: ComponentType<{ sx?: object }>; action: () => void; color?: string }[] = [
    { label: l10n.ui_copy, Icon: AppIcons.copy, action: () => void copyOrCutSelection(context, false) },
    { label: l10n.ui_cut, Icon: AppIcons.cut, action: () => void copyOrCutSelection(context, true) },
    { label: l10n.msgc8ce4b36, Icon: AppIcons.rename, action: () => void renameSelection(context) },
    { label: l10n.ui_delete, Icon: AppIcons.delete, action: () => void deleteSelection(context), color: red },
    { label: l10n.ui_share, Icon: ShareOutlined, action: () => void shareSelection(context) },
    { label: l10n.ui_info, Icon: AppIcons.info, action: () => void showMediaProperties(context) },
  ];
  return (
    <Box data-testid="media-action-bar" sx={{ display: "flex", overflowX: "auto", justifyContent: "space-around", borderTop: 1, borderColor: "divider", bgcolor: "background.paper", py: 0.5 }}>
      {items.map(({ label, Icon, action, color }) => (
        <ButtonBase key={label} onClick={action} sx={{ flexDirection: "column", minWidth: 64, px: 1.5, py: 0.75, borderRadius: 2, color: color ?? "primary.main", gap: 0.25 }}>
          <Icon />
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** One media category of the library, or one gallery album of the images or videos, with sorting, month groups, selection and file actions. */
export function MediaCategoryScreen({ mediaType, album, onSwitchTab }: MediaCategoryArgs) {
  const l10n = L10n.of();
  const theme = useTheme();
  const media = useMediaProvider();
  const fileManager = useFileManager();
  const view = useViewContext();
  // Subscribes to the provider as a whole, because its lists, albums, sort order and loading flags
  // are all read while rendering.
  useNotifier(media);
  const hasClipboard = useNotifier(fileManager, (p) => p.hasClipboard);
  // The lazy initializer makes one selection for the life of the mounted screen, and an album
  // pushed from the folder view gets its own. The object never gets replaced, so changes inside it
  // reach the screen only through the subscription on the next line.
  const [selection] = useState(() => new MediaSelection());
  useNotifier(selection);
  // Folders are offered only on the whole images and videos categories; a screen that already
  // shows one album has no toggle.
  const withFolders = !album && (mediaType === MediaType.images || mediaType === MediaType.videos);
  // The stored preference is read once, at mount, and only where folders are possible; elsewhere
  // the screen starts on the items.
  const [showFolders, setShowFolders] = useState(() => withFolders && PreferencesService.getPreferFoldersInMedia());
  const [albumAssets, setAlbumAssets] = useState<readonly MediaAsset[]>([]);
  const [loadingAlbum, setLoadingAlbum] = useState(false);
  // Kept in state and not in a ref object, because the windowed views need another render once the
  // element exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // While the sort menu is open, a back step closes the menu.
  useBackStackEntry(menuAnchor !== null, () => setMenuAnchor(null));

  // Loads from one of two sources: without an album the provider is asked to load its lists, and
  // with one the album's assets are read here and kept in this screen's state.
  useEffect(() => {
    if (!album) {
      afterFrame(() => void media.loadMedia());
      return;
    }
    // Local to this effect run and distinct from the list `shown` further down. The cleanup sets
    // it to false, so a late answer for an earlier album or an unmounted screen cannot overwrite
    // the current state.
    let shown = true;
    // Any type other than videos reads the album's images.
    const kind = mediaType === MediaType.videos ? "video" : "image";
    setLoadingAlbum(true);
    (async () => {
      // The count comes first so the whole album can be asked for in one call: 250 assets lead to
      // a read with 0 and 250. An empty album skips the second call.
      const count = await MediaStoreService.getAssetCount(album.id, kind);
      return count > 0 ? MediaStoreService.getAssets(album.id, kind, 0, count) : [];
    })().then(
      (assets) => {
        if (!shown) return;
        setAlbumAssets(assets);
        setLoadingAlbum(false);
      },
      (error: unknown) => {
        // The warning is written even if the screen has moved on, but state changes only for the
        // current run. The assets stay as they were, so when the first read fails the empty state
        // replaces the shimmer.
        console.warn(`[Kalvoro] The album ${album.id} could not be read:`, error);
        if (shown) setLoadingAlbum(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [album, media, mediaType]);

  const title = categoryTitle(l10n, mediaType, album);
  // Built anew on each render, so actions started from it see the current media type and strings,
  // while the selection inside remains the same object.
  const context: MediaActionContext = { view, l10n, media, fileManager, selection, mediaType };
  const order = media.sortOrder;
  const libraryList = categoryList(media, mediaType);
  // Only album assets are sorted here; library lists are taken in the order the provider gives
  // them. The memo keeps the array's identity stable between renders, which the song filter and
  // the month grouping rely on to skip their work.
  const shown: readonly CategoryItem[] = useMemo(() => (album ? sortAlbumAssets(albumAssets, order) : libraryList), [album, albumAssets, order, libraryList]);
  // Serves the drawing only. The tap handlers ask the selection itself, so they act on its mode at
  // the moment of the tap.
  const selecting = selection.isSelectionMode;
  // The player's queue is built from this array and the start index is looked up in it, so both
  // count the same songs.
  const songs = useMemo(() => shown.filter(isSong), [shown]);

  // Opens a grid item in the video player or the image viewer. An asset can be a video by its own
  // kind even when the category is not videos.
  const openMediaItem = async (item: MediaItem, items: readonly MediaItem[]) => {
    const video = mediaType === MediaType.videos || (isGalleryAsset(item) && item.kind === "video");
    // A file already knows its path, while an asset needs a lookup. A failed lookup becomes null,
    // and the tap then opens nothing.
    const path = isGalleryAsset(item) ? await MediaStoreService.getAssetFile(item.id).catch(() => null) : item.path;
    // The lookup may finish after the user has left, so the screen must still be mounted before a
    // route is pushed.
    if (path === null || !view.mounted) return;
    if (video) {
      // indexOf compares by identity, so `items` must be the very list the tapped item came from.
      void pushFileRoute("VideoPlayerScreen", { filePath: path, playlist: items, initialIndex: items.indexOf(item), waitForDownload: false });
    } else {
      void pushFileRoute("ImageViewerScreen", { filePath: path, mediaItems: items, assetId: isGalleryAsset(item) ? item.id : undefined });
    }
  };

  // Finds an asset's path before the sheet opens, so an asset whose file cannot be found gets no
  // sheet at all.
  const openSheetOf = async (item: MediaItem) => {
    const asset = isGalleryAsset(item) ? item : null;
    const path = asset ? await MediaStoreService.getAssetFile(asset.id).catch(() => null) : (item as FileItemModel).path;
    if (path === null || !view.mounted) return;
    await showSingleItemOptions(context, { path, name: itemTitle(item), assetId: asset?.id }, onSwitchTab);
  };

  // Picks the look of one item: songs become song rows, files in a list category become file rows,
  // and what remains becomes a tile. Songs must be tested first, because the cast to MediaItem
  // further down counts on them being gone.
  const renderItem = (item: CategoryItem, showDates: boolean): ReactNode => {
    if (isSong(item)) {
      // Android's media store writes "<unknown>" for a missing artist, so that text is treated
      // like an empty one and replaced by the translated wording.
      const artist = item.artist && item.artist !== "<unknown>" ? item.artist : l10n.msg5e32276d;
      return (
        <SongRow
          song={item}
          artist={artist}
          showDates={showDates}
          dateText={item.modified_ms > 0 ? FileUtils.formatDate(new Date(item.modified_ms)) : l10n.msg424a0110}
          selected={selection.paths.has(item._data)}
          selectionMode={selecting}
          onTap={() => {
            // Songs are selected by file path, the same value the `selected` check above looks up.
            if (selection.isSelectionMode) selection.toggle({ path: item._data });
            else void pushFileRoute("AudioPlayerScreen", { filePath: item._data, title: item.title, artist, queue: songs.map(songEntryOf), initialIndex: songs.indexOf(item), waitForDownload: false });
          }}
          onLongPress={() => selection.toggle({ path: item._data })}
          onMore={() => void showSingleItemOptions(context, { path: item._data, name: item.title }, onSwitchTab)}
        />
      );
    }
    // In a grid category a file falls through to the tile below.
    if (!isGridType(mediaType) && item instanceof FileItemModel) {
      return (
        <FileRow
          file={item}
          kind={mediaType === MediaType.documents ? "document" : "generic"}
          showDates={showDates}
          selected={selection.paths.has(item.path)}
          selectionMode={selecting}
          onTap={() => {
            if (selection.isSelectionMode) selection.toggle({ path: item.path });
            else void fileManager.openFile(view, item.path);
          }}
          onLongPress={() => selection.toggle({ path: item.path })}
          onMore={() => void showSingleItemOptions(context, { path: item.path, name: item.name }, onSwitchTab)}
        />
      );
    }
    // The trailing underscore keeps the name apart from the provider `media`.
    const media_ = item as MediaItem;
    const asset = isGalleryAsset(media_) ? media_ : null;
    // Assets are selected by id and files by path. The `selected` check below has to use the same
    // split, or a tile would not show its own selection.
    const toggle = () => selection.toggle(asset ? { assetId: asset.id } : { path: (media_ as FileItemModel).path });
    // The whole displayed list goes along on a tap, so the viewer or player can move on to
    // neighbouring items in the same order.
    const gridItems = shown as readonly MediaItem[];
    return (
      <MediaTile
        item={media_}
        title={itemTitle(media_)}
        video={mediaType === MediaType.videos}
        selected={asset ? selection.assetIds.has(asset.id) : selection.paths.has((media_ as FileItemModel).path)}
        selectionMode={selecting}
        dateText={showDates ? FileUtils.formatDate(itemDate(media_)) : null}
        onTap={() => {
          if (selection.isSelectionMode) toggle();
          else void openMediaItem(media_, gridItems);
        }}
        onLongPress={toggle}
        onMore={() => void openSheetOf(media_)}
      />
    );
  };

  // The folder view is decided first, then loading, then emptiness, so the empty message does not
  // flash while the first items are still being read.
  let content: ReactNode;
  if (showFolders) {
    // showFolders starts true only for images or videos and only their toggle can set it, so
    // anything but images means videos here.
    const albums = mediaType === MediaType.images ? media.imageAlbums : media.videoAlbums;
    content =
      albums.length === 0 ? (
        <_EmptyState mediaType={mediaType} title={title} />
      ) : (
        <Box sx={{ p: 1.5 }}>
          <WindowedGrid
            scroller={scroller}
            count={albums.length}
            itemKey={(index) => albums[index]?.id ?? String(index)}
            columns={2}
            spacing={12}
            aspectRatio={0.95}
            renderItem={(index) => {
              const shownAlbum = albums[index];
              if (!shownAlbum) return null;
              // Passes onSwitchTab on, so that "Show in Location" can still change the home tab
              // from inside the album.
              return (
                <FolderGridItem
                  album={shownAlbum}
                  onTap={() => void pushPageRoute("MediaCategoryScreen", { mediaType, album: shownAlbum, onSwitchTab })}
                />
              );
            }}
          />
        </Box>
      );
  } else if ((album && loadingAlbum) || (!album && media.isLoading && !media.isLoaded)) {
    // For the library this covers only a load before anything has been loaded; a later refresh
    // leaves the current items on screen. An album shows it during each read.
    content = <_ShimmerLoading />;
  } else if (shown.length === 0) {
    content = <_EmptyState mediaType={mediaType} title={title} />;
  } else {
    content = <_ItemsView items={shown} order={order} scroller={scroller} renderItem={renderItem} itemKey={_itemKey} grid={isGridType(mediaType)} />;
  }

  const Close = AppIcons.close;
  const Back = AppIcons.back;
  // The column is as tall as the viewport, and only the media-scroller box scrolls: minHeight 0
  // lets it shrink below its content, so the bars around it stay in place. In selection mode the
  // toolbar swaps back, paste, sort and refresh for close and select all, and select all takes
  // every item of `shown`, including those outside the rendered window.
  return (
    <Box data-testid="media-category-screen" data-media-type={mediaType} sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          {selecting ? (
            <IconButton edge="start" aria-label={l10n.ui_close} onClick={() => selection.clear()}>
              <Close />
            </IconButton>
          ) : (
            <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
              <Back />
            </IconButton>
          )}
          <Typography component="h1" noWrap dir="auto" sx={{ flex: 1, fontWeight: 700, fontSize: 20, ml: 1 }}>
            {selecting ? <Figure>{l10n.ui_selected_count(selection.count)}</Figure> : title}
          </Typography>
          {selecting ? (
            <ToolbarButton title={l10n.ui_select_all} Icon={AppIcons.selectAll} onClick={() => selection.replace(selectionOf(shown))} />
          ) : (
            <>
              {pasteTypes.includes(mediaType) && hasClipboard && (
                <ToolbarButton title={l10n.msg419be096} Icon={AppIcons.paste} onClick={() => void pasteIntoCategory(context)} />
              )}
              <Tooltip title={l10n.ui_sort_options}>
                <IconButton aria-label={l10n.ui_sort_options} onClick={(event) => setMenuAnchor(event.currentTarget)}>
                  <SortRounded />
                </IconButton>
              </Tooltip>
              <ToolbarButton title={l10n.ui_refresh} Icon={AppIcons.refresh} onClick={() => void media.loadMedia({ forceRefresh: true })} />
            </>
          )}
        </Toolbar>
      </AppBar>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {sortMenuEntries.map((entry) => (
          <MenuItem
            key={entry.order}
            data-order={entry.order}
            onClick={() => {
              // The menu closes at once. The order itself is held by the provider, not by this
              // screen, and returns through media.sortOrder on a later render.
              setMenuAnchor(null);
              media.setSortOrder(entry.order);
            }}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon>{entry.order === order && <AppIcons.check sx={{ color: theme.palette.primary.main }} />}</ListItemIcon>
            <ListItemText>{entry.label(l10n)}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
      {withFolders && (
        <Box sx={{ width: "100%", maxWidth: _contentMaxWidth, mx: "auto" }}>
          <_FoldersToggle
            showFolders={showFolders}
            onChange={(folders) => {
              // The view switches immediately; saving the preference runs alongside and is not
              // waited for.
              setShowFolders(folders);
              void PreferencesService.savePreferFoldersInMedia(folders);
            }}
          />
        </Box>
      )}
      <Box ref={setScroller} data-testid="media-scroller" sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", position: "relative" }}>
        <Box sx={{ maxWidth: _contentMaxWidth, mx: "auto", height: "100%" }}>{content}</Box>
      </Box>
      {selecting && <_BottomActionBar context={context} />}
    </Box>
  );
}
