/*
 * Runs the remote channel against WebDAV, FTP and SFTP servers started for the tests, and compares
 * the answers with the files on disk. One suite repeats for each usable store, and further ones
 * cover what FTP and SFTP do in their own way. The dispatcher, the clients, the local folder and
 * the event list are shared by the whole run, so tests work under names of their own. The stores
 * are listed first and get their servers in beforeAll, before a connection is built.
 */
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readFile, readdir, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RemoteConnection, RemoteEntry } from "../../protocol/remote";
import {
  canStartLoginPeers,
  freePort,
  startFtpPeer,
  startSshPeer,
  startWebDavPeer,
  type RunningPeer,
  type SshPeer,
} from "../../testing/remote_servers";
import { KnownHosts } from "../remote/known_hosts";
import { StagingJournal } from "../storage/staging_journal";
import { RemoteClients } from "../remote/remote_clients";
import { ChannelDispatcher } from "./dispatcher";
import { createRemoteAdapter } from "./remote_channel";

const run = promisify(execFile);

/** One store as the tests drive it: how to reach it, where its top lies on the store and on this machine. */
interface _Store {
  readonly type: "FTP" | "SFTP" | "WebDav";
  /**
   * Null until beforeAll fills it in, so it must not be read while the tests are being declared.
   */
  peer: RunningPeer;
  /** The store path of the folder the tests work in. */
  top: string;
  /** Who the server writes files as, so that fixtures made here are the server's to change. */
  owner: string;
  /**
   * Overrides win over the running server's settings: `{ password: "wrong" }` keeps its host, port
   * and user.
   */
  connection(overrides?: Partial<RemoteConnection>): RemoteConnection;
}

let configDir: string;
let local: string;
let dispatcher: ChannelDispatcher;
let clients: RemoteClients;
/**
 * Emptied with `length = 0` and never replaced, because `call` pushes into this same array.
 */
const events: { transferId: string; fraction: number }[] = [];
/**
 * The SFTP server once more, under its fuller type: the host key tests need its log, its restart
 * and its key change, which `_Store.peer` does not offer.
 */
let sshPeer: SshPeer | null = null;

const call = (method: string, args: unknown) =>
  dispatcher.call("remote", method, args, (_channel, _event, data) => events.push(data as (typeof events)[number]));

function store(type: _Store["type"], owner: string, top: string): _Store {
  return {
    type,
    peer: null as unknown as RunningPeer,
    top,
    owner,
    // Looks up `this.peer` at the time of the call, so it must be called on the store object, and
    // a port or password set after declaration is picked up.
    connection(overrides) {
      const { port, user, password } = this.peer;
      return { type, host: "127.0.0.1", port, username: user, password, protocol: "http", rootPath: "/", ...overrides };
    },
  };
}

/**
 * The order is fixed: beforeAll and the later suites reach WebDAV as 0, FTP as 1 and SFTP as 2.
 * SFTP starts with an empty top, which is replaced by the server's folder once that is known.
 */
const stores: _Store[] = [store("WebDav", "www-data", "/"), store("FTP", "kalvoro-peer", "/"), store("SFTP", "kalvoro-peer", "")];
/**
 * Worked out while the file loads, since describe.each needs its rows before beforeAll runs. Where
 * login servers cannot start, WebDAV alone remains.
 */
const usable = stores.filter((store) => store.type === "WebDav" || canStartLoginPeers);

/** The store path of `name` in the folder the tests work in. */
function at(store: _Store, name: string): string {
  // Dropping the closing slash avoids a double one: the top "/" and the name "ops" give "/ops",
  // not "//ops".
  return `${store.top.replace(/\/$/, "")}/${name}`;
}

/** The file on this machine that holds the store path. */
function onDisk(store: _Store, storePath: string): string {
  // SFTP paths are already paths of this machine. For the other two, "/ops/kept.txt" lies below
  // the server's root folder.
  return store.type === "SFTP" ? storePath : join(store.peer.root, storePath);
}

/**
 * Fixtures made by root belong to root, and a server under another account could not change them.
 * The colon after the owner also sets that account's login group. Without root the files cannot be
 * given away, and the step is skipped.
 */
