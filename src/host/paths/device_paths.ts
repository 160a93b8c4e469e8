import { chmod, mkdir, readdir, rm, stat } from "node:fs/promises";
import { join } from "node:path";
import { shareFolderName, type PathsInfo } from "../../protocol/paths";

/** Where a phone keeps its removable volumes' mount points, and a computer its mounted drives. */
export interface VolumeLocations {
  /** Folders whose sub-folders are mounted drives (`/media/<user>`, `/run/media/<user>`). */
  readonly driveParents: readonly string[];
  /** The phone's volume folder: every folder in it is a card or USB drive, but for the system's own. */
  readonly phoneStorage: string;
}

/** The folders of the phone's volume folder that are views of the internal storage, not volumes. */
const _notVolumes = new Set(["emulated", "self", "enterprise"]);

/** Where each volume holds the app's own files, as the phone reports them to the app. */
const _appFilesFolder = "Android/data/com.plovi.kalvoro/files";

export function defaultVolumeLocations(user: string): VolumeLocations {
  return { driveParents: [join("/media", user), join("/run/media", user)], phoneStorage: "/storage" };
}

async function _isFolder(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isDirectory();
  } catch {
    return false;
  }
}

/** The sub-folders of a folder, links to folders included; none when the folder cannot be read. */
async function _subfolders(parent: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(parent, { withFileTypes: true });
  } catch {
    return [];
  }
  const names = await Promise.all(
    entries.map(async (e) => (e.isDirectory() || (e.isSymbolicLink() && (await _isFolder(join(parent, e.name)))) ? e.name : null)),
  );
  return names.filter((name): name is string => name !== null).sort();
}

export async function listRemovableVolumes(locations: VolumeLocations): Promise<PathsInfo["removableVolumes"]> {
  const volumes: PathsInfo["removableVolumes"] = [];
  for (const parent of [...locations.driveParents, locations.phoneStorage]) {
    for (const name of await _subfolders(parent)) {
      if (parent === locations.phoneStorage && _notVolumes.has(name)) continue;
      volumes.push({ path: join(parent, name), label: name });
    }
  }
  return volumes;
}

/**
 * The app's files folder on each volume, the primary storage first. A phone reports one for every mounted
 * volume; on a computer only a drive that already has one (one written by a phone) reports it.
 */
export async function listExternalStorageDirs(
  storageRoot: string,
  volumes: PathsInfo["removableVolumes"],
  onPhone: boolean,
): Promise<string[]> {
  const candidates = [storageRoot, ...volumes.map((v) => v.path)].map((root) => join(root, _appFilesFolder));
  if (onPhone) return candidates;
  const present = await Promise.all(candidates.map(_isFolder));
  return candidates.filter((_, i) => present[i]);
}

/**
 * The app's own folders, which live in the config folder on a computer. What was left in the temporary folder's
 * share folder by an earlier run (archives made for sharing that nobody reads any more) is removed.
 */
export async function prepareAppFolders(
  configDir: string,
): Promise<Omit<PathsInfo, "storageRoot" | "removableVolumes" | "externalStorageDirs">> {
  const folders = {
    documentsDir: join(configDir, "documents"),
    temporaryDir: join(configDir, "cache"),
    externalFilesDir: join(configDir, "files"),
  };
  // Only their owner's, as every file the host keeps in the config folder.
  for (const dir of Object.values(folders)) {
    await mkdir(dir, { recursive: true, mode: 0o700 });
    await chmod(dir, 0o700);
  }
  await rm(join(folders.temporaryDir, shareFolderName), { recursive: true, force: true });
  return folders;
}
