/*
 * Exercises the recycle bin service with real files under a temporary storage root and checks its
 * results in up to three places: the item list in memory, the stored preference records and the
 * trash folder on disk. A typical test calls startWith to seed preferences and initialise the
 * services, writes files, moves them to the trash, then restores or deletes them. The services are
 * used through static calls, so their state is shared by the helpers and tests, and both inits
 * must run before the bin is used. Later groups force failures by mocking deletion or the clock,
 * and the last group runs only where a second volume exists.
 */
import { existsSync, statSync } from "node:fs";
import { lstat, mkdir, mkdtemp, readdir, readFile, readlink, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { RecycleBinItem } from "../models/recycle_bin_item";
import { Platform } from "../platform/platform";
import { PlatformException } from "../platform/platform_exception";
import { FileSystemService } from "./file_system_service";
import { failureReasonOf } from "./failure_texts";
import { PreferencesService } from "./preferences_service";
import { RecycleBinService } from "./recycle_bin_service";
import { RootShizukuService } from "./root_shizuku_service";

const host = useTempHost("recycle-bin");

/**
 * One day in milliseconds, 86,400,000. Ages in the expiry tests are multiples of it, subtracted
 * from the fixed time below.
 */
const day = 24 * 60 * 60 * 1000;
const now = new Date(2024, 4, 20, 12, 0, 0).getTime();

/**
 * Reads storageRoot at call time, so it can be used only after the beforeEach hook has initialised
 * DevicePaths. Tables passed to it.each are built before hooks run, which is why they hold
 * relative paths or functions taking a path.
 */
const inStorage = (...parts: string[]): string => join(DevicePaths.storageRoot, ...parts);
/**
 * Entries lie directly in the trash folder under their id, with no extension or original name.
 * Called without a name, it stands for the folder itself, as the readdir checks use it.
 */
const inTrash = (name = ""): string => join(DevicePaths.storageRoot, ".tovan_trash", name);

async function write(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
}

/**
 * Uses lstat so that a link counts as present even when its target is missing. Any lstat error
 * counts as absent, including the one for a path whose parent is a file.
 */
async function exists(path: string): Promise<boolean> {
  return lstat(path).then(
    () => true,
    () => false,
  );
}

/**
 * Null means that no string list is stored under the key, while an empty array means that the list
 * was written and holds no records. Tests rely on this difference to tell "never saved" from
 * "saved as empty".
 */
async function storedRecords(): Promise<string[] | null> {
  const stored = await Platform.prefs.get({ key: "recycle_bin_items" });
  return stored?.type === "stringList" ? stored.value : null;
}

/**
 * Builds a record in the same serialised form the round trip test expects the service to store.
 * The size is fixed at 1 whatever the file holds, since the tests using this helper check only
 * ids, presence and stored text.
 */
function recordText(id: string, deletedAt: number, name = `${id}.txt`): string {
  const item = new RecycleBinItem({
    id,
    originalPath: inStorage(name),
    name,
    deletedAt: new Date(deletedAt),
    size: 1,
    isDirectory: false,
  });
  return JSON.stringify(item.toJson());
}

/**
 * Preferences must be written before the two inits, because the service loads its records and
 * cleans expired entries during init. An omitted option leaves its key unset, so the defaults
 * apply. Entries that the records refer to should also be on disk before this call.
 */
async function startWith(stored: { records?: string[]; days?: number; enabled?: boolean } = {}): Promise<void> {
  if (stored.records) await Platform.prefs.set({ key: "recycle_bin_items", value: { type: "stringList", value: stored.records } });
  if (stored.days !== undefined) await Platform.prefs.set({ key: "recycle_bin_auto_delete_days", value: { type: "int", value: stored.days } });
  if (stored.enabled !== undefined) await Platform.prefs.set({ key: "enable_recycle_bin", value: { type: "bool", value: stored.enabled } });
  await PreferencesService.init();
  await RecycleBinService.init();
}

/**
 * The length check fails the test before the cast can hide an undefined first element.
 */
function onlyItem(): RecycleBinItem {
  const items = RecycleBinService.getTrashItems();
  expect(items).toHaveLength(1);
  return items[0] as RecycleBinItem;
}

beforeEach(async () => {
  DevicePaths.init(await Platform.paths.getInfo());
});

// Undoes spies such as a frozen Date.now or a refusing delete, which would otherwise leak into the
// next test through the shared objects.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("RecycleBinService settings", () => {
  it("is off with 30 days until set, and keeps what was set across a restart", async () => {
    await startWith();
    expect(RecycleBinService.isEnabled()).toBe(false);
    expect(RecycleBinService.getAutoDeleteDays()).toBe(30);
    await RecycleBinService.setEnabled(true);
    await RecycleBinService.setAutoDeleteDays(7);
    expect(await Platform.prefs.get({ key: "enable_recycle_bin" })).toEqual({ type: "bool", value: true });
    expect(await Platform.prefs.get({ key: "recycle_bin_auto_delete_days" })).toEqual({ type: "int", value: 7 });
    expect([PreferencesService.getRecycleBinEnabled(), PreferencesService.getRecycleBinAutoDeleteDays()]).toEqual([true, 7]);
    // Both services are initialised again after the restart, preferences first, before the
    // settings are read back.
    await host.restart();
    await PreferencesService.init();
    await RecycleBinService.init();
    expect(RecycleBinService.isEnabled()).toBe(true);
    expect(RecycleBinService.getAutoDeleteDays()).toBe(7);
  });

  it("before init answers its defaults, stores nothing and moves nothing", async () => {
    const file = inStorage("a.txt");
    await write(file, "keep");
    await host.withFreshModules(async (platform) => {
      // Imported inside the callback to get an instance on which init has not run. The
      // RecycleBinService imported at the top may already have been initialised by an earlier
      // test.
      const { RecycleBinService: fresh } = await import("./recycle_bin_service");
      // Setting a value before init is silently ignored rather than rejected: the getter still
      // answers false and no key is written. Moving a file, by contrast, must reject so that the
      // caller knows it was not trashed.
      await fresh.setEnabled(true);
      expect(fresh.isEnabled()).toBe(false);
      expect(await platform.prefs.get({ key: "enable_recycle_bin" })).toBeNull();
      await expect(fresh.moveToTrash(file, false)).rejects.toThrow("The recycle bin is not ready");
      expect(fresh.getTrashItems()).toEqual([]);
    });
    expect(await readFile(file, "utf8")).toBe("keep");
  });
});

