import { open, realpath, rename, stat } from "node:fs/promises";
import { resolve } from "node:path";
import { FsError, isErrorCode } from "./fs_error";
import { removePartialFile, siblingTempPath } from "./partial_file";

/** Reads a whole file as UTF-8; a file larger than `maxBytes` is refused (EFBIG) before anything is read. */
export async function readTextFile(path: string, maxBytes: number): Promise<string> {
  const filePath = resolve(path);
  const handle = await open(filePath, "r");
  try {
    const { size } = await handle.stat();
    const tooLarge = () =>
      new FsError("EFBIG", `EFBIG: file is larger than ${maxBytes} bytes (${size} bytes), read '${filePath}'`, filePath);
    if (size > maxBytes) throw tooLarge();
    const bytes = await handle.readFile();
    if (bytes.length > maxBytes) throw tooLarge();
    return bytes.toString("utf8");
  } finally {
    await handle.close();
  }
}

async function _realTarget(path: string): Promise<string> {
  try {
    return await realpath(path);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return path;
    throw error;
  }
}

async function _existingMode(path: string): Promise<number | null> {
  try {
    return (await stat(path)).mode & 0o7777;
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return null;
    throw error;
  }
}

/**
 * Replaces the file's contents atomically: a reader sees the old text or the new, never a part. A link is written
 * through (its target changes, the link stays), and an existing file keeps its permissions.
 */
export async function writeTextFile(path: string, text: string): Promise<void> {
  const target = await _realTarget(resolve(path));
  const mode = await _existingMode(target);
  const temp = siblingTempPath(target);
  const handle = await open(temp, "wx");
  try {
    try {
      await handle.writeFile(text, "utf8");
      if (mode !== null) await handle.chmod(mode);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temp, target);
  } catch (error) {
    await removePartialFile(temp);
    throw error;
  }
}
