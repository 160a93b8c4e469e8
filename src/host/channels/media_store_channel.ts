/*
 * Answers a page's questions about the media library. Album, asset and song lookups read the
 * library's index, the document and file lists go through queries built over that same index, and
 * probing and streaming go to the playback probe by path.
 */
import { mediaStoreChannel } from "../../protocol/media_store";
import type { MediaLibrary } from "../media/media_library";
import type { PlaybackProbe } from "../media/playback_probe";
import { MediaQueries } from "../media/media_queries";
import { adapter } from "./channel_adapter";

/** The first call of a host that did not start its walk at once starts it. */
export function createMediaStoreAdapter(library: MediaLibrary, storageRoot: string, playback: PlaybackProbe) {
  const index = library.index;
  const queries = new MediaQueries(index, storageRoot);
  // Wraps a handler so the library is started before it runs, keeping the handler's argument and
  // result types. It calls start on each wrapped call, so start has to bear repeated calls.
  const started = <A extends unknown[], R>(handler: (...args: A) => R) => (...args: A): R => {
    library.start();
    return handler(...args);
  };
  return adapter(mediaStoreChannel, {
    getAlbums: started(({ kind }) => index.albums(kind)),
    getAssetCount: started(({ albumId, kind }) => index.assetCount(albumId, kind)),
    getAssets: started(({ albumId, kind, page, size }) => index.assets(albumId, kind, page, size)),
    getAssetFile: started(({ id }) => (/^\d+$/.test(id) && index.galleryAsset(Number(id))?.path) || null),
    deleteAssets: started(({ ids }) => library.deleteAssets(ids)),
    getSongs: started(() => index.songs()),
    getStatus: started(() => library.status()),
    refresh: started(({ force }) => library.refresh(force)),
    getDocuments: started((folders) => queries.documents(folders)),
    getArchivesDownloadsAndApks: started((categories) => queries.archivesDownloadsAndApks(categories)),
    getCustomFolderFiles: started((folders) => queries.customFolderFiles(folders)),
    getRecentFiles: started(() => queries.recentFiles()),
    getSvgFiles: started(() => queries.svgFiles()),
    // These last two work from a path alone and need no index, so they do not start the library.
    probe: async ({ path }) => (await playback.facts(path)).info,
    getStreamStart: ({ path, start, mode }) => playback.streamStart(path, start, mode),
  });
}
