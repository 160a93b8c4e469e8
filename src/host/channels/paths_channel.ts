import { pathsChannel } from "../../protocol/paths";
import { listRemovableVolumes, prepareAppFolders, type VolumeLocations } from "../paths/device_paths";
import { adapter } from "./channel_adapter";

export async function createPathsAdapter(storageRoot: string, configDir: string, volumes: VolumeLocations) {
  const folders = await prepareAppFolders(configDir);
  return adapter(pathsChannel, {
    getInfo: async () => ({ storageRoot, ...folders, removableVolumes: await listRemovableVolumes(volumes) }),
  });
}
