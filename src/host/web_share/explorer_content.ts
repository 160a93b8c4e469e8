import { join } from "node:path";
import type { DirectoryEntry } from "../../protocol/fs";
import { mapBounded } from "../fs/bounded_map";
import type { DirectoryLister } from "../fs/list_directory";
import { isSameOrInside } from "../media/media_rules";
import { isHiddenName, resolveInShare, type ShareBounds } from "./share_paths";

/** The kinds of files, each with its section of the page. */
export type FileKind = "video" | "audio" | "image" | "document" | "other";

const _extensionsOf: Readonly<Record<Exclude<FileKind, "other">, readonly string[]>> = {
  video: [".mp4", ".mkv", ".avi", ".mov", ".wmv", ".flv", ".webm", ".3gp", ".ts", ".m4v", ".rmvb", ".rm", ".asf", ".f4v"],
  audio: [".mp3", ".wav", ".flac", ".m4a", ".ogg", ".wma", ".aac", ".opus", ".amr", ".mid", ".midi"],
  image: [".jpg", ".jpeg", ".png", ".gif", ".webp", ".bmp", ".svg", ".ico", ".tiff", ".tif", ".heic", ".heif", ".avif", ".raw"],
  document: [
    ".pdf", ".doc", ".docx", ".xls", ".xlsx", ".ppt", ".pptx", ".txt", ".csv", ".rtf", ".odt", ".ods", ".odp", ".md", ".json",
    ".xml", ".html", ".htm", ".log", ".conf", ".cfg", ".ini", ".yaml", ".yml", ".toml",
  ],
};

const _kindByExtension: ReadonlyMap<string, FileKind> = new Map(
  Object.entries(_extensionsOf).flatMap(([kind, extensions]) => extensions.map((ext) => [ext, kind as FileKind] as const)),
);

/** The lower-cased extension with its dot, "" for a name without one. */
export function lowerExtensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot).toLowerCase();
}

export function fileKindOf(name: string): FileKind {
  return _kindByExtension.get(lowerExtensionOf(name)) ?? "other";
}

/** One item of the page: a folder or a file, with the path segments below the root it is reached by. */
export interface ExplorerItem {
  readonly name: string;
  readonly segments: readonly string[];
  readonly isDirectory: boolean;
  readonly size: number;
  readonly modifiedMs: number;
}

/** The page's sections: the direct subfolders, and the files of the folder and of its subfolders, by kind. */
export interface ExplorerContent {
  readonly folders: ExplorerItem[];
  readonly files: Readonly<Record<FileKind, ExplorerItem[]>>;
  /** How many entries the folder itself holds. */
  readonly totalItems: number;
}

/** How deep below the folder the files of its subfolders are gathered. */
const _scanDepth = 3;
/** Folders listed at once in each level of the scan. */
const _scanLanes = 4;

/** Folders before files, then by lower-cased name in character-code order. */
function _compareEntries(a: DirectoryEntry, b: DirectoryEntry): number {
  const aFolder = a.kind === "directory";
  if (aFolder !== (b.kind === "directory")) return aFolder ? -1 : 1;
  const aName = a.name.toLowerCase();
  const bName = b.name.toLowerCase();
  return aName < bName ? -1 : aName > bName ? 1 : 0;
}

function _item(entry: DirectoryEntry, segments: readonly string[]): ExplorerItem {
  return {
    name: entry.name,
    segments: [...segments, entry.name],
    isDirectory: entry.kind === "directory",
    size: entry.size,
    modifiedMs: entry.modifiedMs,
  };
}

/** Whether a listed entry is shown: no dot-name, nothing in the config folder, a link only to what may be served. */
async function _isShown(entry: DirectoryEntry, bounds: ShareBounds): Promise<boolean> {
  if (isHiddenName(entry.name) || (entry.kind !== "directory" && entry.kind !== "file")) return false;
  if (entry.isLink) return (await resolveInShare(entry.path, bounds)).kind === "found";
  return !isSameOrInside(entry.path, bounds.configDir);
}

/**
 * What the page of a folder shows. The folder is read through links; the files of its subfolders, down to three
 * levels, are gathered without following links. A folder that cannot be read shows as empty.
 */
export async function collectExplorerContent(
  lister: DirectoryLister,
  bounds: ShareBounds,
  realFolder: string,
  segments: readonly string[],
): Promise<ExplorerContent> {
  let entries: DirectoryEntry[];
  try {
    entries = await lister.list(realFolder, true);
  } catch (error) {
    console.warn(`[Kalvoro] WebSharing: listSync failed for ${realFolder}: ${error}`);
    entries = [];
  }
  console.debug(`[Kalvoro] WebSharing: listed ${entries.length} items in ${realFolder}`);
  for (const entry of entries.slice(0, 5)) {
    console.debug(`[Kalvoro] WebSharing: item = ${entry.path} (type: ${entry.kind === "directory" ? "dir" : "file"})`);
  }
  const shown = await mapBounded(entries, 16, (entry) => _isShown(entry, bounds));
  const sorted = entries.filter((_, index) => shown[index]).sort(_compareEntries);
  const files: Record<FileKind, ExplorerItem[]> = { video: [], audio: [], image: [], document: [], other: [] };
  const folderEntries = sorted.filter((entry) => entry.kind === "directory");
  const folders = folderEntries.map((entry) => _item(entry, segments));
  for (const entry of sorted) if (entry.kind === "file") files[fileKindOf(entry.name)].push(_item(entry, segments));
  const scanned = await mapBounded(folderEntries, _scanLanes, async (entry, index) => {
    const real = entry.isLink ? await _realTarget(entry.path, bounds) : entry.path;
    return _scanSubfolder(lister, bounds, real, folders[index]?.segments ?? [], 1);
  });
  for (const item of scanned.flat()) files[fileKindOf(item.name)].push(item);
  return { folders, files, totalItems: entries.length };
}

async function _realTarget(path: string, bounds: ShareBounds): Promise<string | null> {
  const resolved = await resolveInShare(path, bounds);
  return resolved.kind === "found" ? resolved.real : null;
}

/** The plain files below a subfolder, in listing order, folder by folder; links are not followed. */
async function _scanSubfolder(
  lister: DirectoryLister,
  bounds: ShareBounds,
  realFolder: string | null,
  segments: readonly string[],
  depth: number,
): Promise<ExplorerItem[]> {
  if (realFolder === null || depth > _scanDepth) return [];
  let entries: DirectoryEntry[];
  try {
    entries = await lister.list(realFolder, false);
  } catch {
    return [];
  }
  const visible = entries.filter(
    (entry) => !isHiddenName(entry.name) && (entry.kind === "file" || entry.kind === "directory") && !isSameOrInside(entry.path, bounds.configDir),
  );
  const parts = await mapBounded(visible, _scanLanes, (entry) =>
    entry.kind === "directory"
      ? _scanSubfolder(lister, bounds, join(realFolder, entry.name), [...segments, entry.name], depth + 1)
      : Promise.resolve([_item(entry, segments)]),
  );
  return parts.flat();
}
