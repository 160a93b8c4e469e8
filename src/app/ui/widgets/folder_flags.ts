import type { FolderTab } from "../../models/folder_tab_model";
import { FileSystemService } from "../../services/file_system_service";

/**
 * Whether each path is a folder, read once for a dialog or sheet about a selection. The tab's listing knows its
 * entries (in a remote tab, the store's); every other path is the device's and is asked of the host in one call.
 * What cannot be read counts as a file.
 */
export async function readFolderFlags(paths: readonly string[], tab: FolderTab): Promise<boolean[]> {
  const listed = new Map(tab.currentFiles.map((file) => [file.path, file.isDirectory]));
  const unlisted = paths.filter((path) => !listed.has(path));
  const asked = new Map<string, boolean>();
  if (unlisted.length > 0) {
    try {
      const kinds = await FileSystemService.kinds(unlisted);
      unlisted.forEach((path, index) => asked.set(path, kinds[index] === "directory"));
    } catch (error) {
      console.error("[Kalvoro] Whether the selected items are folders could not be read:", error);
    }
  }
  return paths.map((path) => listed.get(path) ?? asked.get(path) ?? false);
}
