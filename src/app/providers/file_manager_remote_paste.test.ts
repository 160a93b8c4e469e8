/*
 * Runs clipboard pastes through a real file manager provider, between device storage and WebDAV,
 * FTP, SFTP, LAN and granted-folder stores, and compares the trees on both sides afterwards.
 * Servers are started once and shared, so a test that needs a store folder gets a numbered one and
 * checks it through a client of the same store. The usual path is to seed files, open the
 * destination in a tab, fill the clipboard as a copy or a cut, queue dialog answers and paste.
 * What the user would have seen is then read back from the recorded dialogs. Tests that need login
 * servers are left out where those cannot start.
 */
import { execFileSync } from "node:child_process";
import { chmod, chown, mkdir, readdir, symlink } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogAnswers, mounted, StorageFixture, useFileManager } from "../../testing/file_manager_fixture";
import { canStartLoginPeers, freePort, startFtpPeer, startSshPeer, startWebDavPeer, type RunningPeer } from "../../testing/remote_servers";
import { useTempHost } from "../../testing/temp_host";
import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { ConflictResult } from "../models/conflict_result";
import type { FileOperationProgress } from "../models/file_operation_progress";
import { NetworkConnectionModel } from "../models/network_connection_model";
import { Platform } from "../platform/platform";
import { PreferencesService } from "../services/preferences_service";
import { createRemoteClient, lanConnectionType, safConnectionType } from "../services/remote/create_remote_client";
import type { RemoteClient } from "../services/remote/remote_client";
import type { FileManagerProvider } from "./file_manager_provider";
import { numberedFreeName } from "./file_manager_remote_paste";

const host = useTempHost("remote-paste");
const files = new StorageFixture(host);
const fileManager = useFileManager();
let dialogs: DialogAnswers;

