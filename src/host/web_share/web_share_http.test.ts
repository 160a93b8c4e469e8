/*
 * Exercises a running share over real HTTP, mostly through curl, and checks both the answers and
 * what is left on disk. One temporary tree and one server are set up before the tests and shared
 * by them all, so files written by one test stay visible to later ones. The groups go from the
 * key, through path checks, downloads and uploads, to the list of clients. That last group expects
 * an empty list at its start, so no earlier test may fetch a page or file with a browser's user
 * agent.
 */
import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { browserAgent, curl, shareWithConfigInside, type ShareFixture } from "../../testing/web_share_fixture";

let dir: string;
/**
 * A subfolder of `dir` rather than `dir` itself, which leaves room beside it for files that must
 * stay unreachable.
 */
let root: string;
let fixture: ShareFixture;
let base: string;
/**
 * Each digit equals its own offset, so the body of a range answer shows directly which bytes were
 * sent: "789" is bytes 7 to 9.
 */
const ten = Buffer.from("0123456789");

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-share-"));
  root = join(dir, "root");
  await mkdir(join(root, "Music"), { recursive: true });
  await mkdir(join(root, "Download"));
  await mkdir(join(root, ".hidden"));
  await mkdir(join(dir, "outside"));
  await writeFile(join(dir, "outside", "secret.txt"), "outside the root");
  await writeFile(join(root, "ten.bin"), ten);
  await writeFile(join(root, "empty.txt"), "");
  await writeFile(join(root, "notes.txt"), "some notes");
  await writeFile(join(root, "clip.mp4"), "v");
  await writeFile(join(root, "pic.webp"), "p");
  await writeFile(join(root, "page.html"), "<script>alert(1)</script>");
  // Exists on disk, so its refusal below comes from the rule on names with two dots and not from a
  // missing file.
  await writeFile(join(root, "Music", "a..b.mp3"), "m");
  await writeFile(join(root, "Music", "song.mp3"), "song");
  await writeFile(join(root, "Download", "x.mp4"), "x");
  await writeFile(join(root, ".secret.txt"), "hidden");
  await writeFile(join(root, ".hidden", "inner.txt"), "hidden too");
  await symlink(join(dir, "outside"), join(root, "out-link"));
  // The link's own name has no leading dot; only its target does. This tells a check of the
  // resolved path from a check of the requested one.
  await symlink(join(root, ".secret.txt"), join(root, "dot-link"));
  await symlink(join(root, "Music"), join(root, "music-link"));
  fixture = await shareWithConfigInside(root);
  // Can be read only once the share runs, as the address is empty before. It ends in "/", so the
  // tests append relative paths directly.
  base = fixture.share.state.localServerUrl;
});

