/*
 * Asks the thumbnail and image routes over real HTTP for files of many kinds, good and damaged,
 * and decodes the answers to check size, type and colour. beforeAll writes the shared fixtures
 * into one temporary folder and starts one server, so thumbnails and failures kept by an early
 * test are still there for a later one; tests that need a fresh result use a new size or a new
 * file. The last group works on ThumbnailStore directly, with a folder of its own for each test,
 * to check pruning and damaged entries.
 */
import { execFile } from "node:child_process";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { mkdir, mkdtemp, readdir, readFile, rm, truncate, utimes, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mediaImageRoute, mediaThumbnailRoute } from "../../protocol/thumbnails";
import { MediaThumbnails } from "../media/media_thumbnails";
import { ThumbnailStore, thumbnailFileStem, thumbnailFolderName } from "../media/thumbnail_store";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import {
  randomBytes,
  writeBytes,
  writeHeic,
  writeJpeg,
  writePng,
  writeSongWithCover,
  writeSplitImage,
  writeSvg,
  writeVideo,
} from "../../testing/media_fixtures";
import { createMediaRoutes } from "./media_routes";

const run = promisify(execFile);

let root: string;
let temp: string;
let server: RouteTestServer;
/**
 * Plays the gallery: the routes look asset ids up here through a callback, and an id not in the
 * map gives null.
 */
const assets = new Map<number, string>();

const file = (name: string) => join(root, name);
const thumbnailOf = (name: string, size: number | null = 100) =>
  fetch(`${server.origin}${mediaThumbnailRoute}?path=${encodeURIComponent(file(name))}${size === null ? "" : `&size=${size}`}`);
const imageOf = (name: string, max = 4096) => fetch(`${server.origin}${mediaImageRoute}?path=${encodeURIComponent(file(name))}&max=${max}`);

