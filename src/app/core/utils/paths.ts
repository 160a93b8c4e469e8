import { safAuthority } from "../../../protocol/saf";

/**
 * The one set of rules for device and remote paths written with "/": joining a name, the parent
 * folder, the last segment and trailing slashes. Paths here are absolute; a path without any "/"
 * has no known parent.
 */

/** `folder` and `name` with one "/" between them. */
export function joinPath(folder: string, name: string): string {
  return folder.endsWith("/") ? folder + name : `${folder}/${name}`;
}

/** The path without the slashes that end it; "/" stays "/". A trailing "/" would also make the system look through a link. */
export function withoutTrailingSlashes(path: string): string {
  return path.replace(/(?<=.)\/+$/, "");
}

/**
 * A granted folder's URI ("content://<authority>/tree/<id>") or the URI of an entry below it ("<tree>/document/<id>"),
 * with the paths the ids name; null for any other text. An id is an absolute path encoded as one segment, so the
 * parent of such a URI is not the text before its last "/".
 */
function _grantedUri(path: string): { tree: string; folder: string; entry: string | null } | null {
  const match = _grantedUriPattern.exec(path);
  if (!match) return null;
  try {
    const folder = decodeURIComponent(match[2]!);
    return { tree: match[1]!, folder, entry: match[3] === undefined ? null : decodeURIComponent(match[3]) };
  } catch {
    return null;
  }
}

const _grantedUriPattern = new RegExp(`^(content://${safAuthority.replaceAll(".", "\\.")}/tree/([^/]+))(?:/document/([^/]+))?$`);

/**
 * The path without its last segment, trailing "/" ignored: "/" for a top-level entry, for "/" and for "". A path
 * without any "/" answers itself, as does a granted folder's URI; the parent of an entry's URI below it is its
 * folder's URI.
 */
export function parentPath(path: string): string {
  const granted = _grantedUri(path);
  if (granted) {
    if (granted.entry === null) return path;
    const folder = parentPath(granted.entry);
    return isSameOrInside(granted.folder, folder) ? granted.tree : `${granted.tree}/document/${encodeURIComponent(folder)}`;
  }
  const trimmed = path.replace(/\/+$/, "");
  const slash = trimmed.lastIndexOf("/");
  if (slash < 0) return trimmed === "" ? "/" : path;
  return slash === 0 ? "/" : trimmed.slice(0, slash);
}

/** The entry's own name: the text after the last "/", trailing "/" ignored; of a granted folder's URI, the name its id ends in. */
export function lastSegment(path: string): string {
  const granted = _grantedUri(path);
  if (granted) return lastSegment(granted.entry ?? granted.folder);
  const trimmed = withoutTrailingSlashes(path);
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

/** Whether `path` is `folder` or lies somewhere below it. */
export function isSameOrInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith("/") ? folder : `${folder}/`);
}
