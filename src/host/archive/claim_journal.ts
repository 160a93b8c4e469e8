import { mkdir, rm } from "node:fs/promises";
import { dirname } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { writeFileAtomically } from "../storage/atomic_file";
import { SerialWriteQueue } from "../storage/serial_write_queue";

/**
 * The staged files and folders that running archive operations have made and not yet put in place, kept on disk
 * too: what a crashed host left is removed when the next one opens the journal. Only the engine's own staging
 * names, and the archives of a background job that has not ended, are ever claimed, never a user's file.
 */
export class ClaimJournal {
  private readonly _claims = new Set<string>();
  private readonly _writes: SerialWriteQueue;

  private constructor(private readonly _path: string) {
    this._writes = new SerialWriteQueue(() => this._save());
  }

  /** Opens the journal at `path` and removes whatever an earlier host left claimed in it. */
  static async open(path: string): Promise<ClaimJournal> {
    const journal = new ClaimJournal(path);
    for (const leftover of await _readClaims(path)) {
      await rm(leftover, { recursive: true, force: true }).catch((error: unknown) => console.warn("[Kalvoro] could not remove", leftover, error));
    }
    await journal._writes.schedule();
    return journal;
  }

  claim(path: string): void {
    this._claims.add(path);
    this._writes.schedule().catch((error: unknown) => console.warn("[Kalvoro] could not record a staged archive file:", error));
  }

  release(path: string): void {
    if (!this._claims.delete(path)) return;
    this._writes.schedule().catch((error: unknown) => console.warn("[Kalvoro] could not record a staged archive file:", error));
  }

  /** Removes a claimed path and forgets it. */
  async remove(path: string): Promise<void> {
    await rm(path, { recursive: true, force: true }).catch((error: unknown) => console.warn("[Kalvoro] could not remove", path, error));
    this.release(path);
  }

  flush(): Promise<void> {
    return this._writes.flush();
  }

  private async _save(): Promise<void> {
    await mkdir(dirname(this._path), { recursive: true });
    await writeFileAtomically(this._path, JSON.stringify({ claims: [...this._claims] }), { mode: 0o600 });
  }
}

/** Far more staged paths than the archive operations of one run claim; a larger file is not the journal. */
const _maxJournalBytes = 64 * 1024 * 1024;

async function _readClaims(path: string): Promise<string[]> {
  try {
    const parsed = JSON.parse((await readRegularFile(path, _maxJournalBytes)).toString("utf8")) as { claims?: unknown };
    return Array.isArray(parsed.claims) ? parsed.claims.filter((claim): claim is string => typeof claim === "string" && claim.startsWith("/")) : [];
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) console.warn("[Kalvoro] the archive journal could not be read:", error);
    return [];
  }
}
