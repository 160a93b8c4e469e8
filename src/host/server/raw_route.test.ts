/*
 * Runs the raw file route over real HTTP against a temporary folder, then tests the range parser
 * by itself. The setup fills the folder with ordinary files, an empty one, a pipe, a link to a
 * device and one large file, and starts a server whose handler runs in this same process. The last
 * route test relies on that, as it counts this process's own open descriptors.
 */
import { execFileSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, readdir, readlink, rm, stat, symlink, writeFile } from "node:fs/promises";
import { get, type IncomingMessage } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { OpenTransfers } from "../fs/open_transfers";
import { parseRange, handleRawRequest } from "./raw_route";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";

let root: string;
let server: RouteTestServer;
/**
 * Neighbouring bytes differ (0, 7, 14, and so on, wrapping at 256), so a range that is off by one
 * does not compare equal.
 */
const data = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 7) % 256));
let bigFile: string;
/**
 * One instance serves all the requests of this file.
 */
const transfers = new OpenTransfers();

const rawUrl = (path: string) => `${server.origin}/raw?path=${encodeURIComponent(path)}`;
const fetchRaw = (path: string, init?: RequestInit) => fetch(rawUrl(join(root, path)), init);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-raw-"));
  await mkdir(join(root, "folder"));
  // Opening a pipe for reading normally waits for a writer, and none ever comes here.
  execFileSync("mkfifo", [join(root, "pipe")]);
  // The name looks like an image, so only a look at the file behind the link can refuse it.
  await symlink("/dev/zero", join(root, "zero.png"));
  await writeFile(join(root, "data.bin"), data);
  await writeFile(join(root, "empty.txt"), "");
  for (const name of ["page.html", "pic.svg", "doc.xhtml", "feed.xml", "app.js", "module.mjs", "style.css", "font.woff2", "notes.txt", "image.png",
    "song.mp3", "clip.mp4", "book.pdf", "noext", "Résumé (final).html"]) {
    await writeFile(join(root, name), "x");
  }
  bigFile = join(root, "big.bin");
  // 32 MiB is meant to be more than the socket buffers take, so the server is still sending when
  // the client stops reading.
  await writeFile(bigFile, Buffer.alloc(32 * 1024 * 1024, 1));
  server = await startRouteTestServer((req, res, url) => handleRawRequest(req, res, url, transfers));
});

