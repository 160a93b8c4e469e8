/*
 * Runs timed deletion against real files in a fresh temporary folder, with a test server answering
 * downloads through the raw route. One `OpenTransfers` is shared by the server and the deletion
 * call, which is how an open download can hold a deletion back. Each test gets its own folder,
 * registry and server, and the server closes before the folder is removed.
 */
import { access, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { get, type IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import { handleRawRequest } from "../server/raw_route";
import { deleteWhenUnused } from "./delete_when_unused";
import { OpenTransfers } from "./open_transfers";

let root: string;
let server: RouteTestServer;
let transfers: OpenTransfers;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-delete-unused-"));
  transfers = new OpenTransfers();
  server = await startRouteTestServer((req, res, url) => handleRawRequest(req, res, url, transfers));
});

afterEach(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

const exists = (path: string) =>
  access(path).then(
    () => true,
    () => false,
  );

/** A download through `/raw` that reads its first bytes and then stops reading, until resumed. */
function startSlowDownload(path: string): Promise<{ response: IncomingMessage; finished: Promise<number> }> {
  // Resolves at the first chunk, with the response already paused. The counting listener is
  // attached before the one that pauses, so `received` includes that first chunk, and `finished`
  // gives the total once the caller resumes.
  return new Promise((resolve, reject) => {
    get(`${server.origin}/raw?path=${encodeURIComponent(path)}&download=1`, (response) => {
      let received = 0;
      const finished = new Promise<number>((done) => response.on("end", () => done(received)));
      response.on("data", (chunk: Buffer) => (received += chunk.length));
      response.once("data", () => {
        response.pause();
        resolve({ response, finished });
      });
    }).on("error", reject);
  });
}

describe("deleting once unused", () => {
  it("keeps a file past its delay while a download of it is open, and deletes it when that ends", async () => {
    const zip = join(root, "Holiday_1700000000000.zip");
    // 48 MiB is meant to be far more than the socket buffers take in, so the paused reader keeps
    // the server's send unfinished.
    const size = 48 * 1024 * 1024;
    await writeFile(zip, Buffer.alloc(size, 7));
    const download = await startSlowDownload(zip);
    // Not awaited here: it settles only after the download ends, which needs the `resume()` below.
    const deleted = deleteWhenUnused([zip], 50, transfers);
    // 300 ms is well past the 50 ms delay, so only the open transfer can still be keeping the
    // file.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await exists(zip)).toBe(true);
    download.response.resume();
    expect(await download.finished).toBe(size);
    await deleted;
    expect(await exists(zip)).toBe(false);
  });

  it("deletes each path by itself after the delay, folders whole, and a missing one quietly", async () => {
    await mkdir(join(root, "folder", "sub"), { recursive: true });
    await writeFile(join(root, "folder", "sub", "a.txt"), "a");
    await writeFile(join(root, "b.zip"), "b");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const started = Date.now();
    await deleteWhenUnused([join(root, "missing.zip"), join(root, "folder"), join(root, "b.zip")], 100, transfers);
    // The 5 ms of slack allows for the timer and `Date.now()` rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect([await exists(join(root, "folder")), await exists(join(root, "b.zip"))]).toEqual([false, false]);
    // The missing path fails with ENOENT, which is swallowed; any other failure would have been
    // logged here.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