describe("RecycleBinService round trip", () => {
  it("moves a file into the trash under its id, records it and restores it to where it was", async () => {
    await startWith();
    const file = inStorage("Download", "report.pdf");
    await write(file, "twelve bytes");
    await RecycleBinService.moveToTrash(file, false);

    const item = onlyItem();
    expect(item).toMatchObject({ originalPath: file, name: "report.pdf", size: 12, isDirectory: false });
    expect(item.id).toMatch(/^\d+$/);
    expect(await exists(file)).toBe(false);
    expect(await readFile(inTrash(item.id), "utf8")).toBe("twelve bytes");
    // The stored text must equal the item's own JSON exactly, and PreferencesService must report
    // the same list as the platform store.
    expect(await storedRecords()).toEqual([JSON.stringify(item.toJson())]);
    expect(PreferencesService.getRecycleBinRecords()).toEqual([JSON.stringify(item.toJson())]);

    await RecycleBinService.restoreItem(item);
    expect(await readFile(file, "utf8")).toBe("twelve bytes");
    // The folder itself survives a restore; only the entry leaves it.
    expect(await readdir(inTrash())).toEqual([]);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    expect(await storedRecords()).toEqual([]);
  });

  // Folder size is the sum of file lengths at every depth: 3 + 5 + 10 = 18 in the first case.
  // Directories add nothing, so an empty folder has size 0.
  it.each([
    ["a folder with files below it", { "a.txt": "abc", "sub/b.bin": "12345", "sub/deeper/c": "0123456789" }, 18],
    ["an empty folder", {}, 0],
  ])("records %s with the sum of its files' lengths and restores it whole", async (_, files: Record<string, string>, size) => {
    await startWith();
    const folder = inStorage("Projects");
    // Needed for the empty case, where the loop below writes no file that would create the folder.
    await mkdir(folder, { recursive: true });
    for (const [name, text] of Object.entries(files)) await write(join(folder, name), text);
    await RecycleBinService.moveToTrash(folder, false);

    const item = onlyItem();
    expect(item).toMatchObject({ name: "Projects", size, isDirectory: true });
    await RecycleBinService.restoreItem(item);
    for (const [name, text] of Object.entries(files)) expect(await readFile(join(folder, name), "utf8")).toBe(text);
  });

  it("restores into a folder that was removed meanwhile", async () => {
    await startWith();
    const file = inStorage("Old", "Nested", "note.txt");
    await write(file, "note");
    await RecycleBinService.moveToTrash(file, false);
    // Removes the grandparent as well, so the restore has to recreate two levels of folders before
    // it can put the file back.
    await rm(inStorage("Old"), { recursive: true });
    await RecycleBinService.restoreItem(onlyItem());
    expect(await readFile(file, "utf8")).toBe("note");
  });

  it("fails to move a path that does not exist and changes nothing", async () => {
    await startWith();
    const missing = inStorage("gone.txt");
    await expect(RecycleBinService.moveToTrash(missing, false)).rejects.toThrow(`Source file/folder does not exist: ${missing}`);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    // Null rather than an empty list shows that the failed move did not save anything at all.
    expect(await storedRecords()).toBeNull();
  });

  it("lists the newest first and hands out its own list", async () => {
    await startWith();
    const clock = vi.spyOn(Date, "now");
    // The two moves are 5,000 ms apart, and the older file is trashed first, so insertion order
    // alone would give the wrong result.
    for (const [name, time] of [["older.txt", now], ["newer.txt", now + 5000]] as const) {
      clock.mockReturnValue(time);
      await write(inStorage(name), name);
      await RecycleBinService.moveToTrash(inStorage(name), false);
    }
    const items = RecycleBinService.getTrashItems();
    expect(items.map((item) => item.name)).toEqual(["newer.txt", "older.txt"]);
    // Checks identity, not equality: callers receive the same array on repeated calls. Code that
    // changes the bin while looping over the items should therefore copy the array first.
    expect(RecycleBinService.getTrashItems()).toBe(items);
  });
});

