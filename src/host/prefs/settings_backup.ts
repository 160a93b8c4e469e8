import { mkdir, open, readFile, stat } from "node:fs/promises";
import { dirname } from "node:path";
import { isFontSignature, isRasterImageSignature } from "../../protocol/file_signatures";
import { knownPrefType } from "../../protocol/pref_keys";
import type { PrefEntry, PrefType, PrefValue } from "../../protocol/prefs";
import type { SettingsRestoreResult } from "../../protocol/settings_backup";
import { isErrorCode } from "../fs/fs_error";
import { writeFileAtomically } from "../storage/atomic_file";
import type { StagingJournal } from "../storage/staging_journal";
import type { PreferenceStore } from "./preference_store";
import { BackupFormatError, decodeSettingsBackup, encodeSettingsBackup } from "./settings_backup_format";

/**
 * The vault's PIN check values stay on the device: the backup lands on shared storage that the FTP server and the
 * web share serve, and a short PIN falls to those two values at once. A restore keeps the device's own.
 */
const _deviceOnlyPrefKeys: ReadonlySet<string> = new Set(["vault_salt", "vault_password_hash"]);

/** Far above any store the app writes (a few hundred keys, some lists of records), far below what would stall it. */
const _maxBackupBytes = 16 * 1024 * 1024;
export const maxBackupKeys = 20_000;

/** Settings naming a file the app loads at start; one that is not there or not of its kind is not restored. */
const _fileSettings: ReadonlyMap<string, { readonly accepts: (head: Uint8Array) => boolean; readonly kind: string }> = new Map([
  ["custom_font_path", { accepts: isFontSignature, kind: "a TrueType or OpenType font" }],
  ["custom_app_icon_path", { accepts: isRasterImageSignature, kind: "a PNG, JPEG or WebP image" }],
]);

const _kindNames: Readonly<Record<PrefType, string>> = {
  string: "text",
  int: "a whole number",
  double: "a number",
  bool: "true or false",
  stringList: "a list of texts",
};

/** Writes every key of the store but the device's own to `path`, through a file beside it, so a failed write keeps the previous backup whole. */
export async function backupSettings(store: PreferenceStore, path: string, journal?: StagingJournal): Promise<void> {
  const entries = store.getAll().filter(({ key }) => !_deviceOnlyPrefKeys.has(key));
  const text = encodeSettingsBackup(entries);
  const folder = dirname(path);
  try {
    await mkdir(folder, { recursive: true });
  } catch (error) {
    if (isErrorCode(error, "EEXIST", "ENOTDIR")) throw new Error(`${folder} is a file, not a folder`, { cause: error });
    throw error;
  }
  await writeFileAtomically(path, text, { journal });
}

/**
 * Replaces the whole store by the backup at `path`. The file is read and every member checked before anything
 * changes, and the store is then replaced in one write: a file that is refused leaves the store as it was.
 */
export async function restoreSettings(store: PreferenceStore, path: string): Promise<SettingsRestoreResult> {
  const entries = await _readBackup(path);
  const skipped: string[] = [];
  const dropped: string[] = [];
  const restored: PrefEntry[] = [];
  for (const member of entries) {
    if (_deviceOnlyPrefKeys.has(member.key)) continue;
    if (member.kind !== "value") {
      skipped.push(member.key);
      continue;
    }
    const value = _checkedValue(member.key, member.value);
    if (!(await _isUsableFileSetting(member.key, value))) {
      dropped.push(member.key);
      continue;
    }
    restored.push({ key: member.key, value });
  }
  for (const key of _deviceOnlyPrefKeys) {
    const kept = store.get(key);
    if (kept) restored.push({ key, value: kept });
  }
  await store.replaceAll(restored);
  return { restored: restored.length, skipped, dropped };
}

async function _readBackup(path: string) {
  const status = await stat(path);
  if (!status.isFile()) throw new BackupFormatError(`${path} is not a file`);
  if (status.size > _maxBackupBytes) throw new BackupFormatError(`The file holds ${status.size} bytes; a settings backup holds at most ${_maxBackupBytes}`);
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true }).decode(await readFile(path));
  } catch (error) {
    if (error instanceof TypeError) throw new BackupFormatError("The file is not UTF-8 text", { cause: error });
    throw error;
  }
  const members = decodeSettingsBackup(text);
  if (members.length > maxBackupKeys) throw new BackupFormatError(`The file holds ${members.length} settings; a backup holds at most ${maxBackupKeys}`);
  return members;
}

/**
 * A value of the kind the app reads its key as. A whole number where the app reads a double (a hand-edited "1") is
 * taken as that double; any other difference refuses the file. Keys the app does not know are kept as they are.
 */
function _checkedValue(key: string, value: PrefValue): PrefValue {
  const expected = knownPrefType(key);
  if (expected === undefined || expected === value.type) return value;
  if (expected === "double" && value.type === "int") return { type: "double", value: value.value };
  throw new BackupFormatError(`"${key}" must be ${_kindNames[expected]}, but the file holds ${_kindNames[value.type]}`);
}

async function _isUsableFileSetting(key: string, value: PrefValue): Promise<boolean> {
  const rule = _fileSettings.get(key);
  if (!rule || value.type !== "string") return true;
  const reason = await _fileFault(value.value, rule.accepts, rule.kind);
  if (reason === undefined) return true;
  console.error(`[Kalvoro] The restored "${key}" is left out: ${reason}`);
  return false;
}

async function _fileFault(path: string, accepts: (head: Uint8Array) => boolean, kind: string): Promise<string | undefined> {
  if (!path.startsWith("/")) return `${JSON.stringify(path)} is not an absolute path`;
  try {
    const file = await open(path, "r");
    try {
      if (!(await file.stat()).isFile()) return `${path} is not a file`;
      const head = new Uint8Array(16);
      const { bytesRead } = await file.read(head, 0, head.length, 0);
      return accepts(head.subarray(0, bytesRead)) ? undefined : `${path} is not ${kind}`;
    } finally {
      await file.close();
    }
  } catch (error) {
    return `${path} cannot be read (${error instanceof Error ? error.message : String(error)})`;
  }
}
