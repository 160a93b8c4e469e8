/*
 * Exercises the preference store through real files in a temporary config folder. Most tests
 * change values through one store, then close it and open a second on the same folder, so what
 * they compare came from disk and not from memory. Others look at the file directly, make writes
 * fail by disturbing the folder, or plant a damaged file before opening. Stores opened through
 * `openStore` are collected in `opened` and closed before the folder is deleted.
 */
import { execFileSync } from "node:child_process";
import { chmod, lstat, mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PrefValue } from "../../protocol/prefs";
import { openPreferenceStore, preferenceFileName, type PreferenceStore } from "./preference_store";

let root: string;
/**
 * Starts equal to `root`, but a test may point it deeper; cleanup therefore deletes `root`, not
 * this folder.
 */
let configDir: string;
const opened: PreferenceStore[] = [];

async function openStore(): Promise<PreferenceStore> {
  const store = await openPreferenceStore(configDir);
  opened.push(store);
  return store;
}

/**
 * Closing first waits for pending writes; opening without that could read the file before the last
 * change reached it.
 */
async function reopen(store: PreferenceStore): Promise<PreferenceStore> {
  await store.close();
  return openStore();
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-prefs-"));
  configDir = root;
});

afterEach(async () => {
  // `splice(0)` empties the shared list, so stores of one test are not closed again after the
  // next. Closing comes before the removal, so no pending write meets a vanishing folder. A store
  // that a test already closed can be closed once more, since that just sets the flag and flushes
  // again.
  for (const store of opened.splice(0)) await store.close();
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

describe("PreferenceStore values", () => {
  const values: [string, PrefValue][] = [
    ["text", { type: "string", value: "dark" }],
    ["empty text", { type: "string", value: "" }],
    ["integer 3", { type: "int", value: 3 }],
    ["double 3.0", { type: "double", value: 3 }],
    ["negative double", { type: "double", value: -0.25 }],
    ["largest safe integer", { type: "int", value: Number.MAX_SAFE_INTEGER }],
    ["boolean", { type: "bool", value: false }],
    ["list of texts", { type: "stringList", value: ["b", "a", ""] }],
    ["empty list", { type: "stringList", value: [] }],
  ];

  it.each(values)("keeps a %s with its type across a reopen", async (_name, value) => {
    const store = await openStore();
    await store.set("key", value);
    const reopened = await reopen(store);
    expect(reopened.get("key")).toEqual(value);
  });

  // JSON writes 3 and 3.0 alike as `3`, so the type tag beside the number is all that tells them
  // apart after a reopen.
  it("keeps an integer 3 and a double 3.0 apart in the same file", async () => {
    const store = await openStore();
    await store.set("count", { type: "int", value: 3 });
    await store.set("scale", { type: "double", value: 3.0 });
    const reopened = await reopen(store);
    expect(reopened.getAll()).toEqual([
      { key: "count", value: { type: "int", value: 3 } },
      { key: "scale", value: { type: "double", value: 3 } },
    ]);
  });

  // With a plain object as the lookup, `toString` would find an inherited function and `__proto__`
  // would reach the prototype. The store looks keys up in a `Map`, so a key that was not set is
  // undefined.
  it("treats keys named like object members as ordinary keys", async () => {
    const store = await openStore();
    await store.set("__proto__", { type: "bool", value: true });
    await store.set("constructor", { type: "int", value: 1 });
    const reopened = await reopen(store);
    expect(reopened.get("__proto__")).toEqual({ type: "bool", value: true });
    expect(reopened.get("constructor")).toEqual({ type: "int", value: 1 });
    expect(reopened.get("toString")).toBeUndefined();
  });

  it("does not let a caller change a stored list behind its back", async () => {
    const store = await openStore();
    const list = ["a"];
    await store.set("paths", { type: "stringList", value: list });
    // The first push tests the copy made by `set`, the second, on the list that was read, the copy
    // made by `get`. Without either one the stored list would grow.
    list.push("b");
    const read = store.get("paths");
    if (read?.type === "stringList") read.value.push("c");
    expect(store.get("paths")).toEqual({ type: "stringList", value: ["a"] });
  });

  it("forgets removed and cleared keys across a reopen", async () => {
    const store = await openStore();
    await store.set("a", { type: "int", value: 1 });
    await store.set("b", { type: "int", value: 2 });
    await store.remove("a");
    let reopened = await reopen(store);
    expect(reopened.getAll()).toEqual([{ key: "b", value: { type: "int", value: 2 } }]);
    await reopened.clear();
    reopened = await reopen(reopened);
    expect(reopened.getAll()).toEqual([]);
  });
});

describe("PreferenceStore writes", () => {
  it("keeps every one of many concurrent changes", async () => {
    const store = await openStore();
    // None of these calls is awaited singly, so the changes pile up while earlier writes are
    // running.
    const writes = Array.from({ length: 200 }, (_, i) => store.set(`key_${i}`, { type: "int", value: i }));
    writes.push(store.remove("key_7"), store.set("key_8", { type: "string", value: "last" }));
    await Promise.all(writes);
    const reopened = await reopen(store);
    const entries = new Map(reopened.getAll().map((e) => [e.key, e.value]));
    // 200 keys were set and `key_7` was removed, which leaves 199; the second set of `key_8`
    // replaces a value and adds no key.
    expect(entries.size).toBe(199);
    expect(entries.get("key_199")).toEqual({ type: "int", value: 199 });
    expect(entries.has("key_7")).toBe(false);
    expect(entries.get("key_8")).toEqual({ type: "string", value: "last" });
  });

  it("answers a changed value at once, before its write completes", async () => {
    const store = await openStore();
    const write = store.set("mode", { type: "string", value: "dark" });
    // Read before any await: `set` changes the map synchronously, and just the write to disk is
    // left for later.
    expect(store.get("mode")).toEqual({ type: "string", value: "dark" });
    await write;
  });

  it("keeps the last of several changes to one key, in call order", async () => {
    const store = await openStore();
    const writes = ["a", "b", "c"].map((value) => store.set("mode", { type: "string", value }));
    await Promise.all(writes);
    expect((await reopen(store)).get("mode")).toEqual({ type: "string", value: "c" });
  });

  it("leaves no temporary file behind", async () => {
    const store = await openStore();
    await Promise.all(Array.from({ length: 20 }, (_, i) => store.set(`k${i}`, { type: "bool", value: true })));
    await store.flush();
    expect(await readdir(configDir)).toEqual([preferenceFileName]);
  });

  it("removes its temporary file when the rename fails", async () => {
    const store = await openStore();
    // A non-empty folder now holds the store file's name, so the temporary file can be written but
    // not renamed over it. The single name left in the listing below is this folder.
    await mkdir(join(configDir, preferenceFileName, "in-the-way"), { recursive: true });
    await expect(store.set("a", { type: "bool", value: true })).rejects.toThrow();
    expect(await readdir(configDir)).toEqual([preferenceFileName]);
  });

  // Pins the format on disk: files already written must stay readable, so a change of shape needs
  // a new version number.
  it("writes the versioned file with typed entries", async () => {
    const store = await openStore();
    await store.set("scale", { type: "double", value: 1 });
    expect(JSON.parse(await readFile(join(configDir, preferenceFileName), "utf8"))).toEqual({
      version: 1,
      entries: { scale: { type: "double", value: 1 } },
    });
  });

  it("waits in close for the writes still pending", async () => {
    const store = await openStore();
    // The change is applied and queued before `close` sets its flag, so it is not refused, and the
    // flush in `close` waits for it.
    void store.set("late", { type: "bool", value: true });
    await store.close();
    const file = JSON.parse(await readFile(join(configDir, preferenceFileName), "utf8"));
    expect(file.entries.late).toEqual({ type: "bool", value: true });
  });

  it("refuses changes once closed", async () => {
    const store = await openStore();
    await store.close();
    await expect(store.set("k", { type: "bool", value: true })).rejects.toThrow("closed");
  });

  it("reports a failed write to its caller, takes that change back, and still writes later changes", async () => {
    const store = await openStore();
    await store.set("kept", { type: "int", value: 0 });
    // With the folder gone, no write can create its file, so both changes below fail.
    await rm(configDir, { recursive: true });
    await expect(store.set("a", { type: "int", value: 1 })).rejects.toMatchObject({ code: "ENOENT" });
    await expect(store.remove("kept")).rejects.toMatchObject({ code: "ENOENT" });
    // Both changes are taken back: `a` disappears and `kept` returns, because the entries are
    // rebuilt from the last saved state.
    expect(store.getAll().map((e) => e.key)).toEqual(["kept"]);
    await mkdir(configDir);
    await store.set("b", { type: "int", value: 2 });
    const reopened = await reopen(store);
    // The old file was deleted with its folder, yet `kept` is back on disk, since a write puts out
    // the whole state. The failed `a` does not come along.
    expect(reopened.getAll().map((e) => e.key)).toEqual(["kept", "b"]);
  });

  it("keeps its file the owner's only, in a folder that others may read", async () => {
    await chmod(configDir, 0o755);
    // Starts with a file that others may read; the first check shows that opening alone tightens
    // it, the second that a rewrite keeps it so.
    await writeFile(join(configDir, preferenceFileName), JSON.stringify({ version: 1, entries: {} }), { mode: 0o644 });
    const store = await openStore();
    expect((await stat(join(configDir, preferenceFileName))).mode & 0o777).toBe(0o600);
    await store.set("a", { type: "bool", value: true });
    expect((await stat(join(configDir, preferenceFileName))).mode & 0o777).toBe(0o600);
  });
});

describe("PreferenceStore with a damaged file", () => {
  // One bad entry condemns the whole file: skipping it would lose that key for good at the next
  // rewrite. The 1.5 tagged `int` shows that value and tag must agree.
  const damaged: [string, string][] = [
    ["not JSON", "{ not json"],
    ["empty", ""],
    ["a JSON list", "[]"],
    ["without a version", JSON.stringify({ entries: {} })],
    ["of another version", JSON.stringify({ version: 2, entries: {} })],
    ["entries not an object", JSON.stringify({ version: 1, entries: [] })],
    ["an unknown type", JSON.stringify({ version: 1, entries: { a: { type: "date", value: 1 } } })],
    ["a value of the wrong type", JSON.stringify({ version: 1, entries: { a: { type: "int", value: 1.5 } } })],
    ["an untagged value", JSON.stringify({ version: 1, entries: { a: true } })],
  ];

  it.each(damaged)("keeps a file that is %s aside and starts empty", async (_name, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await writeFile(join(configDir, preferenceFileName), text);
    const store = await openStore();
    expect(store.getAll()).toEqual([]);
    const names = await readdir(configDir);
    const aside = names.filter((name) => name.startsWith(`${preferenceFileName}.damaged-`));
    // One name in all: the damaged file was renamed, not copied, and opening writes no new file
    // until something changes.
    expect(names).toHaveLength(1);
    expect(aside).toHaveLength(1);
    expect(await readFile(join(configDir, aside[0]!), "utf8")).toBe(text);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] .*preferences\.json\.damaged-/));
  });

  // Plain reading would hang on the pipe until a writer came, would find no end in `/dev/zero`,
  // and would fail on the folder.
  it.each([
    ["a named pipe", (file: string) => execFileSync("mkfifo", [file])],
    ["a link to /dev/zero", (file: string) => symlink("/dev/zero", file)],
    ["a folder", (file: string) => mkdir(file)],
  ])("sets %s under its name aside without waiting on it, and starts empty", async (_name, make) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const file = join(configDir, preferenceFileName);
    await make(file);
    const store = await openStore();
    expect(store.getAll()).toEqual([]);
    await store.set("a", { type: "bool", value: true });
    // `lstat` does not follow links, so this holds just if a regular file has taken the name, not
    // if the link is still there.
    expect((await lstat(file)).isFile()).toBe(true);
    expect((await readdir(configDir)).filter((name) => name.includes(".damaged-"))).toHaveLength(1);
  });

  it("writes a fresh file after a damaged one without touching the kept copy", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await writeFile(join(configDir, preferenceFileName), "garbage");
    const store = await openStore();
    await store.set("a", { type: "bool", value: true });
    // Sorted, the plain name comes before its longer `.damaged-` form, so `names[1]` is the kept
    // copy.
    const names = (await readdir(configDir)).sort();
    expect(names).toHaveLength(2);
    expect(await readFile(join(configDir, names[1]!), "utf8")).toBe("garbage");
    expect((await reopen(store)).get("a")).toEqual({ type: "bool", value: true });
  });

  it("starts empty without a file and creates the config folder", async () => {
    // Two levels that do not exist yet, which opening has to create. A missing file is not damage,
    // so the listing at the end shows no copy set aside.
    configDir = join(configDir, "nested", "kalvoro");
    const store = await openStore();
    expect(store.getAll()).toEqual([]);
    await store.set("a", { type: "bool", value: true });
    expect(await readdir(configDir)).toEqual([preferenceFileName]);
  });
});
