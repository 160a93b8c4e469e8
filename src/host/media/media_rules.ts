import { posix } from "node:path";

/** The file that keeps a folder and everything below it out of the gallery and the songs. */
export const noMediaFileName = ".nomedia";

/** Kernel views that no walk enters, even from a root of "/". */
const _systemFolders = ["/proc", "/sys", "/dev"];

/** The extension as the category lists compare it: from the last "." of the name, lower-cased; none for ".name". */
export function lowerExtension(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot).toLowerCase() : "";
}

export const documentExtensions: readonly string[] = [
  ".pdf", ".doc", ".docx", ".xls", ".xlsx", ".ppt", ".pptx", ".txt", ".csv", ".odt", ".ods", ".odp", ".rtf", ".epub",
];
export const archiveExtensions: readonly string[] = [".zip", ".tar", ".gz", ".bz2", ".rar", ".7z"];
export const packageExtensions: readonly string[] = [".apk", ".xapk", ".apks", ".aab"];

/** Whether a name is left out of the index (a ".nomedia" file is noted by the walk before this is asked). */
export function isSkippedName(name: string): boolean {
  return name.startsWith(".");
}

export function isSystemFolder(path: string): boolean {
  return _systemFolders.some((folder) => isSameOrInside(path, folder));
}

export function isSameOrInside(path: string, folder: string): boolean {
  if (folder === "/") return path.startsWith("/");
  return path === folder || path.startsWith(`${folder}/`);
}

/**
 * The bounds of the paths strictly inside `folder`, for a range query on the path index: every such path p has
 * `low <= p < high` ("0" follows "/" in every collation of bytes).
 */
export function insideRange(folder: string): { readonly low: string; readonly high: string } {
  const low = folder === "/" ? "/" : `${folder}/`;
  return { low, high: `${low.slice(0, -1)}0` };
}

/**
 * Whether a walk of `root` reaches `folder`: it lies in the root and no folder on the way, itself included, is
 * one the walk skips (beginning with ".", or "Android" anywhere but `<root>/Android/media`).
 */
export function isWalkedBy(root: string, folder: string): boolean {
  if (!isSameOrInside(folder, root)) return false;
  if (folder === root) return true;
  const segments = folder.slice(root === "/" ? 1 : root.length + 1).split("/");
  return segments.every((segment, index) => {
    if (isSkippedName(segment)) return false;
    if (segment !== "Android") return true;
    return index === 0 && segments[1] === "media";
  });
}

/**
 * The roots the index walks: the storage root and each custom folder that its walk (or another root's) does not
 * reach, normalised, in that order. A folder inside a skipped folder ("Pictures/.private", "x/Android") is a root
 * of its own, walked whatever its name.
 */
export function indexRoots(storageRoot: string, customFolders: Iterable<string>): string[] {
  const roots = [posix.normalize(storageRoot)];
  const candidates = [...new Set([...customFolders].filter((f) => f.startsWith("/")).map((f) => _withoutTrailingSlash(posix.normalize(f))))];
  // Wider folders first, so a folder inside another custom root is covered by it.
  candidates.sort((a, b) => a.length - b.length);
  for (const folder of candidates) {
    if (roots.some((root) => isWalkedBy(root, folder))) continue;
    // A custom folder holding earlier roots (a folder "/" holds the storage root) takes their place.
    for (let i = roots.length - 1; i >= 0; i--) {
      if (isWalkedBy(folder, roots[i] as string)) roots.splice(i, 1);
    }
    roots.push(folder);
  }
  return roots;
}

function _withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}
