import { lstat, stat } from "node:fs/promises";
import { join } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { isSameOrInside } from "../media/media_rules";
import { isHiddenName, resolveInShare, type ShareBounds } from "../web_share/share_paths";

/**
 * A client's path made absolute against its current folder and normalised: always "/"-rooted, repeated "/"
 * collapsed, "." dropped, each ".." removing the segment before it and never rising above "/", no trailing "/".
 */
export function virtualPath(currentDir: string, argument: string): string {
  const joined = argument.startsWith("/") ? argument : `${currentDir}/${argument}`;
  const segments: string[] = [];
  for (const segment of joined.split("/")) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") segments.pop();
    else segments.push(segment);
  }
  return `/${segments.join("/")}`;
}

/** The folder a virtual path lives in ("/" for "/" itself). */
export function virtualParent(path: string): string {
  const cut = path.lastIndexOf("/");
  return cut <= 0 ? "/" : path.slice(0, cut);
}

function _segments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** What the client may reach of the served folder under the settings of the moment. */
export interface FtpScope {
  readonly bounds: ShareBounds;
  readonly showHidden: boolean;
}

/** An entry a client names that exists and may be served. */
export interface FtpEntry {
  /** The path below the served folder as the client named it (a link in it stays a link). */
  readonly path: string;
  /** Where it leads, every link followed. */
  readonly real: string;
  readonly isFolder: boolean;
}

/** The path below the served folder that a virtual path names, before any check. */
export function localPath(scope: FtpScope, path: string): string {
  return join(scope.bounds.root, ..._segments(path));
}

/**
 * The existing entry a virtual path names, or null when it is missing or may not be served: it leads out of the
 * served folder or into the config folder, or it is or passes a dot-name while those are hidden. A refused entry
 * looks missing, so that a client learns nothing of what it may not reach.
 */
export async function findEntry(scope: FtpScope, path: string): Promise<FtpEntry | null> {
  if (!scope.showHidden && _segments(path).some(isHiddenName)) return null;
  const lexical = localPath(scope, path);
  const resolved = await resolveInShare(lexical, scope.bounds, scope.showHidden);
  if (resolved.kind !== "found") return null;
  try {
    return { path: lexical, real: resolved.real, isFolder: (await stat(resolved.real)).isDirectory() };
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP")) return null;
    throw error;
  }
}

/** Whether an entry must never be removed or renamed: the served folder itself, or one holding the config folder. */
export function isProtectedEntry(scope: FtpScope, entry: FtpEntry): boolean {
  return entry.real === scope.bounds.root || isSameOrInside(scope.bounds.configDir, entry.real);
}

/**
 * The path below the served folder where a client may create the entry a virtual path names (with any missing
 * folders on the way, for `withParents`), or null: a new name may not be a dot-name while those are hidden, what
 * exists on the way must be a servable folder, and an entry already there must itself be servable.
 */
export async function creatablePath(scope: FtpScope, path: string, withParents = false): Promise<string | null> {
  if (path === "/") return null;
  if (!scope.showHidden && _segments(path).some(isHiddenName)) return null;
  const lexical = localPath(scope, path);
  if (await _exists(lexical)) {
    const entry = await findEntry(scope, path);
    return entry && !isProtectedEntry(scope, entry) ? lexical : null;
  }
  let ancestor = virtualParent(path);
  while (withParents && ancestor !== "/" && !(await _exists(localPath(scope, ancestor)))) ancestor = virtualParent(ancestor);
  const folder = await findEntry(scope, ancestor);
  return folder?.isFolder ? lexical : null;
}

async function _exists(path: string): Promise<boolean> {
  try {
    await lstat(path);
    return true;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return false;
    throw error;
  }
}
