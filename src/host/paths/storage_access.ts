import { randomBytes } from "node:crypto";
import { readdir, readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { StorageAccess } from "../../protocol/paths";

const _probeText = "kalvoro";

/**
 * Whether the host may read and write the storage root: it lists the folder, then writes, reads back and removes
 * a small hidden file. The first failure is the answer's error.
 */
export async function checkStorageAccess(storageRoot: string): Promise<StorageAccess> {
  const probe = join(storageRoot, `.kalvoro_access_${randomBytes(6).toString("hex")}`);
  let written = false;
  try {
    await readdir(storageRoot);
    await writeFile(probe, _probeText, { flag: "wx" });
    written = true;
    if ((await readFile(probe, "utf8")) !== _probeText) throw new Error(`${probe} did not read back as written`);
    return { granted: true };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return { granted: false, error: error instanceof Error ? error.message : String(error), ...(typeof code === "string" ? { code } : {}) };
  } finally {
    if (written) {
      await rm(probe, { force: true }).catch((error: unknown) => console.warn(`[Kalvoro] ${probe} could not be removed:`, error));
    }
  }
}
