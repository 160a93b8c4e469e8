/*
 * Checks the storage probe against real folders: one usable, two that cannot be listed, and one
 * that can be listed but not written. Each test works inside its own temporary folder.
 */
import { chmod, mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { checkStorageAccess } from "./storage_access";

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-access-"));
});

afterEach(async () => {
  await chmod(dir, 0o700).catch(() => {});
  await rm(dir, { recursive: true, force: true });
});

describe("the storage access check", () => {
  it("grants a folder it can read and write, and leaves nothing in it", async () => {
    await writeFile(join(dir, "kept.txt"), "x");
    expect(await checkStorageAccess(dir)).toEqual({ granted: true });
    // The probe file is removed before the promise settles, so this listing cannot catch it
    // halfway.
    expect(await readdir(dir)).toEqual(["kept.txt"]);
  });

  // The roots are functions because the table is built before `beforeEach` sets `dir`. Both cases
  // already fail at the listing, before a probe is written.
  it.each([
    ["is missing", async () => join(dir, "missing"), /ENOENT.*missing/, "ENOENT"],
    [
      "is a file",
      async () => {
        await writeFile(join(dir, "file"), "");
        return join(dir, "file");
      },
      /ENOTDIR/,
      "ENOTDIR",
    ],
  ])("refuses a storage root that %s, naming the fault and its code", async (_name, root, error, code) => {
    const access = await checkStorageAccess(await root());
    expect(access.granted).toBe(false);
    expect(access.error).toMatch(error);
    expect(access.code).toBe(code);
  });

  // Root passes over permission bits, so the write would succeed there.
  it.skipIf(process.getuid?.() === 0)("refuses a folder it may read but not write", async () => {
    const root = join(dir, "read-only");
    await mkdir(root);
    // Mode 0o500 lets the listing pass, so the refusal comes from creating the probe.
    await chmod(root, 0o500);
    const access = await checkStorageAccess(root);
    expect(access).toMatchObject({ granted: false, error: expect.stringMatching(/EACCES/) });
    await chmod(root, 0o700);
  });
});
