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

/** The path without its last segment, trailing "/" ignored: "/" for a top-level entry, for "/" and for "". A path without any "/" answers itself. */
export function parentPath(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  const slash = trimmed.lastIndexOf("/");
  if (slash < 0) return trimmed === "" ? "/" : path;
  return slash === 0 ? "/" : trimmed.slice(0, slash);
}

/** The entry's own name: the text after the last "/", trailing "/" ignored. */
export function lastSegment(path: string): string {
  const trimmed = withoutTrailingSlashes(path);
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

/** Whether `path` is `folder` or lies somewhere below it. */
export function isSameOrInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith("/") ? folder : `${folder}/`);
}