describe("RecycleBinService trash names", () => {
  it.each([
    ["one after the other", async (paths: string[]) => {
      for (const path of paths) await RecycleBinService.moveToTrash(path, false);
    }],
    ["at once", async (paths: string[]) => {
      await Promise.all(paths.map((path) => RecycleBinService.moveToTrash(path, false)));
    }],
  ])("gives entries trashed in the same millisecond %s names of their own", async (_, trash) => {
    await startWith();
    // With the clock frozen, the time cannot tell the three moves apart. The concurrent case also
    // covers moves that choose a name before another has finished.
    vi.spyOn(Date, "now").mockReturnValue(now);
    const paths = [inStorage("x", "a.txt"), inStorage("y", "a.txt"), inStorage("z", "a.txt")];
    // Each file contains its own path, so a mix-up between entries shows when the trashed content
    // is compared with the record's originalPath. The shared name a.txt would not reveal it.
    for (const path of paths) await write(path, path);
    await trash(paths);

    const items = RecycleBinService.getTrashItems();
    expect(new Set(items.map((item) => item.id)).size).toBe(3);
    for (const item of items) expect(await readFile(inTrash(item.id), "utf8")).toBe(item.originalPath);
    // Iterates over a copy because restoring takes items out of the list being read.
    for (const item of [...items]) await RecycleBinService.restoreItem(item);
    for (const path of paths) expect(await readFile(path, "utf8")).toBe(path);
  });

  it("never replaces an entry already in the trash folder, recorded or not", async () => {
    await startWith();
    vi.spyOn(Date, "now").mockReturnValue(now);
    // Occupies the name made from the frozen time, without a record. A free id must therefore be
    // judged by what is in the folder as well as by the known records.
    await write(inTrash(String(now)), "left there by hand");
    await write(inStorage("a.txt"), "a");
    await RecycleBinService.moveToTrash(inStorage("a.txt"), false);

    expect(onlyItem().id).not.toBe(String(now));
    expect(await readFile(inTrash(String(now)), "utf8")).toBe("left there by hand");
    expect(await readFile(inTrash(onlyItem().id), "utf8")).toBe("a");
  });
});

