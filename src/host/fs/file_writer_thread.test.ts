/*
 * Streams data through `FileWriterThread` into a temporary folder, then checks both the bytes on
 * disk and the descriptors left open. The cases cover a full write, a failed open and a source
 * that breaks off midway. Descriptors are read from `/proc/self/fd`, so these tests need Linux.
 */
import { randomBytes } from "node:crypto";
import { mkdtemp, readFile, readdir, readlink, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileWriterThread } from "./file_writer_thread";

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-writer-"));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/** The files this process holds open below the test folder. */
async function openBelowRoot(): Promise<string[]> {
  // Threads share the process's descriptor table, so files opened by the writer's thread show up
  // too. A descriptor may be gone before its link is read; it then becomes "", which the filter
  // drops.
  const targets = await Promise.all((await readdir("/proc/self/fd")).map((fd) => readlink(`/proc/self/fd/${fd}`).catch(() => "")));
  return targets.filter((target) => target.startsWith(root));
}

describe("a file written on its own thread", () => {
  it("holds every chunk in order, views of larger buffers and chunks of several megabytes included, and is closed when done", async () => {
    const data = randomBytes(20 * 1024 * 1024);
    const chunks: Buffer[] = [];
    for (let at = 0; at < data.length; ) {
      // The sizes straddle the writer's 1 MiB buffers: 65,000 bytes fill part of one, while
      // 3,145,729 fill three and leave one byte for a fourth.
      const size = chunks.length % 2 === 0 ? 65_000 : 3 * 1024 * 1024 + 1;
      chunks.push(data.subarray(at, at + size));
      at += size;
    }
    const path = join(root, "out.bin");
    await pipeline(Readable.from(chunks), new FileWriterThread(path));
    expect((await readFile(path)).equals(data)).toBe(true);
    expect(await openBelowRoot()).toEqual([]);
  });

  it.each([
    ["a file already there, which stays as it was", "taken.bin", "EEXIST"],
    ["a folder that is not there", "missing/out.bin", "ENOENT"],
  ])("fails for %s, with the system's code", async (_case, name, code) => {
    await writeFile(join(root, "taken.bin"), "old");
    // The open fails during stream construction, so the pipeline rejects before any chunk is
    // written.
    await expect(pipeline(Readable.from([Buffer.from("new")]), new FileWriterThread(join(root, name)))).rejects.toMatchObject({ code });
    expect(await readFile(join(root, "taken.bin"), "utf8")).toBe("old");
  });

  it("closes the file soon after the transfer breaks off", async () => {
    // The empty `read` leaves the source open until it is destroyed, so the writer never sees a
    // normal end.
    const source = new Readable({ read() {} });
    const writing = pipeline(source, new FileWriterThread(join(root, "cut.bin")));
    source.push(randomBytes(1024 * 1024));
    source.destroy(new Error("connection reset"));
    await expect(writing).rejects.toThrow("connection reset");
    // Closing takes a round trip to the thread, so the check is retried.
    await vi.waitFor(async () => expect(await openBelowRoot()).toEqual([]));
  });
});
