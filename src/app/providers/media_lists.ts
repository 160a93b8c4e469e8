import type { IndexedFile, MediaAsset, SongRecord } from "../../protocol/media_store";
import { DevicePaths } from "../core/device_paths";
import { isSameOrInside, lastSegment, withoutTrailingSlashes } from "../core/utils/paths";
import { FileItemModel } from "../models/file_item_model";
import { FileSystemEntity } from "../models/file_system_entity";
import { MediaSortOrder } from "../models/media_sort_order";

/** An entry of the image, video and screenshot lists: a gallery asset, or a file found in a custom folder. */
export type MediaItem = MediaAsset | FileItemModel;

export function isGalleryAsset(item: MediaItem): item is MediaAsset {
  return !(item instanceof FileItemModel);
}

export function fileItemOf(file: IndexedFile): FileItemModel {
  return new FileItemModel({ entity: FileSystemEntity.file(file.path), name: lastSegment(file.path), size: file.size, modified: new Date(file.modifiedMs) });
}

/**
 * The folder of a gallery asset from its relative path: absolute paths stand, a path written from the device's
 * root ("storage/emulated/0/DCIM/") gets its leading "/", anything else lies in the storage root.
 */
export function assetFolder(relativePath: string): string {
  const folder = relativePath.endsWith("/") ? relativePath.slice(0, -1) : relativePath;
  if (folder.startsWith("/")) return folder;
  const root = withoutTrailingSlashes(DevicePaths.storageRoot);
  if (folder.startsWith("storage/") || `/${folder}` === root || folder.startsWith(root.slice(1) + "/")) return `/${folder}`;
  return folder === "" ? root : `${root}/${folder}`;
}

/** Where an item lies, as exclusions test it: a file's or song's path, an asset's folder. */
export function itemLocation(item: MediaItem | SongRecord): string | null {
  if (item instanceof FileItemModel) return item.path;
  if ("_data" in item) return item._data;
  return assetFolder(item.relativePath);
}

/** Equal to an excluded entry or inside one; source keys never match a location. */
export function isPathExcluded(location: string | null, excluded: readonly string[]): boolean {
  return location !== null && excluded.some((entry) => entry.startsWith("/") && isSameOrInside(location, entry));
}

function _time(item: MediaItem): number {
  return isGalleryAsset(item) ? item.createdMs : item.modified.getTime();
}

const _byOldest = (a: MediaItem, b: MediaItem) => _time(a) - _time(b);
const _isAscending = (order: MediaSortOrder) => order === MediaSortOrder.oldest || order === MediaSortOrder.oldestGrouped || order === MediaSortOrder.sizeSmallest;
const _isBySize = (order: MediaSortOrder) => order === MediaSortOrder.sizeLargest || order === MediaSortOrder.sizeSmallest;

/**
 * Sorts a list of assets, of files, or of both. By size, assets alone compare their pixels; where assets and files
 * meet in one list, everything compares bytes, so that one key decides the whole order.
 */
export function sortMediaItems<T extends MediaItem>(items: T[], order: MediaSortOrder): T[] {
  const sign = _isAscending(order) ? 1 : -1;
  if (!_isBySize(order)) return items.sort((a, b) => sign * _byOldest(a, b));
  const onlyAssets = items.every(isGalleryAsset);
  const size = (item: MediaItem) => (onlyAssets && isGalleryAsset(item) ? item.width * item.height : item.size);
  return items.sort((a, b) => sign * (size(a) - size(b)));
}

/** Songs by the time they were added, or by bytes. */
export function sortSongs(songs: SongRecord[], order: MediaSortOrder): SongRecord[] {
  const sign = _isAscending(order) ? 1 : -1;
  const key = _isBySize(order) ? (song: SongRecord) => song._size : (song: SongRecord) => song.date_added;
  return songs.sort((a, b) => sign * (key(a) - key(b)));
}

/** The first id of the songs the library makes for audio files of custom folders that the device's library lacks. */
export const firstSyntheticSongId = 900_000;

export function syntheticSong(file: IndexedFile, position: number): SongRecord {
  const name = lastSegment(file.path);
  const dot = name.lastIndexOf(".");
  return {
    _id: firstSyntheticSongId + position,
    _data: file.path,
    title: dot > 0 ? name.slice(0, dot) : name,
    artist: "Unknown Artist",
    album: "Custom Folder",
    duration: 0,
    _size: file.size,
    date_added: 0,
    date_modified: Math.floor(file.modifiedMs / 1000),
    modified_ms: file.modifiedMs,
    mime_type: null,
    display_name: name,
    is_music: true,
  };
}

export function isSyntheticSong(song: SongRecord): boolean {
  return song._id >= firstSyntheticSongId;
}