describe("RecycleBinService restore onto an existing name", () => {
  it.each([
    ["a file", async (path: string) => write(path, "new file")],
    ["a folder", async (path: string) => write(join(path, "inside.txt"), "new folder")],
  ])("fails when %s has the old name again, keeping both and the record", async (_, occupy) => {
    await startWith();
    const original = inStorage("Docs", "plan");
    await write(join(original, "old.txt"), "old");
    await RecycleBinService.moveToTrash(original, false);
    await occupy(original);

    const item = onlyItem();
    await expect(RecycleBinService.restoreItem(item)).rejects.toThrow(`"${original}" already exists`);
    expect(await readFile(join(inTrash(item.id), "old.txt"), "utf8")).toBe("old");
    // When a folder has taken the old name, the restore must not merge the trashed content into
    // it. The trashed copy and its record both stay, so the user can try again later.
    expect(await exists(join(original, "old.txt"))).toBe(false);
    expect(RecycleBinService.getTrashItems()).toEqual([item]);
  });
});

describe("RecycleBinService links", () => {
  // The targets are relative to the Shortcuts folder, and the last one leads nowhere. The dangling
  // case requires the existence check to look at the link itself, since following it would report
  // a missing source.
  it.each([
    ["a folder", "../Music"],
    ["a file", "../Music/song.mp3"],
    ["nothing", "../nowhere"],
  ])("trashes and restores a link to %s as a link, leaving its target untouched", async (_, target) => {
    await startWith();
    await write(inStorage("Music", "song.mp3"), "la la");
    const link = inStorage("Shortcuts", "favourite");
    await mkdir(dirname(link), { recursive: true });
    await symlink(target, link);
    await RecycleBinService.moveToTrash(link, false);

    const item = onlyItem();
    // A link has size 0 and is not a directory even when it points to a folder, which shows that
    // it was not followed while being measured.
    expect(item).toMatchObject({ name: "favourite", size: 0, isDirectory: false });
    // Compares the raw link text, so a target rewritten to an absolute path would fail here.
    expect(await readlink(inTrash(item.id))).toBe(target);
    expect(await readFile(inStorage("Music", "song.mp3"), "utf8")).toBe("la la");

    await RecycleBinService.restoreItem(item);
    expect((await lstat(link)).isSymbolicLink()).toBe(true);
    expect(await readlink(link)).toBe(target);
    expect(await readFile(inStorage("Music", "song.mp3"), "utf8")).toBe("la la");
  });

  it("deletes a trashed link for good without touching the folder it points to", async () => {
    await startWith();
    await write(inStorage("Music", "song.mp3"), "la la");
    // An absolute target still resolves from inside the trash folder, so a recursive delete that
    // followed the link would reach the real song.
    await symlink(inStorage("Music"), inStorage("music-link"));
    await RecycleBinService.moveToTrash(inStorage("music-link"), false);
    await RecycleBinService.deletePermanently(onlyItem());

    expect(await readdir(inTrash())).toEqual([]);
    expect(await readFile(inStorage("Music", "song.mp3"), "utf8")).toBe("la la");
  });
});

describe("RecycleBinService purge", () => {
  it.each([
    ["a file", async (path: string) => write(path, "x")],
    ["a folder", async (path: string) => write(join(path, "a", "b.txt"), "x")],
  ])("deletes %s for good and drops its record", async (_, create) => {
    await startWith();
    await create(inStorage("victim"));
    await RecycleBinService.moveToTrash(inStorage("victim"), false);
    await RecycleBinService.deletePermanently(onlyItem());
    expect(await readdir(inTrash())).toEqual([]);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    expect(await storedRecords()).toEqual([]);
  });

  it("drops the record of an entry removed by hand, where a restore fails and keeps it", async () => {
    await startWith();
    await write(inStorage("a.txt"), "a");
    await RecycleBinService.moveToTrash(inStorage("a.txt"), false);
    const item = onlyItem();
    await rm(inTrash(item.id));

    // A restore has nothing to put back and so fails, keeping the record. A permanent delete finds
    // its goal already met and succeeds, which is how such a leftover record is cleared.
    await expect(RecycleBinService.restoreItem(item)).rejects.toThrow('"a.txt" is no longer in the recycle bin');
    expect(RecycleBinService.getTrashItems()).toEqual([item]);
    await RecycleBinService.deletePermanently(item);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    expect(await storedRecords()).toEqual([]);
  });

  it("empties the bin with its unrecorded entries, and the next move makes the folder again", async () => {
    await startWith();
    for (const name of ["a.txt", "b.txt"]) {
      await write(inStorage(name), name);
      await RecycleBinService.moveToTrash(inStorage(name), false);
    }
    await write(inTrash("stray"), "no record");
    await RecycleBinService.emptyBin();
    // Emptying removes the folder itself, unrecorded entries included, whereas deleting a single
    // item leaves an empty folder behind. The next move must therefore be able to create it again.
    expect(await exists(inTrash())).toBe(false);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
    expect(await storedRecords()).toEqual([]);

    await write(inStorage("c.txt"), "c");
    await RecycleBinService.moveToTrash(inStorage("c.txt"), false);
    expect(await readFile(inTrash(onlyItem().id), "utf8")).toBe("c");
  });
});

