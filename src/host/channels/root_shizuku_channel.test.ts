/*
 * Tests the channel's status, shell commands, storage figures and launcher entry through a
 * dispatcher that also checks results. Each test has a temporary storage root, and
 * `dispatcherWith` sets whether the shell counts as root, so both cases run on one machine.
 * Failures are compared in the form a page would receive, through `callError`.
 */
import { mkdtemp, rm, statfs } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { rootShizukuChannel, storageSpace } from "../../protocol/root_shizuku";
import { ErrorCode } from "../../protocol/wire";
import { AppSource } from "../apps/app_source";
import { IncomingFiles } from "../incoming/incoming_files";
import { StagingJournal } from "../storage/staging_journal";
import { ChannelDispatcher, toWireError } from "./dispatcher";
import { createRootShizukuAdapter } from "./root_shizuku_channel";

let storageRoot: string;
let incoming: IncomingFiles;

beforeEach(async () => {
  storageRoot = await mkdtemp(join(tmpdir(), "kalvoro-root-shizuku-"));
  // The incoming files and the config folder lie below the storage root, so removing that one
  // folder clears everything.
  incoming = await IncomingFiles.open(join(storageRoot, "incoming"), await StagingJournal.open(join(storageRoot, "config")));
});

afterEach(async () => {
  await rm(storageRoot, { recursive: true, force: true });
});

/** The shell methods never reach the app source. */
function noApps(): AppSource {
  // The promise is rejected from the start, so a method that did wait for the app source would
  // fail with this message.
  return new AppSource(Promise.reject(new Error("no app source in these tests")));
}

function dispatcherWith(runsAsRoot: boolean): ChannelDispatcher {
  return new ChannelDispatcher([
    createRootShizukuAdapter({ storageRoot, configDir: join(storageRoot, "config"), shell: { elevate: false, runsAsRoot }, incoming, apps: noApps() }),
  ], { checkResults: true });
}

const call = (dispatcher: ChannelDispatcher, method: string, args: unknown = {}) =>
  dispatcher.call(rootShizukuChannel.name, method, args, () => {});

/**
 * Answers the failure as it would go over the wire. The last throw stands outside the try, so a
 * call that wrongly succeeds fails the test instead of being taken for the expected error.
 */
async function callError(dispatcher: ChannelDispatcher, method: string, args: unknown) {
  try {
    await call(dispatcher, method, args);
  } catch (error) {
    return toWireError(error);
  }
  throw new Error(`${method} succeeded`);
}

describe("the root and Shizuku channel", () => {
  it("reports root as the engine found it and Shizuku as unavailable", async () => {
    expect(await call(dispatcherWith(true), "checkStatus")).toEqual({
      isRootAvailable: true,
      isShizukuAvailable: false,
      shizukuPermissionGranted: false,
    });
    expect(await call(dispatcherWith(false), "checkStatus")).toMatchObject({ isRootAvailable: false });
    // Root does not stand in for Shizuku: the permission is refused even where root is there.
    expect(await call(dispatcherWith(true), "requestShizukuPermission")).toBe(false);
  });

  it("answers a command's standard output", async () => {
    // printf repeats its format for each argument, giving "a|" and "b c|". The quotes keep "b c"
    // together, which shows that a shell parsed the command.
    await expect(call(dispatcherWith(true), "runCommand", { command: "printf '%s|' a 'b c'", useRoot: true })).resolves.toBe("a|b c|");
  });

  // Each row holds the name, whether the shell has root, the arguments, the code and the message.
  // The first expects the message to begin with what ls wrote to its error output; the last leaves
  // out `useRoot`, which is refused and not guessed.
  it.each([
    ["a command that exits non-zero", true, { command: "ls /nonexistent-kalvoro", useRoot: true }, "command_failed", /^ls: .*nonexistent-kalvoro/],
    ["a command for Shizuku", true, { command: "true", useRoot: false }, "shizuku_unavailable", /^Shizuku is not available on this device$/],
    ["a root command without root", false, { command: "true", useRoot: true }, "root_unavailable", /^Root access is not available$/],
    ["a command without its root flag", true, { command: "true" }, ErrorCode.invalidArgument, /useRoot/],
  ])("fails %s with a clear error", async (_name, runsAsRoot, args, code, message) => {
    const error = await callError(dispatcherWith(runsAsRoot), "runCommand", args);
    expect(error.code).toBe(code);
    expect(error.message).toMatch(message);
  });

  it.each([
    ["of the primary storage for a null path", { path: null }],
    ["of the primary storage for no path", {}],
    ["of a named path", { path: "/" }],
  ])("answers the storage figures %s", async (_name, args) => {
    // The parse throws if the answer does not have the protocol's shape.
    const answer = storageSpace.parse(await call(dispatcherWith(true), "getStorageSpace", args));
    // Mirrors the rule under test: a null or absent path means the storage root.
    const figures = await statfs("path" in args && args.path !== null ? args.path : storageRoot);
    // Other programs may write between the two reads, so the free figures only need to be close.
    const slack = 64 * 1024 * 1024;
    // The size of the file system does not move with writes, so this figure must match exactly.
    expect(answer.totalBytes).toBe(figures.blocks * figures.bsize);
    expect(Math.abs(answer.availableBytes - figures.bavail * figures.bsize)).toBeLessThan(slack);
    // Used space counts from bfree and available space from bavail, which leaves out blocks
    // reserved for root. With 100 blocks, 20 free and 15 available, used is 80 and the sum is 95,
    // which is why the next check allows less than the total.
    expect(Math.abs(answer.usedBytes - (figures.blocks - figures.bfree) * figures.bsize)).toBeLessThan(slack);
    expect(answer.availableBytes + answer.usedBytes).toBeLessThanOrEqual(answer.totalBytes);
  });

  it("fails the storage figures of a missing path with the system's code", async () => {
    // The system's own code must come through unchanged, so a page can tell a missing path from
    // other failures.
    expect((await callError(dispatcherWith(true), "getStorageSpace", { path: join(storageRoot, "missing") })).code).toBe("ENOENT");
  });

  it("switches the launcher entry to a design, and answers false for an alias the app does not have", async () => {
    const dispatcher = dispatcherWith(false);
    await expect(call(dispatcher, "changeAppIcon", { alias: "com.plovi.kalvoro.MainActivityDesign3" })).resolves.toBe(true);
    // An unknown alias is a normal answer of false; the misnamed argument below is an error
    // instead.
    await expect(call(dispatcher, "changeAppIcon", { alias: "com.plovi.kalvoro.MainActivityOther" })).resolves.toBe(false);
    expect((await callError(dispatcher, "changeAppIcon", { aliasName: "x" })).code).toBe(ErrorCode.invalidArgument);
  });
});