async function giveToServer(store: _Store): Promise<void> {
  if (process.getuid?.() === 0) await run("chown", ["-R", `${store.owner}:`, store.peer.root]);
}

/**
 * Two calls are needed: create answers an id, and connect uses that id to log in. Tests may leave
 * the client open, as afterAll closes those that remain.
 */
async function connected(store: _Store, overrides?: Partial<RemoteConnection>): Promise<string> {
  const { clientId } = (await call("create", { connection: store.connection(overrides) })) as { clientId: string };
  await call("connect", { clientId });
  return clientId;
}

beforeAll(async () => {
  configDir = await mkdtemp(join(tmpdir(), "kalvoro-remote-config-"));
  local = await mkdtemp(join(tmpdir(), "kalvoro-remote-local-"));
  clients = new RemoteClients(new KnownHosts(configDir), await StagingJournal.open(configDir));
  dispatcher = new ChannelDispatcher([createRemoteAdapter(clients)]);
  // The servers start side by side. A null stands for one that cannot start here, and its store
  // keeps no peer.
  const [webDav, ftp, ssh] = await Promise.all([
    startWebDavPeer(),
    canStartLoginPeers ? startFtpPeer() : null,
    canStartLoginPeers ? startSshPeer() : null,
  ]);
  stores[0]!.peer = webDav;
  if (ftp) stores[1]!.peer = ftp;
  if (ssh) {
    sshPeer = ssh;
    stores[2]!.peer = ssh;
    stores[2]!.top = ssh.root;
  }
}, 60_000);

afterAll(async () => {
  // Clients close while their servers still run, so that a goodbye does not meet a dead port.
  await clients.closeAll();
  // A peer is still null if beforeAll failed early; the `?.` lets the remaining cleanup go on.
  await Promise.all(usable.map((store) => store.peer?.stop()));
  await rm(configDir, { recursive: true, force: true });
  await rm(local, { recursive: true, force: true });
});

/**
 * Names that break careless quoting: "#" and "?" end the path of a URL, "%20" turns into a blank
 * if decoded once too often, and runs of blanks are easily lost when a text listing is split.
 */
const names = ["plain.txt", "with  blanks .txt", "hash#.txt", "question?.txt", "percent%20.txt", "ünïcödé 文件.txt"];

