import type { DirectoryEntry } from "../../protocol/fs";
import { DevicePaths } from "../core/device_paths";
import { FileUtils } from "../core/utils/file_utils";
import { FileFilterType } from "../models/file_filter_type";
import { FileItemModel } from "../models/file_item_model";
import { FileSortType } from "../models/file_sort_type";
import { FileSystemEntity } from "../models/file_system_entity";
import type { RemoteFileItem } from "../models/remote_file_item";

/**
 * Folders the system hides from ordinary apps: they are listed through the root or Shizuku shell.
 * "/android/data" is matched as text, so ".../Android/database" is restricted too.
 */
export function isRestrictedPath(path: string): boolean {
  const normalized = DevicePaths.normalize(path);
  const lower = normalized.toLowerCase();
  if (lower.includes("/android/data") || lower.includes("/android/obb")) return true;
  return normalized === "/data" || (normalized.startsWith("/data/") && !normalized.startsWith("/data/media"));
}

const _documentSuffixes = [
  ".pdf",
  ".doc",
  ".docx",
  ".xls",
  ".xlsx",
  ".ppt",
  ".pptx",
  ".txt",
  ".csv",
  ".odt",
  ".ods",
  ".odp",
  ".rtf",
  ".epub",
];

/** Whether a file passes a type filter, decided from its path alone. */
export function matchesFilterForType(path: string, filter: FileFilterType): boolean {
  switch (filter) {
    case FileFilterType.all:
      return true;
    case FileFilterType.documents: {
      const lower = path.toLowerCase();
      return _documentSuffixes.some((suffix) => lower.endsWith(suffix)) || FileUtils.isTextOrCode(path);
    }
    case FileFilterType.images:
      return FileUtils.isImage(path);
    case FileFilterType.audio:
      return FileUtils.isAudio(path);
    case FileFilterType.videos:
      return FileUtils.isVideo(path);
    case FileFilterType.archives:
      return FileUtils.isArchive(path);
  }
}

/** The text from the last "." on, lower-cased; none for "README" and for a leading dot alone (".bashrc"). */
export function sortExtensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot).toLowerCase();
}

function _compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Sorts a list in place by a key computed once per entry, not at every comparison: a large folder's names are
 * lowered and its extensions cut out once each. The sort is stable, so entries with equal keys keep their order.
 */
function _byKey<K>(keyOf: (item: FileItemModel) => K, compare: (a: K, b: K, x: FileItemModel, y: FileItemModel) => number) {
  return (list: FileItemModel[]): void => {
    const keyed = list.map((item) => ({ item, key: keyOf(item) }));
    keyed.sort((x, y) => compare(x.key, y.key, x.item, y.item));
    for (const [index, { item }] of keyed.entries()) list[index] = item;
  };
}

const _lowerName = (item: FileItemModel) => item.name.toLowerCase();
const _time = (item: FileItemModel) => item.modified.getTime();
const _size = (item: FileItemModel) => item.size;

/** No secondary key: entries that compare equal keep the order the listing gave them. */
const _sorters: Readonly<Record<FileSortType, (list: FileItemModel[]) => void>> = {
  [FileSortType.nameAsc]: _byKey(_lowerName, (a, b, x, y) => FileUtils.compareNaturalLowered(x.name, a, y.name, b)),
  [FileSortType.nameDesc]: _byKey(_lowerName, (a, b, x, y) => FileUtils.compareNaturalLowered(y.name, b, x.name, a)),
  [FileSortType.dateNewest]: _byKey(_time, (a, b) => b - a),
  [FileSortType.dateOldest]: _byKey(_time, (a, b) => a - b),
  [FileSortType.sizeLargest]: _byKey(_size, (a, b) => b - a),
  [FileSortType.sizeSmallest]: _byKey(_size, (a, b) => a - b),
  [FileSortType.type]: _byKey((item) => sortExtensionOf(item.name), _compareCodeUnits),
};

export type IsPinned = (path: string) => boolean;

/** Sorts in place by `order`, then moves the pinned entries to the front, each run keeping its order. */
export function sortList(list: FileItemModel[], order: FileSortType, isPinned: IsPinned): void {
  _sorters[order](list);
  const pinned: FileItemModel[] = [];
  const others: FileItemModel[] = [];
  for (const item of list) (isPinned(item.path) ? pinned : others).push(item);
  if (pinned.length === 0) return;
  let at = 0;
  for (const item of pinned) list[at++] = item;
  for (const item of others) list[at++] = item;
}

/** All folders, then all files, each part sorted on its own. */
export function sortFoldersThenFiles(entries: readonly FileItemModel[], order: FileSortType, isPinned: IsPinned): FileItemModel[] {
  const folders: FileItemModel[] = [];
  const files: FileItemModel[] = [];
  for (const entry of entries) (entry.isDirectory ? folders : files).push(entry);
  sortList(folders, order, isPinned);
  sortList(files, order, isPinned);
  return folders.concat(files);
}

export interface ListingOptions {
  readonly order: FileSortType;
  readonly isPinned: IsPinned;
  readonly filterType: FileFilterType;
  /** Only while a filter other than `all` is set. */
  readonly hideFoldersInFilter: boolean;
}

/** A tab's listing from a folder's entries: the type filter leaves folders alone unless they are hidden with it. */
export function buildListing(entries: readonly FileItemModel[], options: ListingOptions): FileItemModel[] {
  const { filterType } = options;
  const kept =
    filterType === FileFilterType.all
      ? entries
      : entries.filter((entry) =>
          entry.isDirectory ? !options.hideFoldersInFilter : matchesFilterForType(entry.path, filterType),
        );
  return sortFoldersThenFiles(kept, options.order, options.isPinned);
}

function _isHiddenName(name: string): boolean {
  return name.startsWith(".") && name !== "." && name !== "..";
}

/**
 * The records of a local listing, from the one answer of the folder read. A link that leads nowhere,
 * and anything else that is not a folder, is listed as a file.
 */
export function fileItemsFromEntries(entries: readonly DirectoryEntry[], showHiddenFiles: boolean): FileItemModel[] {
  const items: FileItemModel[] = [];
  for (const entry of entries) {
    if (!showHiddenFiles && _isHiddenName(entry.name)) continue;
    items.push(
      new FileItemModel({
        entity: new FileSystemEntity(entry.kind === "directory" ? "directory" : "file", entry.path),
        name: entry.name,
        size: entry.size,
        modified: new Date(entry.modifiedMs),
      }),
    );
  }
  return items;
}

/** Remote stores are listed folders first, then by lower-cased name, whatever the folder's order. */
export function remoteListing(items: readonly RemoteFileItem[]): FileItemModel[] {
  const sorted = [...items].sort((a, b) => {
    if (a.isDirectory !== b.isDirectory) return a.isDirectory ? -1 : 1;
    return _compareCodeUnits(a.name.toLowerCase(), b.name.toLowerCase());
  });
  return sorted.map((item) => FileItemModel.fromRemoteFileItem(item));
}
