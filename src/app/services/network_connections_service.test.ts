/*
 * Checks the saved connections from three sides: the list the service answers, the raw text in the
 * preferences and the secrets in the credential store. Each case starts by loading the preferences
 * and then the service, and loading both again plays the part of a restart. Some cases write the
 * stored text directly, to cover older, incomplete or damaged lists.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { NetworkConnectionModel } from "../models/network_connection_model";
import { Platform } from "../platform/platform";
import { NetworkConnectionsService } from "./network_connections_service";
import { PreferencesService } from "./preferences_service";

useTempHost("network-connections");

function connection(id: string, fields: Partial<NetworkConnectionModel> = {}): NetworkConnectionModel {
  return new NetworkConnectionModel({ id, name: `NAS ${id}`, type: "FTP", host: "nas.local", port: 21, username: "ann", password: `pw-${id}`, ...fields });
}

async function storedText(): Promise<string> {
  const value = await Platform.prefs.get({ key: "network_connections" });
  return value?.type === "string" ? value.value : "";
}

/**
 * Writes past the service, straight to the host, so the preferences must be loaded again before
 * the service can read the new text.
 */
async function storeText(text: string): Promise<void> {
  await Platform.prefs.set({ key: "network_connections", value: { type: "string", value: text } });
  await PreferencesService.init();
}

beforeEach(async () => {
  // The preferences come first, because the service takes from their text the ids whose passwords
  // it loads.
  await PreferencesService.init();
  await NetworkConnectionsService.init();
});

describe("NetworkConnectionsService", () => {
  it("keeps passwords in the credential store only, and reads them back after a restart", async () => {
    await NetworkConnectionsService.saveConnection(connection("1"));
    // An empty password takes the other branch of the save: the credential is deleted instead of
    // set.
    await NetworkConnectionsService.saveConnection(connection("2", { password: "" }));
    const text = await storedText();
    expect(text).not.toContain("pw-1");
    expect(JSON.parse(text)).toEqual([
      { id: "1", name: "NAS 1", type: "FTP", host: "nas.local", port: 21, username: "ann", password: "", rootPath: "/", protocol: "http" },
      expect.objectContaining({ id: "2", password: "" }),
    ]);
    expect(await Platform.credentials.get({ id: "1" })).toBe("pw-1");

    // Loading again rebuilds the password map from the credential store, so "pw-1" cannot come
    // from what the save left in memory.
    await PreferencesService.init();
    await NetworkConnectionsService.init();
    expect(NetworkConnectionsService.getConnections().map((saved) => [saved.id, saved.password])).toEqual([
      ["1", "pw-1"],
      ["2", ""],
    ]);
  });

  it("moves a password still stored in clear into the credential store at the next save", async () => {
    await storeText(JSON.stringify([{ id: "9", name: "Old", type: "SFTP", host: "h", port: 22, username: "u", password: "legacy" }]));
    await NetworkConnectionsService.init();
    expect(NetworkConnectionsService.getConnections()[0]?.password).toBe("legacy");
    // Saving "10" also moves the password of "9", since a change goes through the whole list and
    // stores each password that differs from the one held.
    await NetworkConnectionsService.saveConnection(connection("10"));
    expect(await storedText()).not.toContain("legacy");
    expect(await Platform.credentials.get({ id: "9" })).toBe("legacy");
    expect(NetworkConnectionsService.getConnections().map((saved) => saved.password)).toEqual(["legacy", "pw-10"]);
  });

  it("replaces an edited connection at the end of the list in one write, and deletes with its password", async () => {
    for (const id of ["1", "2", "3"]) await NetworkConnectionsService.saveConnection(connection(id));
    // The list 1, 2, 3 becomes 2, 3, 1; `saveConnection` would have kept "1" in first place.
    await NetworkConnectionsService.replaceConnection(connection("1", { name: "Renamed", password: "new" }));
    expect(NetworkConnectionsService.getConnections().map((saved) => [saved.id, saved.name, saved.password])).toEqual([
      ["2", "NAS 2", "pw-2"],
      ["3", "NAS 3", "pw-3"],
      ["1", "Renamed", "new"],
    ]);
    await NetworkConnectionsService.deleteConnection("3");
    expect(NetworkConnectionsService.getConnections().map((saved) => saved.id)).toEqual(["2", "1"]);
    expect(await Platform.credentials.get({ id: "3" })).toBeNull();
  });

  // Each row gives the stored text and the expected pairs of root path and protocol. One entry
  // that cannot be decoded empties the whole answer, while a missing root path and protocol are
  // filled in.
  it.each([
    ["an entry without port", JSON.stringify([{ id: "1", name: "n", type: "FTP", host: "h", username: "u", password: "" }]), []],
    ["a text that is no JSON", "{oops", []],
    ["an object instead of a list", '{"id":"1"}', []],
    ["an entry without rootPath and protocol", JSON.stringify([{ id: "1", name: "n", type: "WebDav", host: "h", port: 80, username: "u", password: "" }]), [["/", "http"]]],
  ])("reads %s", async (_name, text, expected) => {
    await storeText(text);
    await NetworkConnectionsService.init();
    expect(NetworkConnectionsService.getConnections().map((saved) => [saved.rootPath, saved.protocol])).toEqual(expected);
  });

  it("keeps an unreadable stored list aside before a save replaces it", async () => {
    await storeText("{damaged");
    // No `init` is needed before this save, which runs it itself, sets "{damaged" aside unchanged
    // and starts from an empty list.
    await NetworkConnectionsService.saveConnection(connection("1"));
    const aside = (await Platform.prefs.getAll()).filter((entry) => entry.key.startsWith("network_connections.unreadable-"));
    expect(aside.map((entry) => entry.value)).toEqual([{ type: "string", value: "{damaged" }]);
    expect(NetworkConnectionsService.getConnections().map((saved) => saved.id)).toEqual(["1"]);
  });
});
