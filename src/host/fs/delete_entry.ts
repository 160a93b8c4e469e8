import { lstat, rm, rmdir, unlink } from "node:fs/promises";
import { resolve } from "node:path";

/**
 * Removes a file or a link (never what the link points to), an empty folder, or with `recursive` a whole folder
 * tree; links inside the tree are removed as links, so nothing outside the tree is touched.
 */
export async function deleteEntry(path: string, recursive: boolean): Promise<void> {
  // Resolving drops a trailing "/": "link/" would otherwise name the link's target, whose contents would go.
  const entryPath = resolve(path);
  const stats = await lstat(entryPath);
  if (!stats.isDirectory()) return unlink(entryPath);
  return recursive ? rm(entryPath, { recursive: true }) : rmdir(entryPath);
}
