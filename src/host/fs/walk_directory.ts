import { join, resolve } from "node:path";
import type { WalkEntry } from "../../protocol/fs";
import { isErrorCode } from "./fs_error";
import type { DirectoryLister } from "./list_directory";

async function _walk(lister: DirectoryLister, folder: string, relativeFolder: string, into: WalkEntry[]): Promise<void> {
  let entries;
  try {
    entries = await lister.list(folder, false);
  } catch (error) {
    if (relativeFolder !== "" && isErrorCode(error, "ENOENT")) return;
    throw error;
  }
  for (const { name, kind, size } of entries) {
    const relativePath = relativeFolder === "" ? name : `${relativeFolder}/${name}`;
    into.push({ relativePath, kind, size: kind === "file" ? size : 0 });
    if (kind === "directory") await _walk(lister, join(folder, name), relativePath, into);
  }
}

/**
 * Every entry below the folder, each folder before its contents, in one answer, each level read as the lister
 * reads one. Links are reported as links and never followed, so the walk stays inside the tree; a folder below
 * that cannot be read fails the walk rather than leaving its entries out unnoticed.
 */
export async function walkDirectory(path: string, lister: DirectoryLister): Promise<WalkEntry[]> {
  const entries: WalkEntry[] = [];
  await _walk(lister, resolve(path), "", entries);
  return entries;
}
