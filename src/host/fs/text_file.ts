import { open } from "node:fs/promises";
import { resolve } from "node:path";
import { writeFileAtomically } from "../storage/atomic_file";
import { FsError } from "./fs_error";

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

/**
 * Replaces the file's contents atomically: a reader sees the old text or the new, never a part. A link is written
 * through (its target changes, the link stays), and an existing file keeps its permissions.
 */
export function writeTextFile(path: string, text: string): Promise<void> {
  return writeFileAtomically(path, text, { keepMode: true, throughLinks: true });
}
