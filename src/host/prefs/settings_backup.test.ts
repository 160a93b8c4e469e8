/*
 * Checks that the settings backup text is written and parsed exactly as its format demands, and
 * that a backup or restore which fails leaves the old file or the store as it was. The first group
 * works on strings alone, while the second uses real stores and files, so disk effects are covered
 * too. Each test gets its own temporary folder, and the stores opened in it are recorded for
 * teardown to close. One list of entries and its handwritten file text serve both groups as a
 * matched pair: a change to either needs the same change in the other.
 */
import { mkdir, mkdtemp, readFile, rm, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PrefEntry, PrefValue } from "../../protocol/prefs";
import { openPreferenceStore, preferenceFileName, type PreferenceStore } from "./preference_store";
import { backupSettings, maxBackupKeys, restoreSettings } from "./settings_backup";
import { decodeSettingsBackup, encodeSettingsBackup } from "./settings_backup_format";

let root: string;
/**
 * Stores for teardown to close. The round-trip test also closes one itself, so `close` has to bear
 * a second call.
 */
const opened: PreferenceStore[] = [];

/**
 * Opens the store in the folder `name` under the test's root, so calling it again with the same
 * name reads back what an earlier store saved there. The values are set one after another, which
 * gives the store the order of `entries`; the tests compare that order too.
 */
async function storeIn(name: string, entries: readonly PrefEntry[] = []): Promise<PreferenceStore> {
  const store = await openPreferenceStore(join(root, name));
  opened.push(store);
  for (const { key, value } of entries) await store.set(key, value);
  return store;
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-settings-backup-"));
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so the next test starts with none.
  // Closing comes before the folder is removed, so no store is still open on files being deleted.
  for (const store of opened.splice(0)) await store.close();
  // Brings back `console.error`, which one test silences; without this, later tests would run with
  // it muted.
  vi.restoreAllMocks();
  await rm(root, { recursive: true, force: true });
});

const entry = (key: string, value: PrefValue): PrefEntry => ({ key, value });

/** A store holding every kind, and the file the format's rules give for it, written out by hand. */
const everyKind: PrefEntry[] = [
  entry("accent_color", { type: "string", value: "orange" }),
  entry("sort_type", { type: "int", value: 3 }),
  entry("cached_used_storage", { type: "int", value: -42 }),
  entry("icon_scale", { type: "double", value: 1 }),
  entry("item_padding_multiplier", { type: "double", value: 0.75 }),
  entry("huge", { type: "double", value: 1e21 }),
  entry("negative_zero", { type: "double", value: -0 }),
  entry("tiny", { type: "double", value: 1.5e-7 }),
  entry("folder_label", { type: "string", value: 'Médias "été" \\ 日本語 😀\n\ttab\u0001' }),
  entry("is_grid_view", { type: "bool", value: true }),
  entry("show_hidden_files", { type: "bool", value: false }),
  entry("pinned_paths", { type: "stringList", value: ["/storage/emulated/0/Download", "/storage/Фото"] }),
  entry("category_order", { type: "stringList", value: [] }),
];

/**
 * Backslashes are doubled because this is a template literal: `\\"` here is `\"` in the file, and
 * `\\\\` is `\\`, which stands for the single backslash in the value.
 */
const everyKindFile = `{
  "accent_color": "orange",
  "sort_type": 3,
  "cached_used_storage": -42,
  "icon_scale": 1.0,
  "item_padding_multiplier": 0.75,
  "huge": 1e+21,
  "negative_zero": -0.0,
  "tiny": 1.5e-7,
  "folder_label": "Médias \\"été\\" \\\\ 日本語 😀\\n\\ttab\\u0001",
  "is_grid_view": true,
  "show_hidden_files": false,
  "pinned_paths": [
    "/storage/emulated/0/Download",
    "/storage/Фото"
  ],
  "category_order": []
}`;

