import { DevicePaths } from "../core/device_paths";
import type { StorageVolume } from "../models/storage_volume";
import { PreferencesService } from "../services/preferences_service";
import { RootShizukuService } from "../services/root_shizuku_service";
import { buildStorageVolumes, detectStorageVolumes, displayStorageFigures } from "./storage_volumes";

/**
 * The storage roots the browser offers and the internal storage's size and use. The figures shown
 * last are kept in the preference store, so a start shows them at once, before the host is asked.
 */
export class StorageFigures {
  private _volumes: StorageVolume[];
  private _displayTotalBytes: number;
  private _displayUsedBytes: number;
  private _totalBytes = 0;
  private _usedBytes = 0;

  /** With figures from an earlier run, the internal storage is known before any detection. */
  constructor() {
    this._displayTotalBytes = PreferencesService.getCachedTotalStorage();
    this._displayUsedBytes = PreferencesService.getCachedUsedStorage();
    this._volumes = this._displayTotalBytes >= 1 ? buildStorageVolumes(DevicePaths.storageRoot, [], []) : [];
  }

  /** Internal storage first. */
  get volumes(): readonly StorageVolume[] {
    return this._volumes;
  }
  /** Rounded up to the capacity the device was sold with. */
  get displayTotalBytes(): number {
    return this._displayTotalBytes;
  }
  /** Raised by the rounding of the total, so the free space shown is the real one. */
  get displayUsedBytes(): number {
    return this._displayUsedBytes;
  }
  get totalBytes(): number {
    return this._totalBytes;
  }
  get usedBytes(): number {
    return this._usedBytes;
  }

  /** Never fails. */
  async detectVolumes(): Promise<void> {
    this._volumes = await detectStorageVolumes();
  }

  /**
   * Asks the host for the internal storage's space; false when it could not tell, and nothing
   * changed. A total of 0 shows zeros and leaves the stored figures as they were.
   */
  async updateSpace(): Promise<boolean> {
    const space = await RootShizukuService.getStorageSpace();
    if (!space) return false;
    this._totalBytes = space.totalBytes;
    this._usedBytes = space.usedBytes;
    const shown = displayStorageFigures(space.totalBytes, space.usedBytes);
    this._displayTotalBytes = shown.displayTotalBytes;
    this._displayUsedBytes = shown.displayUsedBytes;
    if (space.totalBytes >= 1) {
      void PreferencesService.saveCachedTotalStorage(shown.displayTotalBytes);
      void PreferencesService.saveCachedUsedStorage(shown.displayUsedBytes);
    }
    return true;
  }
}
