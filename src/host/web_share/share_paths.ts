import { realpath } from "node:fs/promises";
import { join, relative, sep } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { isSameOrInside } from "../media/media_rules";
import { tokenMatches } from "../server/access_token";

/** The folder of the page's fonts below the key: a dot-name, which no shared entry can have. */
export const fontsSegment = ".kalvoro-fonts";

/** What the path of a request to the share asks for. */
export type ShareRequestPath =
  /** Not below the share's key. */
  | { readonly kind: "noKey" }
  /** A path that climbs, hides or cannot be read as a path. */
  | { readonly kind: "traversal" }
  | { readonly kind: "font"; readonly file: string }
  /** An entry below the shared root, by its segments; "/" and the segments joined is the page's path. */
  | { readonly kind: "entry"; readonly segments: readonly string[] };

/** Whether a name is one the share never serves, lists or stores: a dot-name. */
export function isHiddenName(name: string): boolean {
  return name.startsWith(".");
}

/**
 * Reads the path of a request (the URL's path, without the query): "/<key>" and then the entry's path, percent-
 * decoded once as a whole. A decoded path holding "..", a NUL or a dot-name anywhere is refused, whatever exists.
 */
export function parseShareRequestPath(rawPath: string, key: string): ShareRequestPath {
  const match = /^\/([^/]*)(\/.*)?$/s.exec(rawPath);
  if (!match || !tokenMatches(key, match[1])) return { kind: "noKey" };
  const rest = match[2] ?? "";
  const fontPrefix = `/${fontsSegment}/`;
  if (rest.startsWith(fontPrefix)) return { kind: "font", file: rest.slice(fontPrefix.length) };
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return { kind: "traversal" };
  }
  if (decoded.includes("..") || decoded.includes("\0")) return { kind: "traversal" };
  const segments = decoded.split("/").filter((segment) => segment !== "");
  if (segments.some(isHiddenName)) return { kind: "traversal" };
  return { kind: "entry", segments };
}

/** The real paths that bound what the share may reach. */
export interface ShareBounds {
  /** The shared root, links resolved. */
  readonly root: string;
  /** The host's own folder (token, credentials, keys), links resolved; never served, even below the root. */
  readonly configDir: string;
}

export async function shareBounds(root: string, configDir: string): Promise<ShareBounds> {
  return { root: await realpath(root), configDir: await _realOrSelf(configDir) };
}

async function _realOrSelf(path: string): Promise<string> {
  try {
    return await realpath(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return path;
    throw error;
  }
}

/**
 * Whether a real path may be served: inside the root by whole segments, not in the config folder, and (unless
 * dot-names are shown) with no dot-name on the way down from the root (a link may lead to one).
 */
export function isServable(realPath: string, bounds: ShareBounds, showHidden = false): boolean {
  if (!isSameOrInside(realPath, bounds.root) || isSameOrInside(realPath, bounds.configDir)) return false;
  const below = relative(bounds.root, realPath);
  return below === "" || showHidden || !below.split(sep).some(isHiddenName);
}

/** Where a path below the root leads. */
export type ResolvedEntry =
  | { readonly kind: "found"; readonly real: string }
  | { readonly kind: "missing" }
  /** It leads out of the root, to a dot-name or into the config folder. */
  | { readonly kind: "forbidden" };

/** Follows every link of a path below the root to where it leads, and tells whether that may be served. */
export async function resolveInShare(path: string, bounds: ShareBounds, showHidden = false): Promise<ResolvedEntry> {
  let real: string;
  try {
    real = await realpath(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG")) return { kind: "missing" };
    throw error;
  }
  return isServable(real, bounds, showHidden) ? { kind: "found", real } : { kind: "forbidden" };
}

/** The path below the root that request segments name. */
export function entryPath(bounds: ShareBounds, segments: readonly string[]): string {
  return join(bounds.root, ...segments);
}
