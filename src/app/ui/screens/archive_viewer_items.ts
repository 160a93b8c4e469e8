import { FileUtils } from "../../core/utils/file_utils";
import type { ArchiveEntry } from "../../models/archive_entry";

/** One row of the archive browser: a file entry, or a folder the entries below it make. */
export interface ArchiveItem {
  /** The one segment shown. */
  readonly name: string;
  /** A file's entry name; a folder's path ending in "/". */
  readonly path: string;
  readonly isDirectory: boolean;
  readonly size: number;
  readonly encrypted: boolean;
}

/**
 * The rows of the folder `currentPath` ("" for the root, else ending in "/"): one per file directly in it, and one
 * per folder below it whether or not the archive stores an entry for that folder; folders first, each group in
 * natural order. Entry names come normalised from the host.
 */
export function archiveItemsOf(entries: readonly ArchiveEntry[], currentPath: string): ArchiveItem[] {
  const folders = new Set<string>();
  const items: ArchiveItem[] = [];
  for (const entry of entries) {
    const name = entry.name;
    if (name === "" || name === currentPath || !name.startsWith(currentPath)) continue;
    const parts = name.slice(currentPath.length).split("/");
    const first = parts[0] as string;
    if (parts.length === 1) {
      items.push({ name: first, path: name, isDirectory: false, size: entry.size, encrypted: entry.encrypted });
    } else if (!folders.has(first)) {
      folders.add(first);
      items.push({ name: first, path: `${currentPath}${first}/`, isDirectory: true, size: 0, encrypted: false });
    }
  }
  return items.sort((a, b) => {
    if (a.isDirectory !== b.isDirectory) return a.isDirectory ? -1 : 1;
    return FileUtils.compareNatural(a.name, b.name);
  });
}

/** One level up from `currentPath`: "a/b/" gives "a/", "a/" gives "". */
export function parentArchivePath(currentPath: string): string {
  const segments = currentPath.replace(/\/$/, "").split("/");
  segments.pop();
  return segments.length > 0 ? `${segments.join("/")}/` : "";
}
