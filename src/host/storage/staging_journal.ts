import { appendFile, mkdir, rm } from "node:fs/promises";
import { dirname, join } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { siblingTempPath, sweepStagingFiles } from "./partial_file";

const _journalFileName = "staging_folders";
/** Folders of the config folder whose stores stage their writes (the cache holds the archive journal). */
const _storeFolders = ["", "keys", "cache"];

/**
 * Where the host has written files under staging names: a new file is written under a hidden name beside its
 * target and only put in place once whole. A host killed meanwhile leaves that staging file, so the folder is
 * noted here before the first staging file goes into it, and the next start removes what was left.
 */
export class StagingJournal {
  private readonly _noted = new Map<string, Promise<void>>();

  private constructor(private readonly _file: string) {}

  /** Removes the staging files that an ended host left in the folders it noted and in the config folder's stores. */
  static async open(configDir: string): Promise<StagingJournal> {
    await mkdir(configDir, { recursive: true, mode: 0o700 });
    const file = join(configDir, _journalFileName);
    const folders = new Set(_storeFolders.map((folder) => join(configDir, folder)));
    for (const folder of await _readJournal(file)) folders.add(folder);
    let removed = 0;
    for (const folder of folders) {
      try {
        removed += await sweepStagingFiles(folder);
      } catch (error) {
        console.warn(`[Kalvoro] The staging files left in ${folder} could not be removed:`, error);
      }
    }
    if (removed > 0) console.info(`[Kalvoro] Removed ${removed} partly written file(s) left by an earlier run`);
    await _reset(file);
    return new StagingJournal(file);
  }

  /** A staging path beside `target`, once its folder is in the journal. */
  async stagingPathFor(target: string): Promise<string> {
    const folder = dirname(target);
    let noted = this._noted.get(folder);
    if (!noted) {
      noted = appendFile(this._file, `${JSON.stringify(folder)}\n`, { mode: 0o600 });
      this._noted.set(folder, noted);
      noted.catch(() => this._noted.delete(folder));
    }
    await noted;
    return siblingTempPath(target);
  }

  /** After a clean stop no staging file is left, so the next start need not look. */
  async close(): Promise<void> {
    await Promise.allSettled(this._noted.values());
    this._noted.clear();
    await _reset(this._file).catch((error: unknown) => console.warn(`[Kalvoro] The staging journal ${this._file} could not be emptied:`, error));
  }
}

/** Far more folders than one run writes into; a larger file is not the journal. */
const _maxJournalBytes = 64 * 1024 * 1024;

/**
 * Removed rather than truncated, so that whatever stands under its name (a pipe, a link) is not written through;
 * the next note creates it afresh.
 */
function _reset(file: string): Promise<void> {
  return rm(file, { force: true });
}

async function _readJournal(file: string): Promise<string[]> {
  let text: string;
  try {
    text = (await readRegularFile(file, _maxJournalBytes)).toString("utf8");
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) console.warn(`[Kalvoro] The staging journal ${file} cannot be read:`, error);
    return [];
  }
  const folders: string[] = [];
  for (const line of text.split("\n")) {
    try {
      const folder: unknown = JSON.parse(line);
      if (typeof folder === "string") folders.push(folder);
    } catch {
      // the last line of a host killed while it wrote it
    }
  }
  return folders;
}
