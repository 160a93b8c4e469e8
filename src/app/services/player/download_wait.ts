import type { DownloadOutcome } from "../../core/file_routes";

/** How often the file a player waits for is measured. */
export const downloadPollMs = 500;
/** A download is taken to have arrived once the file holds more than this and has grown. */
const _downloadedBytes = 1024;

export interface DownloadWaitOptions {
  /** The file's length in bytes, 0 when it does not exist. */
  readonly fileLength: (path: string) => Promise<number>;
  /** The opener's stream into the file, when it makes one: its end ends the wait. */
  readonly download?: Promise<DownloadOutcome>;
  /** Called once when the file is not there yet and the wait begins. */
  readonly onWaiting: () => void;
}

/** How a wait ended: the file is there, the download failed, or the wait was cancelled (null). */
export type DownloadWaitEnd = { readonly kind: "arrived" } | { readonly kind: "failed"; readonly error: unknown } | null;

export interface DownloadWait {
  readonly done: Promise<DownloadWaitEnd>;
  cancel(): void;
}

/**
 * Waits for a download into `path`: at once when it already holds 1024 bytes or more; else until it holds more
 * than 1024 bytes and has grown since first measured, or until the opener's stream into it has ended, whichever
 * comes first. A failed measurement is tried again at the next poll.
 */
export function waitForDownload(path: string, { fileLength, download, onWaiting }: DownloadWaitOptions): DownloadWait {
  let timer: ReturnType<typeof setInterval> | undefined;
  let finish: (end: DownloadWaitEnd) => void = () => {};
  let finished = false;
  const done = new Promise<DownloadWaitEnd>((resolve) => {
    finish = (end) => {
      if (finished) return;
      finished = true;
      clearInterval(timer);
      resolve(end);
    };
  });
  void (async () => {
    const firstLength = await fileLength(path).catch(() => 0);
    if (finished) return;
    if (firstLength >= _downloadedBytes) {
      finish({ kind: "arrived" });
      return;
    }
    onWaiting();
    let measuring = false;
    timer = setInterval(() => {
      if (measuring) return;
      measuring = true;
      fileLength(path).then(
        (length) => {
          measuring = false;
          if (length > _downloadedBytes && length !== firstLength) finish({ kind: "arrived" });
        },
        () => {
          measuring = false;
        },
      );
    }, downloadPollMs);
    const outcome = await download;
    if (outcome) finish(outcome.ok ? { kind: "arrived" } : { kind: "failed", error: outcome.error });
  })();
  return { done, cancel: () => finish(null) };
}
