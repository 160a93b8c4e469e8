/*
 * Checks how shares pass from publish to wait, with short real timers in place of the long
 * defaults. A page is played by passing the cursor of one answer into the next wait, which is also
 * what acknowledges the shares of that answer. Each test makes its own IncomingShares, and closing
 * it afterwards ends the waits and delivery timers a test left open.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IncomingShares } from "./incoming_shares";

const a = [{ path: "/storage/a.txt" }];
const b = [{ path: "content://kalvoro.incoming/1/b.txt" }];

let shares: IncomingShares;

afterEach(() => shares.close());

describe("incoming shares", () => {
  it("hands a share to every waiting page, and counts it received when a page comes back", async () => {
    shares = new IncomingShares({ deliveryMs: 5_000, waitMs: 20 });
    // A null cursor is answered at once with cursor 0 and leaves no waiter behind, so the two
    // waits below are the ones the publish answers.
    const start = await shares.wait(null);
    const first = shares.wait(start.cursor);
    const second = shares.wait(start.cursor);
    const publishing = shares.publish(a);
    const answer = await first;
    expect(answer.shares).toEqual([a]);
    expect((await second).shares).toEqual([a]);
    // Being answered does not settle the publisher; this wait with cursor 1 does, by marking share
    // 1 received. It stays open itself, so it is not awaited.
    void shares.wait(answer.cursor);
    await expect(publishing).resolves.toBe(true);
    expect(shares.takeStartingShare()).toBeNull();
  });

  it("gives a page the shares published between two of its waits", async () => {
    shares = new IncomingShares({ deliveryMs: 5_000, waitMs: 20 });
    const { cursor } = await shares.wait(null);
    void shares.publish(a);
    void shares.publish(b);
    const next = await shares.wait(cursor);
    expect(next.shares).toEqual([a, b]);
    await expect(shares.wait(next.cursor).then((r) => r.shares)).resolves.toEqual([]);
  });

  it("keeps a share for the next page, once, when the only page waiting never comes back", async () => {
    shares = new IncomingShares({ deliveryMs: 20 });
    const { cursor } = await shares.wait(null);
    const closedPage = shares.wait(cursor);
    // The waiting page is answered right away, but no wait with cursor 1 follows, so the 20 ms
    // timer settles this as false and keeps the share.
    await expect(shares.publish(a)).resolves.toBe(false);
    expect((await closedPage).shares).toEqual([a]);
    expect(shares.takeStartingShare()).toEqual(a);
    expect(shares.takeStartingShare()).toBeNull();
  });

  it("gives a page's first wait the shares that no page has received yet", async () => {
    shares = new IncomingShares({ deliveryMs: 5_000 });
    const publishing = shares.publish(a);
    const first = await shares.wait(null);
    expect(first).toEqual({ cursor: 1, shares: [a] });
    void shares.wait(first.cursor);
    await expect(publishing).resolves.toBe(true);
    await expect(shares.wait(null)).resolves.toEqual({ cursor: 1, shares: [] });
  });

  it("does not keep a share for the next page once a late page has received it", async () => {
    shares = new IncomingShares({ deliveryMs: 20, waitMs: 20 });
    const { cursor } = await shares.wait(null);
    // Awaiting the false result means the share is already the starting share when the late page
    // fetches it; the wait with cursor 1 then clears it.
    await shares.publish(a);
    const late = await shares.wait(cursor);
    expect(late.shares).toEqual([a]);
    await shares.wait(late.cursor);
    expect(shares.takeStartingShare()).toBeNull();
  });

  it("answers a wait with no share when it runs out, and at once for a cursor of an earlier run", async () => {
    shares = new IncomingShares({ waitMs: 20 });
    await expect(shares.wait(0)).resolves.toEqual({ cursor: 0, shares: [] });
    // No share was published, so 7 lies beyond the last number, 0, and counts as a first wait; 0
    // itself is a valid cursor and waits its 20 ms.
    await expect(shares.wait(7)).resolves.toEqual({ cursor: 0, shares: [] });
  });

  it("answers every waiting page and publisher when it closes", async () => {
    shares = new IncomingShares();
    const waiting = shares.wait(0);
    const publishing = shares.publish(a);
    await waiting;
    // Cursor 0 acknowledges nothing, so share 1 is handed out again at once and its publisher
    // stays pending until close settles it with false.
    const waitingAgain = shares.wait(0);
    shares.close();
    await expect(waitingAgain).resolves.toMatchObject({ shares: [a] });
    await expect(publishing).resolves.toBe(false);
  });
});