describe.each(usable.map((store) => [store.type, store] as const))("%s client", (_type, store) => {
  it("uploads, lists and downloads names with blanks, #, ?, % and non-ASCII letters, reporting progress", async () => {
    const id = await connected(store);
    const folder = at(store, "names");
    await call("createDirectory", { clientId: id, path: folder });
    // 3 MiB and 17 bytes, 3,145,745 in all: large enough to cross in several pieces, and not a
    // multiple of a round block size, so a lost last piece would show.
    const bytes = Buffer.alloc(3 * 1024 * 1024 + 17, 7);
    await writeFile(join(local, "source.bin"), bytes);
    for (const name of names) {
      // Events of earlier transfers are dropped first, so the fractions below belong to this one.
      events.length = 0;
      await call("uploadFile", { clientId: id, localPath: join(local, "source.bin"), remotePath: `${folder}/${name}`, transferId: `up ${name}` });
      const fractions = events.filter((event) => event.transferId === `up ${name}`).map((event) => event.fraction);
      expect(fractions.at(-1)).toBe(1);
      // Equal to its own sorted copy means that progress never went back. The copy is needed
      // because sort changes the array it is called on.
      expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
    }
    const listed = (await call("listDirectory", { clientId: id, path: folder })) as RemoteEntry[];
    // Stores may list in an order of their own, so both sides are sorted.
    expect(listed.map((entry) => entry.name).sort()).toEqual([...names].sort());
    for (const entry of listed) {
      expect(entry).toMatchObject({ isDirectory: false, size: bytes.length });
      // One closing slash is ignored, so the check holds for stores that write it and stores that
      // do not.
      expect(entry.path.replace(/\/$/, "")).toBe(`${folder}/${entry.name}`);
      const target = join(local, `copy of ${entry.name}`);
      events.length = 0;
      await call("downloadFile", { clientId: id, remotePath: entry.path, localPath: target, transferId: "down" });
      expect((await readFile(target)).equals(bytes)).toBe(true);
      const fractions = events.map((event) => event.fraction);
      // Allows for rounding in the last fraction: toBeCloseTo accepts a difference below 0.005 by
      // default.
      expect(fractions.at(-1)).toBeCloseTo(1);
      expect(fractions.every((fraction) => fraction >= 0 && fraction <= 1)).toBe(true);
    }
    await call("disconnect", { clientId: id });
  }, 60_000);

  it("creates folders and empty files, renames and deletes, never replacing or emptying an entry", async () => {
    const id = await connected(store);
    const folder = at(store, "ops");
    await call("createDirectory", { clientId: id, path: folder });
    await call("createFile", { clientId: id, path: `${folder}/empty.txt` });
    await call("createDirectory", { clientId: id, path: `${folder}/sub` });
    await writeFile(join(local, "kept.txt"), "keep me");
    await call("uploadFile", { clientId: id, localPath: join(local, "kept.txt"), remotePath: `${folder}/kept.txt`, transferId: "t" });

    const listing = (await call("listDirectory", { clientId: id, path: folder })) as RemoteEntry[];
    // Rows are compared as text when sorted, so the name decides the order. The size 7 is the
    // length of "keep me".
    expect(listing.map((entry) => [entry.name, entry.isDirectory, entry.size]).sort()).toEqual([
      ["empty.txt", false, 0],
      ["kept.txt", false, 7],
      ["sub", true, 0],
    ]);

    // Both attempts aim at a file that has contents. The read from disk after them shows that it
    // was neither emptied nor replaced.
    await expect(call("createFile", { clientId: id, path: `${folder}/kept.txt` })).rejects.toThrow();
    await expect(call("rename", { clientId: id, oldPath: `${folder}/empty.txt`, newPath: `${folder}/kept.txt` })).rejects.toThrow();
    expect(await readFile(onDisk(store, `${folder}/kept.txt`), "utf8")).toBe("keep me");

    // The new path lies in another folder, so this rename is also a move.
    await call("rename", { clientId: id, oldPath: `${folder}/kept.txt`, newPath: `${folder}/sub/moved.txt` });
    expect(await readFile(onDisk(store, `${folder}/sub/moved.txt`), "utf8")).toBe("keep me");
    await call("delete", { clientId: id, path: `${folder}/empty.txt`, isDirectory: false });
    await expect(stat(onDisk(store, `${folder}/empty.txt`))).rejects.toThrow();

    // Uses the path as the listing gave it, which shows that listed paths can be handed back to
    // delete.
    const subPath = listing.find((entry) => entry.name === "sub")!.path;
    if (store.type === "SFTP") {
      // Servers remove only empty folders over SFTP.
      await expect(call("delete", { clientId: id, path: subPath, isDirectory: true })).rejects.toThrow();
      await call("delete", { clientId: id, path: `${folder}/sub/moved.txt`, isDirectory: false });
    }
    // With WebDAV and FTP the folder still holds moved.txt here, so its contents must go with it.
    // With SFTP it was emptied just above.
    await call("delete", { clientId: id, path: subPath, isDirectory: true });
    expect(await readdir(onDisk(store, folder))).toEqual([]);
  }, 30_000);

  it("removes a folder only while it is empty", async () => {
    const folder = at(store, "emptied");
    // Made directly on disk and then handed to the server's account; otherwise a failed delete
    // could come from missing rights and not from the folder being full.
    await mkdir(join(onDisk(store, folder), "inner"), { recursive: true });
    await writeFile(join(onDisk(store, folder), "stays.txt"), "s");
    await giveToServer(store);
    const id = await connected(store);
    await expect(call("deleteEmptyDirectory", { clientId: id, path: folder })).rejects.toThrow();
    expect((await readdir(onDisk(store, folder))).sort()).toEqual(["inner", "stays.txt"]);
    // The same call succeeds on "inner", which has nothing in it, and leaves its neighbour alone.
    await call("deleteEmptyDirectory", { clientId: id, path: `${folder}/inner` });
    expect(await readdir(onDisk(store, folder))).toEqual(["stays.txt"]);
  });

  it("keeps the local file whole when a download fails, and refuses a missing local file", async () => {
    const id = await connected(store);
    const target = join(local, "existing.txt");
    await writeFile(target, "old contents");
    // The remote file does not exist, so the download fails with a local file of that name already
    // in place.
    await expect(
      call("downloadFile", { clientId: id, remotePath: at(store, "no such file.txt"), localPath: target, transferId: "t" }),
    ).rejects.toThrow();
    expect(await readFile(target, "utf8")).toBe("old contents");
    // A failed download must also leave no temporary file beside the target.
    expect((await readdir(local)).filter((name) => name.endsWith(".tmp"))).toEqual([]);
    await expect(
      call("uploadFile", { clientId: id, localPath: join(local, "missing.txt"), remotePath: at(store, "x.txt"), transferId: "t" }),
    ).rejects.toThrow(`Local file not found: ${join(local, "missing.txt")}`);
  });

  it("never lists the folder itself or its parent", async () => {
    const folder = at(store, "odd");
    await mkdir(onDisk(store, folder));
    await writeFile(join(onDisk(store, folder), "fine.txt"), "x");
    await giveToServer(store);
    const id = await connected(store);
    const listed = (await call("listDirectory", { clientId: id, path: folder })) as RemoteEntry[];
    // A WebDAV listing includes the folder asked for, and FTP and SFTP servers may send "." and
    // ".."; none of these may come through as an entry.
    expect(listed.map((entry) => entry.name)).toEqual(["fine.txt"]);
  });

  it("fails with the server's words on a wrong password, and fast on a refused port", async () => {
    const { clientId } = (await call("create", { connection: store.connection({ password: "wrong" }) })) as { clientId: string };
    // pure-ftpd answers a wrong password only after a pause of a few seconds, against guessing.
    const refusal = call("connect", { clientId });
    // The WebDAV wording is known down to the 401. For the login servers it is enough that some
    // message arrives.
    await expect(refusal).rejects.toThrow(store.type === "WebDav" ? "Failed to connect to WebDAV: 401" : /./);
    // Nothing listens on a free port, so the system refuses at once and Node's own code must reach
    // the caller.
    const closedPort = await freePort();
    const { clientId: nowhere } = (await call("create", { connection: store.connection({ port: closedPort }) })) as { clientId: string };
    await expect(call("connect", { clientId: nowhere })).rejects.toMatchObject({ code: "ECONNREFUSED" });
  }, 20_000);

  it("fails every call after disconnect as a client that is not connected", async () => {
    const id = await connected(store);
    await call("disconnect", { clientId: id });
    // The id stays known to the test but no longer works: the failure names the missing
    // connection, not the path.
    await expect(call("listDirectory", { clientId: id, path: store.top })).rejects.toMatchObject({ code: "not_connected" });
  });
});

