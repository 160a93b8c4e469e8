import { chmod } from "node:fs/promises";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { setDamagedFileAside } from "./damaged_file";

/** Far more than any store of the config folder holds; a larger file is not one of them. */
const _maxStoreBytes = 64 * 1024 * 1024;

/**
 * The store file at `path` as `parse` reads it; undefined where there is no file. Where `parse` refuses the text
 * (answers undefined), or where the name holds no regular file of a store's size (a folder, a named pipe, a
 * device), that entry is set aside, `onSetAside` hears where, and the store starts afresh. A file that was
 * readable by others is made the owner's only, as every file the host writes in its config folder is.
 */
export function readStoreFile<T>(
  path: string,
  parse: (text: string) => T | undefined,
  onSetAside: (aside: string) => void,
): Promise<T | undefined> {
  return readStoreBytes(path, (bytes) => parse(bytes.toString("utf8")), onSetAside);
}

/** As `readStoreFile`, for a store of bytes rather than text. */
export async function readStoreBytes<T>(
  path: string,
  parse: (bytes: Buffer) => T | undefined,
  onSetAside: (aside: string) => void,
): Promise<T | undefined> {
  let bytes: Buffer;
  try {
    bytes = await readRegularFile(path, _maxStoreBytes);
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return undefined;
    if (!isErrorCode(error, "EINVAL", "EISDIR", "EFBIG")) throw error;
    onSetAside(await setDamagedFileAside(path));
    return undefined;
  }
  const parsed = parse(bytes);
  if (parsed === undefined) {
    onSetAside(await setDamagedFileAside(path));
    return undefined;
  }
  await chmod(path, 0o600);
  return parsed;
}

/**
 * The object under `member` of a file written as `{"version": <version>, "<member>": {...}}`; undefined for
 * anything else, including another version.
 */
export function parseVersionedRecord(text: string, version: number, member: string): Record<string, unknown> | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!_isRecord(json) || json.version !== version) return undefined;
  const record = json[member];
  return _isRecord(record) ? record : undefined;
}

function _isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
