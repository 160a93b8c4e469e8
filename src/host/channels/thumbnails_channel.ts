/*
 * Answers the thumbnails channel: it opens the shared thumbnail store and reserves and finishes
 * downloads for previews of remote files.
 */
import { thumbnailsChannel } from "../../protocol/thumbnails";
import type { MediaThumbnails } from "../media/media_thumbnails";
import type { RemotePreviews } from "../media/remote_previews";
import { adapter } from "./channel_adapter";

export function createThumbnailsAdapter(thumbnails: MediaThumbnails, remotePreviews: RemotePreviews) {
  return adapter(thumbnailsChannel, {
    // The folder is named only if the store opened; null tells the page there is none to use.
    init: async () => ({ folder: (await thumbnails.store.open()) ? thumbnails.store.folder : null }),
    remotePreview: ({ folder, file }) => remotePreviews.reserve(folder, file),
    finishRemotePreview: ({ download, completed }) => remotePreviews.finish(download, completed),
  });
}
