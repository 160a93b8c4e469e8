import type { MediaAlbum, MediaAsset, SongRecord } from "../../../../protocol/media_store";
import { FileUtils } from "../../../core/utils/file_utils";
import { lastSegment } from "../../../core/utils/paths";
import type { L10n } from "../../../l10n/generated/app_localizations";
import { FileItemModel } from "../../../models/file_item_model";
import { MediaSortOrder } from "../../../models/media_sort_order";
import { MediaType } from "../../../models/media_type";
import { isGalleryAsset, type MediaItem } from "../../../providers/media_lists";

/** One entry a category screen lists: a gallery asset, a file, or a song of the audio library. */
export type CategoryItem = MediaItem | SongRecord;

export function isSong(item: CategoryItem): item is SongRecord {
  return !(item instanceof FileItemModel) && "_data" in item;
}

/** The screen's title: the album's name, else the category's label as the home grid shows it. */
export function categoryTitle(l10n: L10n, mediaType: MediaType, album?: MediaAlbum): string {
  if (album) return album.name;
  switch (mediaType) {
    case MediaType.images:
      return l10n.cat_images;
    case MediaType.videos:
      return l10n.cat_videos;
    case MediaType.audios:
      return l10n.ui_audio;
    case MediaType.documents:
      return l10n.ui_documents;
    case MediaType.archives:
      return l10n.msgc806d0fa;
    case MediaType.downloads:
      return l10n.cat_downloads;
    case MediaType.apks:
      return l10n.msg03070d08;
    case MediaType.screenshots:
      return l10n.cat_screenshots;
  }
}

/** What a sort order does to the views besides ordering them. */
export interface SortFlags {
  /** Items stand under month headings. */
  readonly grouped: boolean;
  /** Tiles carry date badges and rows their dates. */
  readonly showDates: boolean;
}

export interface SortMenuEntry extends SortFlags {
  readonly order: MediaSortOrder;
  readonly label: (l10n: L10n) => string;
}

/** The sort menu in its order; the two size entries read the same in every language. */
export const sortMenuEntries: readonly SortMenuEntry[] = [
  { order: MediaSortOrder.newest, label: (l) => l.msg5093bc80, grouped: false, showDates: false },
  { order: MediaSortOrder.oldest, label: (l) => l.ui_oldest_first, grouped: false, showDates: false },
  { order: MediaSortOrder.dateWise, label: (l) => l.msgbc74b5a8, grouped: true, showDates: true },
  { order: MediaSortOrder.newestGrouped, label: (l) => l.msgef7ae768, grouped: true, showDates: false },
  { order: MediaSortOrder.oldestGrouped, label: (l) => l.msgb8140039, grouped: true, showDates: false },
  { order: MediaSortOrder.sizeLargest, label: () => "Size (Large First)", grouped: false, showDates: false },
  { order: MediaSortOrder.sizeSmallest, label: () => "Size (Small First)", grouped: false, showDates: false },
];

export function sortFlags(order: MediaSortOrder): SortFlags {
  const entry = sortMenuEntries.find((candidate) => candidate.order === order);
  return { grouped: entry?.grouped ?? false, showDates: entry?.showDates ?? false };
}

/** The glyph of the icon font the empty view shows for a category. */
export function emptyGlyph(mediaType: MediaType): number {
  switch (mediaType) {
    case MediaType.images:
      return 0xeac8;
    case MediaType.videos:
      return 0xe91e;
    case MediaType.audios:
      return 0xea3b;
    case MediaType.documents:
      return 0xeb5e;
    case MediaType.archives:
    case MediaType.apks:
      return 0xec12;
    case MediaType.downloads:
      return 0xeb6a;
    case MediaType.screenshots:
      return 0xea5f;
  }
}

/** Whole minutes, not reduced by hours, then the seconds: 3725 reads "62:05". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, "0")}:${String(whole % 60).padStart(2, "0")}`;
}

/** An asset's length in whole seconds. */
export function durationSeconds(asset: MediaAsset): number {
  return Math.floor(asset.durationMs / 1000);
}

const _epoch = new Date(0);

function _validOrEpoch(time: number): Date {
  return Number.isFinite(time) ? new Date(time) : _epoch;
}

/**
 * The date that places an item in a month: an asset's creation, a file's modification, a song's file's
 * modification (its time of adding when the index has none), and the epoch for anything unreadable.
 */
export function itemDate(item: CategoryItem): Date {
  if (item instanceof FileItemModel) return _validOrEpoch(item.modified.getTime());
  if (isSong(item)) return _validOrEpoch(item.modified_ms > 0 ? item.modified_ms : item.date_added * 1000);
  return _validOrEpoch(item.createdMs);
}

/** Month headings read in English whatever the page's language. */
const _monthFormat = new Intl.DateTimeFormat("en-US", { month: "long", year: "numeric" });

export function monthKey(date: Date): string {
  return _monthFormat.format(date);
}

export interface MonthGroup<T> {
  readonly key: string;
  readonly items: T[];
}

/** Groups in the order their months first appear, items in list order; one pass. */
export function groupByMonth<T>(items: readonly T[], dateOf: (item: T) => Date): MonthGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = monthKey(dateOf(item));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups].map(([key, grouped]) => ({ key, items: grouped }));
}

