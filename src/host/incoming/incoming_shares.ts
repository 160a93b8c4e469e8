import type { Share, SharesAfter } from "../../protocol/intents";

interface _Published {
  readonly seq: number;
  readonly share: Share;
  delivered: boolean;
  /** Settles the publisher's wait for a page to receive it. */
  readonly settle: (delivered: boolean) => void;
  /** Runs out when no page received the share in time. */
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface _Waiter {
  readonly after: number;
  readonly answer: (result: SharesAfter) => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

export interface IncomingSharesOptions {
  /** How long a page's wait lasts before it is answered with no share. */
  readonly waitMs?: number;
  /** How long a share waits for a page before it is kept for the next page that opens. */
  readonly deliveryMs?: number;
}

/** Enough for pages that were away for a moment; an older share is only kept as the starting share. */
const _keptShares = 50;

/**
 * Hands shares from other programs to every open page. Pages wait for the next share with a cursor, so a share
 * published between two of a page's waits still reaches it. A page that has closed may still have a wait open, so
 * a share counts as received only when a page comes back for the next one; a share that no page received becomes
 * the starting share of the next page.
 */
export class IncomingShares {
  private _seq = 0;
  private readonly _recent: _Published[] = [];
  private readonly _waiters = new Set<_Waiter>();
  private _starting: Share | null = null;
  private readonly _waitMs: number;
  private readonly _deliveryMs: number;

  constructor({ waitMs = 25_000, deliveryMs = 1_500 }: IncomingSharesOptions = {}) {
    this._waitMs = waitMs;
    this._deliveryMs = deliveryMs;
  }

  /** Resolves true once a page has received the share, false when none did in time. */
  publish(share: Share): Promise<boolean> {
    return new Promise((settle) => {
      const published: _Published = { seq: ++this._seq, share, delivered: false, settle, timer: undefined };
      published.timer = setTimeout(() => {
        published.timer = undefined;
        this._starting = share;
        settle(false);
      }, this._deliveryMs);
      this._recent.push(published);
      if (this._recent.length > _keptShares) this._recent.shift();
      this._answerWaiters();
    });
  }

  /**
   * The shares after `after`, at once when there are any, else when the next one comes or the wait ends. A page's
   * first wait (`after` null, or a cursor of an earlier run) answers at once, with the shares no page has received.
   * A wait also acknowledges what the page received before: only a page that comes back has received a share.
   */
  wait(after: number | null): Promise<SharesAfter> {
    if (after === null || after > this._seq) {
      const unreceived = this._recent.filter((p) => p.timer !== undefined);
      return Promise.resolve({ cursor: this._seq, shares: unreceived.map((p) => p.share) });
    }
    for (const published of this._recent) if (published.seq <= after) this._markDelivered(published);
    const newer = this._sharesAfter(after);
    if (newer.shares.length > 0) return Promise.resolve(newer);
    return new Promise((answer) => {
      const waiter: _Waiter = {
        after,
        answer,
        timer: setTimeout(() => {
          this._waiters.delete(waiter);
          answer({ cursor: this._seq, shares: [] });
        }, this._waitMs),
      };
      this._waiters.add(waiter);
    });
  }

  /** The share kept for the page that opens next, once. */
  takeStartingShare(): Share | null {
    const share = this._starting;
    this._starting = null;
    return share;
  }

  /** Answers every waiting page and every publisher, so that nothing holds the host open. */
  close(): void {
    for (const waiter of this._waiters) {
      clearTimeout(waiter.timer);
      waiter.answer({ cursor: this._seq, shares: [] });
    }
    this._waiters.clear();
    for (const published of this._recent) {
      if (published.timer === undefined) continue;
      clearTimeout(published.timer);
      published.timer = undefined;
      published.settle(false);
    }
  }

  private _answerWaiters(): void {
    for (const waiter of this._waiters) {
      clearTimeout(waiter.timer);
      waiter.answer(this._sharesAfter(waiter.after));
    }
    this._waiters.clear();
  }

  private _sharesAfter(after: number): SharesAfter {
    return { cursor: this._seq, shares: this._recent.filter((p) => p.seq > after).map((p) => p.share) };
  }

  private _markDelivered(published: _Published): void {
    if (published.delivered) return;
    published.delivered = true;
    // Received late, after it was kept for the next page: that page must not open it a second time.
    if (this._starting === published.share) this._starting = null;
    if (published.timer === undefined) return;
    clearTimeout(published.timer);
    published.timer = undefined;
    published.settle(true);
  }
}
