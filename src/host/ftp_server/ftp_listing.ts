import type { Stats } from "node:fs";
import { readdir, realpath, stat } from "node:fs/promises";
import { join } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { isHiddenName, isServable, type ShareBounds } from "../web_share/share_paths";

const _months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** How many entries are looked at together: enough to keep the disk busy, few enough to keep the loop free. */
const _statBatch = 256;

/** A listing's date in local time: "Mar  7 09:05"; the year is never shown. */
export function formatListDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${_months[date.getMonth()]} ${String(date.getDate()).padStart(2, " ")} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** One line of a listing, without its line end. */
export function listingLine(name: string, stats: Pick<Stats, "size" | "mtime" | "isDirectory">): string {
  const kind = stats.isDirectory() ? "drwxr-xr-x" : "-rw-r--r--";
  return `${kind} 1 owner group ${stats.size} ${formatListDate(stats.mtime)} ${name}`;
}

/**
 * The listing of a folder, one CR LF-ended line per entry in the order the file system gives them, links
 * followed. Left out: dot-names while hidden, links that lead where the client may not go, entries gone or
 * unreadable meanwhile, and the config folder.
 */
export async function buildListing(folder: string, bounds: ShareBounds, showHidden: boolean): Promise<string> {
  const entries = (await readdir(folder, { withFileTypes: true })).filter((entry) => showHidden || !isHiddenName(entry.name));
  const lines: string[] = [];
  for (let start = 0; start < entries.length; start += _statBatch) {
    const batch = entries.slice(start, start + _statBatch);
    const found = await Promise.all(
      batch.map(async (entry) => {
        const path = join(folder, entry.name);
        try {
          if (entry.isSymbolicLink() && !isServable(await realpath(path), bounds, showHidden)) return null;
          if (path === bounds.configDir) return null;
          return listingLine(entry.name, await stat(path));
        } catch (error) {
          if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP", "EACCES", "EPERM")) return null;
          throw error;
        }
      }),
    );
    for (const line of found) if (line !== null) lines.push(`${line}\r\n`);
  }
  return lines.join("");
}