afterAll(async () => {
  // The server is closed before its folder is removed, so it is not serving a tree that is being
  // deleted.
  await fixture.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * Functions, because test tables are built while the file is collected, before `beforeAll` has
 * given `base` a value.
 */
const origin = () => new URL(base).origin;
/**
 * A pathname "/KEY/" splits into "", "KEY" and "", so the key is at index 1.
 */
const key = () => new URL(base).pathname.split("/")[1] ?? "";

describe("the share's key", () => {
  it("is a random 128-bit key in every address, a new one at every start", () => {
    // 16 random bytes are 128 bits; at 6 bits a character, base64url without padding needs 22
    // characters.
    expect(key()).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(base).toBe(`http://127.0.0.1:${fixture.share.state.port}/${key()}/`);
  });

  // Rows that contain the key are functions, called only inside the test, when the key is known.
  // The last two rows name a file that exists, and still get the same bare 403.
  it.each([
    ["no key", "/"],
    ["the key's first half", () => `/${key().slice(0, 11)}/`],
    ["another key of the same length", () => `/${"A".repeat(22)}/`],
    ["the key as a deeper segment", () => `/x/${key()}/ten.bin`],
    ["a file without the key", "/ten.bin"],
  ])("refuses %s with 403, whatever exists", async (_case, path) => {
    const answer = await curl(origin() + (typeof path === "function" ? path() : path));
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toBe("403 Forbidden");
  });
});

describe("paths that leave the root", () => {
  it.each([
    ["..", "../outside/secret.txt"],
    ["encoded dots", "%2e%2e/outside/secret.txt"],
    ["an encoded slash after dots", "%2e%2e%2foutside%2fsecret.txt"],
    ["backslashes", "..%5c..%5coutside%5csecret.txt"],
    ["a name holding two dots", "Music/a..b.mp3"],
    ["a NUL", "ten.bin%00.txt"],
    ["overlong UTF-8", "%c0%ae%c0%ae/outside/secret.txt"],
    ["a broken escape", "ten%zz.bin"],
    ["a dot-file", ".secret.txt"],
    ["a file in a dot-folder", ".hidden/inner.txt"],
    ["a dot-name that does not exist", ".nothing"],
    ["a lone dot", "./ten.bin"],
    ["a link that leads out", "out-link/secret.txt"],
    ["a link to a dot-file", "dot-link"],
    ["the config folder", "config"],
    ["a file of the config folder", "config/access_token"],
  ])("refuses %s with the traversal 403", async (_case, path) => {
    const answer = await curl(base + path);
    expect(answer.status).toBe(403);
    // The longer text shows that the key was accepted and the path itself was refused; a missing
    // key gives only "403 Forbidden".
    expect(answer.body.toString()).toBe("403 Forbidden: Directory traversal is prohibited.");
  });

  // Decoding happens once: "%252e%252e" becomes the literal name "%2e%2e", which is not there.
  // Extra leading slashes do not make a path absolute either, so "/etc/passwd" is looked for below
  // the root and gives 404.
  it.each([
    ["double-encoded dots, which name a folder of that name", "%252e%252e/outside/secret.txt", 404],
    ["two leading slashes", "/etc/passwd", 404],
    ["an encoded leading slash", "%2Fetc%2Fpasswd", 404],
    ["a link that stays inside", "music-link/song.mp3", 200],
  ])("keeps %s below the root", async (_case, path, status) => {
    const answer = await curl(base + path);
    expect(answer.status).toBe(status);
  });
});

describe("files", () => {
  // Ends beyond the file are cut to it: "bytes=2-50" becomes 2-9, and a suffix of 20 bytes becomes
  // the whole file. A start at 10 is already past the last offset, 9, and gives 416. Another unit
  // or several ranges at once give the whole file with 200.
  it.each([
    ["bytes=0-", 206, "bytes 0-9/10", "0123456789"],
    ["bytes=5-", 206, "bytes 5-9/10", "56789"],
    ["bytes=-3", 206, "bytes 7-9/10", "789"],
    ["bytes=-20", 206, "bytes 0-9/10", "0123456789"],
    ["bytes=2-50", 206, "bytes 2-9/10", "23456789"],
    ["bytes=10-", 416, "bytes */10", ""],
    ["bytes=3-2", 416, "bytes */10", ""],
    ["bytes=-0", 416, "bytes */10", ""],
    ["items=0-5", 200, undefined, "0123456789"],
    ["bytes=0-1,4-5", 200, undefined, "0123456789"],
  ])("answers the range %s of a 10-byte file with %i", async (range, status, contentRange, body) => {
    const answer = await curl(`${base}ten.bin`, ["-H", `Range: ${range}`]);
    expect(answer.status).toBe(status);
    expect(answer.headers["content-range"]).toBe(contentRange);
    // `body.length` counts characters, which equals bytes here because the bodies are plain
    // digits.
    expect(answer.headers["content-length"]).toBe(String(body.length));
    expect(answer.body.toString()).toBe(body);
  });

  // With a size of 0 there is no byte 0 to start from, so even "bytes=0-" cannot be satisfied.
  it("answers any range of an empty file with 416", async () => {
    const answer = await curl(`${base}empty.txt`, ["-H", "Range: bytes=0-"]);
    expect(answer.status).toBe(416);
    expect(answer.headers["content-range"]).toBe("bytes */0");
  });

  it("answers HEAD with the length and no bytes", async () => {
    const answer = await curl(`${base}ten.bin`, ["-I"]);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-length"]).toBe("10");
    expect(answer.headers["accept-ranges"]).toBe("bytes");
    expect(answer.body.length).toBe(0);
  });

  it.each([
    ["clip.mp4", "video/mp4"],
    ["pic.webp", "image/png"],
    ["notes.txt", "text/plain; charset=utf-8"],
    ["page.html", "application/octet-stream"],
    ["Music/song.mp3", "audio/mpeg"],
  ])("sends %s as %s, to be saved, never sniffed", async (path, type) => {
    const answer = await curl(base + path);
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe(type);
    expect(answer.headers["content-disposition"]).toMatch(/^attachment; filename=/);
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("no-referrer");
  });

  it("answers 404 for what is not there", async () => {
    const answer = await curl(`${base}Music/none.mp3`);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).toBe("404 Not Found: The specified resource does not exist.");
  });

  it("serves 100 parallel clients the same bytes", async () => {
    const big = Buffer.alloc(4 * 1024 * 1024);
    // Stamps each 4096-byte block with its own offset, 1024 blocks in all, so a block that is
    // lost, repeated or out of place changes the digest.
    for (let i = 0; i < big.length; i += 4096) big.writeUInt32LE(i, i);
    await writeFile(join(dir, "big.bin"), big);
    await writeFile(join(root, "big.bin"), big);
    const out = join(dir, "parallel");
    await mkdir(out);
    // With --fail an HTTP error counts as a failure instead of being saved as if it were the file.
    const args = ["-s", "--parallel", "--parallel-max", "100", "--fail"];
    for (let i = 0; i < 100; i++) args.push("-o", join(out, `${i}.bin`), `${base}big.bin`);
    await promisify(execFile)("curl", args);
    const names = await readdir(out);
    expect(names).toHaveLength(100);
    const digest = (data: Buffer) => createHash("sha256").update(data).digest("hex");
    for (const name of names) expect(digest(await readFile(join(out, name)))).toBe(digest(big));
  });
});

describe("uploads", () => {
  const upload = (path: string, name: string, body: string) =>
    // "Name;" is how curl sends a header with an empty value.
    curl(base + path, ["-X", "POST", "-H", name === "" ? "x-file-name;" : `x-file-name: ${name}`, "--data-binary", body]);

  it("stores the decoded name in the folder, or beside the file it was sent to", async () => {
    // The name is percent-encoded because "✓" cannot travel as it is in a header; the server
    // decodes it before storing.
    const intoFolder = await upload("Download", encodeURIComponent("my file ✓.txt"), "first");
    expect([intoFolder.status, intoFolder.body.toString()]).toEqual([200, "Upload successful"]);
    expect(await readFile(join(root, "Download", "my file ✓.txt"), "utf8")).toBe("first");
    // The path names a file, so the upload lands in that file's folder.
    await upload("Download/x.mp4", "beside.txt", "second");
    expect(await readFile(join(root, "Download", "beside.txt"), "utf8")).toBe("second");
  });

  it("replaces a file of the same name whole", async () => {
    await writeFile(join(root, "Download", "again.txt"), "old contents");
    await upload("Download", "again.txt", "new");
    expect(await readFile(join(root, "Download", "again.txt"), "utf8")).toBe("new");
  });

  // The names are decoded before they are judged, so "%2Eprofile" counts as a dot-name and "%2F"
  // as a slash. The last row is 256 bytes, one more than the 255 allowed.
  it.each([
    ["a name that climbs", encodeURIComponent("../escape.txt")],
    ["a path", "sub%2Fname.txt"],
    ["a backslash", "..%5Cescape.txt"],
    ["a dot-name", ".bashrc"],
    ["an encoded dot-name", "%2Eprofile"],
    ["a NUL", "a%00b"],
    ["an empty name", ""],
    ["a broken escape", "a%zzb"],
    ["a name too long for the disk", "n".repeat(256)],
  ])("refuses %s, writing nothing", async (_case, name) => {
    const before = await readdir(join(root, "Download"));
    const answer = await upload("Download", name, "nope");
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toBe("403 Forbidden: Invalid file upload destination.");
    expect(await readdir(join(root, "Download"))).toEqual(before);
    expect(await readdir(dir)).not.toContain("escape.txt");
  });

  it.each([
    ["the config folder", "config"],
    ["a dot-folder", ".hidden"],
    ["a folder outside through a link", "out-link"],
  ])("refuses an upload into %s", async (_case, path) => {
    const answer = await upload(path, "planted.txt", "nope");
    expect(answer.status).toBe(403);
    expect(await readdir(join(dir, "outside"))).toEqual(["secret.txt"]);
    expect(await readdir(join(root, "config"))).not.toContain("planted.txt");
  });

  it("keeps the old file and leaves nothing when an upload breaks off", async () => {
    await writeFile(join(root, "Download", "kept.bin"), "the old file");
    // Announces 1 MiB but sends only 64 KiB, so the server is still waiting for the rest when the
    // connection is cut.
    const sending = request(`${base}Download`, {
      method: "POST",
      headers: { "x-file-name": "kept.bin", "content-length": String(1024 * 1024) },
    });
    // Destroying the request can emit an error, which would be thrown as uncaught without a
    // listener.
    sending.on("error", () => {});
    sending.write(Buffer.alloc(64 * 1024, 1));
    // Waits until the staging file is visible; cutting the connection earlier could pass without
    // any cleanup having been tested.
    await expect.poll(async () => (await readdir(join(root, "Download"))).some((name) => name.startsWith(".kalvoro-"))).toBe(true);
    sending.destroy();
    // The server notices the break and removes its staging file on its own time, hence polling,
    // with up to 3 seconds allowed.
    await expect.poll(async () => (await readdir(join(root, "Download"))).some((name) => name.startsWith(".kalvoro-")), { timeout: 3000 }).toBe(false);
    expect(await readFile(join(root, "Download", "kept.bin"), "utf8")).toBe("the old file");
  });

  it("answers 500 to an upload larger than the free space, leaving nothing", async () => {
    const before = await readdir(join(root, "Download"));
    // Declares 2^60 bytes but sends one. The refusal rests on the declared length alone, compared
    // with the free space before any staging file is made.
    const answer = await curl(`${base}Download`, ["-X", "POST", "-H", "x-file-name: huge.bin", "-H", `Content-Length: ${2 ** 60}`, "--data-binary", "x"]);
    expect(answer.status).toBe(500);
    expect(answer.body.toString()).toMatch(/^500 Upload failed: ENOSPC/);
    expect(await readdir(join(root, "Download"))).toEqual(before);
  });
});

describe("clients", () => {
  it("lists a browser's visits and bytes, never curl's", async () => {
    await writeFile(join(root, "two.bin"), Buffer.alloc(2 * 1024 * 1024));
    await writeFile(join(root, "one.bin"), Buffer.alloc(1024 * 1024));
    await curl(`${base}ten.bin`);
    // An empty -A makes curl send no User-Agent header at all, which must not add a client either.
    await curl(`${base}ten.bin`, ["-A", ""]);
    expect(fixture.share.state.activeClients).toEqual([]);
    await curl(base, ["-A", browserAgent]);
    expect(fixture.share.state.activeClients).toEqual([{ device: "Chrome on Linux", speed: 0, transferred: "0 KB", file: "Browsing Directories", progress: 0 }]);
    await curl(`${base}two.bin`, ["-A", browserAgent]);
    await curl(`${base}one.bin`, ["-A", browserAgent]);
    // The speed depends on whether a tick fell between the two downloads.
    expect(fixture.share.state.activeClients.map(({ speed: _speed, ...client }) => client)).toEqual([
      { device: "Chrome on Linux", transferred: "3.0 MB", file: "one.bin", progress: 1 },
    ]);
  });
});
