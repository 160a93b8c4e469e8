/*
 * Checks the simulated LAN store through the client's own calls and, beside them, through what it
 * leaves behind: the entry list in one preference and uploaded bytes in a folder under the
 * documents directory. `stored` reads that preference directly, so a test can tell that a failed
 * or repeated call changed nothing. Each test connects through `connected` and builds on the
 * entries seeded by a first connect.
 */
import { readdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { DevicePaths } from "../../core/device_paths";
import { Platform } from "../../platform/platform";
import { PreferencesService } from "../preferences_service";
import { LanClient } from "./lan_client";

const host = useTempHost("lan-client");
/**
 * Contains the host and port that `connected` passes, so the two must change together. Its
 * URI-encoded form also names the folder of uploaded bytes.
 */
const key = "smb_virtual_fs_192.168.1.100_445";

async function stored(): Promise<{ path: string; size: number; modified: string }[]> {
  // A missing preference, or one that is not a string, counts as an empty list.
  const value = await Platform.prefs.get({ key });
  return value?.type === "string" ? JSON.parse(value.value) : [];
}

async function connected(): Promise<LanClient> {
  const client = new LanClient("192.168.1.100", 445);
  await client.connect();
  return client;
}

const paths = async (client: LanClient, folder: string) => (await client.listDirectory(folder)).map((item) => item.path);

// The upload test needs the seeded "/Shared_Media" that the rename test moves away, so no test may
// inherit another's store.
beforeEach(async () => {
  await PreferencesService.init();
  DevicePaths.init(await Platform.paths.getInfo());
});

describe("LanClient", () => {
  it("seeds its store on the first connect and reads it back unchanged on the next", async () => {
    const first = await connected();
    expect(await paths(first, "/")).toEqual(["/Shared_Media", "/Office_Documents", "/lan_read_me.txt"]);
    const seeded = await stored();
    // Six fraction digits and no zone, unlike the three digits and "Z" of `toISOString`.
    expect(seeded.map((entry) => entry.modified).every((time) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/.test(time))).toBe(true);
    const second = await connected();
    // The comparison includes the modified dates, so seeding again with new times would show.
    expect(await second.listDirectory("/")).toEqual(await first.listDirectory("/"));
    expect(await paths(second, "/Shared_Media")).toEqual([]);
    expect(await paths(second, "/Shared_Media/")).toEqual([]);
  });

  it("renames a folder with what is inside it, deletes by prefix, and never creates a path twice", async () => {
    const client = await connected();
    await client.createFile("/Shared_Media/a.jpg");
    await client.createFile("/Office_Documents/x.pdf");
    await client.createDirectory("/Office_Documents2");
    const before = (await client.listDirectory("/Shared_Media"))[0]!;
    await client.rename("/Shared_Media", "/Media");
    expect(await paths(client, "/Media")).toEqual(["/Media/a.jpg"]);
    expect((await client.listDirectory("/Media"))[0]!.modified).toEqual(before.modified);
    // "/Office_Documents2" begins with the same text but is no child of the deleted folder. It
    // must survive, while "/Office_Documents/x.pdf" goes.
    await client.delete("/Office_Documents");
    expect(await paths(client, "/")).toEqual(["/Media", "/lan_read_me.txt", "/Office_Documents2"]);
    // Creating a file at a taken path succeeds quietly and leaves the count alone, whereas
    // renaming onto one is refused.
    const count = (await stored()).length;
    await client.createFile("/lan_read_me.txt");
    expect((await stored()).length).toBe(count);
    await expect(client.rename("/missing", "/x")).rejects.toThrow("Item not found: /missing");
    await expect(client.rename("/Media", "/lan_read_me.txt")).rejects.toThrow("already exists");
  });

  it("downloads an entry without bytes as the six-line text, in ten steps", async () => {
    const client = await connected();
    const target = join(host.storageRoot, "read me.txt");
    const steps: { fraction: number; at: number }[] = [];
    await client.downloadFile("/lan_read_me.txt", target, (fraction) => steps.push({ fraction, at: performance.now() }));
    const lines = (await readFile(target, "utf8")).split("\n");
    expect(lines.slice(0, 5)).toEqual([
      "Kalvoro 局域网/SMB Virtual Storage Bridge",
      "File: lan_read_me.txt",
      "Path: /lan_read_me.txt",
      "Size: 1450 bytes",
      "Successfully fetched from host IP 192.168.1.100.",
    ]);
    expect(lines[5]).toBe("*".repeat(100));
    // Compared exactly, so the fractions cannot come from a running sum: 0.1 added three times
    // gives 0.30000000000000004, not 0.3.
    expect(steps.map((step) => step.fraction)).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
    // After `slice(1)`, index `i` in `steps` is the step before, so this checks the nine gaps
    // between ten steps.
    expect(steps.slice(1).every((step, i) => step.at - steps[i]!.at >= 50)).toBe(true);
    await expect(client.downloadFile("/nothing", target, () => {})).rejects.toThrow("File not found");
  });

  it("keeps the bytes of an upload, so that they come back, move with a rename and go with a delete", async () => {
    const client = await connected();
    const source = join(host.storageRoot, "photo.jpg");
    await writeFile(source, Buffer.from([1, 2, 3, 4, 5]));
    const fractions: number[] = [];
    await client.uploadFile(source, "/Shared_Media/photo #1.jpg", (fraction) => fractions.push(fraction));
    // Five bytes give seven calls, with 1 reported twice, so a callback must bear a repeated final
    // value.
    expect(fractions).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1, 1]);
    expect((await client.listDirectory("/Shared_Media"))[0]).toMatchObject({ name: "photo #1.jpg", size: 5 });

    await client.rename("/Shared_Media", "/Media");
    const back = join(host.storageRoot, "back.jpg");
    await client.downloadFile("/Media/photo #1.jpg", back, () => {});
    expect([...(await readFile(back))]).toEqual([1, 2, 3, 4, 5]);

    await client.delete("/Media");
    // `readdir` rejects when a folder is missing, so the store's folder has to outlast its last
    // file. Being empty also shows that deleting the renamed parent took the bytes along.
    const store = join(DevicePaths.documentsDir!, "lan_store", encodeURIComponent(key));
    expect(await readdir(store)).toEqual([]);
  });

  it.each([
    ["a missing local file", async (client: LanClient) => client.uploadFile(join(host.storageRoot, "none"), "/x", () => {}), "Local file not found:"],
    ["a path that leaves the store", async (client: LanClient) => {
      // The local file exists here, so the failure can come from the remote path alone.
      await writeFile(join(host.storageRoot, "f"), "f");
      return client.uploadFile(join(host.storageRoot, "f"), "/../../escape", () => {});
    }, "names no entry of the store"],
  ])("fails an upload of %s and records nothing", async (_name, upload, message) => {
    const client = await connected();
    const before = await stored();
    await expect(upload(client)).rejects.toThrow(message);
    expect(await stored()).toEqual(before);
  });
});
