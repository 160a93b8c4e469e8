/*
 * Checks what the file manager's provider does when a remote tab is opened, and which client class
 * it builds from a connection's type text. The tab tests start a provider from the shared fixture,
 * give it in-memory clients and wait for the listing, which finishes after `openRemoteTab` has
 * returned. The client tests look only at the class built or the error thrown, and never call
 * connect.
 */
import { describe, expect, it, vi } from "vitest";
import { bool, useFileManager } from "../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../testing/memory_remote_client";
import { useTempHost } from "../../testing/temp_host";
import { NetworkConnectionModel } from "../models/network_connection_model";
import { FtpRemoteClient } from "../services/remote/ftp_client";
import { LanClient } from "../services/remote/lan_client";
import { SafRemoteClient } from "../services/remote/saf_client";
import { SftpRemoteClient } from "../services/remote/sftp_client";
import { WebDavRemoteClient } from "../services/remote/webdav_client";
import { FileManagerProvider } from "./file_manager_provider";

useTempHost("remote-tabs");
const files = useFileManager();

/**
 * The name doubles as the id, so "NAS" and "Box" count as different connections.
 */
function connection(name: string, type = "FTP"): NetworkConnectionModel {
  return new NetworkConnectionModel({ id: name, name, type, host: "h", port: 21, username: "u", rootPath: "/" });
}

describe("remote tabs", () => {
  it("opens a connected client as the one remote tab at its root, replacing and disconnecting an earlier one", async () => {
    const provider = await files.start();
    const first = new MemoryRemoteClient([remoteItem("/a.txt")]);
    const second = new MemoryRemoteClient([remoteItem("/b.txt"), remoteItem("/docs", true)]);
    // The tab id ends in the current milliseconds, so a fixed clock makes it exact text to
    // compare.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    provider.openRemoteTab(first, connection("NAS"));
    expect(provider.activeTab.id).toBe("remote_NAS_1700000000000");
    provider.openRemoteTab(second, connection("Box"));
    vi.restoreAllMocks();
    // The folder comes first although the client was given the file first: the provider sorts the
    // listing.
    await vi.waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toEqual(["docs", "b.txt"]));
    expect(provider.tabs.filter((tab) => tab.isRemote).map((tab) => tab.remoteConnection?.name)).toEqual(["Box"]);
    expect(provider.activeTabIndex).toBe(provider.tabs.length - 1);
    // Only the replaced client is disconnected; the tab on show still needs the second.
    expect(first.disconnects).toBe(1);
    expect(second.disconnects).toBe(0);
  });

  it("takes the place of the pane that is not active in split-screen mode", async () => {
    const provider = await files.start({ enable_split_screen: bool(true) });
    expect(provider.tabs).toHaveLength(2);
    const localPane = provider.tabs[0];
    provider.openRemoteTab(new MemoryRemoteClient([remoteItem("/x")]), connection("NAS"));
    expect(provider.tabs).toHaveLength(2);
    expect(provider.tabs[0]).toBe(localPane);
    expect(provider.activeTabIndex).toBe(1);
    expect(provider.activeTab.isRemote).toBe(true);
    // Lets the listing settle so that it does not run on past the test.
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
  });

  it.each([
    ["FTP", FtpRemoteClient],
    ["SFTP", SftpRemoteClient],
    ["WebDav", WebDavRemoteClient],
    ["局域网/SMB", LanClient],
    ["saf", SafRemoteClient],
  ])("builds the client of a %s connection", (type, client) => {
    expect(FileManagerProvider.createRemoteClient(connection("n", type))).toBeInstanceOf(client);
  });

  // Types match exactly: "saf" and "局域网/SMB" build a client above, while "SAF" and "SMB" throw.
  it.each(["SAF", "SMB", ""])("refuses the connection type %j", (type) => {
    expect(() => FileManagerProvider.createRemoteClient(connection("n", type))).toThrow(`Unsupported connection type: ${type}`);
  });
});
