import { lastSegment } from "../../core/utils/paths";
import type { FileItemModel } from "../../models/file_item_model";
import type { PathSummary } from "../../../protocol/workers";
import { FileSystemService } from "../../services/file_system_service";

/** What the properties dialog shows of a list of paths. */
export interface PropertiesFigures {
  readonly size: number;
  readonly folders: number;
  readonly files: number;
  /** Only for a single local item. */
  readonly modified: Date | null;
  /** Only for a single local item; empty when it has neither owner bit. */
  readonly permissions: string;
}

/** Where the paths were selected: the listing they came from, and whether it is a remote store's. */
export interface PropertiesSource {
  readonly listing: readonly FileItemModel[];
  readonly isRemote: boolean;
}

/** The figures being counted, and how to stop the count when nobody waits for it any more. */
export interface PropertiesCount {
  readonly figures: Promise<PropertiesFigures>;
  cancel(): void;
}

const _ownerRead = 0o400;
const _ownerWrite = 0o200;

/** "读取" for the owner's read bit, " / 写入" after it for the write bit; each part empty without its bit. */
export function permissionsText(mode: number): string {
  return `${mode & _ownerRead ? "读取" : ""}${mode & _ownerWrite ? " / 写入" : ""}`;
}

/** The type of a single item: a folder, or a file with the lower-cased extension of its name, dot included. */
export function propertiesTypeText(path: string, folders: number): string {
  if (folders > 0) return "Folder / Directory";
  const name = lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "File" : `File (${name.slice(dot).toLowerCase()})`;
}

interface _Totals {
  size: number;
  folders: number;
  files: number;
}

/** A path the device does not have is counted as the listing shows it, and not at all when it is not listed. */
function _addListed(totals: _Totals, listed: ReadonlyMap<string, FileItemModel>, path: string): void {
  const item = listed.get(path);
  if (!item) return;
  if (item.isDirectory) {
    totals.folders += 1;
  } else {
    totals.files += 1;
    totals.size += item.size;
  }
}

function _addSummary(totals: _Totals, listed: ReadonlyMap<string, FileItemModel>, summary: PathSummary): void {
  switch (summary.kind) {
    case "file":
      totals.files += 1;
      totals.size += summary.bytes;
      return;
    case "directory":
      totals.folders += 1 + summary.folders;
      totals.files += summary.files;
      totals.size += summary.bytes;
      return;
    default:
      _addListed(totals, listed, summary.path);
  }
}

async function _singleStatus(path: string): Promise<Pick<PropertiesFigures, "modified" | "permissions">> {
  try {
    const status = await FileSystemService.stat(path);
    return { modified: new Date(status.modifiedMs), permissions: permissionsText(status.mode) };
  } catch (error) {
    console.warn(`[Kalvoro] The status of ${path} could not be read:`, error);
    return { modified: null, permissions: "" };
  }
}

/**
 * Counts what the paths amount to. The entries of a remote tab's listing count as it shows them, since the same
 * path may name something else on this device; every other path is counted on the host. No failure reaches the
 * caller: what cannot be counted on the device is taken from the listing.
 */
export function countProperties(allPaths: readonly string[], source: PropertiesSource): PropertiesCount {
  const listed = new Map(source.listing.map((item) => [item.path, item]));
  const totals: _Totals = { size: 0, folders: 0, files: 0 };
  const paths = source.isRemote ? allPaths.filter((path) => !listed.has(path)) : allPaths;
  if (source.isRemote) for (const path of allPaths) if (listed.has(path)) _addListed(totals, listed, path);
  if (paths.length === 0) {
    return { figures: Promise.resolve({ ...totals, modified: null, permissions: "" }), cancel: () => undefined };
  }
  const summary = FileSystemService.summarizePaths(paths);
  let cancelled = false;
  const figures = (async (): Promise<PropertiesFigures> => {
    let items: PathSummary[];
    try {
      items = await summary.items;
    } catch (error) {
      if (!cancelled) console.error("[Kalvoro] The selected items could not be counted on the device:", error);
      for (const path of paths) _addListed(totals, listed, path);
      return { ...totals, modified: null, permissions: "" };
    }
    for (const item of items) _addSummary(totals, listed, item);
    const single = allPaths.length === 1 && items.length === 1 ? items[0] : undefined;
    const local = single?.kind === "file" || single?.kind === "directory";
    const status = single && local ? await _singleStatus(single.path) : { modified: null, permissions: "" };
    return { ...totals, ...status };
  })();
  return {
    figures,
    cancel: () => {
      cancelled = true;
      summary.cancel();
    },
  };
}
