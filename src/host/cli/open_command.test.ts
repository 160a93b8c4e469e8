/*
 * Tests `kalvoro open` against a real host on loopback, with a WebSocket client in the part of the
 * page. The command finds the host through the config folder, so each test has its own. A share
 * travels from the command to the host and on to a page waiting with a cursor, whose next wait
 * confirms receipt. Other cases cover a host that is absent or was killed, refused arguments, and
 * the HTTP routes for dropped files and the manifest.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { lstat, mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { startHost, type RunningHost } from "../host";
import { controlSocketPath } from "../server/control_socket";
import { hostInfoFile, readHostInfo } from "../server/host_info_file";
import { runOpenCommand } from "./open_command";

let dir: string;
let storage: string;
let config: string;
let host: RunningHost | undefined;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-open-"));
  storage = join(dir, "storage");
  config = join(dir, "config");
  await mkdir(storage);
  await mkdir(join(dir, "app"));
});

afterEach(async () => {
  await host?.close();
  // Cleared so that a following test that starts no host does not close this one again.
  host = undefined;
  await rm(dir, { recursive: true, force: true });
});

/** The servers for other devices stay off in these tests; should one start, it takes a free loopback port. */
const shareOptions = { shareListen: "127.0.0.1", webSharePort: 0, tunnel: { host: undefined, domain: undefined, port: 22, bindPort: 80 } };

/**
 * Port 0 takes a free port, which tests read back from the running host. The result is also stored
 * for `afterEach`.
 */
async function start(): Promise<RunningHost> {
  host = await startHost({ port: 0, listen: "127.0.0.1", storageRoot: storage, configDir: config, rootShell: false, ...shareOptions }, join(dir, "app"));
  return host;
}

/**
 * Relative paths are resolved against `cwd`, so "storage/notes.txt" means the file in this test's
 * storage. The empty environment keeps the developer's own settings out.
 */
const open = (...argv: string[]) => runOpenCommand(["--config", config, ...argv], { cwd: dir, home: dir, env: {} });

/** The token of the address the host printed, from its fragment. */
function tokenOf(running: RunningHost): string {
  // `slice(1)` drops the "#", so `#token=abc` gives "abc"; an address without a token gives an
  // empty string.
  return new URLSearchParams(new URL(running.url).hash.slice(1)).get("token") ?? "";
}

/** A page's channel socket to the host, past its first message, the token. */
async function connectPage(running: RunningHost) {
  const token = tokenOf(running);
  const origin = `http://127.0.0.1:${running.port}`;
  // A browser adds the Origin header by itself, but this client has to be given it.
  const ws = new WebSocket(`ws://127.0.0.1:${running.port}/ws`, { headers: { Origin: origin } });
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  ws.send(JSON.stringify({ token }));
  // Waits for the host's answer to the token, so that calls start only after it and their
  // listeners never see it.
  await new Promise((resolve) => ws.once("message", resolve));
  let nextId = 1;
  const call = (channel: string, method: string, args: object) =>
    new Promise<unknown>((resolve, reject) => {
      const id = nextId++;
      // Each call has its own listener and passes over messages with another id or none. Calls may
      // therefore overlap and be answered in any order, which the long waits for shares depend on.
      const onMessage = (raw: Buffer) => {
        const message = JSON.parse(raw.toString()) as { id?: number; result?: unknown; error?: { message: string } };
        if (message.id !== id) return;
        ws.off("message", onMessage);
        if (message.error) reject(new Error(message.error.message));
        else resolve(message.result);
      };
      ws.on("message", onMessage);
      ws.send(JSON.stringify({ id, channel, method, args }));
    });
  return { call, close: () => ws.close(), origin, token };
}

