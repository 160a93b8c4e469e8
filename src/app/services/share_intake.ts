import type { Share } from "../../protocol/intents";
import { AppDialogs } from "../core/app_dialogs";
import { Platform } from "../platform/platform";
import { sharedFileFailure } from "./intent_handler_service";

export type { Share, SharedFile } from "../../protocol/intents";

export interface ShareSubscription {
  cancel(): void;
}

/** Where the files shared with Kalvoro arrive, as the root view uses them. */
export interface ShareSource {
  /** Each share that arrives while the page runs; a failure to receive one is not reported. */
  listen(onShare: (share: Share) => void): ShareSubscription;
  /** The share the page was opened with; empty when there is none. */
  getInitialShare(): Promise<Share>;
  /** Tells the source that the starting share has been handled. */
  reset(): void;
}

/** The query parameter that carries a starting share's files, as the service worker of the share sheet names them. */
const _sharedParam = "shared";
const _retryMs = 2_000;

/** Keeps the bytes of a dropped file in the host's incoming cache; answers the URI the host issued for it. */
async function _uploadToIncoming(file: File): Promise<string> {
  const response = await fetch(`/incoming?name=${encodeURIComponent(file.name)}`, { method: "PUT", body: file });
  if (!response.ok) throw new Error(`${response.status}: ${(await response.text()).trim()}`);
  return ((await response.json()) as { uri: string }).uri;
}

function _droppedFiles(event: Event): FileList | null {
  const transfer = (event as DragEvent).dataTransfer;
  return transfer?.types.includes("Files") ? transfer.files : null;
}

export interface ShareIntakeOptions {
  /** The page the starting share is read from and its address cleared in; none outside a browser. */
  readonly page?: Pick<Window, "location" | "history">;
  /** Where files dropped from other programs arrive; none outside a browser. */
  readonly dropTarget?: EventTarget;
}

/**
 * The three ways files reach Kalvoro from other programs: the system's share sheet, whose files the service
 * worker hands to the host and the page's address then names; `kalvoro open`, which the host passes on to the
 * open pages; and files dropped on the page, which are sent to the host's incoming cache first.
 */
export class ShareIntake implements ShareSource {
  constructor(private readonly _options: ShareIntakeOptions = {}) {}

  listen(onShare: (share: Share) => void): ShareSubscription {
    let cancelled = false;
    void this._followHost(onShare, () => cancelled);
    const stopDrops = this._followDrops(onShare);
    return {
      cancel: () => {
        cancelled = true;
        stopDrops();
      },
    };
  }

  async getInitialShare(): Promise<Share> {
    const href = this._options.page?.location.href;
    const fromAddress = href === undefined ? [] : new URL(href).searchParams.getAll(_sharedParam);
    if (fromAddress.length > 0) return fromAddress.map((path) => ({ path }));
    return (await Platform.intents.takeStartingShare()) ?? [];
  }

  reset(): void {
    const page = this._options.page;
    if (!page) return;
    const url = new URL(page.location.href);
    if (!url.searchParams.has(_sharedParam)) return;
    url.searchParams.delete(_sharedParam);
    page.history.replaceState(page.history.state, "", url.pathname + url.search + url.hash);
  }

  /** Waits for the host's shares one after the other, through lost connections, until cancelled. */
  private async _followHost(onShare: (share: Share) => void, cancelled: () => boolean): Promise<void> {
    let cursor: number | null = null;
    while (!cancelled()) {
      try {
        const answer = await Platform.intents.waitForShares({ after: cursor });
        if (cancelled()) return;
        cursor = answer.cursor;
        for (const share of answer.shares) onShare(share);
      } catch {
        await new Promise((resolve) => setTimeout(resolve, _retryMs));
      }
    }
  }

  private _followDrops(onShare: (share: Share) => void): () => void {
    const target = this._options.dropTarget;
    if (!target) return () => {};
    const onDragOver = (event: Event) => {
      if (!event.defaultPrevented && _droppedFiles(event)) event.preventDefault();
    };
    const onDrop = (event: Event) => {
      if (event.defaultPrevented) return;
      const first = _droppedFiles(event)?.[0];
      if (!first) return;
      event.preventDefault();
      // Only the first file of a share is opened, so only that one is sent.
      _uploadToIncoming(first).then(
        (uri) => onShare([{ path: uri }]),
        (error: unknown) => {
          console.error("[Kalvoro] Error receiving dropped file: ", error);
          AppDialogs.ports.snackBar(sharedFileFailure(error), true);
        },
      );
    };
    target.addEventListener("dragover", onDragOver);
    target.addEventListener("drop", onDrop);
    return () => {
      target.removeEventListener("dragover", onDragOver);
      target.removeEventListener("drop", onDrop);
    };
  }
}
