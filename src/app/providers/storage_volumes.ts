import { DevicePaths } from "../core/device_paths";
import type { StorageVolume } from "../models/storage_volume";
import { PathsService } from "../services/paths_service";
import { lastSegment, parentPath } from "../core/utils/paths";

const _gibibyte = 1024 * 1024 * 1024;

/** The capacities, in GiB, that devices are sold with; a total is shown as the first one it fits in. */
const _marketedCapacities = [8, 16, 32, 64, 128, 256, 512, 1024, 2048];

/**
 * The storage roots offered to the user: the internal storage, then each volume named by the app's files
 * folders on it (in the platform's order), then each volume folder not named already.
 */
export function buildStorageVolumes(
  internalRoot: string,
  externalStorageDirs: readonly string[],
  volumeFolders: readonly string[],
): StorageVolume[] {
  const volumes: StorageVolume[] = [{ label: "Internal Storage", path: internalRoot, isInternal: true }];
  const known = (path: string) => volumes.some((volume) => volume.path === path);
  // A phone names the internal storage by its parent too ("/storage/emulated").
  const internalViews = new Set([internalRoot, parentPath(internalRoot)]);
  for (const dir of externalStorageDirs) {
    const at = dir.indexOf("/Android/");
    if (at < 0) continue;
    const root = dir.slice(0, at);
    if (internalViews.has(root) || known(root)) continue;
    const label = root.includes("-") ? `SD Card (${lastSegment(root)})` : "SD Card / USB";
    volumes.push({ label, path: root, isInternal: false });
  }
  for (const folder of volumeFolders) {
    if (known(folder)) continue;
    const segment = lastSegment(folder);
    const label = segment.includes("-") ? `SD Card (${segment})` : `SD Card / USB (${segment})`;
    volumes.push({ label, path: folder, isInternal: false });
  }
  return volumes;
}

/** The storage roots as the host sees them now; with the host unreachable, the internal storage alone. */
export async function detectStorageVolumes(): Promise<StorageVolume[]> {
  let externalStorageDirs: readonly string[] = [];
  let volumeFolders: readonly string[] = [];
  try {
    const info = await PathsService.getInfo();
    externalStorageDirs = info.externalStorageDirs;
    volumeFolders = info.removableVolumes.map((volume) => volume.path);
  } catch (error) {
    console.warn("[Kalvoro] Error detecting storage volumes:", error);
  }
  return buildStorageVolumes(DevicePaths.storageRoot, externalStorageDirs, volumeFolders);
}

/**
 * The internal storage's figures as shown: the total rounded up to the capacity the device was sold with, and
 * the use raised by the same amount, so that the free space shown is the real free space.
 */
export function displayStorageFigures(
  totalBytes: number,
  usedBytes: number,
): { displayTotalBytes: number; displayUsedBytes: number } {
  if (totalBytes < 1) return { displayTotalBytes: 0, displayUsedBytes: 0 };
  const gibibytes = totalBytes / _gibibyte;
  const capacity = _marketedCapacities.find((step) => gibibytes <= step) ?? Math.round(gibibytes);
  const displayTotalBytes = Math.trunc(capacity * _gibibyte);
  return { displayTotalBytes, displayUsedBytes: usedBytes + displayTotalBytes - totalBytes };
}
