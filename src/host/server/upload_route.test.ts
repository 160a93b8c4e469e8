/*
 * Sends real HTTP requests to a server whose handler is the upload route, then checks both the
 * answer and what is left on disk. One server and one staging journal serve all tests, while each
 * test uploads into its own empty folder. Listing that folder shows leftover staging files as well
 * as wrongly placed ones.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import { StagingJournal } from "../storage/staging_journal";
import { handleUploadRequest } from "./upload_route";

let server: RouteTestServer;
let configDir: string;
/**
 * Kept apart from the journal's folder, so that exact listings hold nothing but what a test or an
 * upload put there.
 */
let dir: string;

const uploadUrl = (path: string, overwrite?: string) =>
  `${server.origin}/upload?path=${encodeURIComponent(path)}${overwrite === undefined ? "" : `&overwrite=${overwrite}`}`;
const put = (path: string, body: string, overwrite?: string) =>
  fetch(uploadUrl(path, overwrite), { method: "PUT", body });

beforeAll(async () => {
  configDir = await mkdtemp(join(tmpdir(), "kalvoro-upload-config-"));
  const journal = await StagingJournal.open(configDir);
  server = await startRouteTestServer((req, res, url) => handleUploadRequest(req, res, url, journal));
});

afterAll(async () => {
  await server.close();
  await rm(configDir, { recursive: true, force: true });
});

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-upload-"));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("PUT /upload", () => {
  it("creates the file and answers its path and size", async () => {
    const target = join(dir, "new file ✓.txt");
    const response = await put(target, "hello, world");
    expect(response.status).toBe(201);
    expect(response.headers.get("x-content-type-options")).toBe("nosniff");
    expect(await response.json()).toEqual({ path: target, size: 12 });
    expect(await readFile(target, "utf8")).toBe("hello, world");
    expect(await readdir(dir)).toEqual(["new file ✓.txt"]);
  });

  it("refuses to replace a file without overwrite=1, and replaces it with it", async () => {
    const target = join(dir, "a.txt");
    await writeFile(target, "original");
    // Leaving the parameter out and sending 0 both mean no overwriting, and the old content must
    // survive each refusal.
    for (const overwrite of [undefined, "0"]) {
      const refused = await put(target, "other", overwrite);
      expect(refused.status).toBe(409);
      expect(await readFile(target, "utf8")).toBe("original");
    }
    const replaced = await put(target, "replaced", "1");
    expect(replaced.status).toBe(201);
    expect(await readFile(target, "utf8")).toBe("replaced");
    expect(await readdir(dir)).toEqual(["a.txt"]);
  });

  it("keeps exactly one of two uploads racing for the same new name", async () => {
    const target = join(dir, "race.txt");
    // Both requests may pass the early existence check before either file is in place, so the
    // loser can also be refused at the placing step, after its body was received.
    const answers = await Promise.all([put(target, "first"), put(target, "second")]);
    expect(answers.map((a) => a.status).sort()).toEqual([201, 409]);
    const winner = answers[0]?.status === 201 ? "first" : "second";
    expect(await readFile(target, "utf8")).toBe(winner);
    expect(await readdir(dir)).toEqual(["race.txt"]);
  });

  // The addresses are functions because this table is built before the hooks have set the server
  // and the folder.
  it.each([
    ["no path", () => `${server.origin}/upload`, 400],
    ["a relative path", () => `${server.origin}/upload?path=a.txt`, 400],
    ["an unknown overwrite value", () => uploadUrl(join(dir, "a.txt"), "yes"), 400],
    ["a missing parent folder", () => uploadUrl(join(dir, "missing", "a.txt")), 404],
    ["a parent that is a file", () => uploadUrl(join(dir, "plain.txt", "a.txt")), 404],
    ["a destination that is a folder", () => uploadUrl(join(dir, "sub"), "1"), 409],
  ])("refuses %s", async (_case, url, status) => {
    // This file makes looking up its supposed child fail with ENOTDIR, which the route answers
    // with 404 just like ENOENT. The folder below is refused even with overwrite=1, since the
    // directory check comes before the overwrite one.
    await writeFile(join(dir, "plain.txt"), "p");
    await mkdir(join(dir, "sub"));
    const response = await fetch(url(), { method: "PUT", body: "data" });
    expect(response.status).toBe(status);
    expect((await readdir(dir)).sort()).toEqual(["plain.txt", "sub"]);
  });

  it("refuses other methods", async () => {
    // Path and folder are valid here, so only the method can cause the refusal.
    const response = await fetch(uploadUrl(join(dir, "a.txt")), { method: "POST", body: "x" });
    expect(response.status).toBe(405);
    expect(response.headers.get("allow")).toBe("PUT");
  });

  it.each([
    ["with a Content-Length", { "Content-Length": String(1024 * 1024) }],
    ["chunked", {}],
  ])("leaves nothing behind when an upload %s breaks off", async (_case, headers) => {
    const target = join(dir, "partial.bin");
    const upload = request(uploadUrl(target), { method: "PUT", headers });
    // Destroying the request makes it emit an error, and without a listener that would be thrown
    // as uncaught.
    upload.on("error", () => {});
    // The request is never ended: 64 KiB arrive of an announced 1 MiB, or, when chunked, the
    // closing chunk never comes.
    upload.write(Buffer.alloc(64 * 1024, 7));
    // Waits until the staging file exists; breaking off sooner could leave the folder empty
    // without testing any removal.
    await expect.poll(async () => (await readdir(dir)).length).toBe(1);
    expect((await readdir(dir))[0]).toMatch(/^\.kalvoro-\d+-[0-9a-f]{16}\.tmp$/);
    upload.destroy();
    // The server notices the lost connection and removes its file in its own time, hence the
    // polling.
    await expect.poll(() => readdir(dir), { timeout: 3000 }).toEqual([]);
  });
});
