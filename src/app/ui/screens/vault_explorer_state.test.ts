/*
 * Runs the explorer's state and the vault service against an in-process platform working on real
 * files in a temporary folder. Every test starts with a fresh storage tree and a PIN already set,
 * so none depends on what another one locked.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../../testing/in_process_platform";
import { VaultService } from "../../services/vault_service";
import { VaultExplorerState } from "./vault_explorer_state";

let dir: string;
let storage: string;
let inProcess: InProcessPlatform;
const pin = "8080";

// The platform must be running before the PIN can be set. Its configuration lies beside the
// storage folder, not inside it, so it does not mix with the files being locked.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-vault-explorer-"));
  storage = join(dir, "storage");
  await mkdir(join(storage, "Album"), { recursive: true });
  for (const name of ["Beach.JPG", "notes.txt", "gone.txt"]) await writeFile(join(storage, name), name);
  await writeFile(join(storage, "Album", "a.png"), "png");
  inProcess = await createInProcessPlatform({ storageRoot: storage, configDir: join(dir, "config") });
  await VaultService.setPassword(pin);
});
afterEach(async () => {
  // The platform is closed first, so it no longer works in the folder when that is deleted.
  await inProcess.close();
  await rm(dir, { recursive: true, force: true });
});

describe("vault explorer list", () => {
  it("counts a vanished pick as neither, locks a folder as one item, and totals every record whatever the search shows", async () => {
    // Silences the error that lockPicked logs for the failure provoked in the last step.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const state = new VaultExplorerState(pin);
    await state.load();
    expect([state.allRecords, state.totalBytes]).toEqual([[], 0]);
    // Removed after setup but still picked below: its status is null, so of four picks three are
    // protected and none has failed.
    await rm(join(storage, "gone.txt"));
    const outcome = await state.lockPicked([join(storage, "Beach.JPG"), join(storage, "gone.txt"), join(storage, "notes.txt"), join(storage, "Album")], true);
    expect(outcome).toEqual({ protectedCount: 3, failedCount: 0 });
    await state.load();
    expect(state.allRecords.map((r) => [r.originalName, r.isFolder])).toEqual([
      ["Beach.JPG", false],
      ["notes.txt", false],
      ["Album", true],
    ]);
    // Matching ignores case on both sides: "BEA" becomes "bea", which is found in "beach.jpg".
    state.onSearchChanged("BEA");
    expect(state.visibleRecords.map((r) => r.originalName)).toEqual(["Beach.JPG"]);
    expect(state.totalBytes).toBe(state.allRecords.reduce((sum, r) => sum + r.size, 0));
    await state.load();
    // Loading shows all records again although the query is still set; the search applies only at
    // its next change.
    expect(state.visibleRecords).toHaveLength(3);
    // Locking the same folder again throws inside lockPicked, which counts it instead of
    // rejecting.
    expect((await state.lockPicked([join(storage, "Album")], false)).failedCount).toBe(1);
  });

  it("keeps a record whose container is gone, marked missing, until it is deleted", async () => {
    const record = await VaultService.lockFile(join(storage, "notes.txt"), false, pin);
    // Deletes the container behind the service's back, leaving only its record in the index.
    await rm(record.scrambledPath);
    const state = new VaultExplorerState(pin);
    await state.load();
    expect(state.allRecords.map((r) => [r.id, r.missing])).toEqual([[record.id, true]]);
    await expect(VaultService.unlockFile(record, pin)).rejects.toThrow(`Scrambled vault file not found: ${record.scrambledPath}`);
    await VaultService.deletePermanently(record, pin);
    await state.load();
    expect(state.allRecords).toEqual([]);
  });

  it("tells a refused PIN from other failures", async () => {
    // Turns the rejection into a value, so the error itself can be examined.
    const error = await VaultService.loadRecords("1111").catch((e: unknown) => e);
    expect(VaultService.isWrongPin(error)).toBe(true);
    // One refused attempt imposes no waiting time on the right PIN.
    expect(await VaultService.verifyPassword(pin)).toEqual({ accepted: true, retryAfterMs: 0 });
  });
});
