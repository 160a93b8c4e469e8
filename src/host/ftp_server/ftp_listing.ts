import { realpath } from "node:fs/promises";
import { isErrorCode } from "../fs/fs_error";
import type { DirectoryLister } from "../fs/list_directory";
import { isHiddenName, isServable, type ShareBounds } from "../web_share/share_paths";

const _months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** How many links are followed together: enough to keep the disk busy, few enough to keep the loop free. */
const _linkBatch = 256;

/** A listing's date in local time: "Mar  7 09:05"; the year is never shown. */
export function formatListDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${_months[date.getMonth()]} ${String(date.getDate()).padStart(2, " ")} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** One line of a listing, without its line end. */
export function listingLine(name: string, isFolder: boolean, size: number, modified: Date): string {
  return `${isFolder ? "drwxr-xr-x" : "-rw-r--r--"} 1 owner group ${size} ${formatListDate(modified)} ${name}`;
}

/**
 * The listing of a folder, one CR LF-ended line per entry in the order the file system gives them, links
 * followed. The statuses are read on the lister's worker threads. Left out: dot-names while hidden, links that
 * lead nowhere or where the client may not go, entries gone meanwhile, and the config folder.
 */
export async function buildListing(folder: string, bounds: ShareBounds, showHidden: boolean, lister: DirectoryLister): Promise<string> {
  const entries = (await lister.list(folder, true)).filter((entry) => (showHidden || !isHiddenName(entry.name)) && entry.path !== bounds.configDir);
  const lines: string[] = [];
  for (let start = 0; start < entries.length; start += _linkBatch) {
    const batch = entries.slice(start, start + _linkBatch);
    const shown = await Promise.all(batch.map((entry) => (entry.isLink ? _leadsInside(entry.path, bounds, showHidden) : true)));
    batch.forEach((entry, index) => {
      if (shown[index] && entry.kind !== "link") lines.push(`${listingLine(entry.name, entry.kind === "directory", entry.size, new Date(entry.modifiedMs))}\r\n`);
    });
  }
  return lines.join("");
}

async function _leadsInside(path: string, bounds: ShareBounds, showHidden: boolean): Promise<boolean> {
  try {
    return isServable(await realpath(path), bounds, showHidden);
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP", "EACCES", "EPERM")) return false;
    throw error;
  }
}