// Each test gets its own recorder, so assertions can compare the complete list of conflicts,
// warnings or snack bars without entries left by an earlier test.
beforeEach(() => {
  dialogs = new DialogAnswers();
  dialogs.install();
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * `peer` stays unset for stores without a server, and for the others until the start-up hook has
 * run. That is why `top` is a function: the SFTP path is known only once its server is up.
 */
interface _Store {
  readonly label: string;
  readonly type: string;
  peer?: RunningPeer;
  /** The store's path of the folder the peer serves. */
  top(): string;
}

/**
 * The order matters: the start-up hook fills index 1 with the FTP peer, the SFTP entry looks
 * itself up at index 2, and the destructuring below picks entries by position.
 */
const stores: _Store[] = [
  { label: "WebDAV", type: "WebDav", top: () => "/" },
  { label: "FTP", type: "FTP", top: () => "/" },
  { label: "SFTP", type: "SFTP", top: () => stores[2]!.peer!.root },
  { label: "LAN", type: lanConnectionType, top: () => "/" },
  { label: "granted folder", type: safConnectionType, top: () => "" },
];
/**
 * Evaluated while the tests are being collected, before any hook runs, so it filters on the type
 * and the capability flag and cannot look at `peer`. The entries are the same objects as in
 * `stores`, so peers assigned later show up here too.
 */
const usable = stores.filter((store) => !["FTP", "SFTP"].includes(store.type) || canStartLoginPeers);
const [webDav, , sftp] = stores as [_Store, _Store, _Store, _Store];

beforeAll(async () => {
  webDav.peer = await startWebDavPeer();
  // The login servers start side by side, and the results are assigned in the order of the array:
  // FTP first, then SSH for the SFTP store.
  if (canStartLoginPeers) [stores[1]!.peer, sftp.peer] = await Promise.all([startFtpPeer(), startSshPeer()]);
}, 60_000);

afterAll(async () => {
  // A store without a peer contributes undefined, which `Promise.all` accepts, so this also works
  // when the login servers were never started.
  await Promise.all(stores.map((store) => store.peer?.stop()));
});

/**
 * Shared by the whole run and never reset, so no two tests write into the same folder of a server
 * that outlives them both.
 */
let caseNumber = 0;

/**
 * Reads the peer at call time, so call it only from inside a test or a later hook. A store without
 * a peer gets the host "lan-box" and port 445.
 */
function connectionOf(store: _Store, id = store.label): NetworkConnectionModel {
  const { peer } = store;
  return new NetworkConnectionModel({
    id,
    name: store.label,
    type: store.type,
    host: peer ? "127.0.0.1" : "lan-box",
    port: peer?.port ?? 445,
    username: peer?.user ?? "",
    password: peer?.password ?? "",
    rootPath: store.top(),
  });
}

/** A fresh folder of the store for one test, made through its own client, and that client connected. */
async function freshFolder(store: _Store): Promise<{ client: RemoteClient; folder: string; connection: NetworkConnectionModel }> {
  // A granted folder has no server to connect to: a new local folder is granted for each call, and
  // its URI serves as connection id, root path and test folder at once.
  if (store.type === safConnectionType) {
    const { uri } = await Platform.saf.grantTree({ path: await files.folder(`drive-${++caseNumber}`) });
    const connection = new NetworkConnectionModel({ id: uri, name: "drive", type: "saf", host: "", port: 0, username: "", rootPath: uri, protocol: "saf" });
    return { client: createRemoteClient(connection), folder: uri, connection };
  }
  const connection = connectionOf(store);
  const client = createRemoteClient(connection);
  await client.connect();
  // Dropping the trailing slash keeps the path from starting with two: "/" becomes "" and gives
  // "/case-3", while an SFTP root such as "/srv/data" gives "/srv/data/case-3".
  const folder = `${store.top().replace(/\/$/, "")}/case-${++caseNumber}`;
  await client.createDirectory(folder);
  return { client, folder, connection };
}

/** Every entry below the folder as the store lists it, sorted, folders with a trailing "/". */
async function remoteTree(client: RemoteClient, folder: string, prefix = ""): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await client.listDirectory(folder)) {
    found.push(entry.isDirectory ? `${prefix}${entry.name}/` : `${prefix}${entry.name}`);
    // Descends by the entry's own `path` instead of joining names, because a store may address
    // entries by something other than name, such as a URI. The prefix only builds the printed
    // form: "docs/" and then "deep/" give "docs/deep/z.txt".
    if (entry.isDirectory) found.push(...(await remoteTree(client, entry.path, `${prefix}${entry.name}/`)));
  }
  // Plain code-unit order, in which a space sorts before a dot: "a (1).txt" comes ahead of
  // "a.txt". Expected lists must follow the same order.
  return found.sort();
}

async function uploadText(client: RemoteClient, folder: string, relative: string, text: string): Promise<void> {
  // The local copy goes under the current case number, so call `freshFolder` first; otherwise the
  // seed lands in the previous case's folder.
  const local = await files.write(`seed/${caseNumber}/${relative}`, text);
  const parts = relative.split("/");
  // Creates parents from the outside in and stops before the last part, which is the file:
  // "docs/deep/z.txt" makes "docs" and then "docs/deep".
  for (let depth = 1; depth < parts.length; depth++) {
    // A parent may exist already from an earlier upload, as "docs" does when a second file goes
    // into it, so a failure here is ignored.
    await client.createDirectory(`${folder}/${parts.slice(0, depth).join("/")}`).catch(() => {});
  }
  await client.uploadFile(local, `${folder}/${relative}`, () => {});
}

/** Opens the store's folder as the remote tab, which becomes active. */
async function showRemote(provider: FileManagerProvider, client: RemoteClient, connection: NetworkConnectionModel, folder: string) {
  provider.openRemoteTab(client, connection);
  // Opening the tab starts a load of its own. Waiting for it to end keeps that load from
  // overlapping with the one for the test folder.
  await vi.waitFor(() => expect(provider.isLoading).toBe(false));
  await provider.loadDirectory(folder, { showLoading: false });
  expect(provider.currentPath).toBe(folder);
}

/**
 * The default index is evaluated at each call, so it means the tab active at that moment. Pass an
 * index to paste into a tab in the background.
 */
async function pasteInto(provider: FileManagerProvider, tabIndex = provider.activeTabIndex): Promise<void> {
  vi.spyOn(console, "error").mockImplementation(() => {});
  await provider.pasteFileToTab(mounted, tabIndex);
}

