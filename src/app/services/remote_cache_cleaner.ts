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
