import { resolve } from "node:path";
import { writeFileAtomically } from "../storage/atomic_file";
import type { StagingJournal } from "../storage/staging_journal";
import { readRegularFile } from "./regular_file";

/**
 * Reads a whole regular file as UTF-8; a file larger than `maxBytes` is refused (EFBIG) before anything is read,
 * and devices and named pipes are refused (EINVAL) without waiting on them.
 */
export async function readTextFile(path: string, maxBytes: number): Promise<string> {
  return (await readRegularFile(resolve(path), maxBytes)).toString("utf8");
}

/**
 * Replaces the file's contents atomically: a reader sees the old text or the new, never a part. A link is written
 * through (its target changes, the link stays), and an existing file keeps its permissions.
 */
export function writeTextFile(path: string, text: string, journal: StagingJournal): Promise<void> {
  return writeFileAtomically(path, text, { keepMode: true, throughLinks: true, journal });
}
