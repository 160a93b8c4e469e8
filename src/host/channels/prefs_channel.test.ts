/*
 * Checks the prefs channel against a real preference store in a temporary folder. Calls pass
 * through a dispatcher that also checks results, while some assertions look at the store directly
 * to see what a page is not told. A new folder, store and dispatcher are made for each test, so
 * nothing carries over.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorCode } from "../../protocol/wire";
import { openPreferenceStore, type PreferenceStore } from "../prefs/preference_store";
import { ChannelDispatcher } from "./dispatcher";
import { createPrefsAdapter } from "./prefs_channel";

let configDir: string;
let store: PreferenceStore;
let dispatcher: ChannelDispatcher;

/**
 * Reads `dispatcher` when called, so it uses the one beforeEach has just made. Events are dropped.
 */
const call = (method: string, args: unknown) => dispatcher.call("prefs", method, args, () => {});

beforeEach(async () => {
  configDir = await mkdtemp(join(tmpdir(), "kalvoro-prefs-channel-"));
  store = await openPreferenceStore(configDir);
  dispatcher = new ChannelDispatcher([createPrefsAdapter(store)], { checkResults: true });
});

afterEach(async () => {
  // The store closes before its folder goes, so it is not left open on files that no longer exist.
  await store.close();
  await rm(configDir, { recursive: true, force: true });
});

describe("prefs channel", () => {
  it("answers every entry with its type tag, in the order first written", async () => {
    // The same number 3 goes in as a double here and as an int below. JavaScript cannot tell 3.0
    // from 3, so the tag is what keeps the two apart.
    await call("set", { key: "scale", value: { type: "double", value: 3 } });
    await call("set", { key: "count", value: { type: "int", value: 3 } });
    // Writing "scale" again replaces 3 with 2.5 but leaves it in its first place, before "count".
    await call("set", { key: "scale", value: { type: "double", value: 2.5 } });
    expect(await call("getAll", {})).toEqual([
      { key: "scale", value: { type: "double", value: 2.5 } },
      { key: "count", value: { type: "int", value: 3 } },
    ]);
  });

  it("answers one key, or null when it is absent", async () => {
    await call("set", { key: "paths", value: { type: "stringList", value: ["/a"] } });
    expect(await call("get", { key: "paths" })).toEqual({ type: "stringList", value: ["/a"] });
    expect(await call("get", { key: "missing" })).toBeNull();
  });

  it("removes one key and clears all", async () => {
    await call("set", { key: "a", value: { type: "bool", value: true } });
    await call("set", { key: "b", value: { type: "bool", value: false } });
    await call("remove", { key: "a" });
    expect(await call("getAll", {})).toEqual([{ key: "b", value: { type: "bool", value: false } }]);
    await call("clear", {});
    expect(await call("getAll", {})).toEqual([]);
  });

  // Each value breaks one rule of the tagged form. 2 ** 53 is one more than
  // Number.MAX_SAFE_INTEGER, so it is the first whole number past the limit.
  it.each([
    ["an integer with a fraction", { type: "int", value: 1.5 }],
    ["an integer beyond the safe range", { type: "int", value: 2 ** 53 }],
    ["an infinite double", { type: "double", value: Infinity }],
    ["a NaN double", { type: "double", value: Number.NaN }],
    ["a list holding a number", { type: "stringList", value: ["a", 1] }],
    ["a text that is a number", { type: "string", value: 1 }],
    ["an unknown type", { type: "date", value: "2024-01-01" }],
    ["an untagged value", true],
    ["an extra member", { type: "bool", value: true, note: "x" }],
  ])("refuses %s and stores nothing", async (_name, value) => {
    await expect(call("set", { key: "k", value })).rejects.toMatchObject({ code: ErrorCode.invalidArgument });
    // Asks the store itself, which shows that the refusal came before anything was written.
    expect(store.getAll()).toEqual([]);
  });

  it("refuses a call without a key", async () => {
    await expect(call("remove", {})).rejects.toMatchObject({ code: ErrorCode.invalidArgument });
  });

  it("keeps the vault's check values from pages: not listed, not read, not written, and kept by a clear", async () => {
    // Written straight to the store, since the channel refuses these keys.
    await store.set("vault_salt", { type: "string", value: "1" });
    await store.set("vault_password_hash", { type: "string", value: "ab" });
    await call("set", { key: "theme", value: { type: "string", value: "dark" } });
    expect(await call("getAll", {})).toEqual([{ key: "theme", value: { type: "string", value: "dark" } }]);
    // Reading a vault key looks the same as reading an absent one, while writing or removing it
    // fails with an error.
    expect(await call("get", { key: "vault_salt" })).toBeNull();
    await expect(call("set", { key: "vault_password_hash", value: { type: "string", value: "00" } })).rejects.toMatchObject({ code: ErrorCode.invalidArgument });
    await expect(call("remove", { key: "vault_salt" })).rejects.toMatchObject({ code: ErrorCode.invalidArgument });
    // The clear succeeds from the page's side: "theme" goes and the two vault entries stay.
    await call("clear", {});
    expect(store.getAll().map((e) => e.key)).toEqual(["vault_salt", "vault_password_hash"]);
  });
});