describe("RecycleBinService entries that cannot be removed", () => {
  const refused = () => new PlatformException("EACCES", "permission denied");

  beforeEach(() => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Makes deletion through Shizuku fail for the whole group, so it cannot remove an entry that
    // the mocked FileSystemService.delete refuses.
    vi.spyOn(RootShizukuService, "deleteItem").mockRejectedValue(new PlatformException("shizuku_unavailable", "no Shizuku"));
  });

  async function trashTwo(): Promise<RecycleBinItem[]> {
    await startWith();
    for (const name of ["a.txt", "b.txt"]) {
      await write(inStorage(name), name);
      await RecycleBinService.moveToTrash(inStorage(name), false);
    }
    // Returns a copy, so the two items stay available to the test after the service's list has
    // changed.
    return [...RecycleBinService.getTrashItems()];
  }

  it("fails a purge and keeps the record while the entry is still in the trash folder", async () => {
    const [item] = await trashTwo();
    vi.spyOn(FileSystemService, "delete").mockRejectedValue(refused());

    // The promise is kept and examined twice, so one purge supplies both the message and the
    // reason. The second check shows that the EACCES cause can still be recognised as "permission"
    // behind the service's own message.
    const failure = RecycleBinService.deletePermanently(item as RecycleBinItem);
    await expect(failure).rejects.toThrow(`"${item?.name}" could not be deleted from the recycle bin`);
    await expect(failure.catch((error: unknown) => failureReasonOf(error))).resolves.toBe("permission");
    expect(RecycleBinService.getTrashItems()).toHaveLength(2);
    expect(await storedRecords()).toHaveLength(2);
    expect(await exists(inTrash(item?.id))).toBe(true);
  });

  it("empties what it can, keeps the records of the entries left and reports the folder", async () => {
    const [gone, left] = (await trashTwo()) as [RecycleBinItem, RecycleBinItem];
    // Simulates a removal that stops halfway: one entry is really deleted before the error. The
    // remaining records must then follow what is still on disk, so gone loses its record and left
    // keeps it.
    vi.spyOn(FileSystemService, "delete").mockImplementation(async () => {
      await rm(inTrash(gone.id));
      throw refused();
    });

    await expect(RecycleBinService.emptyBin()).rejects.toThrow("The trash folder could not be removed");
    expect(RecycleBinService.getTrashItems()).toEqual([left]);
    expect(await storedRecords()).toEqual([JSON.stringify(left.toJson())]);
  });

  it("goes on cleaning expired entries past one that cannot be removed", async () => {
    vi.spyOn(Date, "now").mockReturnValue(now);
    await write(inTrash("1000"), "stuck");
    await write(inTrash("2000"), "old");
    // Takes the real method before the spy replaces it. Calling FileSystemService.delete from
    // inside the mock would call the mock again for every other path.
    const remove = FileSystemService.delete.bind(FileSystemService);
    vi.spyOn(FileSystemService, "delete").mockImplementation((path, options) =>
      path.endsWith("/1000") ? Promise.reject(refused()) : remove(path, options),
    );
    // Both entries are two days old with a limit of one day, so both have expired. The refusal for
    // 1000 must neither make init fail nor stop 2000 from being deleted.
    await startWith({ days: 1, records: [recordText("1000", now - 2 * day), recordText("2000", now - 2 * day)] });

    expect(RecycleBinService.getTrashItems().map((item) => item.id)).toEqual(["1000"]);
    expect(await exists(inTrash("2000"))).toBe(false);
  });
});

