/*
 * Runs the granted-folder channel through a dispatcher against real folders. Each test gets a
 * fresh base with a "drive" that is granted, an "outside" that is not, and a config folder for the
 * grants and the staging journal. One link in the drive leads out and one stays inside, so
 * listing, refusing and deleting can be checked against both. Documents are addressed by the URI
 * the grant returned, followed by an encoded absolute path.
 */
import { lstat, mkdir, mkdtemp, readFile, readdir, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SafEntry } from "../../protocol/saf";
import { SafGrants } from "../saf/saf_grants";
import { StagingJournal } from "../storage/staging_journal";
import { ChannelDispatcher } from "./dispatcher";
import { createSafAdapter } from "./saf_channel";

let base: string;
let tree: string;
let outside: string;
let configDir: string;
let dispatcher: ChannelDispatcher;
let rootUri: string;
let staging: StagingJournal;

/**
 * The last argument receives channel events, which these tests do not look at.
 */
const call = (method: string, args: unknown) => dispatcher.call("com.plovi.kalvoro/saf", method, args, () => {});
/**
 * Encoding turns the slashes of an absolute path into %2F, so `/a/b` becomes the single segment
 * `%2Fa%2Fb`. A plain slash after it can then only start a further name.
 */
const doc = (path: string) => `${rootUri}/document/${encodeURIComponent(path)}`;

beforeEach(async () => {
  base = await mkdtemp(join(tmpdir(), "kalvoro-saf-"));
  [tree, outside, configDir] = [join(base, "drive"), join(base, "outside"), join(base, "config")];
  await Promise.all([mkdir(join(tree, "docs"), { recursive: true }), mkdir(outside), mkdir(configDir)]);
  // Five bytes, the size the listing test expects.
  await writeFile(join(tree, "docs", "a.txt"), "alpha");
  await writeFile(join(outside, "secret.txt"), "secret");
  await symlink(outside, join(tree, "out-link"));
  await symlink(join(tree, "docs"), join(tree, "in-link"));
  // The journal lives in the config folder, so it opens after that folder is made and closes
  // before the base is removed.
  staging = await StagingJournal.open(configDir);
  dispatcher = new ChannelDispatcher([createSafAdapter(new SafGrants(configDir), staging)], { checkResults: true });
  // The grant needs the folder and the dispatcher, so it comes after both. `doc` reads this URI
  // when called and works only from here on.
  rootUri = ((await call("grantTree", { path: tree })) as { uri: string }).uri;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  await staging.close();
  await rm(base, { recursive: true, force: true });
});

