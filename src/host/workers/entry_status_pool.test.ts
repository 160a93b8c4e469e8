/*
 * Runs a pool of two threads on a temporary folder, both made anew for each test, to see how
 * `readStatuses` reports a name that has no file behind it. The pool is closed before the folder
 * is removed.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { entryKindCode, goneKindCode } from "./entry_status";
import { EntryStatusPool } from "./entry_status_pool";

let root: string;
let pool: EntryStatusPool;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-entry-status-"));
  pool = new EntryStatusPool(2);
});

afterEach(async () => {
  await pool.close();
  await rm(root, { recursive: true, force: true });
});

describe("reading entry statuses on the worker threads", () => {
  it("marks an entry removed since the folder was read as gone and reads the others", async () => {
    await writeFile(join(root, "a.txt"), "abc");
    await writeFile(join(root, "b.txt"), "abcdef");
    const file = entryKindCode("file");
    // "removed.txt" is never written, which gives the worker the same state as a deletion after
    // the listing; it is passed as a file, yet must come back as gone.
    const statuses = await pool.readStatuses(`${root}/`, ["a.txt", "removed.txt", "b.txt"], Uint8Array.of(file, file, file), true);
    expect([...statuses.kinds]).toEqual([file, goneKindCode, file]);
    expect([...statuses.sizes]).toEqual([3, 0, 6]);
  });
});
