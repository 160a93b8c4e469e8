/*
 * Exercises the credential store against real files in a fresh temporary folder for each test.
 * Most tests save through one store, close it, sometimes alter the files on disk, and open a
 * second store on the same folder to see what survived. The helpers share `configDir` and the list
 * of opened stores, which the cleanup closes before it removes the folder.
 */
import { randomBytes } from "node:crypto";
import { mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openCredentialStore, type CredentialStore } from "./credential_store";

let configDir: string;
/**
 * Every store made through `open` is noted here, so a test that fails halfway still has its stores
 * closed.
 */
const opened: CredentialStore[] = [];

async function open(): Promise<CredentialStore> {
  const store = await openCredentialStore(configDir);
  opened.push(store);
  return store;
}

/**
 * Closing first waits for pending writes, so the new store reads the finished file and shares no
 * memory with the old one.
 */
async function reopen(store: CredentialStore): Promise<CredentialStore> {
  await store.close();
  return open();
}

const secretsFile = () => join(configDir, "credentials.json");
const keyFile = () => join(configDir, "keys", "credentials.key");
/**
 * The mask drops the file type bits and leaves the permission bits to compare.
 */
const modeOf = async (path: string) => (await stat(path)).mode & 0o777;

beforeEach(async () => {
  // The "config" folder itself does not exist yet, so opening the store has to create it.
  configDir = join(await mkdtemp(join(tmpdir(), "kalvoro-credentials-")), "config");
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the stores over, so none carries into the next test.
  // Closing a store twice does no harm: it sets the flag again and flushes. It comes before the
  // removal so that no late write meets a missing folder.
  await Promise.all(opened.splice(0).map((s) => s.close()));
  vi.restoreAllMocks();
  await rm(join(configDir, ".."), { recursive: true, force: true });
});

describe("credential store", () => {
  it("keeps secrets across a reopen and forgets deleted ones", async () => {
    let store = await open();
    await store.set("ftp-1", "pässwörd ✓");
    await store.set("sftp-2", "");
    await store.set("gone", "x");
    await store.delete("gone");
    store = await reopen(store);
    expect(store.get("ftp-1")).toBe("pässwörd ✓");
    expect(store.get("sftp-2")).toBe("");
    expect(store.get("gone")).toBeNull();
    expect(store.get("never-set")).toBeNull();
  });

  it("writes no secret in clear, and no key into the secrets file", async () => {
    const store = await open();
    const secret = "hunter2-correct-horse-battery";
    await store.set("webdav", secret);
    const bytes = await readFile(secretsFile());
    const key = await readFile(keyFile());
    // The file holds its values as base64, so a secret merely encoded and not encrypted would show
    // up only in the second form.
    for (const needle of [Buffer.from(secret), Buffer.from(Buffer.from(secret).toString("base64"))]) {
      expect(bytes.includes(needle)).toBe(false);
    }
    expect(bytes.includes(Buffer.from(key.toString("base64")))).toBe(false);
    // The exact listing also shows that the atomic write left no temporary file behind.
    expect(await readdir(configDir)).toEqual(["credentials.json", "keys"]);
  });

  it("keeps the secrets and the key readable by the owner only", async () => {
    const store = await open();
    await store.set("a", "b");
    expect(await modeOf(secretsFile())).toBe(0o600);
    expect(await modeOf(join(configDir, "keys"))).toBe(0o700);
    expect(await modeOf(keyFile())).toBe(0o600);
    expect((await readFile(keyFile())).length).toBe(32);
  });

  it("reads a secret as null and logs without the secret when the key changed", async () => {
    let store = await open();
    await store.set("ftp", "top-secret-value");
    await store.close();
    // The new key has the valid length of 32 bytes, so it is accepted at opening and the failure
    // comes only when `get` decrypts.
    await writeFile(keyFile(), randomBytes(32));
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    store = await open();
    expect(store.get("ftp")).toBeNull();
    expect(log).toHaveBeenCalled();
    // All arguments of all calls are joined, because the error object is logged beside the message
    // and must not carry the secret either.
    const logged = log.mock.calls.flat().map(String).join(" ");
    expect(logged).toMatch(/^\[Kalvoro\] /);
    expect(logged).not.toContain("top-secret-value");
  });

  it("binds each value to its id, so swapped values do not open", async () => {
    let store = await open();
    await store.set("first", "one");
    await store.set("second", "two");
    await store.set("third", "three");
    await store.close();
    const data = JSON.parse(await readFile(secretsFile(), "utf8"));
    // Both entries stay well formed under the right key; only the id authenticated with each no
    // longer matches. The untouched third entry shows that the rest of the file still opens.
    [data.secrets.first, data.secrets.second] = [data.secrets.second, data.secrets.first];
    await writeFile(secretsFile(), JSON.stringify(data));
    vi.spyOn(console, "error").mockImplementation(() => {});
    store = await open();
    expect(store.get("first")).toBeNull();
    expect(store.get("second")).toBeNull();
    expect(store.get("third")).toBe("three");
  });

  it("loses none of many concurrent sets", async () => {
    let store = await open();
    const ids = Array.from({ length: 25 }, (_, i) => `conn-${i}`);
    // Each `set` changes the shared map before it waits, and each write saves the whole map, so
    // overlapping calls must not overwrite one another's entries.
    await Promise.all(ids.map((id) => store.set(id, `secret of ${id}`)));
    store = await reopen(store);
    for (const id of ids) expect(store.get(id)).toBe(`secret of ${id}`);
  });

  it("finishes the pending writes on close", async () => {
    const store = await open();
    // Deliberately not awaited: `set` runs up to its scheduled write before it returns, so the
    // write is already asked for when `close` begins.
    void store.set("late", "written");
    await store.close();
    await expect(store.set("after", "x")).rejects.toThrow(/closed/);
    expect((await open()).get("late")).toBe("written");
  });

  it("keeps a damaged secrets file aside and starts empty", async () => {
    let store = await open();
    await store.close();
    await writeFile(secretsFile(), "{ not json");
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    store = await open();
    expect(store.get("anything")).toBeNull();
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] .*damaged/);
    // The name kept aside ends in a UTC timestamp with hyphens in place of colons and the dot.
    const aside = (await readdir(configDir)).filter((n) => /^credentials\.json\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z$/.test(n));
    expect(aside).toHaveLength(1);
    expect(await readFile(join(configDir, aside[0] ?? ""), "utf8")).toBe("{ not json");
    // The store must stay usable after starting empty, and its new file must load again.
    await store.set("fresh", "start");
    store = await reopen(store);
    expect(store.get("fresh")).toBe("start");
  });

  it("keeps a key file of the wrong length aside and makes a new key", async () => {
    let store = await open();
    await store.close();
    // Five bytes where a key has 32, so the length check turns it down.
    await writeFile(keyFile(), "short");
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    store = await open();
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[Kalvoro\] /);
    const keys = await readdir(join(configDir, "keys"));
    expect(keys.sort()).toEqual(["credentials.key", expect.stringMatching(/^credentials\.key\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z$/)]);
    expect((await readFile(keyFile())).length).toBe(32);
    await store.set("after", "works");
    expect((await reopen(store)).get("after")).toBe("works");
  });

  it("treats an id such as __proto__ as an ordinary id", async () => {
    let store = await open();
    // Assigned on a plain object, this name would touch the prototype and leave no entry to save,
    // so the id has to survive both the map and the trip through the file.
    await store.set("__proto__", "p");
    store = await reopen(store);
    expect(store.get("__proto__")).toBe("p");
  });
});
