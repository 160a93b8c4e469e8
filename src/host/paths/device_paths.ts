import { mkdir, readdir } from "node:fs/promises";
import { join } from "node:path";
import type { PathsInfo } from "../../protocol/paths";

/** Where a phone keeps its removable volumes' mount points, and a computer its mounted drives. */
export interface VolumeLocations {
  /** Folders whose sub-folders are mounted drives (`/media/<user>`, `/run/media/<user>`). */
  readonly driveParents: readonly string[];
  /** The phone's volume folder, whose `XXXX-XXXX` entries are cards and USB drives. */
  readonly phoneStorage: string;
}

const _phoneVolumeName = /^[0-9A-F]{4}-[0-9A-F]{4}$/i;

export function defaultVolumeLocations(user: string): VolumeLocations {
  return { driveParents: [join("/media", user), join("/run/media", user)], phoneStorage: "/storage" };
}

async function _subfolders(parent: string): Promise<string[]> {
  try {
    const entries = await readdir(parent, { withFileTypes: true });
    return entries.filter((e) => e.isDirectory()).map((e) => e.name).sort();
  } catch {
    return [];
  }
}

export async function listRemovableVolumes(locations: VolumeLocations): Promise<PathsInfo["removableVolumes"]> {
  const volumes: PathsInfo["removableVolumes"] = [];
  for (const parent of locations.driveParents) {
    for (const name of await _subfolders(parent)) volumes.push({ path: join(parent, name), label: name });
  }
  for (const name of await _subfolders(locations.phoneStorage)) {
    if (_phoneVolumeName.test(name)) volumes.push({ path: join(locations.phoneStorage, name), label: name });
  }
  return volumes;
}

/** The app's own folders, which live in the config folder on a computer. */
export async function prepareAppFolders(configDir: string): Promise<Omit<PathsInfo, "storageRoot" | "removableVolumes">> {
  const folders = {
    documentsDir: join(configDir, "documents"),
    temporaryDir: join(configDir, "cache"),
    externalFilesDir: join(configDir, "files"),
  };
  for (const dir of Object.values(folders)) await mkdir(dir, { recursive: true });
  return folders;
}
