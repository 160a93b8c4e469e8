import { statfs } from "node:fs/promises";
import type { StorageSpace } from "../../protocol/root_shizuku";

/** The figures of the file system holding `path`; "available" is what an ordinary user may still write. */
export async function readStorageSpace(path: string): Promise<StorageSpace> {
  const figures = await statfs(path, { bigint: true });
  const total = figures.blocks * figures.bsize;
  return {
    totalBytes: Number(total),
    availableBytes: Number(figures.bavail * figures.bsize),
    usedBytes: Number(total - figures.bfree * figures.bsize),
  };
}
