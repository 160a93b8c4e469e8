/*
 * Runs the credentials channel through a dispatcher over a real store in a temporary folder, new
 * for each test, so no secret carries over. Checking results also holds the answers to the
 * channel's schemas.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ErrorCode } from "../../protocol/wire";
import { openCredentialStore, type CredentialStore } from "../credentials/credential_store";
import { createCredentialsAdapter } from "./credentials_channel";
import { ChannelDispatcher } from "./dispatcher";

let dir: string;
let store: CredentialStore;
let dispatcher: ChannelDispatcher;
const call = (method: string, args: unknown) => dispatcher.call("credentials", method, args, () => {});

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-credentials-channel-"));
  store = await openCredentialStore(dir);
  dispatcher = new ChannelDispatcher([createCredentialsAdapter(store)], { checkResults: true });
});

afterEach(async () => {
  // The store is closed first, so it is no longer working in the folder when that is removed.
  await store.close();
  await rm(dir, { recursive: true, force: true });
});

describe("credentials channel", () => {
  it("sets, gets and deletes a secret", async () => {
    expect(await call("set", { id: "ftp-1", secret: "pw" })).toBeNull();
    expect(await call("get", { id: "ftp-1" })).toBe("pw");
    expect(await call("delete", { id: "ftp-1" })).toBeNull();
    // A missing id answers null and is no error.
    expect(await call("get", { id: "ftp-1" })).toBeNull();
  });

  // Bad arguments fail the schema check, before a handler can touch the store.
  it.each([
    ["set", { id: "a" }],
    ["set", { id: "a", secret: 5 }],
    ["get", { id: "" }],
    ["get", { id: "a", extra: true }],
    ["delete", {}],
  ])("refuses %s with %j", async (method, args) => {
    await expect(call(method, args)).rejects.toMatchObject({ code: ErrorCode.invalidArgument });
  });
});
