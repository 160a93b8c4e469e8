import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { FileSystemService } from "./file_system_service";
import { PreferencesService } from "./preferences_service";

const _dayMs = 86_400_000;

/**
 * Deletes the downloaded remote files older than the number of days the settings give, at start. It never
 * fails: every failure is logged only, and the user is told nothing.
 */
export async function autoCleanRemoteCache(): Promise<void> {
  const days = PreferencesService.getRemoteCacheAutoCleanDays();
  if (days <= 0) return;
  try {
    const folder = DevicePaths.inStorage(DeviceFolder.remoteDownloads);
    if (!(await FileSystemService.exists(folder))) return;
    const { deletedCount, freedBytes } = await FileSystemService.cleanOldFiles(folder, days * _dayMs);
    if (deletedCount > 0) {
      const megabytes = (freedBytes / 1024 / 1024).toFixed(1);
      console.info(`[Kalvoro] 自动清理缓存: 删除 ${deletedCount} 个文件，释放 ${megabytes} MB`);
    }
  } catch (error) {
    console.error(`[Kalvoro] 自动清理缓存失败: ${error}`);
  }
}

/**
 * Empties the remote download folder (kept, empty, when it was there) and deletes the app's two remote cache
 * folders, then stores the time. A link in their place goes as a link: what it points to is never touched. Throws
 * on the first failure, with the steps before it done.
 */
export async function clearRemoteCache(): Promise<void> {
  const downloads = DevicePaths.inStorage(DeviceFolder.remoteDownloads);
  if (await FileSystemService.exists(downloads, { followLinks: false })) {
    await FileSystemService.delete(downloads, { recursive: true });
    await FileSystemService.mkdir(downloads);
  }
  for (const folder of [DeviceFolder.remoteCache, DeviceFolder.remoteThumbnails]) {
    const path = DevicePaths.inStorage(folder);
    if (await FileSystemService.exists(path, { followLinks: false })) await FileSystemService.delete(path, { recursive: true });
  }
  await PreferencesService.saveRemoteCacheLastCleanTime(Date.now());
}
