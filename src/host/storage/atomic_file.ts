import { open, realpath, rename, stat, type FileHandle } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { removePartialFile, siblingTempPath } from "./partial_file";
import type { StagingJournal } from "./staging_journal";

export interface AtomicWriteOptions {
  /**
   * The permissions of the new file (less the umask), given at its creation so that the bytes never sit in a file
   * with wider rights; by default the system's default for new files.
   */
  readonly mode?: number;
  /** A file that already exists keeps its permissions. */
  readonly keepMode?: boolean;
  /** Where the path is a symbolic link, its target gets the new contents and the link stays. */
  readonly throughLinks?: boolean;
  /** For a file outside the config folder: notes where the staging file goes, so a later start removes it after a kill. */
  readonly journal?: StagingJournal;
}

/**
 * Replaces the file at `path` whole or not at all: a reader sees the old contents or the new, never a part, and
 * once this resolves the new contents survive a crash.
 */
export async function writeFileAtomically(
  path: string,
  data: string | Uint8Array,
  options: AtomicWriteOptions = {},
): Promise<void> {
  const target = options.throughLinks ? await _linkTarget(resolve(path)) : resolve(path);
  const keptMode = options.keepMode ? await _existingMode(target) : null;
  const temp = options.journal ? await options.journal.stagingPathFor(target) : siblingTempPath(target);
  await writeStagedFile(temp, {
    mode: options.mode,
    write: async (handle) => {
      await handle.writeFile(data);
      if (keptMode !== null) await handle.chmod(keptMode);
    },
    place: () => rename(temp, target),
  });
}

export interface StagedWrite<T> {
  /** As in `AtomicWriteOptions`. */
  readonly mode?: number;
  /** Fills the new file; what it answers, `writeStagedFile` answers. */
  readonly write: (handle: FileHandle) => Promise<T>;
  /** Moves the file, whole and on disk by then, to where it belongs. */
  readonly place: () => Promise<void>;
}

/**
 * Creates `temp` (refusing a file already there), fills it, makes it durable and has it placed, then makes the
 * placing durable too. Whatever fails after the creation, `temp` is removed and the failure is thrown.
 */
export async function writeStagedFile<T>(temp: string, staged: StagedWrite<T>): Promise<T> {
  const handle = await open(temp, "wx", staged.mode);
  let written: T;
  try {
    try {
      written = await staged.write(handle);
      await handle.sync();
    } finally {
      await handle.close();
    }
    await staged.place();
  } catch (error) {
    await removePartialFile(temp);
    throw error;
  }
  await _syncFolder(dirname(temp));
  return written;
}

/** Makes a rename into the folder durable; some systems cannot open or sync a folder, and the file is already in place. */
async function _syncFolder(folder: string): Promise<void> {
  let handle: FileHandle;
  try {
    handle = await open(folder, "r");
  } catch {
    return;
  }
  await handle.sync().catch(() => {});
  await handle.close();
}

async function _linkTarget(path: string): Promise<string> {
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