describe.runIf(canStartLoginPeers)("FTP client on folders that cannot be entered", () => {
  const ftp = () => stores[1]!;

  it.each([
    ["delete", { path: "/missing/a.txt", isDirectory: false }],
    ["createDirectory", { path: "/missing/sub" }],
    ["createFile", { path: "/missing/a.txt" }],
  ])("fails %s in a folder CWD refuses, touching nothing at the top", async (method, args) => {
    // A file of the same name waits at the top. A client that ignored the refused CWD and went on
    // with the bare name would delete or empty this one, or make "sub" here.
    await writeFile(join(ftp().peer.root, "a.txt"), "top");
    await giveToServer(ftp());
    const id = await connected(ftp());
    await expect(call(method, { clientId: id, ...args })).rejects.toThrow("Cannot open directory: /missing");
    expect(await readFile(join(ftp().peer.root, "a.txt"), "utf8")).toBe("top");
    expect((await readdir(ftp().peer.root)).sort()).not.toContain("sub");
  });

  it("makes a missing folder for an upload, but not a missing folder's parent", async () => {
    const id = await connected(ftp());
    await writeFile(join(local, "u.txt"), "u");
    // Only "new" is missing below the root, so one folder has to be made. "/a/b" further down
    // lacks two levels and is refused.
    await call("uploadFile", { clientId: id, localPath: join(local, "u.txt"), remotePath: "/new/x.txt", transferId: "t" });
    expect(await readFile(join(ftp().peer.root, "new", "x.txt"), "utf8")).toBe("u");
    await expect(
      call("uploadFile", { clientId: id, localPath: join(local, "u.txt"), remotePath: "/a/b/x.txt", transferId: "t" }),
    ).rejects.toThrow("Cannot open remote directory: /a/b");
    // The parent of this path is the root itself, which needs no folder to be made.
    await call("uploadFile", { clientId: id, localPath: join(local, "u.txt"), remotePath: "/top.txt", transferId: "t" });
    expect(await readFile(join(ftp().peer.root, "top.txt"), "utf8")).toBe("u");
  });
});