describe("RecycleBinService auto-clean", () => {
  const minute = 60 * 1000;

  // An entry expires once its age reaches the limit: with 3 days, 259,200,000 ms is deleted and
  // 259,140,000 ms is kept. Zero and negative limits turn cleaning off, a deletion time in the
  // future is kept, and a missing setting means 30 days.
  it.each([
    { setting: "3 days", days: 3, ago: "N+1 days", age: 4 * day, kept: false },
    { setting: "3 days", days: 3, ago: "N-1 days", age: 2 * day, kept: true },
    { setting: "3 days", days: 3, ago: "exactly N days", age: 3 * day, kept: false },
    { setting: "3 days", days: 3, ago: "a minute short of N days", age: 3 * day - minute, kept: true },
    { setting: "3 days", days: 3, ago: "minus a day (in the future)", age: -day, kept: true },
    { setting: "1 day", days: 1, ago: "24 hours", age: day, kept: false },
    { setting: "0 days", days: 0, ago: "400 days", age: 400 * day, kept: true },
    { setting: "-1 days", days: -1, ago: "400 days", age: 400 * day, kept: true },
    { setting: "no setting", days: undefined, ago: "30 days", age: 30 * day, kept: false },
    { setting: "no setting", days: undefined, ago: "29 days", age: 29 * day, kept: true },
  ])("with $setting, an entry moved $ago ago is kept: $kept", async ({ days, age, kept }) => {
    vi.spyOn(Date, "now").mockReturnValue(now);
    await write(inTrash("1000"), "old");
    await write(inTrash("2000"), "fresh");
    // Entry 2000 is trashed at the current instant and serves as the control: it must survive
    // under every setting. An undefined days value leaves the preference unset.
    await startWith({ days, records: [recordText("1000", now - age), recordText("2000", now)] });

    const ids = RecycleBinService.getTrashItems().map((item) => item.id);
    // Sorting acts on the mapped array of ids, not on the service's list, and makes the check
    // independent of display order.
    expect(ids.sort()).toEqual(kept ? ["1000", "2000"] : ["2000"]);
    expect(await exists(inTrash("1000"))).toBe(kept);
    expect(await exists(inTrash("2000"))).toBe(true);
    expect(await storedRecords()).toHaveLength(kept ? 2 : 1);
  });
});

describe("RecycleBinService damaged records", () => {
  it("skips and logs unreadable records, loads the rest and rewrites nothing until the bin changes", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(Date, "now").mockReturnValue(now);
    await write(inTrash("1000"), "first");
    await write(inTrash("2000"), "second");
    // Two good records surround three that must be skipped: broken JSON, an object whose id would
    // lead out of the trash folder when joined to it, and valid JSON that is not an object. The
    // good ones are one and two days old, within the default 30 days, so cleaning does not touch
    // them.
    const records = [
      recordText("1000", now - day),
      "{not json",
      JSON.stringify({ id: "../../Download", originalPath: "/x", name: "x", deletedAt: "2024-05-01T09:05:07.045" }),
      '"just a text"',
      recordText("2000", now - 2 * day),
    ];
    await startWith({ records });

    expect(RecycleBinService.getTrashItems().map((item) => item.id)).toEqual(["1000", "2000"]);
    expect(warn).toHaveBeenCalledTimes(3);
    for (const call of warn.mock.calls) expect(call[0]).toMatch(/^\[Kalvoro\] /);
    // Loading alone must leave the stored list exactly as it was, unreadable entries included.
    expect(await storedRecords()).toEqual(records);

    await write(inStorage("c.txt"), "c");
    await RecycleBinService.moveToTrash(inStorage("c.txt"), false);
    const stored = await storedRecords();
    // The five original records plus the new one make six. Unreadable records are carried along on
    // save instead of being lost at the first change.
    expect(stored).toHaveLength(6);
    expect(stored).toEqual(expect.arrayContaining(records));
  });
});