function noTemporaryFolders(): Promise<string[]> {
  return readdir(DevicePaths.inStorage(DeviceFolder.remoteDownloads)).then(
    (names) => names.filter((name) => name.startsWith(".temp_")),
    () => [],
  );
}

describe("numbered free names", () => {
  // The number goes before the last extension only, so "archive.tar.gz" becomes "archive.tar
  // (1).gz", and counting continues past taken numbers: with "a (1).txt" present the result is "a
  // (2).txt".
  it.each([
    ["a.txt", ["a.txt", "a (1).txt"], "a (2).txt"],
    ["b.txt", ["b.txt"], "b (1).txt"],
    ["photos", ["photos"], "photos (1)"],
    ["archive.tar.gz", ["archive.tar.gz"], "archive.tar (1).gz"],
  ])("numbers %s past %j as %s", (name, taken, expected) => {
    expect(numberedFreeName(name, new Set(taken))).toBe(expected);
  });
});

describe.each(usable.map((store) => [store.label, store] as const))("pastes with the %s store", (_label, store) => {
  it("copies a file and a folder tree in, leaves a link cycle out, and keeps both under numbered names when pasted again", async () => {
    await files.write("up/a.txt", "alpha");
    await files.write("up/tree/c.txt", "gamma");
    await files.write("up/tree/sub/b.txt", "beta");
    // The link points back at the tree that contains it, so following it would never end. "loop"
    // must therefore be missing from the uploaded tree.
    await symlink(files.path("up/tree"), files.path("up/tree/sub/loop"));
    const provider = await fileManager.start();
    const { client, folder, connection } = await freshFolder(store);
    await showRemote(provider, client, connection, folder);
    const progress: (FileOperationProgress | null)[] = [];
    // Records each change of the progress value; the last one has to be null, meaning that no
    // operation is left showing.
    provider.operationProgress.addListener(() => progress.push(provider.operationProgress.value));
    provider.setClipboard([files.path("up/a.txt"), files.path("up/tree")], false);
    await pasteInto(provider);
    const once = ["a.txt", "tree/", "tree/c.txt", "tree/sub/", "tree/sub/b.txt"];
    expect(await remoteTree(client, folder)).toEqual(once);
    expect(progress.at(-1)).toBeNull();
    expect(provider.hasClipboard).toBe(false);
    expect(provider.currentFiles.map((file) => file.name).sort()).toEqual(["a.txt", "tree"]);

    // One answer applied to all has to cover both clashes. The question is asked for "a.txt", and
    // "tree" then takes a numbered name without a second one, so a single conflict is recorded.
    dialogs.answer({ result: ConflictResult.keepBoth, applyToAll: true });
    provider.setClipboard([files.path("up/a.txt"), files.path("up/tree")], false);
    await pasteInto(provider);
    expect(dialogs.conflicts).toEqual([{ fileName: "a.txt", sourceFile: files.path("up/a.txt"), destFile: "" }]);
    expect(await remoteTree(client, folder)).toEqual(
      [...once, "a (1).txt", "tree (1)/", "tree (1)/c.txt", "tree (1)/sub/", "tree (1)/sub/b.txt"].sort(),
    );
    expect(dialogs.snackBars).toEqual([]);
    await client.disconnect();
  });

  it("moves remote items into a local folder, asking about a name taken there, and removes them at the source", async () => {
    const provider = await fileManager.start();
    const { client, folder, connection } = await freshFolder(store);
    await uploadText(client, folder, "x.txt", "remote x");
    await uploadText(client, folder, "docs/y.txt", "remote y");
    await uploadText(client, folder, "docs/deep/z.txt", "remote z");
    await files.write("down/x.txt", "local x");
    await files.write("down/y.txt", "local y");
    // Taken before the remote tab opens, because that tab becomes the active one and the paste has
    // to go into the local tab behind it.
    const localIndex = provider.activeTabIndex;
    await provider.loadDirectory(files.path("down"), { showLoading: false });
    await showRemote(provider, client, connection, folder);
    // Stores may list in different orders; sorting makes "docs" go before "x.txt" in every run.
    const items = (await client.listDirectory(folder)).sort((a, b) => a.name.localeCompare(b.name));
    provider.setRemoteClipboard(items, connection, true);
    // The new name is taken as well: "down/y.txt" exists, so the incoming "x.txt" ends up as "y
    // (1).txt" with no further question. The single recorded conflict below confirms this.
    dialogs.answer({ result: ConflictResult.rename, applyToAll: false, newName: "y.txt" });
    await pasteInto(provider, localIndex);
    expect(dialogs.conflicts).toEqual([{ fileName: "x.txt", sourceFile: "", destFile: files.path("down/x.txt") }]);
    expect(await files.tree("down")).toEqual(["docs/", "docs/deep/", "docs/deep/z.txt", "docs/y.txt", "x.txt", "y (1).txt", "y.txt"]);
    expect([await files.read("down/x.txt"), await files.read("down/y (1).txt"), await files.read("down/docs/deep/z.txt")]).toEqual([
      "local x",
      "remote x",
      "remote z",
    ]);
    // The remote tab showed the source folder: it lists it again through a client of its own.
    const remoteTab = provider.tabs.find((tab) => tab.isRemote)!;
    expect(remoteTab.currentFiles).toEqual([]);
    expect(remoteTab.remoteClient).not.toBe(client);
    expect(await remoteTree(remoteTab.remoteClient!, folder)).toEqual([]);
    await remoteTab.remoteClient!.disconnect();
  });

  it("finishes the file under way when cancelled but starts no other, says so, and empties the clipboard", async () => {
    for (const name of ["1.txt", "2.txt", "3.txt"]) await files.write(`many/${name}`, name);
    const provider = await fileManager.start();
    const { client, folder, connection } = await freshFolder(store);
    // Bound before the spy replaces the method; calling `client.uploadFile` from inside the mock
    // would call the mock again.
    const upload = client.uploadFile.bind(client);
    vi.spyOn(client, "uploadFile").mockImplementation(async (local, remote, progress) => {
      // Cancelling just before the real upload puts the request in the middle of the first file.
      // That file still arrives, and "2.txt" and "3.txt" are never started.
      provider.cancelOperation();
      await upload(local, remote, progress);
    });
    await showRemote(provider, client, connection, folder);
    provider.setClipboard([files.path("many")], true);
    await pasteInto(provider);
    expect(dialogs.snackBars).toEqual([{ message: "操作已取消", isError: false }]);
    expect(await remoteTree(client, folder)).toEqual(["many/", "many/1.txt"]);
    // Although this was a cut, even "1.txt", which did arrive, remains on the device after a
    // cancelled move.
    expect(await files.tree("many")).toEqual(["1.txt", "2.txt", "3.txt"]);
    expect(provider.hasClipboard).toBe(false);
    await client.disconnect();
  });
});

