/*
 * Exercises IncomingFiles on a real temporary directory: content comes in as a stream or by path,
 * gets a URI, and is read back through the path that resolving the URI gives. Every test starts
 * with the fresh directory, journal and store built in beforeEach. Tests that need other limits
 * open another store on the same folder, which empties it first. Listing the cache folder shows
 * what was kept, since each received file has a subfolder of its own there.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StagingJournal } from "../storage/staging_journal";
import { IncomingFiles, incomingFileName, incomingUriPrefix } from "./incoming_files";

let dir: string;
let cache: string;
let journal: StagingJournal;
let files: IncomingFiles;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-incoming-"));
  cache = join(dir, "cache", "incoming");
  // The journal lies beside the cache folder, not in it, because opening the store deletes that
  // folder with all it holds.
  journal = await StagingJournal.open(join(dir, "config"));
  files = await IncomingFiles.open(cache, journal);
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("incoming files", () => {
  it("keeps received bytes in the cache and names them by a URI of its own", async () => {
    const uri = await files.receive("notes ✓.txt", Readable.from([Buffer.from("first "), Buffer.from("draft")]));
    // The id is 16 random bytes, so 32 hex digits. The name is percent-encoded as UTF-8: the space
    // becomes %20 and the check mark its three bytes, E2 9C 93.
    expect(uri).toMatch(new RegExp(`^${incomingUriPrefix}[0-9a-f]{32}/notes%20%E2%9C%93\\.txt$`));
    const copy = await files.resolve(uri);
    expect(copy.startsWith(cache)).toBe(true);
    expect(await readFile(copy, "utf8")).toBe("first draft");

    await files.write(uri, "second draft");
    expect(await readFile(await files.resolve(uri), "utf8")).toBe("second draft");
  });

  it("reads a handed-over file through a fresh copy and writes back to the file itself", async () => {
    const original = join(dir, "elsewhere", "todo.md");
    await mkdir(join(dir, "elsewhere"));
    await writeFile(original, "- one");
    const uri = await files.adopt(original);
    const copy = await files.resolve(uri);
    expect(copy).not.toBe(original);
    expect(await readFile(copy, "utf8")).toBe("- one");

    // Each resolve reads the original again and overwrites the copy, so a change made to the
    // original between two resolves shows up under the same URI.
    await writeFile(original, "- one\n- two");
    expect(await readFile(await files.resolve(uri), "utf8")).toBe("- one\n- two");

    await files.write(uri, "- done");
    expect(await readFile(original, "utf8")).toBe("- done");
  });

  // Lookup is an exact match on the issued URIs, so the right prefix with a well-formed id is
  // refused just like a foreign URI or a path.
  it.each([
    ["a URI it never issued", `${incomingUriPrefix}00000000000000000000000000000000/x.txt`],
    ["another provider's URI", "content://com.example.files/document/1"],
    ["a plain path", "/etc/passwd"],
  ])("refuses %s", async (_name, uri) => {
    await expect(files.resolve(uri)).rejects.toMatchObject({ code: "unknown_content_uri" });
    await expect(files.write(uri, "x")).rejects.toMatchObject({ code: "unknown_content_uri" });
  });

  it("forgets the URIs of an earlier run and empties its folder", async () => {
    const uri = await files.receive("a.txt", Readable.from([Buffer.from("a")]));
    const reopened = await IncomingFiles.open(cache, journal);
    await expect(reopened.resolve(uri)).rejects.toMatchObject({ code: "unknown_content_uri" });
    expect(await readdir(cache)).toEqual([]);
  });

  it("leaves nothing behind when the body breaks off", async () => {
    // The stream fails after its first chunk, when receive has already made the subfolder; the
    // rejection must carry the stream's own error, and the subfolder must be gone.
    const broken = new Readable({
      read() {
        this.push("part");
        this.destroy(new Error("connection reset"));
      },
    });
    await expect(files.receive("b.bin", broken)).rejects.toThrow("connection reset");
    expect(await readdir(cache)).toEqual([]);
  });

  it("refuses a file that would overflow the cache, keeping nothing of it, and takes the next that fits", async () => {
    const small = await IncomingFiles.open(cache, journal, { maxBytes: 10, maxAgeMs: 60_000 });
    const first = await small.receive("a.bin", Readable.from([Buffer.alloc(6)]));
    // With a limit of 10, the first file uses 6. The first chunk here brings that to 9, and the
    // second would make 12, so the file is refused and its 3 bytes are given back. The 4 bytes
    // that follow reach exactly 10, which still fits.
    await expect(small.receive("b.bin", Readable.from([Buffer.alloc(3), Buffer.alloc(3)]))).rejects.toMatchObject({ code: "ENOSPC" });
    expect(await readdir(cache)).toHaveLength(1);
    await small.receive("c.bin", Readable.from([Buffer.alloc(4)]));
    expect((await readFile(await small.resolve(first))).length).toBe(6);
  });

  it("removes files older than the cache keeps them when the next one comes, and forgets their URIs", async () => {
    const brief = await IncomingFiles.open(cache, journal, { maxBytes: 1024, maxAgeMs: 0 });
    const old = await brief.receive("old.txt", Readable.from([Buffer.from("old")]));
    // With an age limit of 0, a file goes once its issue time is strictly before the current
    // millisecond, so the clock has to move on before the next receive. Resolving does not sweep,
    // which is why the new file can still be read below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const fresh = await brief.receive("new.txt", Readable.from([Buffer.from("new")]));
    await expect(brief.resolve(old)).rejects.toMatchObject({ code: "unknown_content_uri" });
    expect(await readFile(await brief.resolve(fresh), "utf8")).toBe("new");
    expect(await readdir(cache)).toHaveLength(1);
  });

  it("refuses to read a handed-over file that was replaced by a named pipe, without waiting on it", async () => {
    const original = join(dir, "note.txt");
    await writeFile(original, "text");
    const uri = await files.adopt(original);
    await rm(original);
    // Adopting only records the path, so the swap is noticed at resolve. An ordinary open of a
    // pipe for reading would block until a writer came.
    execFileSync("mkfifo", [original]);
    await expect(files.resolve(uri)).rejects.toMatchObject({ code: "EINVAL" });
  });

  // Backslashes are turned into slashes before the last segment is taken, so a Windows path is cut
  // down on every platform.
  it.each([
    ["report.pdf", "report.pdf"],
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\me\\photo.jpg", "photo.jpg"],
    ["", "shared_file"],
    ["..", "shared_file"],
    ["a\0b", "ab"],
  ])("keeps %j under the name %j", (given, kept) => {
    expect(incomingFileName(given)).toBe(kept);
  });
});