describe.runIf(canStartLoginPeers)("SFTP listings and logins", () => {
  it("lists a link to a folder as a file", async () => {
    const ssh = stores[2]!;
    const folder = join(ssh.top, "links");
    await mkdir(join(folder, "real"), { recursive: true });
    await symlink(join(folder, "real"), join(folder, "link"));
    await giveToServer(ssh);
    // The link leads to a real folder, yet isDirectory is false: the entry describes the link and
    // not what it points to.
    const listed = (await call("listDirectory", { clientId: await connected(ssh), path: folder })) as RemoteEntry[];
    expect(listed.map((entry) => [entry.name, entry.isDirectory]).sort()).toEqual([
      ["link", false],
      ["real", true],
    ]);
  });

  it("answers a single keyboard-interactive prompt with the password", async () => {
    // A second server that takes no plain password login. The connection below borrows the user
    // and password of the first and changes the port.
    const kbd = await startSshPeer({ keyboardInteractiveOnly: true });
    try {
      const connection = { ...stores[2]!.connection(), port: kbd.port };
      const { clientId } = (await call("create", { connection })) as { clientId: string };
      await call("connect", { clientId });
      expect(await call("listDirectory", { clientId, path: kbd.root })).toEqual([]);
      const { clientId: refused } = (await call("create", { connection: { ...connection, password: "wrong" } })) as { clientId: string };
      await expect(call("connect", { clientId: refused })).rejects.toThrow(/authentication/i);
    } finally {
      // Stopped here because afterAll knows only the servers held in `stores`.
      await kbd.stop();
    }
  }, 30_000);
});

describe.runIf(canStartLoginPeers)("SFTP host keys", () => {
  it("trusts the first key and refuses a changed one before the password is sent, naming both fingerprints", async () => {
    const ssh = stores[2]!;
    // One full login makes sure that the host's key is on record, whichever tests ran before.
    await call("disconnect", { clientId: await connected(ssh) });
    const known = JSON.parse(await readFile(join(configDir, "known_hosts.json"), "utf8")) as { hosts: Record<string, string> };
    // Keys are filed by host and port, so the second server of the test above does not share this
    // entry.
    const trusted = known.hosts[`127.0.0.1:${ssh.peer.port}`];
    expect(trusted).toMatch(/^SHA256:/);
    // Read and write for the owner, nothing for anyone else.
    expect((await stat(join(configDir, "known_hosts.json"))).mode & 0o777).toBe(0o600);

    // The address stays on record while the key behind it changes; the restart brings the new key
    // into use.
    await sshPeer!.regenerateHostKey();
    await sshPeer!.restart();
    // Earlier logins may have left password lines in the log, so only what is added from here on
    // counts.
    const logBefore = (await sshPeer!.log()).length;
    const { clientId } = (await call("create", { connection: ssh.connection() })) as { clientId: string };
    const refused = call("connect", { clientId });
    await expect(refused).rejects.toThrow(/host key .* has changed/);
    // Waits on the same promise again to get its message; no second connect is made.
    const message = await refused.catch((error: Error) => error.message);
    expect(message).toContain(trusted);
    expect(message).toMatch(/now SHA256:\S+/);
    // The key is checked before authentication, so the server's log must show no password attempt
    // for this connect.
    expect((await sshPeer!.log()).slice(logBefore)).not.toMatch(/password/i);
  }, 30_000);
});