describe("RecycleBinService restricted folders", () => {
  // The mixed spellings show that restricted folders are recognised regardless of letter case.
  it.each(["Android/data/com.game/save.dat", "android/OBB/com.game/main.obb", "Android/Data/com.game/files/x"])(
    "moves %s through the shell with the caller's flag, so without Shizuku it stays",
    async (path) => {
      await startWith();
      // Only observes the call; the real copyItem still runs and fails. The false passed to
      // moveToTrash must arrive as its last argument.
      const copy = vi.spyOn(RootShizukuService, "copyItem");
      await write(inStorage(path), "game");
      await expect(RecycleBinService.moveToTrash(inStorage(path), false)).rejects.toThrow(/^Execution failed: /);
      expect(copy).toHaveBeenCalledWith(inStorage(path), expect.any(String), false);
      expect(await readFile(inStorage(path), "utf8")).toBe("game");
      expect(RecycleBinService.getTrashItems()).toEqual([]);
    },
  );

  // Needs a process running as root. Where getuid does not exist, the optional call gives
  // undefined and the test is skipped.
  it.runIf(process.getuid?.() === 0)(
    "moves a restricted entry in through the root shell and restores it only through Shizuku",
    async () => {
      await startWith();
      const save = inStorage("Android", "data", "com.game", "save.dat");
      await write(save, "game");
      await RecycleBinService.moveToTrash(save, true);
      const item = onlyItem();
      expect(await exists(save)).toBe(false);
      expect(await readFile(inTrash(item.id), "utf8")).toBe("game");

      // restoreItem takes no root flag, so the route that brought the entry in is not used to take
      // it back. The failed restore must leave both the entry and its record in the bin.
      await expect(RecycleBinService.restoreItem(item)).rejects.toThrow(/^Execution failed: /);
      expect(await exists(save)).toBe(false);
      expect(await readFile(inTrash(item.id), "utf8")).toBe("game");
      expect(RecycleBinService.getTrashItems()).toEqual([item]);
    },
  );
});

const otherVolume = "/dev/shm";
/**
 * Different device numbers mean different file systems, where a plain rename fails and the data
 * must be copied. The existence check comes first because statSync throws on a missing path. The
 * calls are synchronous because describe.runIf needs the answer while tests are being collected.
 */
const onOtherVolume = existsSync(otherVolume) && statSync(otherVolume).dev !== statSync(tmpdir()).dev;

describe.runIf(onOtherVolume)("RecycleBinService across volumes", () => {
  let elsewhere = "";

  beforeEach(async () => {
    elsewhere = await mkdtemp(join(otherVolume, "kalvoro-recycle-bin-"));
  });

  // This folder lies outside the storage root, so the group removes it itself.
  afterEach(async () => {
    await rm(elsewhere, { recursive: true, force: true });
  });

  it.each([
    ["a file", { "": "whole file" }],
    ["a folder", { "a.txt": "abc", "sub/b.txt": "defgh" }],
  ])("copies %s whole, removes the source only then, and restores it the same way", async (_, files: Record<string, string>) => {
    await startWith();
    const source = join(elsewhere, "entry");
    for (const [name, text] of Object.entries(files)) await write(join(source, name), text);
    await RecycleBinService.moveToTrash(source, false);

    const item = onlyItem();
    // The source must be gone after the copy, and the checks below confirm that the content
    // arrived intact under the item's id.
    expect(await exists(source)).toBe(false);
    for (const [name, text] of Object.entries(files)) expect(await readFile(join(inTrash(item.id), name), "utf8")).toBe(text);
    await RecycleBinService.restoreItem(item);
    for (const [name, text] of Object.entries(files)) expect(await readFile(join(source, name), "utf8")).toBe(text);
    expect(await readdir(inTrash())).toEqual([]);
  });

  it("refuses to carry a folder holding a link and leaves everything as it was", async () => {
    await startWith();
    const source = join(elsewhere, "entry");
    await write(join(source, "a.txt"), "abc");
    // By name the link comes after a.txt, so a copy in name order would already have carried a
    // file over before meeting it.
    await symlink("a.txt", join(source, "z-link"));
    await expect(RecycleBinService.moveToTrash(source, false)).rejects.toThrow("is a symbolic link");

    expect(await readFile(join(source, "a.txt"), "utf8")).toBe("abc");
    expect(await readlink(join(source, "z-link"))).toBe("a.txt");
    // Nothing half-copied may remain in the trash folder after the refusal, and the source must
    // keep both its file and its link.
    expect(await readdir(inTrash())).toEqual([]);
    expect(RecycleBinService.getTrashItems()).toEqual([]);
  });
});
