import { realpath } from "node:fs/promises";
import { basename, dirname, join, resolve } from "node:path";
import { isErrorCode } from "./fs_error";

/**
 * The path with every link on the way resolved. For a path that does not exist (yet), its nearest existing
 * parent is resolved and the rest appended, so a destination can be compared with a source before it is written.
 */
export async function resolveRealPath(path: string): Promise<string> {
  const absolute = resolve(path);
  try {
    return await realpath(absolute);
  } catch (error) {
    const parent = dirname(absolute);
    if (!isErrorCode(error, "ENOENT") || parent === absolute) throw error;
    return join(await resolveRealPath(parent), basename(absolute));
  }
}