describe("moves between the device and a store", () => {
  it("removes only what was sent: a folder still holding a special entry stays with it", async () => {
    await files.write("keep/a.txt", "a");
    await files.write("keep/inner/b.txt", "b");
    // A named pipe is neither a regular file nor a folder, so it cannot be uploaded. It has to
    // hold back the removal of "inner", and with it "keep", while the two files that were sent go.
    execFileSync("mkfifo", [files.path("keep/inner/pipe")]);
    const provider = await fileManager.start();
    const { client, folder, connection } = await freshFolder(webDav);
    await showRemote(provider, client, connection, folder);
    provider.setClipboard([files.path("keep")], true);
    await pasteInto(provider);
    expect(await remoteTree(client, folder)).toEqual(["keep/", "keep/a.txt", "keep/inner/", "keep/inner/b.txt"]);
    expect(await files.tree("keep")).toEqual(["inner/", "inner/pipe"]);
    await client.disconnect();
  });

  it("leaves out a listed name that would lead out of the folder, and keeps the folder holding it at the source", async () => {
    const provider = await fileManager.start();
    const at = "2024-05-01T12:30:45.000000";
    // The LAN store is seeded through its saved listing, since its client would not be asked to
    // create such a name. The key ends in the host and port that the connection below uses.
    await PreferencesService.saveLanStoreText(
      "smb_virtual_fs_odd-box_445",
      JSON.stringify([
        { name: "box", path: "/box", isDirectory: true, size: 0, modified: at },
        { name: "../../escape.txt", path: "/box/escape", isDirectory: false, size: 3, modified: at },
        { name: "fine.txt", path: "/box/fine.txt", isDirectory: false, size: 3, modified: at },
      ]),
    );
    const odd = new NetworkConnectionModel({ id: "odd", name: "odd", type: lanConnectionType, host: "odd-box", port: 445, username: "" });
    await files.folder("down");
    await provider.loadDirectory(files.path("down"), { showLoading: false });
    provider.setRemoteClipboard([{ name: "box", path: "/box", isDirectory: true, size: 0, modified: new Date() }], odd, true);
    await pasteInto(provider);
    // Lists the storage root and not just "down": joined to "down/box", the name
    // "../../escape.txt" would resolve to "escape.txt" at the root, and would show up here.
    expect(await files.tree()).toEqual(["down/", "down/box/", "down/box/fine.txt"]);
    const store = createRemoteClient(odd);
    await store.connect();
    // "fine.txt" was copied and so removed at the source. The skipped entry remains, and "box"
    // stays because it still holds it. The odd path is merely the prefix and the name put
    // together.
    expect(await remoteTree(store, "/")).toEqual(["box/", "box/../../escape.txt"]);
  });

  it("refuses to move a granted folder's folder into one inside it", async () => {
    const provider = await fileManager.start();
    await files.write("drive/outer/inner/x.txt", "x");
    const { uri } = await Platform.saf.grantTree({ path: files.path("drive") });
    const connection = new NetworkConnectionModel({ id: "drive", name: "drive", type: "saf", host: "", port: 0, username: "", rootPath: uri, protocol: "saf" });
    const client = createRemoteClient(connection);
    const [outer] = await client.listDirectory(uri);
    const [inner] = await client.listDirectory(outer!.path);
    // The tab shows "inner" while the clipboard holds its parent, so the paste would put "outer"
    // inside itself. The refusal comes as a warning, and the tree must be untouched.
    await showRemote(provider, client, connection, inner!.path);
    provider.setRemoteClipboard([outer!], connection, true);
    await pasteInto(provider);
    expect(dialogs.warnings).toEqual([{ content: '"outer"不能粘贴到其自身或其内部', title: "操作已取消" }]);
    expect(await files.tree("drive")).toEqual(["outer/", "outer/inner/", "outer/inner/x.txt"]);
  });

  it("keeps the clipboard and says so when the clipboard's server cannot be reached", async () => {
    const provider = await fileManager.start();
    await files.folder("target");
    await provider.loadDirectory(files.path("target"), { showLoading: false });
    const down = new NetworkConnectionModel({ id: "down", name: "down", type: "WebDav", host: "127.0.0.1", port: await freePort(), username: "", rootPath: "/" });
    provider.setRemoteClipboard([{ name: "a.txt", path: "/a.txt", isDirectory: false, size: 1, modified: new Date() }], down, false);
    await pasteInto(provider);
    expect(dialogs.snackBars).toHaveLength(1);
    expect(dialogs.snackBars[0]).toMatchObject({ isError: true });
    // The final dot in the pattern requires some reason after the colon, not just the fixed
    // prefix.
    expect(dialogs.snackBars[0]!.message).toMatch(/^连接远程服务器失败：./);
    // The clipboard survives, so the user can paste again once the server is back, and neither the
    // pasting flag nor the progress may stay set.
    expect([provider.isRemoteClipboard, provider.isPasting, provider.operationProgress.value]).toEqual([true, false, null]);
  });
});