/** The colour of one pixel, as [r, g, b], rounded to what a JPEG keeps of a plain colour. */
async function pixel(bytes: Buffer, x: number, y: number): Promise<string> {
  const data = await sharp(bytes).extract({ left: x, top: y, width: 1, height: 1 }).removeAlpha().raw().toBuffer();
  // Above 160 counts as 1 and below 90 as 0; a value between gives "?", which matches no expected
  // colour. The cover's #00ccff is 0, 204, 255 and so reads 011.
  return [...data].map((value) => (value > 160 ? "1" : value < 90 ? "0" : "?")).join("");
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-media-routes-"));
  temp = join(root, ".temp");
  await writeJpeg(file("photo.jpg"), 640, 480);
  // Orientation 6 means the stored picture is turned a quarter clockwise for viewing, so its left
  // half comes out on top and 400 × 200 is shown as 200 × 400.
  await writeSplitImage(file("turned.jpg"), 400, 200, { orientation: 6 });
  await writeSplitImage(file("plain.png"), 300, 200);
  await writePng(file("clear.png"), 120, 80);
  for (const [name, format] of [["pic.webp", "webp"], ["pic.gif", "gif"], ["pic.avif", "avif"], ["pic.tiff", "tiff"]] as const) {
    await sharp({ create: { width: 320, height: 200, channels: 3, background: "#20a040" } }).toFormat(format).toFile(file(name));
  }
  await writeSvg(file("shape.svg"));
  await writeHeic(file("photo.heic"), 400, 300);
  await writeVideo(file("clip.mp4"), 320, 240, 2);
  await writeVideo(file("clip.mkv"), 320, 240, 2);
  await writeSongWithCover(file("song.mp3"));
  await writeSongWithCover(file("song.flac"), "#00ccff");
  await run("ffmpeg", ["-v", "error", "-f", "lavfi", "-i", "sine=duration=1", "-y", file("bare.mp3")]);
  const jpeg = await sharp({ create: { width: 400, height: 300, channels: 3, background: "#808080" } }).jpeg().toBuffer();
  // A JPEG that begins well and breaks off halfway; subarray drops the fraction when the length is
  // odd.
  await writeBytes(file("truncated.jpg"), jpeg.subarray(0, jpeg.length / 2));
  await writeBytes(file("random.jpg"), randomBytes(4096));
  await writeBytes(file("random.mp4"), randomBytes(4096, 11));
  const video = await readFile(file("clip.mp4"));
  await writeBytes(file("truncated.mp4"), video.subarray(0, Math.floor(video.length / 3)));
  await writeBytes(file("empty.png"), "");
  await writeBytes(file("empty.mp4"), "");
  await writeBytes(file("notes.txt"), "hello");
  // Sparse: 33 MiB long, nothing of it written.
  await writeBytes(file("huge.svg"), "");
  await truncate(file("huge.svg"), 33 * 1024 * 1024);
  // A PNG header claiming 100,000 × 100,000 pixels: decoding it whole would take 30 GB.
  const bomb = await sharp({ create: { width: 1, height: 1, channels: 3, background: "#000" } }).png().toBuffer();
  // In a PNG the width starts at byte 16 and the height at byte 20, after the 8-byte signature and
  // the length and name of the first chunk, 4 bytes each.
  bomb.writeUInt32BE(100_000, 16);
  bomb.writeUInt32BE(100_000, 20);
  await writeBytes(file("bomb.png"), bomb);
  await mkdir(file("folder"));
  // Opening a pipe that nobody writes to blocks, so a route that opened it before looking at its
  // kind would hang here.
  await run("mkfifo", [file("pipe.jpg")]);
  assets.set(7, file("photo.jpg"));
  const thumbnails = new MediaThumbnails({ temporaryDir: temp });
  const routes = createMediaRoutes({ thumbnails, assetPath: (id) => assets.get(id) ?? null });
  server = await startRouteTestServer((req, res, url) => (url.pathname === mediaImageRoute ? routes.image(req, res, url) : routes.thumbnail(req, res, url)));
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

describe("GET /media/thumbnail", () => {
  it.each([
    ["photo.jpg", "image/jpeg"],
    ["plain.png", "image/webp"],
    ["clear.png", "image/webp"],
    ["pic.webp", "image/jpeg"],
    ["pic.gif", "image/webp"],
    ["pic.avif", "image/jpeg"],
    ["pic.tiff", "image/jpeg"],
    ["shape.svg", "image/webp"],
    ["photo.heic", "image/jpeg"],
    ["clip.mp4", "image/jpeg"],
    ["clip.mkv", "image/jpeg"],
    ["song.mp3", "image/jpeg"],
    ["song.flac", "image/jpeg"],
  ])("answers %s with a square %s of the size asked", async (name, type) => {
    const response = await thumbnailOf(name, 120);
    // The text is the message shown when the status is wrong. It is read from a clone because a
    // body can be read only once, and the picture is still needed below.
    expect(response.status, await response.clone().text()).toBe(200);
    expect(response.headers.get("content-type")).toBe(type);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([width, height]).toEqual([120, 120]);
  });

  it.each([
    ["turned.jpg", "the photo as shown: its left (red) half on top", 50, 5, "100", 50, 95, "001"],
    ["plain.png", "the middle of a wide picture: red left, blue right", 5, 50, "100", 95, 50, "001"],
    ["song.flac", "the song's own cover", 50, 50, "011", 10, 90, "011"],
  ])("shows %s upright: %s", async (name, _meaning, x1, y1, colour1, x2, y2, colour2) => {
    const bytes = Buffer.from(await (await thumbnailOf(name, 100)).arrayBuffer());
    // plain.png is 300 × 200, so the square from its middle spans x 50 to 250. Red ends at 150,
    // the middle of the thumbnail, which makes x 5 red and x 95 blue.
    expect([await pixel(bytes, x1, y1), await pixel(bytes, x2, y2)]).toEqual([colour1, colour2]);
  });

  it("answers a gallery asset by its id, 300 pixels across unless asked", async () => {
    // No size is given, so the width below is the default. Only id 7 is in the map; id 8 has no
    // path and gives 404.
    const response = await fetch(`${server.origin}${mediaThumbnailRoute}?id=7`);
    expect(response.status).toBe(200);
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width).toBe(300);
    expect((await fetch(`${server.origin}${mediaThumbnailRoute}?id=8`)).status).toBe(404);
  });

  it.each([
    ["truncated.jpg", "cannot be read as a picture"],
    ["random.jpg", "cannot be read as a picture"],
    ["random.mp4", "ffprobe could not read the file"],
    ["truncated.mp4", "could not read the file"],
    ["empty.png", "The file is empty"],
    ["empty.mp4", "The file is empty"],
    ["bomb.png", "pixel limit"],
    ["bare.mp3", "The song has no cover"],
    ["notes.txt", "no thumbnail"],
    ["huge.svg", "too large to draw"],
  ])("refuses %s with 415 and the reason", async (name, reason) => {
    const response = await thumbnailOf(name);
    expect(response.status).toBe(415);
    expect(await response.text()).toContain(reason);
  });

  it("keeps a video's playlist from reaching the network", async () => {
    let requests = 0;
    const peer = createServer((_req, res) => {
      requests++;
      res.end();
    });
    await new Promise<void>((done) => peer.listen(0, "127.0.0.1", done));
    const { port } = peer.address() as AddressInfo;
    // An HLS playlist under a video's name: its one segment lies on the peer, so a program that
    // followed it would raise the count before the 415 arrives.
    await writeBytes(file("playlist.mp4"), `#EXTM3U\n#EXT-X-TARGETDURATION:1\n#EXTINF:1,\nhttp://127.0.0.1:${port}/part.ts\n#EXT-X-ENDLIST\n`);
    try {
      expect((await thumbnailOf("playlist.mp4")).status).toBe(415);
      expect(requests).toBe(0);
    } finally {
      await new Promise((done) => peer.close(done));
    }
  });

  it.each([
    ["no path", `${mediaThumbnailRoute}`, 400],
    ["a relative path", `${mediaThumbnailRoute}?path=photo.jpg`, 400],
    ["a path with NUL", `${mediaThumbnailRoute}?path=%2Ftmp%2Fa%00.jpg`, 400],
    ["a size too small", null, 400],
    ["an asset id that is no number", `${mediaThumbnailRoute}?id=1%20OR%201`, 400],
  ])("refuses %s", async (_case, route, status) => {
    // The null row uses a good file, so that the size of 4 is the only thing wrong. The other rows
    // hold bare routes because the server's origin is not known while the table is built.
    const response = route === null ? await thumbnailOf("photo.jpg", 4) : await fetch(`${server.origin}${route}`);
    expect(response.status).toBe(status);
  });

  it.each([
    ["a missing file", "nothing.jpg", 404],
    ["a folder", "folder", 400],
    ["a named pipe", "pipe.jpg", 400],
  ])("refuses %s", async (_case, name, status) => {
    expect((await thumbnailOf(name)).status).toBe(status);
  });

  it("says which package is missing when a program is not installed", async () => {
    const path = process.env.PATH;
    // root holds no programs, so ffprobe cannot be found. PATH is shared by the whole process and
    // must be restored in finally.
    process.env.PATH = root;
    try {
      // Size 64 was not asked for before: a thumbnail of this clip kept from an earlier test could
      // be answered without running a program.
      const response = await thumbnailOf("clip.mp4", 64);
      expect(response.status).toBe(503);
      expect(await response.text()).toBe("ffprobe is not installed on the host (Debian package ffmpeg)");
    } finally {
      process.env.PATH = path;
    }
    // The missing program must not be remembered as a fault of the file: the same request works
    // once PATH is back.
    expect((await thumbnailOf("clip.mp4", 64)).status).toBe(200);
  });

  it("makes a new picture when the file changes, and remembers a broken file as it is", async () => {
    await writeSplitImage(file("changing.png"), 200, 200);
    const before = Buffer.from(await (await thumbnailOf("changing.png")).arrayBuffer());
    await sharp({ create: { width: 200, height: 200, channels: 3, background: "#00ff00" } }).png().toFile(file("changing.png"));
    const later = new Date(Date.now() + 5000);
    // Moves the modified time clearly ahead, so the change shows even if both writes fall within
    // one tick of the file system's clock.
    await utimes(file("changing.png"), later, later);
    const after = Buffer.from(await (await thumbnailOf("changing.png")).arrayBuffer());
    expect([await pixel(before, 10, 50), await pixel(after, 10, 50)]).toEqual(["100", "010"]);

    await writeBytes(file("broken.jpg"), randomBytes(2000, 3));
    // A whole second, which the file system keeps exactly.
    const mtime = new Date(Math.floor(Date.now() / 1000) * 1000 - 60_000);
    await utimes(file("broken.jpg"), mtime, mtime);
    expect((await thumbnailOf("broken.jpg")).status).toBe(415);
    // Same size and time, now a picture: the kept failure answers, the file is not decoded again.
    const picture = await sharp({ create: { width: 30, height: 30, channels: 3, background: "#fff" } }).jpeg().toBuffer();
    // Padded with zeros to the 2000 bytes of the broken file, since a different size would make it
    // count as changed. Buffer.alloc throws on a negative length, so the picture itself must stay
    // within 2000 bytes.
    await writeBytes(file("broken.jpg"), Buffer.concat([picture, Buffer.alloc(2000 - picture.length)]));
    // Writing has set the time to now; it goes back to the old value, or the kept failure would no
    // longer match.
    await utimes(file("broken.jpg"), mtime, mtime);
    expect((await thumbnailOf("broken.jpg")).status).toBe(415);
    const kept = await readdir(join(temp, thumbnailFolderName));
    expect(kept.filter((name) => name.endsWith(".fail")).length).toBeGreaterThan(0);
  });

  it("answers HEAD without a body, and refuses other methods", async () => {
    const head = await fetch(`${server.origin}${mediaThumbnailRoute}?path=${encodeURIComponent(file("photo.jpg"))}`, { method: "HEAD" });
    expect(head.status).toBe(200);
    expect(Number(head.headers.get("content-length"))).toBeGreaterThan(0);
    const post = await fetch(`${server.origin}${mediaThumbnailRoute}?path=${encodeURIComponent(file("photo.jpg"))}`, { method: "POST" });
    expect(post.status).toBe(405);
  });
});