describe("the settings backup file", () => {
  it("writes every kind by the format's rules, byte for byte", () => {
    // Compared as text, since parsing both sides with `JSON.parse` would make 1.0 and 1 equal and
    // hide a lost kind.
    expect(encodeSettingsBackup(everyKind)).toBe(everyKindFile);
  });

  it("writes an empty store as {}", () => {
    expect(encodeSettingsBackup([])).toBe("{}");
  });

  // The number's form alone carries its kind. 123456789012 prints without a point or exponent, so
  // ".0" is added, while 2e-10 already has an exponent and stays as it is. On reading, "3.0" has
  // to come back as a double and "3" as an int.
  it.each<[string, PrefValue, string]>([
    ["a whole double", { type: "double", value: 3 }, "3.0"],
    ["a double with a fraction", { type: "double", value: 0.1 }, "0.1"],
    ["a large double", { type: "double", value: 123456789012 }, "123456789012.0"],
    ["a double written with an exponent", { type: "double", value: 2e-10 }, "2e-10"],
    ["negative zero", { type: "double", value: -0 }, "-0.0"],
    ["an integer", { type: "int", value: 3 }, "3"],
    ["zero", { type: "int", value: 0 }, "0"],
  ])("writes %s as %s and reads it back with its kind", (_, value, text) => {
    const file = encodeSettingsBackup([entry("k", value)]);
    expect(file).toBe(`{\n  "k": ${text}\n}`);
    expect(decodeSettingsBackup(file)).toEqual([{ key: "k", kind: "value", value }]);
  });

  it("reads every kind back as it was written", () => {
    const members = decodeSettingsBackup(everyKindFile);
    // Only value members are stripped to key and value; a member of another kind stays whole and
    // so fails the comparison.
    expect(members.map((m) => (m.kind === "value" ? { key: m.key, value: m.value } : m))).toEqual(everyKind);
    // Index 6 is "negative_zero", so an entry inserted before it in `everyKind` moves the index.
    // `Object.is` is needed because `===` holds between 0 and -0.
    expect(Object.is((members[6] as { value: { value: number } }).value.value, -0)).toBe(true);
  });

  it("refuses a double that JSON cannot hold", () => {
    expect(() => encodeSettingsBackup([entry("k", { type: "double", value: Number.NaN })])).toThrow(/JSON cannot represent/);
  });

  it("reads a file in any layout, escapes included, and reports nulls and objects", () => {
    // The number inside "c" is accepted because that object is skipped; the same number in a list
    // directly under the top level would refuse the file.
    const members = decodeSettingsBackup('\uFEFF{"a":"\\u00e9\\/","b":null,"c":{"x":[1,{"y":null}]},"d":[ ]}'.replace("\uFEFF", ""));
    expect(members).toEqual([
      { key: "a", kind: "value", value: { type: "string", value: "é/" } },
      { key: "b", kind: "null" },
      { key: "c", kind: "object" },
      { key: "d", kind: "value", value: { type: "stringList", value: [] } },
    ]);
  });
});

