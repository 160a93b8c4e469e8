import { wrongPinCode, type PinVerdict } from "../../protocol/vault";
import type { VaultFileRecord } from "../models/vault_file_record";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { FileSystemService } from "./file_system_service";

/** What the vault holds, as the explorer lists it. */
export interface VaultContents {
  readonly records: readonly VaultFileRecord[];
  /** The index could not be read as a list; the host keeps it as it is and writes nothing over it. */
  readonly indexDamaged: boolean;
}

/**
 * The PIN-locked vault, kept by the host: every operation passes the PIN, which the pages hold in memory only
 * and which never goes into an address, the history or a store of the browser.
 */
export class VaultService {
  private constructor() {}

  static isPasswordSet(): Promise<boolean> {
    return Platform.vault.isPasswordSet({});
  }

  static async setPassword(pin: string): Promise<void> {
    await Platform.vault.setPassword({ pin });
  }

  /** Whether the PIN opens the vault; after too many wrong ones the host refuses for `retryAfterMs`. */
  static verifyPassword(pin: string): Promise<PinVerdict> {
    return Platform.vault.verifyPassword({ pin });
  }

  static loadRecords(pin: string): Promise<VaultContents> {
    return Platform.vault.loadRecords({ pin });
  }

  static lockFile(path: string, inPlace: boolean, pin: string): Promise<VaultFileRecord> {
    return Platform.vault.lockFile({ path, inPlace, pin }).then((record) => ({ ...record, missing: false }));
  }

  static lockDirectory(path: string, inPlace: boolean, pin: string): Promise<VaultFileRecord> {
    return Platform.vault.lockDirectory({ path, inPlace, pin }).then((record) => ({ ...record, missing: false }));
  }

  /** Writes the item back where it came from; answers its path. */
  static async unlockFile(record: VaultFileRecord, pin: string): Promise<string> {
    return (await Platform.vault.unlockFile({ id: record.id, pin })).path;
  }

  /** A plain copy for a preview; `removeTemporary` takes it away once the viewer is done with it. */
  static async decryptTemporary(record: VaultFileRecord, pin: string): Promise<string> {
    return (await Platform.vault.decryptTemporary({ id: record.id, pin })).path;
  }

  static async removeTemporary(path: string): Promise<void> {
    await FileSystemService.delete(path);
  }

  static async deletePermanently(record: VaultFileRecord, pin: string): Promise<void> {
    await Platform.vault.deletePermanently({ id: record.id, pin });
  }

  /** Whether a failure is the host refusing the PIN. */
  static isWrongPin(error: unknown): boolean {
    return error instanceof PlatformException && error.code === wrongPinCode;
  }
}
