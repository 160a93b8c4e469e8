// @vitest-environment jsdom
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { makeActiveTabRemote } from "../../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../../testing/memory_remote_client";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, useViewCleanup } from "../../../testing/view_test_support";
import { readFolderFlags } from "./folder_flags";

const host = useTempHost("folder-flags");
useViewCleanup();

/**
 * The root is read at each call, so the path belongs to the host of the running test.
 */
const at = (name: string) => join(host.storageRoot, name);

describe("whether selected paths are folders", () => {
  it("takes the listing's word, asks the device about the rest, and counts what is not there as a file", async () => {
    await mkdir(at("Listed"));
    await writeFile(at("listed.txt"), "");
    await mkdir(at("Elsewhere/Deeper"), { recursive: true });
    await writeFile(at("Elsewhere/recent.txt"), "");
    const provider = await createFileManager();
    await provider.init();
    // The first two paths are in the open folder's listing, the next two lie deeper and go to the
    // device, and "gone" exists nowhere. The flags must come back in this order, although the
    // paths are answered from two sources.
    const paths = ["Listed", "listed.txt", "Elsewhere/Deeper", "Elsewhere/recent.txt", "gone"].map(at);
    expect(await readFolderFlags(paths, provider.activeTab)).toEqual([true, false, true, false, false]);
  });

  it("in a remote tab takes the listing's word over the device's, and asks the device about paths it does not list", async () => {
    await mkdir(at("Store/photos"), { recursive: true });
    await mkdir(at("Store/docs"), { recursive: true });
    // Store and device disagree on purpose: photos is a file in the store but a folder on the
    // device, music exists only in the store, and docs only on the device.
    const client = new MemoryRemoteClient([remoteItem(at("Store"), true), remoteItem(at("Store/photos")), remoteItem(at("Store/music"), true)]);
    const provider = await createFileManager();
    await provider.init();
    // The tab must be remote before the load, so that its listing comes from the client.
    makeActiveTabRemote(provider, client);
    await provider.loadDirectory(at("Store"), { showLoading: false });
    const paths = ["Store/photos", "Store/music", "Store/docs"].map(at);
    // The listed false for photos stands, because `??` passes over only null and undefined; docs
    // is not listed, so the device answers true.
    expect(await readFolderFlags(paths, provider.activeTab)).toEqual([false, true, true]);
  });
});