describe("kalvoro open", () => {
  it("hands a file on the storage to the open page by its path", async () => {
    const page = await connectPage(await start());
    const file = join(storage, "notes.txt");
    await writeFile(file, "hello");
    // A null cursor is answered without a share and gives the position to wait from. Taking it
    // first means the share below counts as new.
    const { cursor } = (await page.call("intents", "waitForShares", { after: null })) as { cursor: number };
    // Left pending on purpose: it resolves only when the command below delivers a share.
    const waiting = page.call("intents", "waitForShares", { after: cursor });

    // Not awaited yet, because the command finishes only after the page has confirmed the share;
    // awaiting it here would block the test.
    const opening = open("storage/notes.txt");
    const answer = (await waiting) as { cursor: number; shares: unknown };
    // The outer list holds shares and the inner one the files of a share: here one share of one
    // file.
    expect(answer.shares).toEqual([[{ path: file }]]);
    // The page comes back for the next share, which tells the host this one was received.
    void page.call("intents", "waitForShares", { after: answer.cursor });
    expect(await opening).toEqual({ code: 0, message: `Kalvoro opens ${file}.` });
    page.close();
  });

  it("names a file from outside the storage by a content URI the page reads and writes back through", async () => {
    const page = await connectPage(await start());
    // Lies beside the storage folder and not in it, so the page cannot be given a plain storage
    // path.
    const original = join(dir, "elsewhere.md");
    await writeFile(original, "# draft");
    const { cursor } = (await page.call("intents", "waitForShares", { after: null })) as { cursor: number };
    const waiting = page.call("intents", "waitForShares", { after: cursor });
    const opening = open(original);
    const answer = (await waiting) as { cursor: number; shares: { path: string }[][] };
    void page.call("intents", "waitForShares", { after: answer.cursor });
    expect((await opening).code).toBe(0);
    const uri = answer.shares[0]?.[0]?.path ?? "";
    expect(uri).toMatch(/^content:\/\/kalvoro\.incoming\//);

    const resolved = (await page.call("com.plovi.kalvoro/root_shizuku", "resolveContentUri", { uri })) as { success: boolean; cachePath: string };
    expect(resolved.success).toBe(true);
    expect(await readFile(resolved.cachePath, "utf8")).toBe("# draft");
    expect(await page.call("com.plovi.kalvoro/root_shizuku", "writeContentUri", { uri, content: "# final" })).toBe(true);
    // Reads the original and not the cached copy, which shows that the write went through to the
    // file the user named.
    expect(await readFile(original, "utf8")).toBe("# final");
    page.close();
  });

  it("keeps the file for the next page when none is open, and says where to open it", async () => {
    const running = await start();
    const file = join(storage, "a.txt");
    await writeFile(file, "a");
    // Can be awaited directly, since without an open page the command does not wait for a
    // confirmation.
    const outcome = await open(file);
    expect(outcome.code).toBe(0);
    expect(outcome.message).toContain(`opens in the next one. ${running.url}`);

    const page = await connectPage(running);
    expect(await page.call("intents", "takeStartingShare", {})).toEqual([{ path: file }]);
    // The kept share is handed out once; a second request finds nothing, so a reload does not open
    // the file again.
    expect(await page.call("intents", "takeStartingShare", {})).toBeNull();
    page.close();
  });

  it("says so when no host runs with the config folder, and never hands the token to what took a dead host's port", async () => {
    // The file exists, so the refusal can only come from the missing host.
    await writeFile(join(dir, "a.txt"), "a");
    const notRunning = { code: 1, message: expect.stringContaining("Kalvoro is not running with the config folder") };
    expect(await open("a.txt")).toMatchObject(notRunning);

    const running = await start();
    // Read while the host runs, because closing removes the file. The copy is written back below
    // to imitate a host that was killed.
    const info = await readHostInfo(config);
    expect(info).toMatchObject({ port: running.port, address: "127.0.0.1", scheme: "http", pid: process.pid });
    // Only the owner may read or write the control socket; the mask drops the bits for the file
    // type.
    expect((await lstat(controlSocketPath(config))).mode & 0o777).toBe(0o600);
    await running.close();
    host = undefined;
    await expect(readFile(hostInfoFile(config))).rejects.toMatchObject({ code: "ENOENT" });

    // Another program listens where the host was, and the address file of a host that was killed still names it.
    const seen: string[] = [];
    // Records each request with its headers, where a token would appear. The empty list below
    // shows that the command sent no request at all.
    const impostor = createServer((req, res) => {
      seen.push(`${req.method} ${req.url} ${JSON.stringify(req.headers)}`);
      res.end("{}");
    });
    await new Promise<void>((resolve) => impostor.listen(running.port, "127.0.0.1", resolve));
    try {
      await writeFile(hostInfoFile(config), JSON.stringify(info));
      expect(await open("a.txt")).toMatchObject(notRunning);
      expect(seen).toEqual([]);
    } finally {
      await new Promise((resolve) => impostor.close(resolve));
    }
  });

  it("says so when the host of the folder was killed and left its socket and its address behind", async () => {
    await writeFile(join(dir, "a.txt"), "a");
    // Started and closed only to obtain a genuine address record, which the test then puts back in
    // place.
    await start();
    const info = await readHostInfo(config);
    await host?.close();
    host = undefined;
    // A process killed while it listens leaves its socket file, which no one answers at any more.
    const killed = spawn(process.execPath, [
      "-e",
      "require('node:net').createServer().listen(process.argv[1], () => process.kill(process.pid, 'SIGKILL'))",
      controlSocketPath(config),
    ]);
    // SIGKILL leaves the child no chance to remove its socket. Waiting for the exit makes sure
    // that nothing listens there any more.
    await once(killed, "exit");
    // The record names the dead child's process, as that of a killed host would.
    await writeFile(hostInfoFile(config), JSON.stringify({ ...info, pid: killed.pid }));
    // Confirms that the leftover socket is really there; without it the test would only repeat the
    // case of no host.
    expect((await lstat(controlSocketPath(config))).isSocket()).toBe(true);
    expect(await open("a.txt")).toEqual({ code: 1, message: `Kalvoro is not running with the config folder ${config}: start it with \`kalvoro\`.` });
  });

  // No host runs in these cases, yet the first two report the file, so the file is checked before
  // a host is looked for. Code 1 stands for a file that cannot be opened, code 2 for a wrong
  // number of arguments. "." is the working folder itself.
  it.each([
    [["missing.txt"], 1, /cannot open .*missing\.txt: ENOENT/],
    [["."], 1, /is not a file/],
    [[], 2, /^Usage: kalvoro open/],
    [["a", "b"], 2, /^Usage: kalvoro open/],
  ])("refuses %j", async (argv, code, message) => {
    const outcome = await open(...argv);
    expect(outcome.code).toBe(code);
    expect(outcome.message).toMatch(message);
  });
});

describe("the routes of incoming files", () => {
  it("takes a file dropped on a page into the incoming cache", async () => {
    const running = await start();
    const page = await connectPage(running);
    // The name travels encoded in the query, with the space as %20, and the body is the bare file
    // contents.
    const response = await fetch(`${page.origin}/incoming?name=${encodeURIComponent("photo 1.jpg")}`, {
      method: "PUT",
      headers: { Authorization: `Bearer ${page.token}` },
      body: "jpeg bytes",
    });
    expect(response.status).toBe(201);
    const { uri } = (await response.json()) as { uri: string };
    const resolved = (await page.call("com.plovi.kalvoro/root_shizuku", "resolveContentUri", { uri })) as { cachePath: string };
    // The cached copy ends in the decoded name, space included, so the page can show the name the
    // user dropped.
    expect(resolved.cachePath).toMatch(/photo 1\.jpg$/);
    expect(await readFile(resolved.cachePath, "utf8")).toBe("jpeg bytes");
    // One added character makes a URI the host never gave out, which must fail and not resolve to
    // a nearby file.
    await expect(page.call("com.plovi.kalvoro/root_shizuku", "resolveContentUri", { uri: `${uri}x` })).rejects.toThrow(/did not issue/);
    page.close();
  });

  it("offers the app in the share sheet through its manifest", async () => {
    const running = await start();
    const response = await fetch(`http://127.0.0.1:${running.port}/manifest.webmanifest`, {
      headers: { Authorization: `Bearer ${tokenOf(running)}` },
    });
    // Other manifest fields are ignored. The share target must post a multipart form whose files
    // come in the field "files".
    expect(await response.json()).toMatchObject({
      share_target: { action: "/share-target", method: "POST", enctype: "multipart/form-data", params: { files: [{ name: "files" }] } },
    });
  });
});