/** One row of a windowed grouped view: a month heading, or up to a grid row's worth of items. */
export type GroupedRow<T> =
  | { readonly kind: "header"; readonly key: string; readonly first: boolean }
  | { readonly kind: "items"; readonly key: string; readonly items: readonly T[] };

/** The rows of the grouped view: each heading, then its items `perRow` to a row (1 for a list). */
export function groupedRows<T>(groups: readonly MonthGroup<T>[], perRow: number): GroupedRow<T>[] {
  const rows: GroupedRow<T>[] = [];
  for (const [index, group] of groups.entries()) {
    rows.push({ kind: "header", key: group.key, first: index === 0 });
    for (let at = 0; at < group.items.length; at += perRow) {
      rows.push({ kind: "items", key: `${group.key}\n${at}`, items: group.items.slice(at, at + perRow) });
    }
  }
  return rows;
}

export type DocumentLook = "pdf" | "word" | "sheet" | "slides" | "text" | "other";

/** The lower-cased text from the last "." of the name, dot included; "" without one. */
function _dottedExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

export function documentLook(path: string): DocumentLook {
  switch (_dottedExtension(lastSegment(path))) {
    case ".pdf":
      return "pdf";
    case ".doc":
    case ".docx":
      return "word";
    case ".xls":
    case ".xlsx":
      return "sheet";
    case ".ppt":
    case ".pptx":
      return "slides";
    case ".txt":
      return "text";
    default:
      return "other";
  }
}

/** Material Design palette colours of the document looks. */
export const documentColors: { readonly [L in DocumentLook]: string } = {
  pdf: "#FF5252",
  word: "#448AFF",
  sheet: "#4CAF50",
  slides: "#FF6E40",
  text: "#1976D2",
  other: "#009688",
};

const _packageSuffixes = [".apk", ".xapk", ".apks", ".apkm"];

export function isPackageName(name: string): boolean {
  const lower = name.toLowerCase();
  return _packageSuffixes.some((suffix) => lower.endsWith(suffix));
}

/** The selection of everything a screen lists: assets by id, every other item by its path. */
export interface SelectionSets {
  readonly paths: readonly string[];
  readonly assetIds: readonly string[];
}

export function selectionOf(items: readonly CategoryItem[]): SelectionSets {
  const paths: string[] = [];
  const assetIds: string[] = [];
  for (const item of items) {
    if (item instanceof FileItemModel) paths.push(item.path);
    else if (isSong(item)) paths.push(item._data);
    else assetIds.push(item.id);
  }
  return { paths, assetIds };
}

/** An album screen's own order of its assets: by creation time, or by pixel area for the size orders. */
export function sortAlbumAssets(assets: readonly MediaAsset[], order: MediaSortOrder): MediaAsset[] {
  const area = (asset: MediaAsset) => asset.width * asset.height;
  const copy = [...assets];
  switch (order) {
    case MediaSortOrder.oldest:
    case MediaSortOrder.oldestGrouped:
      return copy.sort((a, b) => a.createdMs - b.createdMs);
    case MediaSortOrder.sizeLargest:
      return copy.sort((a, b) => area(b) - area(a));
    case MediaSortOrder.sizeSmallest:
      return copy.sort((a, b) => area(a) - area(b));
    default:
      return copy.sort((a, b) => b.createdMs - a.createdMs);
  }
}

/** The title an item's sheet is given: an asset's own, or "Image_"/"Video_" and its id; a file's name. */
export function itemTitle(item: MediaItem): string {
  if (!isGalleryAsset(item)) return item.name;
  if (item.title !== "") return item.title;
  return `${item.kind === "video" ? "Video_" : "Image_"}${item.id}`;
}

/** The type row of a file's properties, by the category: "" for a name the row leaves out. */
export function fileTypeText(mediaType: MediaType, name: string): string {
  const extension = FileUtils.extensionOf(name);
  switch (mediaType) {
    case MediaType.audios:
      return `audio/${extension}`;
    case MediaType.apks:
      return "application/vnd.android.package-archive";
    case MediaType.archives:
      return `archive/${extension}`;
    default:
      return extension === "" ? "" : `file/${extension}`;
  }
}

/** An asset's type row: its MIME type, else its kind and the extension of its file. */
export function assetTypeText(asset: MediaAsset, filePath: string): string {
  if (asset.mime) return asset.mime;
  const dot = filePath.lastIndexOf(".");
  return `${asset.kind}/${dot < 0 ? "" : filePath.slice(dot + 1)}`;
}

/** Width x height, and for a video its length as minutes:seconds. */
export function assetMediaInfo(asset: MediaAsset): string {
  const size = `${asset.width} x ${asset.height}`;
  if (asset.kind !== "video") return size;
  const seconds = durationSeconds(asset);
  return `${size} • ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** The folder a paste lands in, relative to the storage root. */
export function pasteFolderOf(mediaType: MediaType): string {
  return mediaType === MediaType.documents ? "Documents" : "Download";
}

export const pasteTypes: readonly MediaType[] = [MediaType.documents, MediaType.downloads, MediaType.archives, MediaType.apks];

export function isGridType(mediaType: MediaType): boolean {
  return mediaType === MediaType.images || mediaType === MediaType.videos || mediaType === MediaType.screenshots;
}
