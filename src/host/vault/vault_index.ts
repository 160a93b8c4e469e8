import { mkdir, readFile } from "node:fs/promises";
import { dirname } from "node:path";
import { vaultFileRecord, type VaultFileRecordJson } from "../../protocol/vault";
import { isErrorCode } from "../fs/fs_error";
import { writeFileAtomically } from "../storage/atomic_file";

/** The index could not be read as a list; it is left as it is, and nothing is written over it. */
export class DamagedIndexError extends Error {
  constructor(path: string) {
    super(`The vault index "${path}" is damaged; it is kept as it is and nothing is written to it`);
    this.name = "DamagedIndexError";
  }
}

/** One element of the index: a record, or what could not be read as one, kept to be written back as it was. */
type _Element = { readonly record: VaultFileRecordJson } | { readonly unreadable: unknown };

/** The stored form of a record: its keys in their order, "isFolder" read as false when missing or null. */
function _recordOf(element: unknown): VaultFileRecordJson | null {
  if (typeof element !== "object" || element === null) return null;
  const raw = element as Record<string, unknown>;
  const parsed = vaultFileRecord.safeParse({ ...raw, isFolder: raw.isFolder ?? false });
  if (!parsed.success) return null;
  const r = parsed.data;
  return {
    id: r.id,
    originalName: r.originalName,
    originalPath: r.originalPath,
    scrambledPath: r.scrambledPath,
    size: r.size,
    lockedAt: r.lockedAt,
    isInPlace: r.isInPlace,
    isFolder: r.isFolder,
  };
}

/** The index as read: its elements, or damaged when the file is no JSON array. */
export interface IndexContents {
  readonly elements: readonly _Element[];
  readonly damaged: boolean;
}

/**
 * The vault's index, "metadata.json": a JSON array of records in lock order. An element that is no record is
 * kept and written back, so the index never shrinks behind the user's back; a file that is no JSON array is
 * never written over. Writes replace the file atomically; the caller runs one change at a time.
 */
export class VaultIndex {
  constructor(readonly path: string) {}

  async read(): Promise<IndexContents> {
    let text: string;
    try {
      text = await readFile(this.path, "utf8");
    } catch (error) {
      if (isErrorCode(error, "ENOENT")) return { elements: [], damaged: false };
      throw error;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { elements: [], damaged: true };
    }
    if (!Array.isArray(parsed)) return { elements: [], damaged: true };
    return {
      elements: parsed.map((element: unknown) => {
        const record = _recordOf(element);
        return record ? { record } : { unreadable: element };
      }),
      damaged: false,
    };
  }

  async records(): Promise<{ records: VaultFileRecordJson[]; damaged: boolean }> {
    const { elements, damaged } = await this.read();
    return { records: elements.flatMap((e) => ("record" in e ? [e.record] : [])), damaged };
  }

  /** Reads the index, lets `change` edit its records and writes it back, the unreadable elements after the records. */
  async update(change: (records: VaultFileRecordJson[]) => VaultFileRecordJson[]): Promise<void> {
    const { elements, damaged } = await this.read();
    if (damaged) throw new DamagedIndexError(this.path);
    const unreadable = elements.flatMap((e) => ("unreadable" in e ? [e.unreadable] : []));
    const records = change(elements.flatMap((e) => ("record" in e ? [e.record] : [])));
    await mkdir(dirname(this.path), { recursive: true, mode: 0o700 });
    await writeFileAtomically(this.path, JSON.stringify([...records, ...unreadable]), { mode: 0o600 });
  }
}