describe("the granted-folder channel", () => {
  it("grants a folder under a tree URI of its encoded path, the same one again, and keeps the grant for the owner", async () => {
    expect(rootUri).toBe(`content://com.plovi.kalvoro.documents/tree/${encodeURIComponent(tree)}`);
    expect(rootUri).toContain("%2F");
    expect(await call("grantTree", { path: tree })).toEqual({ uri: rootUri, name: "drive" });
    const saved = join(configDir, "saf_grants.json");
    // The mask drops the file type bits and leaves the permissions: read and write for the owner
    // alone.
    expect((await stat(saved)).mode & 0o777).toBe(0o600);
    // A second SafGrants over the same config folder can know the grant only from what was saved.
    // The two entries are docs and in-link; out-link is left out.
    const reopened = new ChannelDispatcher([createSafAdapter(new SafGrants(configDir), staging)]);
    expect(await reopened.call("com.plovi.kalvoro/saf", "listDirectory", { rootUri, pathUri: "" }, () => {})).toHaveLength(2);
    await expect(call("grantTree", { path: join(tree, "docs", "a.txt") })).rejects.toThrow("is not a folder");
  });

  it("lists the top folder for an empty path and for the tree URI alike, leaving out a link that leads outside", async () => {
    const byEmpty = (await call("listDirectory", { rootUri, pathUri: "" })) as SafEntry[];
    expect(await call("listDirectory", { rootUri, pathUri: rootUri })).toEqual(byEmpty);
    // Folder order is not fixed, so the rows are sorted. The inner link is listed under its own
    // path, not under that of its target.
    expect(byEmpty.map((entry) => [entry.name, entry.isDirectory, entry.path]).sort()).toEqual([
      ["docs", true, doc(join(tree, "docs"))],
      ["in-link", true, doc(join(tree, "in-link"))],
    ]);
    const [file] = (await call("listDirectory", { rootUri, pathUri: doc(join(tree, "docs")) })) as SafEntry[];
    expect(file).toMatchObject({ name: "a.txt", isDirectory: false, size: 5 });
    expect(Number.isInteger(file!.modified)).toBe(true);
  });

  // The arguments are functions because this table is built before `beforeEach` has set the URIs.
  // The first row climbs from docs to the base, one level above the grant. The last ends in an
  // incomplete escape, which cannot be decoded and must be refused with the same code as the
  // others.
  it.each([
    ["an encoded ..", () => ({ rootUri, pathUri: doc(`${tree}/docs/../..`) })],
    ["a document outside the folder", () => ({ rootUri, pathUri: doc(outside) })],
    ["a link inside that leads out", () => ({ rootUri, pathUri: doc(join(tree, "out-link")) })],
    ["a name of .. after a URI", () => ({ rootUri, pathUri: `${rootUri}/..` })],
    ["another tree's URI", () => ({ rootUri, pathUri: `content://com.plovi.kalvoro.documents/tree/${encodeURIComponent(outside)}` })],
    ["a tree never granted", () => ({ rootUri: `content://com.plovi.kalvoro.documents/tree/${encodeURIComponent(outside)}`, pathUri: "" })],
    ["a broken escape", () => ({ rootUri, pathUri: `${rootUri}/document/%2F%E0%A4%A` })],
  ])("refuses to list %s", async (_case, args) => {
    await expect(call("listDirectory", args())).rejects.toMatchObject({ code: "saf_refused" });
  });

  it.each([
    ["createFile", { name: "a/b" }],
    ["createFile", { name: ".." }],
    ["createDirectory", { name: "" }],
    ["uploadFile", { fileName: "../escape.txt" }],
  ])("refuses %s with the name %j", async (method, name) => {
    const source = join(base, "upload.txt");
    await writeFile(source, "u");
    // The row's name is spread in last, under the key its method takes: `fileName` for an upload,
    // `name` for the two create methods.
    const args = method === "uploadFile" ? { rootUri, parentUri: rootUri, localPath: source, ...name } : { rootUri, parentUri: "", ...name };
    await expect(call(method, args)).rejects.toMatchObject({ code: "saf_refused" });
    // The base is where `../escape.txt` would land from the drive, so an unchanged listing shows
    // that nothing was written there.
    expect((await readdir(base)).sort()).toEqual(["config", "drive", "outside", "upload.txt"]);
  });

  it("writes files whole, never takes a name twice, renames without replacing and downloads a copy", async () => {
    const docs = doc(join(tree, "docs"));
    const source = join(base, "new.txt");
    await writeFile(source, "new contents");
    await call("uploadFile", { rootUri, parentUri: docs, localPath: source, fileName: "a.txt" });
    // Uploading over an existing name replaces its contents, unlike the create calls below, which
    // fail on a name in use.
    expect(await readFile(join(tree, "docs", "a.txt"), "utf8")).toBe("new contents");
    // A folder's URI followed by names reaches the folders inside it, as the file manager joins them.
    await call("createDirectory", { rootUri, parentUri: docs, name: "sub" });
    await call("createFile", { rootUri, parentUri: `${docs}/sub`, name: "empty.txt" });
    expect(await readdir(join(tree, "docs", "sub"))).toEqual(["empty.txt"]);
    await expect(call("createDirectory", { rootUri, parentUri: docs, name: "sub" })).rejects.toMatchObject({ code: "EEXIST" });
    await expect(call("createFile", { rootUri, parentUri: docs, name: "a.txt" })).rejects.toMatchObject({ code: "EEXIST" });
    // Sources and targets must both survive this refusal, as the next rename still needs a.txt
    // under its old name.
    await expect(call("rename", { rootUri, uri: doc(join(tree, "docs", "sub")), newName: "a.txt" })).rejects.toMatchObject({ code: "EEXIST" });
    await call("rename", { rootUri, uri: doc(join(tree, "docs", "a.txt")), newName: "b.txt" });
    // The "fetched" folder does not exist yet, so the download has to create it.
    const local = join(base, "fetched", "b.txt");
    await call("downloadFile", { rootUri, uri: doc(join(tree, "docs", "b.txt")), localPath: local });
    expect(await readFile(local, "utf8")).toBe("new contents");
  });

  it("deletes a folder with its contents, removing links without following them, but never the granted folder", async () => {
    // Lies inside the folder about to be deleted, so a recursive delete that followed links would
    // reach the outside file.
    await symlink(join(outside, "secret.txt"), join(tree, "docs", "secret-link"));
    await call("delete", { rootUri, uri: doc(join(tree, "docs")) });
    await call("delete", { rootUri, uri: doc(join(tree, "out-link")) });
    expect(await readFile(join(outside, "secret.txt"), "utf8")).toBe("secret");
    expect((await readdir(tree)).sort()).toEqual(["in-link"]);
    // Its target docs is gone by now. `lstat` looks at the link itself, where `stat` would fail
    // with ENOENT.
    await expect(lstat(join(tree, "in-link"))).resolves.toBeTruthy();
    await expect(call("delete", { rootUri, uri: rootUri })).rejects.toMatchObject({ code: "saf_refused" });
  });

  it("fails every call once the granted folder is gone", async () => {
    // The grant itself stays in place, so the error comes from the missing folder and not from an
    // unknown tree.
    await rm(tree, { recursive: true });
    await expect(call("listDirectory", { rootUri, pathUri: "" })).rejects.toThrow(`The granted folder ${tree} is gone`);
  });
});
