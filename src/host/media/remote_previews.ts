import { createHash, randomBytes } from "node:crypto";
import { mkdir, rm, stat, writeFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { maxRemotePreviewBytes, type RemoteFileVersion } from "../../protocol/thumbnails";
import { FsError, isErrorCode } from "../fs/fs_error";
import { writeFileAtomically } from "../storage/atomic_file";
import type { MediaThumbnails } from "./media_thumbnails";
import { PictureError } from "./picture_maker";

/** Previews are kept this many pixels across at most; the views crop them to their own size. */
const _previewPixels = 512;
const _previewTypes = { "image/jpeg": ".jpg", "image/webp": ".webp" } as const;
/** Kept beside the previews for a version that gave no picture, so that it is not downloaded again. */
const _failureSuffix = ".fail";

async function _exists(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return false;
    throw error;
  }
}

/** The extension a download keeps, for the decoder to know what it is; none where the name's is no plain one. */
function _extensionOf(remotePath: string): string {
  const extension = extname(remotePath).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(extension) ? extension : "";
}

/**
 * Previews of remote images: each version of a remote file (connection, path, size, time) has its own kept
 * file, so two connections never show each other's and a changed file gets a new one. A download goes into a new
 * file of its own, is scaled into the preview and removed.
 */
export class RemotePreviews {
  /** Downloads handed out and not finished yet, with the preview each is for. */
  private readonly _downloads = new Map<string, string>();

  constructor(
    private readonly _thumbnails: MediaThumbnails,
    private readonly _temporaryDir: string,
  ) {}

  async reserve(folder: string, file: RemoteFileVersion): Promise<{ preview: string | null; download: string | null }> {
    await mkdir(folder, { recursive: true });
    const stem = createHash("sha256")
      .update(JSON.stringify([file.connectionId, file.remotePath, file.size, file.modifiedMs]))
      .digest("hex");
    for (const extension of Object.values(_previewTypes)) {
      const preview = join(folder, `${stem}_thumb${extension}`);
      if (await _exists(preview)) return { preview, download: null };
    }
    if (file.size > maxRemotePreviewBytes || (await _exists(join(folder, `${stem}_thumb${_failureSuffix}`)))) {
      return { preview: null, download: null };
    }
    await mkdir(this._temporaryDir, { recursive: true });
    const download = join(this._temporaryDir, `remote_temp_${Date.now()}_${randomBytes(6).toString("hex")}${_extensionOf(file.remotePath)}`);
    await writeFile(download, "", { flag: "wx" });
    this._downloads.set(download, join(folder, `${stem}_thumb`));
    return { preview: null, download };
  }

  async finish(download: string, completed: boolean): Promise<{ preview: string | null }> {
    const stem = this._downloads.get(download);
    if (stem === undefined) throw new FsError("EINVAL", `${download} is no download of a remote preview`, download);
    this._downloads.delete(download);
    try {
      if (!completed) return { preview: null };
      let picture;
      try {
        if ((await stat(download)).size > maxRemotePreviewBytes) throw new PictureError(415, "The remote image is too large for a preview");
        picture = await this._thumbnails.scaledImage(download, _previewPixels);
      } catch (error) {
        if (!(error instanceof PictureError && error.isLasting)) throw error;
        await writeFile(stem + _failureSuffix, error.message);
        return { preview: null };
      }
      const preview = stem + _previewTypes[picture.type as keyof typeof _previewTypes];
      await writeFileAtomically(preview, picture.bytes);
      return { preview };
    } finally {
      await rm(download, { force: true });
    }
  }
}
