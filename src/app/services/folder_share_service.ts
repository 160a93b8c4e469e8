import { shareFolderName } from "../../protocol/paths";
import { AppDialogs, type ShareableFile, type ViewContext } from "../core/app_dialogs";
import { joinPath, lastSegment } from "../core/utils/paths";
import { ArchiveService } from "./archive_service";
import { currentL10n } from "./current_l10n";
import { failureText } from "./failure_texts";
import { FileSystemService } from "./file_system_service";
import { PathsService } from "./paths_service";

/** How long the archives made for a share are kept after it, at the least. */
export const shareArchiveLifetimeMs = 15_000;

export interface ShareOptions {
  /**
   * The paths name entries of a remote store. They are left out: the same path on this device may hold
   * something else entirely, which must not be handed out in their place.
   */
  readonly fromRemoteTab?: boolean;
}

/** The file itself, or the archive of a folder made in `shareFolder`; nothing for anything else. */
async function _shareable(path: string, shareFolder: string, made: string[]): Promise<ShareableFile[]> {
  const status = await FileSystemService.statOrNull(path);
  if (status?.kind === "file") return [{ path, name: lastSegment(path), size: status.size }];
  if (status?.kind !== "directory") return [];
  const written = await ArchiveService.createArchive(`${lastSegment(path)}_${Date.now()}`, 3, false, shareFolder, "zip", false, [path]);
  made.push(...written);
  const archives: ShareableFile[] = [];
  for (const archive of written) {
    const archiveStatus = await FileSystemService.statOrNull(archive);
    if (archiveStatus?.kind === "file") archives.push({ path: archive, name: lastSegment(archive), size: archiveStatus.size });
  }
  return archives;
}

/** Hands the device's files and folders to other apps: files as they are, each folder packed into a zip first. */
export class FolderShareService {
  private constructor() {}

  /**
   * Shares the paths in their order. A waiting card stands while folders are packed into the app's temporary share
   * folder; then the files go to the share prompt. Nothing is shared when one step fails, and the archives already
   * made are deleted in every case, once `shareArchiveLifetimeMs` have passed and no download of them is open.
   */
  static async sharePaths(context: ViewContext, paths: readonly string[], { fromRemoteTab = false }: ShareOptions = {}): Promise<void> {
    if (paths.length === 0) return;
    const stopWaiting = AppDialogs.ports.wait("Preparing folders for sharing...", "Compressing contents, please wait");
    const made: string[] = [];
    try {
      const files: ShareableFile[] = [];
      if (!fromRemoteTab) {
        const shareFolder = joinPath((await PathsService.getInfo()).temporaryDir, shareFolderName);
        await FileSystemService.mkdir(shareFolder);
        for (const path of paths) files.push(...(await _shareable(path, shareFolder, made)));
      }
      stopWaiting();
      if (files.length > 0) await AppDialogs.ports.shareFiles(files);
      else if (context.mounted) AppDialogs.ports.snackBar("未找到可分享的项目。", false);
    } catch (error) {
      stopWaiting();
      console.error("[Kalvoro] The items could not be prepared for sharing:", error);
      if (context.mounted) AppDialogs.ports.snackBar(`准备分享文件时出错：${failureText(currentL10n(), error)}`, true);
    } finally {
      if (made.length > 0) {
        FileSystemService.deleteWhenUnused(made, shareArchiveLifetimeMs).catch((error: unknown) =>
          console.error("[Kalvoro] The archives made for sharing could not be handed over for deletion:", error),
        );
      }
    }
  }
}
