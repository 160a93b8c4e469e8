import type { ArgsIn } from "../../protocol/channel";
import type { AlbumKind, IndexedFile, MediaAlbum, MediaAsset, MediaStatus, SongRecord } from "../../protocol/media_store";
import type { MediaInfo, StreamMode } from "../../protocol/media_playback";
import { mediaStoreChannel } from "../../protocol/media_store";
import { Platform } from "../platform/platform";

type _Args<M extends keyof typeof mediaStoreChannel.methods> = ArgsIn<typeof mediaStoreChannel, M>;

/**
 * The app's one door to the host's media store: the index of images, videos, songs and files of the storage
 * (its albums, assets, songs, file queries and status). Failures reach the caller as `PlatformException`s.
 */
export class MediaStoreService {
  private constructor() {}

  static getAlbums(kind: AlbumKind): Promise<MediaAlbum[]> {
    return Platform.mediaStore.getAlbums({ kind });
  }

  static getAssetCount(albumId: string, kind: AlbumKind): Promise<number> {
    return Platform.mediaStore.getAssetCount({ albumId, kind });
  }

  static getAssets(albumId: string, kind: AlbumKind, page: number, size: number): Promise<MediaAsset[]> {
    return Platform.mediaStore.getAssets({ albumId, kind, page, size });
  }

  /** Every asset of an album, page after page, however many there are. */
  static async getAllAssets(albumId: string, kind: AlbumKind): Promise<MediaAsset[]> {
    const pageSize = 10_000;
    const assets: MediaAsset[] = [];
    for (let page = 0; ; page++) {
      const batch = await MediaStoreService.getAssets(albumId, kind, page, pageSize);
      assets.push(...batch);
      if (batch.length < pageSize) return assets;
    }
  }

  /** The asset's file, or null when the store has no such asset. */
  static getAssetFile(id: string): Promise<string | null> {
    return Platform.mediaStore.getAssetFile({ id });
  }

  static deleteAssets(ids: readonly string[]): Promise<{ deleted: string[]; failed: { id: string; reason: string }[] }> {
    return Platform.mediaStore.deleteAssets({ ids: [...ids] });
  }

  static getSongs(): Promise<SongRecord[]> {
    return Platform.mediaStore.getSongs();
  }

  static getStatus(): Promise<MediaStatus> {
    return Platform.mediaStore.getStatus();
  }

  /** Waits for the first walk of the storage; with `force`, walks it again. */
  static refresh(force: boolean): Promise<MediaStatus> {
    return Platform.mediaStore.refresh({ force });
  }

  static getDocuments(folders: _Args<"getDocuments">): Promise<IndexedFile[]> {
    return Platform.mediaStore.getDocuments(folders);
  }

  static getArchivesDownloadsAndApks(folders: _Args<"getArchivesDownloadsAndApks">) {
    return Platform.mediaStore.getArchivesDownloadsAndApks(folders);
  }

  static getCustomFolderFiles(folders: _Args<"getCustomFolderFiles">) {
    return Platform.mediaStore.getCustomFolderFiles(folders);
  }

  static getRecentFiles(): Promise<IndexedFile[]> {
    return Platform.mediaStore.getRecentFiles();
  }

  static getSvgFiles(): Promise<IndexedFile[]> {
    return Platform.mediaStore.getSvgFiles();
  }

  /** What a media file holds (container, length, streams, subtitle tracks), as the host's ffprobe reads it. */
  static probe(path: string): Promise<MediaInfo> {
    return Platform.mediaStore.probe({ path });
  }

  /** Where the host's converted stream of `path` asked for at `start` seconds truly starts, in seconds. */
  static getStreamStart(path: string, start: number, mode: StreamMode): Promise<number> {
    return Platform.mediaStore.getStreamStart({ path, start, mode });
  }
}