// The server stops first, so that no request is being served from the folder while it is removed.
afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe("GET /raw", () => {
  it("streams the whole file with its length, date and no caching", async () => {
    const response = await fetchRaw("data.bin");
    expect(response.status).toBe(200);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(data);
    // Header names come back in lower case, and toMatchObject lets the answer carry others, such
    // as the date.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      "content-length": "1000",
      "accept-ranges": "bytes",
      "last-modified": (await stat(join(root, "data.bin"))).mtime.toUTCString(),
      "content-type": "application/octet-stream",
      "x-content-type-options": "nosniff",
      "cache-control": "no-store",
    });
  });

  it("answers HEAD with the headers and no body", async () => {
    const response = await fetchRaw("data.bin", { method: "HEAD" });
    expect(response.status).toBe(200);
    expect(response.headers.get("content-length")).toBe("1000");
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  it.each([
    ["bytes=0-9", 0, 9],
    ["bytes=-100", 900, 999],
    ["bytes=990-", 990, 999],
    ["bytes=995-5000", 995, 999],
    ["bytes=-5000", 0, 999],
    ["bytes=999-999", 999, 999],
  ])("answers %s with 206 and bytes %i-%i", async (range, start, end) => {
    const response = await fetchRaw("data.bin", { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get("content-range")).toBe(`bytes ${start}-${end}/1000`);
    expect(response.headers.get("content-length")).toBe(String(end - start + 1));
    // The end of a range is inclusive and that of subarray is not, hence the added one:
    // "bytes=-100" gives 900 to 999, which is subarray(900, 1000).
    expect(Buffer.from(await response.arrayBuffer())).toEqual(data.subarray(start, end + 1));
  });

  it.each([
    ["data.bin", "bytes=1000-", 1000],
    ["data.bin", "bytes=5000-6000", 1000],
    ["data.bin", "bytes=-0", 1000],
    ["empty.txt", "bytes=0-", 0],
  ])("answers %s with %s as 416", async (name, range, size) => {
    const response = await fetchRaw(name, { headers: { Range: range } });
    expect(response.status).toBe(416);
    // A 416 names the size in place of a range, which tells the client what it could have asked
    // for.
    expect(response.headers.get("content-range")).toBe(`bytes */${size}`);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  });

  // Several ranges, a reversed range, another unit and a non-number all make parseRange answer
  // undefined, which means the whole file.
  it.each(["bytes=0-1,5-6", "bytes=9-3", "items=0-5", "bytes=x-"])("sends the whole file for %s", async (range) => {
    const response = await fetchRaw("data.bin", { headers: { Range: range } });
    expect(response.status).toBe(200);
    expect((await response.arrayBuffer()).byteLength).toBe(1000);
  });

  // Whatever a browser would run (pages, drawings, XML, scripts, style sheets) is named plain text, so that no page
  // can run it as a script or a service worker; the sandbox and the attachment keep it from opening as a page.
  it.each([
    ["page.html", "text/plain", "attachment"],
    ["pic.svg", "text/plain", "attachment"],
    ["doc.xhtml", "text/plain", "attachment"],
    ["feed.xml", "text/plain", "attachment"],
    ["app.js", "text/plain", "attachment"],
    ["module.mjs", "text/plain", "attachment"],
    ["style.css", "text/plain", "attachment"],
    ["font.woff2", "font/woff2", "attachment"],
    ["noext", "application/octet-stream", "attachment"],
    ["notes.txt", "text/plain", "inline"],
    ["image.png", "image/png", "inline"],
    ["song.mp3", "audio/mpeg", "inline"],
    ["clip.mp4", "video/mp4", "inline"],
    ["book.pdf", "application/pdf", "inline"],
  ])("serves %s as %s, %s", async (name, type, disposition) => {
    const response = await fetchRaw(name);
    expect(response.headers.get("content-type")).toBe(type);
    // These names are plain ASCII with nothing to escape, so both forms of the name are the same
    // text.
    expect(response.headers.get("content-disposition")).toBe(`${disposition}; filename="${name}"; filename*=UTF-8''${name}`);
    // An inline answer has no policy header at all, which get reports as null.
    expect(response.headers.get("content-security-policy")).toBe(disposition === "attachment" ? "sandbox" : null);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it.each(["notes.txt", "clip.mp4", "page.html"])("serves %s as an attachment to download, whole", async (name) => {
    // The first two names would be inline without this parameter; the page is an attachment either
    // way.
    const response = await fetch(`${rawUrl(join(root, name))}&download=1`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-disposition")).toBe(`attachment; filename="${name}"; filename*=UTF-8''${name}`);
    expect(response.headers.get("content-security-policy")).toBe("sandbox");
    expect(await response.text()).toBe("x");
  });

  // The fallback turns each "é" into "_" but keeps the parentheses. The exact form escapes those
  // too, as %28 and %29, which encodeURIComponent alone would leave.
  it("names a file with other characters in RFC 5987 form", async () => {
    const response = await fetchRaw("Résumé (final).html");
    expect(response.headers.get("content-disposition")).toBe(
      `attachment; filename="R_sum_ (final).html"; filename*=UTF-8''R%C3%A9sum%C3%A9%20%28final%29.html`,
    );
  });

  it.each([
    ["no path", () => `${server.origin}/raw`, 400],
    ["an empty path", () => `${server.origin}/raw?path=`, 400],
    ["a relative path", () => `${server.origin}/raw?path=data.bin`, 400],
    ["a missing file", () => rawUrl(join(root, "nope.bin")), 404],
    ["a path under a file", () => rawUrl(join(root, "data.bin", "inner")), 404],
    ["a folder", () => rawUrl(join(root, "folder")), 400],
    ["a named pipe, without waiting on it", () => rawUrl(join(root, "pipe")), 400],
    ["a device", () => rawUrl("/dev/zero"), 400],
    ["a link to a device", () => rawUrl(join(root, "zero.png")), 400],
  ])("refuses %s", async (_case, url, status) => {
    // The table holds functions because it is built before beforeAll has set `root` and `server`.
    const response = await fetch(url());
    expect(response.status).toBe(status);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    // The refusal comes before the file's own headers are put together, so none of them may show
    // up here.
    expect(response.headers.get("content-disposition")).toBeNull();
  });

  it("refuses other methods", async () => {
    const response = await fetchRaw("data.bin", { method: "DELETE" });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("GET, HEAD");
  });

  // Root can read a file whatever its mode, so the 403 would not occur.
  it.skipIf(process.getuid?.() === 0)("answers 403 for a file it may not read", async () => {
    const locked = join(root, "locked.bin");
    await writeFile(locked, "secret");
    await chmod(locked, 0o000);
    expect((await fetch(rawUrl(locked))).status).toBe(403);
  });

  it("closes the file when the client goes away mid-download", async () => {
    const openCount = async () => {
      let count = 0;
      for (const fd of await readdir("/proc/self/fd")) {
        // A descriptor may be gone between the listing and readlink, the one used for the listing
        // among them; it then counts as no match.
        if ((await readlink(join("/proc/self/fd", fd)).catch(() => "")) === bigFile) count++;
      }
      return count;
    };
    const request = get(rawUrl(bigFile));
    const response = await new Promise<IncomingMessage>((done) => request.on("response", done));
    // With nobody reading, the buffers fill and the server's pipeline waits with the file open.
    response.pause();
    expect(response.statusCode).toBe(200);
    // Finding one open descriptor first shows that the count works, so the later zero means the
    // file was closed.
    expect(await openCount()).toBe(1);
    // An error event without a listener would be thrown and fail the run.
    request.on("error", () => {});
    request.destroy();
    // The server notices the lost connection and closes the file some time later, so the count is
    // polled.
    await expect.poll(openCount, { timeout: 3000 }).toBe(0);
  });
});

// Digits beyond exact integers still work: a huge start is past the end and unsatisfiable, while a
// huge end is cut to size - 1, here 9.
describe("parseRange", () => {
  it.each([
    [undefined, 10, undefined],
    ["bytes=0-0", 10, { start: 0, end: 0 }],
    ["bytes= 2-4 ", 10, { start: 2, end: 4 }],
    ["BYTES=3-", 10, { start: 3, end: 9 }],
    ["bytes=-3", 10, { start: 7, end: 9 }],
    ["bytes=-", 10, undefined],
    ["bytes=-1", 0, "unsatisfiable"],
    ["bytes=10-10", 10, "unsatisfiable"],
    ["bytes=99999999999999999999-", 10, "unsatisfiable"],
    ["bytes=0-99999999999999999999", 10, { start: 0, end: 9 }],
  ])("reads %s of %i bytes", (header, size, expected) => {
    expect(parseRange(header, size)).toEqual(expected);
  });
});
