import type { MediaAsset } from "../../protocol/media_store";
import type { FileItemModel } from "../models/file_item_model";
import type { SongEntry } from "../models/song_entry";
import { typedRoutes } from "./navigator";

/** How a download into the file a player waits for ended. */
export type DownloadOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/** One item a video player steps through: a path, a listed file, or a gallery asset whose file the media store knows. */
export type VideoPlaylistItem = string | FileItemModel | MediaAsset;

/**
 * The named routes a file is opened in, with the arguments each is pushed with. Opening a file pushes
 * them by name, because the state objects that open files cannot import the screens.
 */
export interface FileRouteArgs {
  /** A read-only archive takes no entries and loses none. */
  readonly ArchiveViewerScreen: { readonly archivePath: string; readonly readOnly?: boolean };
  /**
   * The pages are `mediaItems` in their order when given and not empty (starting at the asset `assetId`, or else
   * at the file `filePath`), otherwise the images of the folder of `filePath`.
   */
  readonly ImageViewerScreen: {
    readonly filePath: string;
    readonly mediaItems?: readonly (MediaAsset | FileItemModel)[];
    readonly assetId?: string;
  };
  /**
   * With `waitForDownload` the player waits for a download into `filePath` to fill it; `download`, when the opener
   * streams into the file itself, settles when that stream has ended.
   */
  readonly VideoPlayerScreen: {
    readonly filePath: string;
    readonly playlist: readonly VideoPlaylistItem[] | null;
    readonly initialIndex: number | null;
    readonly waitForDownload: boolean;
    readonly download?: Promise<DownloadOutcome>;
  };
  /** A queue of null plays the one file; `download` as for `VideoPlayerScreen`. */
  readonly AudioPlayerScreen: {
    readonly filePath: string;
    readonly title: string;
    readonly artist: string;
    readonly queue: readonly SongEntry[] | null;
    readonly initialIndex: number;
    readonly waitForDownload: boolean;
    readonly download?: Promise<DownloadOutcome>;
  };
  readonly TextEditorScreen: { readonly filePath: string };
  readonly DatabaseReaderScreen: { readonly filePath: string };
  readonly DocumentViewerScreen: { readonly filePath: string };
}

export type FileRouteName = keyof FileRouteArgs;

const _fileRoutes = typedRoutes<FileRouteArgs>();

/** Resolves when the route is popped. */
export const pushFileRoute = _fileRoutes.push;
export const registerFileRoute = _fileRoutes.register;