describe("backupSettings and restoreSettings", () => {
  it("round-trips a store of every kind onto a fresh config folder", async () => {
    // None of these folders exists yet, so the backup has to create the whole chain.
    const path = join(root, "storage", "Kalvoro", "Backups", "Settings", "kalvoro_settings_backup.json");
    await backupSettings(await storeIn("device", everyKind), path);
    expect(await readFile(path, "utf8")).toBe(everyKindFile);

    // "left_over" is in no backup, so its absence afterwards shows that a restore replaces the
    // store instead of merging into it.
    const fresh = await storeIn("fresh", [entry("left_over", { type: "bool", value: true })]);
    expect(await restoreSettings(fresh, path)).toEqual({ restored: everyKind.length, skipped: [], dropped: [] });
    expect(fresh.getAll()).toEqual(everyKind);
    // Closed first so that opening the same folder again shows what reached the disk, not what was
    // in memory.
    await fresh.close();
    // The store's own file is JSON too, which has no negative zero: compared as JSON, the sign aside.
    expect(JSON.stringify((await storeIn("fresh")).getAll())).toBe(JSON.stringify(everyKind));
  });

  it("replaces the previous backup", async () => {
    const path = join(root, "backup.json");
    await writeFile(path, "old backup");
    await backupSettings(await storeIn("device", [entry("a", { type: "int", value: 1 })]), path);
    expect(await readFile(path, "utf8")).toBe('{\n  "a": 1\n}');
  });

  it("keeps the previous backup whole when a backup fails", async () => {
    const path = join(root, "backup.json");
    await writeFile(path, "previous");
    const store = await storeIn("device");
    // A value no JSON can hold, as a damaged caller might leave; the file is not touched for it.
    void store.set("broken", { type: "double", value: Number.POSITIVE_INFINITY }).catch(() => {});
    // Encoding comes before the folder is made or the file written, so the error arises while the
    // old backup is still untouched. The `set` above is not awaited, so this relies on the value
    // being visible to `getAll` at once.
    await expect(backupSettings(store, path)).rejects.toThrow(/JSON cannot represent/);
    expect(await readFile(path, "utf8")).toBe("previous");
  });

  it("says so when the backup folder is a file", async () => {
    await writeFile(join(root, "Settings"), "");
    // The parent of backup.json is itself a file, so `mkdir` fails and its error code is turned
    // into this plainer message.
    await expect(backupSettings(await storeIn("device"), join(root, "Settings", "backup.json"))).rejects.toThrow(/is a file, not a folder/);
  });

  it("leaves the vault's PIN check values out of the backup and keeps the device's own on restore", async () => {
    const path = join(root, "backup.json");
    const vault = [entry("vault_salt", { type: "string", value: "salt-a" }), entry("vault_password_hash", { type: "string", value: "hash-a" })];
    await backupSettings(await storeIn("a", [...vault, entry("theme_mode", { type: "string", value: "dark" })]), path);
    expect(await readFile(path, "utf8")).toBe('{\n  "theme_mode": "dark"\n}');

    await writeFile(path, '{"vault_salt": "planted", "theme_mode": "light"}');
    const other = await storeIn("b", [entry("vault_salt", { type: "string", value: "salt-b" }), entry("vault_password_hash", { type: "string", value: "hash-b" })]);
    await restoreSettings(other, path);
    // The file's members come first and the device's own two follow, which is why "theme_mode"
    // leads although this store never held it. The hash stays even though the file does not
    // mention it.
    expect(other.getAll()).toEqual([
      entry("theme_mode", { type: "string", value: "light" }),
      entry("vault_salt", { type: "string", value: "salt-b" }),
      entry("vault_password_hash", { type: "string", value: "hash-b" }),
    ]);
  });

  it("skips members that are null or objects, and keeps keys the app does not know", async () => {
    const path = join(root, "backup.json");
    await writeFile(path, '{"accent_color": null, "custom_shortcuts": {"a": 1}, "some_future_key": [ "x" ], "icon_scale": 2}');
    const store = await storeIn("device", [entry("accent_color", { type: "string", value: "blue" })]);
    // A skipped member does not keep the device's old value: "accent_color" was "blue" before, and
    // is gone from the store below.
    expect(await restoreSettings(store, path)).toEqual({ restored: 2, skipped: ["accent_color", "custom_shortcuts"], dropped: [] });
    // A whole number where the app reads a double is taken as that double.
    expect(store.getAll()).toEqual([entry("some_future_key", { type: "stringList", value: ["x"] }), entry("icon_scale", { type: "double", value: 2 })]);
  });

  it("leaves out a custom font or icon that names no usable file", async () => {
    const font = join(root, "font.ttf");
    const notImage = join(root, "icon.png");
    // Six bytes are fewer than the 16 the check asks for, so the signature test has to work on
    // just the bytes that were read.
    await writeFile(font, new Uint8Array([0x00, 0x01, 0x00, 0x00, 0x00, 0x10]));
    await writeFile(notImage, "<svg/>");
    const path = join(root, "backup.json");
    await writeFile(path, JSON.stringify({ custom_font_path: font, custom_app_icon_path: notImage }));
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = await storeIn("device");
    // An unusable file setting costs only that setting; the rest of the backup is still restored.
    expect(await restoreSettings(store, path)).toEqual({ restored: 1, skipped: [], dropped: ["custom_app_icon_path"] });
    expect(store.getAll()).toEqual([entry("custom_font_path", { type: "string", value: font })]);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] The restored "custom_app_icon_path" is left out: .* is not a PNG, JPEG or WebP image$/));
  });

  // Makes 20,000 + 80,000 = 100,000 distinct keys. At no more than 16 bytes each the text is about
  // 1.6 MB, well under the byte limit, so it is the key count that refuses it.
  const manyKeys = () => `{${Array.from({ length: maxBackupKeys + 80_000 }, (_, i) => `"k${i}": ${i}`).join(",")}}`;

  // The words "huge", "folder" and "missing" choose a setup in the test body; other content is
  // written to the file. Several rows put a good member before the bad one, so a restore that
  // applied members as it read them would be caught. Endless lists fail at the first inner
  // bracket, as a list takes only text, while endless objects run into the depth limit.
  it.each<[string, string | (() => string) | "huge" | "folder" | "missing" | Uint8Array, RegExp]>([
    ["text that is not JSON", "settings=1", /not a JSON object/],
    ["a top level that is a list", '["accent_color"]', /holds a list, not an object/],
    ["a list holding a number", '{"theme_mode": "dark", "pinned_paths": ["/a", 2]}', /"pinned_paths" is a list with an element that is not text/],
    ["a list holding a list", '{"pinned_paths": [["/a"]]}', /element that is not text/],
    ["a known key of another kind", '{"theme_mode": "dark", "is_grid_view": "yes"}', /"is_grid_view" must be true or false, but the file holds text/],
    ["a double where a whole number is read", '{"sort_type": 1.0}', /"sort_type" must be a whole number, but the file holds a number/],
    ["a number beyond a double", '{"icon_scale": 1e400}', /beyond a double/],
    ["a whole number beyond 2^53", '{"sort_type": 12345678901234567890}', /beyond the whole numbers/],
    ["text after the object", '{"a": 1} {"b": 2}', /after the closing brace/],
    ["a text left open", '{"a": "b', /not closed/],
    ["a file cut short", '{"a": 1,', /Expected a quoted name/],
    ["nesting without end", `{"a": ${"[".repeat(100_000)}`, /element that is not text/],
    ["objects nested without end", `{"a": ${'{"b":'.repeat(100_000)}`, /nested too deeply/],
    ["bytes that are not UTF-8", new Uint8Array([0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]), /not UTF-8/],
    ["a file of 100 MB", "huge", /holds 104857600 bytes/],
    ["100,000 keys", manyKeys, /holds 100000 settings/],
    ["a folder", "folder", /is not a file/],
    ["a file that is not there", "missing", /ENOENT/],
  ])("refuses %s and leaves the store byte-identical", async (_, content, reason) => {
    const store = await storeIn("device", everyKind);
    // Without this, entries still waiting to be written could change the file after `before` is
    // read, and the comparison would fail for no fault of the restore.
    await store.flush();
    const storeFile = join(root, "device", preferenceFileName);
    const before = await readFile(storeFile);
    const path = join(root, "backup.json");
    if (content === "huge") {
      await writeFile(path, "{}");
      // Extends the two-byte file to 104,857,600 bytes without building them in memory. The
      // restore refuses it by its reported size, before reading any content.
      await truncate(path, 100 * 1024 * 1024);
    } else if (content === "folder") await mkdir(path);
    else if (content !== "missing") await writeFile(path, typeof content === "function" ? content() : content);

    await expect(restoreSettings(store, path)).rejects.toThrow(reason);
    // Memory and disk are checked separately, since either could change without the other.
    expect(store.getAll()).toEqual(everyKind);
    expect(await readFile(storeFile)).toEqual(before);
  });
});
