import type { L10n } from "../../l10n/generated/app_localizations";
import { CategoryId, ExcludedSourceKey } from "../../providers/media_categories";

/**
 * A place a media category scans by default: a folder, or a whole source of the device. `identity` is what the
 * media library stores and compares in its exclusion lists (the folder's path, or the source's fixed key, in
 * every display language); `shown` is what the user reads.
 */
export interface DefaultLocation {
  readonly identity: string;
  readonly shown: string;
}

/** The categories whose row in the customize sheet opens a section of scanned and excluded places. */
export const expandableCategories: ReadonlySet<string> = new Set<string>([
  CategoryId.images,
  CategoryId.videos,
  CategoryId.audio,
  CategoryId.documents,
  CategoryId.archives,
  CategoryId.downloads,
  CategoryId.apks,
  CategoryId.screenshots,
  CategoryId.network,
  CategoryId.recent,
  CategoryId.ftpSharing,
  CategoryId.webSharing,
  CategoryId.vault,
]);

type _Place = { readonly folder: string } | { readonly source: string; readonly label: (l10n: L10n) => string };

const _gallery: _Place = { source: ExcludedSourceKey.deviceGallery, label: (l) => l.msge86bd662 };
const _allFolders: _Place = { source: ExcludedSourceKey.internalStorage, label: (l) => l.msgbb34b7ec };
const _download: _Place = { folder: "Download" };

/** Folders are relative to the primary storage root. */
const _places = new Map<string, readonly _Place[]>([
  [CategoryId.images, [_gallery, { folder: "DCIM" }, { folder: "Pictures" }]],
  [CategoryId.videos, [_gallery, { folder: "DCIM" }, { folder: "Movies" }]],
  [CategoryId.audio, [{ source: ExcludedSourceKey.deviceAudioLibrary, label: (l) => l.msg16166a01 }, { folder: "Music" }]],
  [CategoryId.documents, [{ folder: "Documents" }, _allFolders]],
  [CategoryId.archives, [_download, _allFolders]],
  [CategoryId.downloads, [_download, { folder: "Downloads" }]],
  [CategoryId.apks, [_download, _allFolders]],
  [
    CategoryId.screenshots,
    [{ source: ExcludedSourceKey.deviceScreenshots, label: (l) => l.msg26a1f2d9 }, { folder: "DCIM/Screenshots" }, { folder: "Pictures/Screenshots" }],
  ],
]);

/**
 * The default places of every category that has any, in the order shown. `inStorage` forms a folder's path
 * from the primary storage root, so that the paths are the very ones the media library scans and excludes.
 */
export function defaultCategoryLocations(l10n: L10n, inStorage: (relative: string) => string): ReadonlyMap<string, readonly DefaultLocation[]> {
  const locations = new Map<string, readonly DefaultLocation[]>();
  for (const [id, places] of _places) {
    locations.set(
      id,
      places.map((place) => {
        if ("folder" in place) {
          const path = inStorage(place.folder);
          return { identity: path, shown: path };
        }
        return { identity: place.source, shown: place.label(l10n) };
      }),
    );
  }
  return locations;
}
