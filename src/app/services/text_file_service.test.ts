/*
 * Runs TextFileService on real files below a temporary host's storage root. Larger writes and raw
 * reads go over HTTP to one local server, started once for the suite, and a stubbed fetch sends
 * the page's relative addresses there. Restricted access is tested through the root shell, so that
 * test needs a root process.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OpenTransfers } from "../../host/fs/open_transfers";
import { handleRawRequest } from "../../host/server/raw_route";
import { handleUploadRequest } from "../../host/server/upload_route";
import { StagingJournal } from "../../host/storage/staging_journal";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { Platform } from "../platform/platform";
import { TextFileService } from "./text_file_service";

const host = useTempHost("text-file");
/**
 * Where getuid does not exist the comparison with undefined is true, so the restricted test is
 * skipped there too.
 */
const notRoot = process.getuid?.() !== 0;
const plain = { restricted: false, useRoot: false };
let server: RouteTestServer;
let journalDir: string;

beforeAll(async () => {
  const transfers = new OpenTransfers();
  journalDir = await mkdtemp(join(tmpdir(), "kalvoro-text-file-journal-"));
  const journal = await StagingJournal.open(journalDir);
  server = await startRouteTestServer((req, res, url) =>
    url.pathname === "/upload" ? handleUploadRequest(req, res, url, journal) : handleRawRequest(req, res, url, transfers),
  );
  // Kept before the stub is installed; a stub that looked up the global fetch would call itself
  // without end.
  const hostFetch = globalThis.fetch;
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => hostFetch(`${server.origin}${input}`, init));
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
  await rm(journalDir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Staging paths for restricted files are built from DevicePaths, which must therefore be filled
  // before the service is used.
  DevicePaths.init(await Platform.paths.getInfo());
});

describe("TextFileService", () => {
  // In the second row each byte opens a UTF-8 sequence that no continuation byte follows, so all
  // of the input is malformed, far beyond 1%. Writing the text back changes that file's encoding.
  it.each([
    ["UTF-8", [0xe4, 0xb8, 0xad, 0x41], "中A"],
    ["GBK when more than 1% of UTF-8 is malformed", [0xd6, 0xd0, 0xce, 0xc4], "中文"],
  ])("reads %s and writes the text back as UTF-8", async (_name, bytes, text) => {
    const path = join(host.storageRoot, "a.txt");
    await writeFile(path, Uint8Array.from(bytes));
    expect(await TextFileService.readText(path, plain)).toBe(text);
    await TextFileService.writeText(path, text, plain);
    expect(await readFile(path, "utf8")).toBe(text);
  });

  it("writes a text too large for one socket message through the upload route, replacing the file", async () => {
    const path = join(host.storageRoot, "big.txt");
    await writeFile(path, "old");
    // Each character takes two bytes in UTF-8: 3,145,728 characters make 6,291,456 bytes, over the
    // limit of 4,194,304. The character count alone would stay below it, so this also pins that
    // the limit counts bytes.
    const text = "é".repeat(3 * 1024 * 1024);
    await TextFileService.writeText(path, text, plain);
    expect(await readFile(path, "utf8")).toBe(text);
  });

  it("fails to write into a folder that is gone", async () => {
    // A missing file would be made, but its missing folder is not.
    await expect(TextFileService.writeText(join(host.storageRoot, "gone", "a.txt"), "x", plain)).rejects.toThrow(/ENOENT|exist/);
  });

  it.skipIf(notRoot)("reads and writes a restricted file through a temporary copy the shell moves, leaving no copy", async () => {
    const folder = join(host.storageRoot, "Android", "data", "app");
    await mkdir(folder, { recursive: true });
    const path = join(folder, "config.txt");
    await writeFile(path, "before");
    const access = { restricted: true, useRoot: true };
    expect(await TextFileService.readText(path, access)).toBe("before");
    await TextFileService.writeText(path, "after", access);
    expect(await readFile(path, "utf8")).toBe("after");
    // The service makes this folder itself, and both the read and the write delete their staged
    // copy in a finally block, so it must exist and be empty.
    expect(await readdir(join(host.storageRoot, ".tovan_temp"))).toEqual([]);
  });

  it("takes the first free name of name.txt, name(1).txt, name(2).txt", async () => {
    const folder = host.storageRoot;
    expect(await TextFileService.freeTextFilePath(folder, "notes")).toBe(join(folder, "notes.txt"));
    await writeFile(join(folder, "notes.txt"), "");
    await writeFile(join(folder, "notes(1).txt"), "");
    expect(await TextFileService.freeTextFilePath(folder, "notes")).toBe(join(folder, "notes(2).txt"));
  });

  it("makes an empty untitled file", async () => {
    const path = await TextFileService.createUntitled(host.storageRoot);
    // The digits are the current time in milliseconds, so the test can match only the pattern.
    expect(path).toMatch(/\/untitled_\d+\.txt$/);
    expect(await readFile(path, "utf8")).toBe("");
  });
});
