import type { ViewContext } from "../core/app_dialogs";
import { restartApp } from "../core/app_restart";
import { DevicePaths } from "../core/device_paths";
import { showSnackBar } from "../core/overlays";
import { joinPath } from "../core/utils/paths";
import { Platform } from "../platform/platform";
import { isMissingPath } from "../platform/platform_exception";

const _backupFileName = "kalvoro_settings_backup.json";

/** The messages of the backup and the restore, in these words in every interface language. */
const _messages = {
  backedUp: "设置已备份到 Kalvoro/Backups/Settings/",
  backupFailed: "设置备份失败: ",
  notABackupFile: "请选择有效的 .json 设置备份文件",
  restored: "设置恢复成功！",
  restoreFailed: "设置恢复失败: ",
} as const;

function _errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether `path` names a backup file by its ending, in any case. */
export function isJsonFilePath(path: string): boolean {
  return path.toLowerCase().endsWith(".json");
}

/** Saves every setting to one JSON file of the storage and restores them from such a file. */
export class SettingsBackupService {
  private constructor() {}

  static get backupFolder(): string {
    return DevicePaths.inStorage("Kalvoro", "Backups", "Settings");
  }

  static get backupFile(): string {
    return joinPath(SettingsBackupService.backupFolder, _backupFileName);
  }

  /** Writes the backup file, replacing the previous one once the new one is whole; answers whether it was written. */
  static async backupSettings(view: ViewContext): Promise<boolean> {
    try {
      await Platform.settingsBackup.backup({ path: SettingsBackupService.backupFile });
    } catch (error) {
      console.error("[Kalvoro] Settings backup failed:", error);
      if (view.mounted) showSnackBar({ message: _messages.backupFailed + _errorText(error), isError: true });
      return false;
    }
    if (view.mounted) showSnackBar({ message: _messages.backedUp, isSuccess: true });
    return true;
  }

  /**
   * Replaces every setting by the file's. The host checks the whole file first, so a file it refuses changes
   * nothing. After a restore the app starts afresh, so that every part of it reads the restored values.
   */
  static async restoreSettings(view: ViewContext, path: string): Promise<boolean> {
    const refuse = (message: string) => {
      if (view.mounted) showSnackBar({ message, isError: true });
      return false;
    };
    if (!isJsonFilePath(path)) return refuse(_messages.notABackupFile);
    try {
      const { skipped, dropped } = await Platform.settingsBackup.restore({ path });
      if (skipped.length > 0) console.info(`[Kalvoro] Restored settings without the empty members ${skipped.join(", ")}`);
      if (dropped.length > 0) console.info(`[Kalvoro] Restored settings without ${dropped.join(", ")}, which named no usable file`);
    } catch (error) {
      console.error(`[Kalvoro] Settings restore from ${path} failed:`, error);
      if (isMissingPath(error)) return refuse(_messages.notABackupFile);
      return refuse(_messages.restoreFailed + _errorText(error));
    }
    restartApp(_messages.restored);
    return true;
  }
}
