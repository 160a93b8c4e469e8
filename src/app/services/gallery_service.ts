import { DevicePaths } from "../core/device_paths";
import { FileBytesService } from "./file_bytes_service";
import { FileSystemService } from "./file_system_service";
import { PathsService } from "./paths_service";

/** What a save into the gallery came to: the new file, or no access to the storage. */
export type GallerySave = { readonly savedAs: string } | { readonly denied: true };

/**
 * The device's gallery is its storage's Pictures folder, which the media index watches: an image written there
 * joins the gallery's lists.
 */
export class GalleryService {
  private constructor() {}

  /** Saves `bytes` as a new image named `fileName` (with a number added when the name is taken); never replaces one. */
  static async saveImage(bytes: Uint8Array, fileName: string): Promise<GallerySave> {
    if (!(await PathsService.checkStorageAccess()).granted) return { denied: true };
    const folder = DevicePaths.inStorage("Pictures");
    await FileSystemService.mkdir(folder);
    const dot = fileName.lastIndexOf(".");
    const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ""];
    const path = await FileSystemService.freePath(folder, stem, extension);
    await FileBytesService.writeBytes(path, bytes);
    return { savedAs: path };
  }
}
