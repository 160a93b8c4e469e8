/*
 * Runs the granted-folder client against a temporary host whose folder "card" stands for the
 * user's choice. Each test that needs a client obtains its grant through the service with a fake
 * picker, then compares what the client returns with the files on disk. Spies on the platform
 * channel show which arguments reach it, or replace its answer to feed the client bad data.
 */
import { readdir, readFile, utimes } from "node:fs/promises";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageFixture } from "../../../testing/file_manager_fixture";
import { useTempHost } from "../../../testing/temp_host";
import { DevicePaths } from "../../core/device_paths";
import { Platform } from "../../platform/platform";
import { SafService } from "../saf_service";
import { SafRemoteClient } from "./saf_client";

const host = useTempHost("saf-client");
const files = new StorageFixture(host);

beforeEach(async () => {
  DevicePaths.init(await Platform.paths.getInfo());
});

/** A folder of the device granted through the service, as the wizard does after the picker. */
async function granted(): Promise<{ client: SafRemoteClient; uri: string }> {
  await files.folder("card/docs");
  // Takes the place of the system picker; the assertion below shows that the service offers it the
  // storage root as the starting point.
  const picked = vi.fn(async () => files.path("card"));
  const folder = await SafService.requestSafDirectory(picked);
  expect(picked).toHaveBeenCalledWith(host.storageRoot);
  expect(folder?.name).toBe("card");
  return { client: new SafRemoteClient(folder!.uri), uri: folder!.uri };
}

describe("SafRemoteClient", () => {
  it("grants nothing when the picker is cancelled", async () => {
    expect(await SafService.requestSafDirectory(async () => null)).toBeNull();
  });

  it("lists the top for / and for the tree URI alike, and a folder by its document URI", async () => {
    const { client, uri } = await granted();
    await files.write("card/docs/old.txt", "o");
    // Sets the modification time to the epoch, so that the listing must give exactly 0 and not the
    // time of writing.
    await utimes(files.path("card/docs/old.txt"), 0, 0);
    // The spy only records and the real listing still runs. It is read after two calls, before the
    // third listing adds one with a document URI.
    const spy = vi.spyOn(Platform.saf, "listDirectory");
    const [top] = await client.listDirectory("/");
    await client.listDirectory(uri);
    expect(spy.mock.calls.map(([args]) => args.pathUri)).toEqual(["", ""]);
    expect(top).toMatchObject({ name: "docs", isDirectory: true });
    const [old] = await client.listDirectory(top!.path);
    expect(old).toMatchObject({ name: "old.txt", size: 1, isDirectory: false });
    expect(old!.modified.getTime()).toBe(0);
  });

  it("splits new paths at their last slash, names a path without one by the fixed names, and renames by the last segment", async () => {
    const { client, uri } = await granted();
    await client.createDirectory(`${uri}/made`);
    await client.createFile(`${uri}/made/inner.txt`);
    // Without a slash the parent is the empty text, which stands for the top of the grant, and the
    // given text is not used as a name. Both entries therefore appear in "card" under the client's
    // fixed names.
    await client.createDirectory("no slash");
    await client.createFile("no slash either");
    expect((await readdir(files.path("card"))).sort()).toEqual(["docs", "made", "新建文件", "新建文件夹"]);
    const [inner] = await client.listDirectory((await client.listDirectory(uri)).find((item) => item.name === "made")!.path);
    // No folder "somewhere" exists. Only "Report.pdf" reaches the host, so the file is renamed
    // where it is, inside "made".
    await client.rename(inner!.path, `${uri}/somewhere/Report.pdf`);
    expect(await readdir(files.path("card/made"))).toEqual(["Report.pdf"]);
  });

  it("reports 0 and 1 only for a transfer, and passes the host's failure on unchanged", async () => {
    const { client, uri } = await granted();
    const source = await files.write("big.bin", Buffer.alloc(4 * 1024 * 1024, 3));
    const fractions: number[] = [];
    await client.uploadFile(source, `${uri}/big.bin`, (fraction) => fractions.push(fraction));
    const [entry] = (await client.listDirectory(uri)).filter((item) => item.name === "big.bin");
    await client.downloadFile(entry!.path, files.path("back.bin"), (fraction) => fractions.push(fraction));
    // Both transfers push to the same array: the first pair belongs to the upload, the second to
    // the download.
    expect(fractions).toEqual([0, 1, 0, 1]);
    expect((await readFile(files.path("back.bin"))).length).toBe(4 * 1024 * 1024);
    // The document URI names a path outside the granted folder. The host's refusal must arrive
    // with its own code, not wrapped in another error.
    await expect(client.delete(`${uri}/document/${encodeURIComponent("/etc")}`)).rejects.toMatchObject({ code: "saf_refused" });
  });

  it("fails the whole listing when an entry has a value of another type", async () => {
    const { client } = await granted();
    vi.spyOn(Platform.saf, "listDirectory").mockResolvedValue([
      { name: "a", path: "p", isDirectory: false, size: 1, modified: 0 },
      { name: "b", path: "q", isDirectory: "no" as unknown as boolean, size: 1, modified: 0 },
    ]);
    await expect(client.listDirectory("/")).rejects.toThrow(TypeError);
  });
});
