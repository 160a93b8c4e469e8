import { mkdir, open } from "node:fs/promises";

/** Creates the folder and its missing parents; an existing folder is fine, anything else there fails (EEXIST). */
export async function createFolder(path: string): Promise<void> {
  await mkdir(path, { recursive: true });
}

/** Creates an empty file; fails with EEXIST when anything, even a dangling link, is there already. */
export async function createEmptyFile(path: string): Promise<void> {
  const handle = await open(path, "wx");
  await handle.close();
}