describe.runIf(canStartLoginPeers)("pastes from one store into another", () => {
  it("copies and then moves an SFTP folder and file into WebDAV through a temporary folder that goes afterwards", async () => {
    const provider = await fileManager.start();
    const from = await freshFolder(sftp);
    await uploadText(from.client, from.folder, "note.txt", "n");
    await uploadText(from.client, from.folder, "album/p1.jpg", "p1");
    await uploadText(from.client, from.folder, "album/more/p2.jpg", "p2");
    const to = await freshFolder(webDav);
    await showRemote(provider, to.client, to.connection, to.folder);
    // The same listing serves both pastes. This works because the first one is a copy and leaves
    // every source path valid for the move.
    const items = await from.client.listDirectory(from.folder);
    provider.setRemoteClipboard(items, from.connection, false);
    await pasteInto(provider);
    const expected = ["album/", "album/more/", "album/more/p2.jpg", "album/p1.jpg", "note.txt"];
    expect(await remoteTree(to.client, to.folder)).toEqual(expected);
    expect(dialogs.snackBars).toEqual([{ message: "成功复制项目", isError: false }]);

    // Both top-level names now exist at the destination. Overwriting must give the same tree as
    // before, with no numbered copies beside it.
    dialogs.answer({ result: ConflictResult.overwrite, applyToAll: true });
    provider.setRemoteClipboard(items, from.connection, true);
    await pasteInto(provider);
    expect(await remoteTree(to.client, to.folder)).toEqual(expected);
    expect(await remoteTree(from.client, from.folder)).toEqual([]);
    expect(dialogs.snackBars.at(-1)).toEqual({ message: "成功移动项目", isError: false });
    expect(await noTemporaryFolders()).toEqual([]);
    await Promise.all([from.client.disconnect(), to.client.disconnect()]);
  });

  it("keeps what came across when the source fails part-way, says why, and removes the temporary folder", async () => {
    const provider = await fileManager.start();
    const from = await freshFolder(sftp);
    await uploadText(from.client, from.folder, "set/1.txt", "1");
    await uploadText(from.client, from.folder, "set/2.txt", "2");
    await uploadText(from.client, from.folder, "set/3.txt", "3");
    // The server may not read the second file: its owner (root) keeps it to itself.
    const unreadable = join(from.folder, "set/2.txt");
    await chown(unreadable, 0, 0);
    await chmod(unreadable, 0o600);
    const to = await freshFolder(webDav);
    await showRemote(provider, to.client, to.connection, to.folder);
    provider.setRemoteClipboard(await from.client.listDirectory(from.folder), from.connection, true);
    await pasteInto(provider);
    expect(dialogs.snackBars).toHaveLength(1);
    expect(dialogs.snackBars[0]!.message).toMatch(/^传输失败：/);
    expect(await remoteTree(to.client, to.folder)).toEqual([]);
    // Nothing is removed at the source, not even "1.txt", although the clipboard was a cut.
    expect(await remoteTree(from.client, from.folder)).toEqual(["set/", "set/1.txt", "set/2.txt", "set/3.txt"]);
    expect(await noTemporaryFolders()).toEqual([]);
    // Unlike a failed connection, which keeps the clipboard, a transfer that fails after starting
    // empties it.
    expect(provider.hasClipboard).toBe(false);
    await Promise.all([from.client.disconnect(), to.client.disconnect()]);
  });

  it("refuses a move into the folder the items come from before anything runs", async () => {
    const provider = await fileManager.start();
    const { client, folder, connection } = await freshFolder(sftp);
    await uploadText(client, folder, "same.txt", "s");
    await showRemote(provider, client, connection, folder);
    // The items come from the very folder the tab shows, so a cut would move them onto themselves.
    // The file must still be there afterwards, and the pasting flag must be clear again.
    provider.setRemoteClipboard(await client.listDirectory(folder), connection, true);
    await pasteInto(provider);
    expect(dialogs.warnings).toEqual([{ content: "Cannot cut and paste a file into the same folder.", title: "操作已取消" }]);
    expect(await remoteTree(client, folder)).toEqual(["same.txt"]);
    expect(provider.isPasting).toBe(false);
    await client.disconnect();
  });
});

// A folder the store can enter: each test writes into its own, and the peers' accounts may write there too.
beforeAll(async () => {
  for (const store of usable) {
    if (store.peer) {
      await mkdir(store.peer.root, { recursive: true });
      // Set separately because the mode given to `mkdir` is narrowed by the process umask, and a
      // folder that already exists would keep its old mode.
      await chmod(store.peer.root, 0o777);
    }
  }
});
