/*
 * Checks how the model classes are built from file listings, platform maps and stored JSON. Many
 * cases are tables whose first column only fills in the test's title. They cover the plain
 * reading, the fallbacks for missing or null members and the input that must be refused with a
 * TypeError. For the types that are stored or used in keys they also pin the exact text or index,
 * since data already saved depends on it. No case shares changing state with another, so they can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import { AppInfoModel } from "./app_info_model";
import { CustomShortcutModel } from "./custom_shortcut_model";
import { describeFileFilterType, FileFilterType, fileFilterTypeFromIndex, fileFilterTypeIndex, fileFilterTypes } from "./file_filter_type";
import { FileItemModel, type ReadEntityStatus } from "./file_item_model";
import { describeFileSortType, FileSortType, fileSortTypeFromIndex, fileSortTypeIndex, fileSortTypes } from "./file_sort_type";
import { FileSystemEntity } from "./file_system_entity";
import { NetworkConnectionModel } from "./network_connection_model";
import type { RemoteFileItem } from "./remote_file_item";
import { RootShizukuStatus } from "./root_shizuku_status";

describe("FileItemModel.fromEntityAsync", () => {
  // Months count from 0 in this constructor, so 4 is May.
  const modified = new Date(2024, 4, 1, 12, 30);
  const readStatus: ReadEntityStatus = async () => ({ size: 4096, modified });

  // The name is what follows the last slash. For "/s/Music/" that slash is at index 8 and nothing
  // follows, so the name is empty; for "notes.txt" lastIndexOf gives -1 and the slice starts at 0,
  // keeping the whole text.
  it.each([
    ["a file", FileSystemEntity.file("/s/Music/a.mp3"), "a.mp3", false],
    ["a folder", FileSystemEntity.directory("/s/Music"), "Music", true],
    ["a folder reached through a link", FileSystemEntity.directory("/s/link_to_music"), "link_to_music", true],
    ["a path ending in a slash", FileSystemEntity.directory("/s/Music/"), "", true],
    ["a path without a slash", FileSystemEntity.file("notes.txt"), "notes.txt", false],
  ])("lists %s with its name and kind", async (_, entity, name, isDirectory) => {
    const item = await FileItemModel.fromEntityAsync(entity, readStatus);
    expect(item).toMatchObject({ entity, name, path: entity.path, isDirectory, size: 4096, modified, remoteItem: null });
  });

  // A reader can fail in two ways, by a rejected promise or by throwing before it returns one.
  // Both must end in the same catch, which works because the call itself stands inside the try.
  it.each<[string, ReadEntityStatus]>([
    ["rejects", () => Promise.reject(new Error("EACCES"))],
    ["throws before answering", () => {
      throw new Error("EIO");
    }],
  ])("lists the entry with size 0 at the epoch when the status read %s", async (_, failing) => {
    const item = await FileItemModel.fromEntityAsync(FileSystemEntity.file("/s/broken"), failing);
    expect(item).toMatchObject({ name: "broken", isDirectory: false, size: 0, modified: new Date(0) });
  });
});

describe("FileItemModel.fromRemoteFileItem", () => {
  it.each([true, false])("keeps the remote entry and its fields (folder: %s)", (isDirectory) => {
    const remote: RemoteFileItem = { name: "Shared", path: "/pub/Shared", isDirectory, size: 12, modified: new Date(5) };
    const item = FileItemModel.fromRemoteFileItem(remote);
    expect(item.entity).toEqual(new FileSystemEntity(isDirectory ? "directory" : "file", "/pub/Shared"));
    expect(item).toMatchObject({ name: "Shared", path: "/pub/Shared", isDirectory, size: 12, modified: new Date(5) });
    // toBe asks for the very same object, as the item keeps a reference to the remote entry and
    // does not copy it.
    expect(item.remoteItem).toBe(remote);
  });
});

describe("FileSortType", () => {
  it("stores each order as its declaration index and reads it back", () => {
    // Written out in full because the position is what gets stored: a new order inserted in the
    // middle would shift the later indexes and make saved choices read as other orders.
    expect(fileSortTypes).toEqual(["nameAsc", "nameDesc", "dateNewest", "dateOldest", "sizeLargest", "sizeSmallest", "type"]);
    fileSortTypes.forEach((type, index) => {
      expect(fileSortTypeIndex(type)).toBe(index);
      expect(fileSortTypeFromIndex(index)).toBe(type);
    });
  });

  // The valid indexes are 0 to 6. Looking up any of these values in the array gives undefined, NaN
  // and 1.5 included, and the fallback applies.
  it.each([-1, 7, 100, 1.5, Number.NaN])("reads the stored index %s as nameAsc", (index) => {
    expect(fileSortTypeFromIndex(index)).toBe(FileSortType.nameAsc);
  });

  it("names a value for diagnostics", () => {
    expect(describeFileSortType(FileSortType.sizeLargest)).toBe("FileSortType.sizeLargest");
  });
});

describe("FileFilterType", () => {
  it("has the cache-key names in declaration order, both ways", () => {
    expect(fileFilterTypes).toEqual(["all", "documents", "images", "audio", "videos", "archives"]);
    fileFilterTypes.forEach((type, index) => {
      expect(fileFilterTypeIndex(type)).toBe(index);
      expect(fileFilterTypeFromIndex(index)).toBe(type);
    });
    expect(fileFilterTypeFromIndex(6)).toBe(FileFilterType.all);
    expect(describeFileFilterType(FileFilterType.images)).toBe("FileFilterType.images");
  });
});

describe("CustomShortcutModel", () => {
  // extra is spread over a complete shortcut, so each row varies isDirectory alone. Only an
  // explicit false makes it a file; absent and null both mean a folder.
  it.each([
    ["without isDirectory", {}, true],
    ["with a null isDirectory", { isDirectory: null }, true],
    ["of a file", { isDirectory: false }, false],
  ])("reads a shortcut %s", (_, extra, isDirectory) => {
    const shortcut = CustomShortcutModel.fromJson({ id: "custom_/s/DCIM", label: "Camera", path: "/s/DCIM", ...extra });
    expect(shortcut).toEqual(new CustomShortcutModel({ id: "custom_/s/DCIM", label: "Camera", path: "/s/DCIM", isDirectory }));
  });

  it("writes id, label, path and isDirectory in that order, and reads them back", () => {
    // false is used because it differs from the default: if isDirectory were lost in writing,
    // reading back would give true and the comparison would fail.
    const shortcut = new CustomShortcutModel({ id: "1700000000000", label: "Work", path: "/s/Work", isDirectory: false });
    expect(JSON.stringify(shortcut.toJson())).toBe('{"id":"1700000000000","label":"Work","path":"/s/Work","isDirectory":false}');
    expect(CustomShortcutModel.fromJson(JSON.parse(JSON.stringify(shortcut.toJson())))).toEqual(shortcut);
  });

  // Each row breaks one member. Nothing is converted, so the number 5 is no label and the text
  // "true" is no boolean.
  it.each([
    ["a missing id", { label: "L", path: "/p" }],
    ["a numeric label", { id: "1", label: 5, path: "/p" }],
    ["a null path", { id: "1", label: "L", path: null }],
    ["a text isDirectory", { id: "1", label: "L", path: "/p", isDirectory: "true" }],
  ])("refuses a shortcut with %s", (_, json) => {
    expect(() => CustomShortcutModel.fromJson(json)).toThrow(TypeError);
  });

  it.each([null, "x", [], 3])("refuses %j as a shortcut", (json) => {
    expect(() => CustomShortcutModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("NetworkConnectionModel", () => {
  // Leaves out password, rootPath and protocol, so that a case adds just the ones it is about.
  const stored = { id: "1700000000000", name: "NAS", type: "WebDav", host: "nas.local", port: 8080, username: "ann" };

  it("reads a connection without rootPath and protocol as / over http", () => {
    expect(NetworkConnectionModel.fromJson(stored, "pw")).toMatchObject({ ...stored, password: "pw", rootPath: "/", protocol: "http" });
    expect(NetworkConnectionModel.fromJson({ ...stored, rootPath: null, protocol: null })).toMatchObject({ rootPath: "/", protocol: "http" });
  });

  // The second argument wins whenever it is given, even as an empty text; the password in the JSON
  // is used only when that argument is undefined. A check for a falsy value would break the last
  // row, giving "old" instead of "".
  it.each([
    ["the credential store's password over a legacy one", { ...stored, password: "old" }, "new", "new"],
    ["the legacy password when the credential store has none", { ...stored, password: "old" }, undefined, "old"],
    ["an empty password when there is neither", stored, undefined, ""],
    ["an empty stored password as given", { ...stored, password: "old" }, "", ""],
  ])("takes %s", (_, json, storedPassword, password) => {
    expect(NetworkConnectionModel.fromJson(json, storedPassword).password).toBe(password);
  });

  // Only a non-empty password counts as carried; empty, null and absent ones do not.
  it.each([
    [{ ...stored, password: "old" }, true],
    [{ ...stored, password: "" }, false],
    [{ ...stored, password: null }, false],
    [stored, false],
  ])("tells whether %j still carries a password in clear", (json, carried) => {
    expect(NetworkConnectionModel.hasLegacyPassword(json)).toBe(carried);
  });

  it("writes the members in order with an empty password, even one read from the legacy form", () => {
    const connection = NetworkConnectionModel.fromJson({ ...stored, password: "secret", rootPath: "/dav", protocol: "https" });
    const text = JSON.stringify(connection.toJson());
    expect(text).toBe(
      '{"id":"1700000000000","name":"NAS","type":"WebDav","host":"nas.local","port":8080,"username":"ann","password":"","rootPath":"/dav","protocol":"https"}',
    );
    expect(text).not.toContain("secret");
    // The written text holds no password, so it has to be passed in separately for the connection
    // to come back equal.
    expect(NetworkConnectionModel.fromJson(JSON.parse(text), "secret")).toEqual(connection);
  });

  // A member set to undefined overrides the one spread from stored and so reads as missing. The
  // port must be a whole number, and even the legacy password is checked for its type.
  it.each([
    ["a missing id", { ...stored, id: undefined }],
    ["a numeric name", { ...stored, name: 1 }],
    ["a null type", { ...stored, type: null }],
    ["a numeric host", { ...stored, host: 10 }],
    ["a missing username", { ...stored, username: undefined }],
    ["a text port", { ...stored, port: "21" }],
    ["a fractional port", { ...stored, port: 21.5 }],
    ["a numeric rootPath", { ...stored, rootPath: 1 }],
    ["a boolean protocol", { ...stored, protocol: true }],
    ["a numeric legacy password", { ...stored, password: 1234 }],
  ])("refuses a connection with %s", (_, json) => {
    expect(() => NetworkConnectionModel.fromJson(json)).toThrow(TypeError);
  });
});

describe("AppInfoModel.fromMap", () => {
  it("reads an empty map as an unnamed user app installed at the epoch", () => {
    expect(AppInfoModel.fromMap({})).toEqual(
      new AppInfoModel({
        name: "",
        packageName: "",
        version: "",
        apkSize: 0,
        isSystem: false,
        installTime: new Date(0),
        sourceDir: "",
        splitSourceDirs: [],
      }),
    );
  });

  it("reads every member", () => {
    const app = AppInfoModel.fromMap({
      name: "Maps",
      packageName: "org.example.maps",
      version: "2.1",
      apkSize: 31_457_280,
      isSystem: true,
      installTime: 1_700_000_000_000,
      sourceDir: "/data/app/base.apk",
      splitSourceDirs: ["/data/app/split_a.apk", "/data/app/split_b.apk"],
    });
    expect(app).toMatchObject({ name: "Maps", packageName: "org.example.maps", version: "2.1", apkSize: 31_457_280, isSystem: true, sourceDir: "/data/app/base.apk" });
    // toMatchObject above leaves the date out; comparing milliseconds shows that the number was
    // taken as ms since the epoch.
    expect(app.installTime.getTime()).toBe(1_700_000_000_000);
    expect(app.splitSourceDirs).toEqual(["/data/app/split_a.apk", "/data/app/split_b.apk"]);
  });

  it.each([
    ["name", 3],
    ["apkSize", "12"],
    ["apkSize", 1.5],
    ["isSystem", "false"],
    ["installTime", "1700000000000"],
    ["splitSourceDirs", "/a.apk"],
    ["splitSourceDirs", ["/a.apk", 2]],
  ])("fails on a %s of %j", (key, value) => {
    // The map holds this one member and the others may be absent, so the TypeError can only come
    // from it.
    expect(() => AppInfoModel.fromMap({ [key]: value })).toThrow(TypeError);
  });
});

describe("RootShizukuStatus.fromMap", () => {
  // Reading is lenient here, unlike in AppInfoModel.fromMap: anything but the boolean true, such
  // as "true" or 1, counts as false, and a null map gives three times false instead of a
  // TypeError.
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ["exact booleans", { isRootAvailable: true, isShizukuAvailable: false, shizukuPermissionGranted: true }, true, false, true],
    ["the text true", { isRootAvailable: "true", isShizukuAvailable: 1, shizukuPermissionGranted: null }, false, false, false],
    ["missing keys", { isShizukuAvailable: true }, false, true, false],
    ["no map", null, false, false, false],
  ])("reads %s", (_, map, isRootAvailable, isShizukuAvailable, shizukuPermissionGranted) => {
    expect(RootShizukuStatus.fromMap(map)).toEqual(
      new RootShizukuStatus({ isRootAvailable, isShizukuAvailable, shizukuPermissionGranted }),
    );
  });

  it("reports nothing available for a failed query", () => {
    expect(RootShizukuStatus.unavailable).toEqual({ isRootAvailable: false, isShizukuAvailable: false, shizukuPermissionGranted: false });
  });
});