describe("GET /media/image", () => {
  it.each([
    ["photo.heic", 4096, [400, 300]],
    ["pic.tiff", 4096, [320, 200]],
    ["pic.tiff", 160, [160, 100]],
  ])("converts %s (max %i) into a JPEG of %j", async (name, max, size) => {
    // `max` bounds the size and keeps the proportions: 320 × 200 with 160 gives 160 × 100. With
    // 4096 the picture keeps its own size and is not enlarged.
    const response = await imageOf(name, max);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/jpeg");
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([width, height]).toEqual(size);
  });

  it("sends an SVG as it is, to be drawn only as an image", async () => {
    const response = await imageOf("shape.svg");
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
    // An SVG can carry scripts. Opened as a page of its own it would be sandboxed and offered as a
    // download, while an img element can still draw it.
    expect(response.headers.get("content-security-policy")).toContain("sandbox");
    expect(response.headers.get("content-disposition")).toMatch(/^attachment;/);
    expect(await response.text()).toContain("<svg");
  });

  it.each([
    ["photo.jpg", 415],
    ["random.jpg", 415],
    ["nothing.heic", 404],
    ["folder", 400],
  ])("refuses %s with %i", async (name, status) => {
    expect((await imageOf(name)).status).toBe(status);
  });
});

describe("the thumbnail folder", () => {
  it("is pruned above its bound, the least recently used first", async () => {
    const folder = await mkdtemp(join(tmpdir(), "kalvoro-thumb-prune-"));
    try {
      const bytes = await sharp({ create: { width: 64, height: 64, channels: 3, background: "#123456" } }).jpeg().toBuffer();
      const picture = { picture: { bytes, type: "image/jpeg" } };
      const key = (path: string) => ({ variant: "thumbnail", path, size: 1, modifiedMs: 1, pixels: 64 });
      // Room for two and a half of these pictures, so the third one put below goes over the bound
      // and one has to go.
      const store = new ThumbnailStore(folder, bytes.length * 2.5);
      await store.put(key("/a"), picture);
      await store.put(key("/b"), picture);
      const stems = { a: thumbnailFileStem(key("/a")), b: thumbnailFileStem(key("/b")) };
      await utimes(join(folder, `${stems.a}.thumb`), new Date(Date.now() - 180_000), new Date(Date.now() - 180_000));
      await utimes(join(folder, `${stems.b}.thumb`), new Date(Date.now() - 120_000), new Date(Date.now() - 120_000));
      // By file time /a is the older, 180 s against 120 s, but this read must renew it, which
      // leaves /b as the least recently used.
      expect(await store.get(key("/a"))).not.toBeNull();
      await store.put(key("/c"), picture);
      await store.prune();
      expect([await store.get(key("/a")), await store.get(key("/b")), await store.get(key("/c"))].map((entry) => entry !== null)).toEqual([true, false, true]);
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it("passes over a picture cut short and a file left half-written by a former run", async () => {
    const folder = await mkdtemp(join(tmpdir(), "kalvoro-thumb-cut-"));
    try {
      const bytes = await sharp({ create: { width: 64, height: 64, channels: 3, background: "#123456" } }).jpeg().toBuffer();
      const key = { variant: "thumbnail", path: "/a", size: 1, modifiedMs: 1, pixels: 64 };
      // Stored under the very name the store looks for, but without the last 10 bytes, so the
      // JPEG's end marker is gone.
      await writeFile(join(folder, `${thumbnailFileStem(key)}.thumb`), bytes.subarray(0, bytes.length - 10));
      await writeFile(join(folder, "left.thumb.1234.tmp"), "x");
      // Made only after both files are in place, as a new run would find them. The leftover must
      // be gone by the time the first get has answered.
      const store = new ThumbnailStore(folder);
      expect(await store.get(key)).toBeNull();
      expect(await readdir(folder)).not.toContain("left.thumb.1234.tmp");
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });
});
