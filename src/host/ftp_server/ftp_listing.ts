import { realpath } from "node:fs/promises";
import type { DirectoryEntry } from "../../protocol/fs";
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

/** One line of a listing, without its line end; `modified` as `formatListDate` gives it. */
export function listingLine(name: string, isFolder: boolean, size: number, modified: string): string {
  return `${isFolder ? "drwxr-xr-x" : "-rw-r--r--"} 1 owner group ${size} ${modified} ${name}`;
}

/**
 * `formatListDate` of times given in milliseconds, each second's text made once: the entries of a folder often
 * share their times, and the local date of each would cost a listing of many thousands of them more than the
 * rest of its line.
 */
function _listDates(): (modifiedMs: number) => string {
  const texts = new Map<number, string>();
  return (modifiedMs) => {
    const second = Math.floor(modifiedMs / 1000);
    let text = texts.get(second);
    if (text === undefined) {
      text = formatListDate(new Date(modifiedMs));
      texts.set(second, text);
    }
    return text;
  };
}

/**
 * The listing of a folder, one CR LF-ended line per entry in the order the file system gives them, links
 * followed. The statuses are read on the lister's worker threads. Left out: dot-names while hidden, links that
 * lead nowhere or where the client may not go, entries gone meanwhile, and the config folder.
 */
export async function buildListing(folder: string, bounds: ShareBounds, showHidden: boolean, lister: DirectoryLister): Promise<string> {
  const entries = (await lister.list(folder, true)).filter((entry) => (showHidden || !isHiddenName(entry.name)) && entry.path !== bounds.configDir);
  const linksOut = await _linksLeadingOut(entries, bounds, showHidden);
  const dateOf = _listDates();
  const lines: string[] = [];
  for (const entry of entries) {
    if (entry.kind !== "link" && !linksOut.has(entry)) lines.push(`${listingLine(entry.name, entry.kind === "directory", entry.size, dateOf(entry.modifiedMs))}\r\n`);
  }
  return lines.join("");
}

/** The links among `entries` that lead where the client may not go, followed a batch at a time. */
async function _linksLeadingOut(entries: readonly DirectoryEntry[], bounds: ShareBounds, showHidden: boolean): Promise<Set<DirectoryEntry>> {
  const links = entries.filter((entry) => entry.isLink);
  const out = new Set<DirectoryEntry>();
  for (let start = 0; start < links.length; start += _linkBatch) {
    const batch = links.slice(start, start + _linkBatch);
    const inside = await Promise.all(batch.map((link) => _leadsInside(link.path, bounds, showHidden)));
    batch.forEach((link, index) => {
      if (!inside[index]) out.add(link);
    });
  }
  return out;
}

async function _leadsInside(path: string, bounds: ShareBounds, showHidden: boolean): Promise<boolean> {
  try {
    return isServable(await realpath(path), bounds, showHidden);
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP", "EACCES", "EPERM")) return false;
    throw error;
  }
}
