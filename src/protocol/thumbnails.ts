import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";

/**
 * The host's thumbnails beyond its byte routes: the disk cache's folder, and the previews of remote images, which
 * are downloaded by a remote client, scaled on the host and kept per connection and version of the remote file.
 *
 * The byte routes (GET, HEAD):
 * - `mediaThumbnailRoute?path=<absolute>&size=<px>` or `?id=<gallery asset id>&size=<px>`: a square thumbnail,
 *   cropped to cover it, of an image, a video's frame or a song's cover, as shown (EXIF orientation applied);
 *   JPEG, or WebP where the picture has transparency. 415 with the reason for a file that gives no picture.
 * - `mediaImageRoute?path=<absolute>&max=<px>`: an HEIC, HEIF or TIFF image, which browsers cannot draw, as JPEG
 *   (WebP with transparency) of at most `max` pixels across; an SVG file as it is, to be drawn as an image only.
 */
export const mediaThumbnailRoute = "/media/thumbnail";
export const mediaImageRoute = "/media/image";

/** The bounds of `size` and `max`. */
export const thumbnailPixels = { min: 16, max: 1024, byDefault: 300 } as const;
export const convertedImagePixels = { min: 64, max: 8192, byDefault: 4096 } as const;

/** Remote images above this size are not fetched for a preview. */
export const maxRemotePreviewBytes = 32 * 1024 * 1024;

/** One version of a remote file, as its connection lists it. */
export const remoteFileVersion = z
  .object({
    connectionId: z.string().min(1),
    remotePath: z.string().min(1),
    size: z.number().nonnegative(),
    modifiedMs: z.number(),
  })
  .strict();
export type RemoteFileVersion = z.infer<typeof remoteFileVersion>;

export const thumbnailsChannel = defineChannel({
  name: "thumbnails",
  methods: {
    /** Opens the disk cache (makes its folder, prunes it above its size bound); its folder, or null when it cannot be made. */
    init: method(noArgs, z.object({ folder: absolutePath.nullable() })),
    /**
     * The preview of that version of a remote file kept in `folder` (made when missing). When there is none: a new
     * empty file of the temporary folder for the remote client to download the image into, unless that version
     * was found to give no picture before (both null).
     */
    remotePreview: method(
      z.object({ folder: absolutePath, file: remoteFileVersion }).strict(),
      z.object({ preview: absolutePath.nullable(), download: absolutePath.nullable() }),
    ),
    /**
     * Ends the download of `remotePreview`: when it `completed`, scales the downloaded file into the preview (null
     * when the file gives no picture, which is remembered); the downloaded file is removed in every case. Only a
     * download this host handed out is taken.
     */
    finishRemotePreview: method(z.object({ download: absolutePath, completed: z.boolean() }).strict(), z.object({ preview: absolutePath.nullable() })),
  },
});
