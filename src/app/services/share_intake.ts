import type { Share } from "../../protocol/intents";
import { AppDialogs } from "../core/app_dialogs";
import { hostAccess } from "../platform/host_access";
import { Platform } from "../platform/platform";
import { sharedFileFailure } from "./intent_handler_service";
import type { PendingShares } from "./pending_shares";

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

/** The query parameter that names the share the service worker holds, as the worker names it. */
const _pendingParam = "pendingShare";
/** A share held longer than this was not the person's own doing a moment ago; it is dropped without asking. */
const _pendingShareMaxAgeMs = 10 * 60 * 1000;
const _retryMs = 2_000;

/** Keeps the bytes of a file in the host's incoming cache; answers the URI the host issued for it. */
async function _uploadToIncoming(file: Blob, name: string): Promise<string> {
  const response = await hostAccess().fetch(`/incoming?name=${encodeURIComponent(name)}`, { method: "PUT", body: file });
  if (!response.ok) throw new Error(`${response.status}: ${(await response.text()).trim()}`);
  return ((await response.json()) as { uri: string }).uri;
}

function _reportReceiveError(error: unknown): void {
  console.error("[Kalvoro] Error receiving dropped file: ", error);
  AppDialogs.ports.snackBar(sharedFileFailure(error), true);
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
  /** Where the service worker holds a share from the share sheet; none outside a browser. */
  readonly pendingShares?: PendingShares;
}

/**
 * The three ways files reach Kalvoro from other programs: the system's share sheet, whose file the service
 * worker holds and the page's address then names, sent to the host only once the person accepts it (any site can
 * post to the share sheet's address); `kalvoro open`, which the host passes on to the open pages; and files
 * dropped on the page, which are sent to the host's incoming cache first.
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
    const pendingId = href === undefined ? null : new URL(href).searchParams.get(_pendingParam);
    if (pendingId !== null) {
      // Gone from the address before anything is asked (the question's own history entry goes on top of it): a
      // reload must not ask again for a share that is no longer held.
      this.reset();
      return this._acceptPendingShare(pendingId);
    }
    // A share held for a page that never came is not kept for a later one.
    await this._options.pendingShares?.clear().catch((error: unknown) => console.warn("[Kalvoro] Held shares could not be dropped: ", error));
    return (await Platform.intents.takeStartingShare()) ?? [];
  }

  reset(): void {
    const page = this._options.page;
    if (!page) return;
    const url = new URL(page.location.href);
    if (!url.searchParams.has(_pendingParam)) return;
    url.searchParams.delete(_pendingParam);
    page.history.replaceState(page.history.state, "", url.pathname + url.search + url.hash);
  }

  /** The held share, sent to the host once the person accepts it; empty when it is gone, old or discarded. */
  private async _acceptPendingShare(id: string): Promise<Share> {
    let pending;
    try {
      pending = await this._options.pendingShares?.take(id);
    } catch (error) {
      console.error("[Kalvoro] The shared file cannot be read from the browser's cache: ", error);
      return [];
    }
    if (!pending || Date.now() - pending.receivedAt > _pendingShareMaxAgeMs) return [];
    if (!(await AppDialogs.ports.acceptShare(pending.name, pending.size))) return [];
    try {
      return [{ path: await _uploadToIncoming(pending.file, pending.name) }];
    } catch (error) {
      _reportReceiveError(error);
      return [];
    }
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
      _uploadToIncoming(first, first.name).then((uri) => onShare([{ path: uri }]), _reportReceiveError);
    };
    target.addEventListener("dragover", onDragOver);
    target.addEventListener("drop", onDrop);
    return () => {
      target.removeEventListener("dragover", onDragOver);
      target.removeEventListener("drop", onDrop);
    };
  }
}
