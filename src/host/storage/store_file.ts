import { readFile } from "node:fs/promises";
import { isErrorCode } from "../fs/fs_error";
import { setDamagedFileAside } from "./damaged_file";

/**
 * The store file at `path` as `parse` reads it; undefined where there is no file, and where `parse` refuses the
 * text (answers undefined): that file is set aside, `onSetAside` hears where, and the store starts afresh.
 */
export async function readStoreFile<T>(
  path: string,
  parse: (text: string) => T | undefined,
  onSetAside: (aside: string) => void,
): Promise<T | undefined> {
  let text: string;
  try {
    text = await readFile(path, "utf8");
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return undefined;
    throw error;
  }
  const parsed = parse(text);
  if (parsed !== undefined) return parsed;
  onSetAside(await setDamagedFileAside(path));
  return undefined;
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
