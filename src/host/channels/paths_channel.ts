/*
 * Answers where the app's folders, the storage root and the mounted volumes lie, and whether the
 * storage can be reached.
 */
import { pathsChannel } from "../../protocol/paths";
import { phoneStorageRoot } from "../options";
import { checkStorageAccess } from "../paths/storage_access";
import { listExternalStorageDirs, listRemovableVolumes, prepareAppFolders, type VolumeLocations } from "../paths/device_paths";
import { adapter } from "./channel_adapter";

export async function createPathsAdapter(storageRoot: string, configDir: string, volumes: VolumeLocations) {
  // Done once, before the adapter exists: a failure here rejects its creation, and getInfo later
  // repeats these same folders.
  const folders = await prepareAppFolders(configDir);
  return adapter(pathsChannel, {
    // Read at every call: a card or drive may have been mounted since the last one.
    getInfo: async () => {
      const removableVolumes = await listRemovableVolumes(volumes);
      // Needs the volumes just read, so the two lists in one answer agree.
      const externalStorageDirs = await listExternalStorageDirs(storageRoot, removableVolumes, storageRoot === phoneStorageRoot);
      return { storageRoot, ...folders, removableVolumes, externalStorageDirs };
    },
    checkStorageAccess: () => checkStorageAccess(storageRoot),
  });
}
