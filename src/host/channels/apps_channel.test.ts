/*
 * Sends `openWithDefaultApp` through a real dispatcher and adapter, with a shell script in place
 * of the desktop's opener. The script writes the path it was given to `record`, so that file shows
 * what was started, and its absence shows that nothing was. Each test has a fresh folder, while
 * the archive operations, which the adapter requires but this method does not use, are shared. The
 * last group checks how the opener command follows from the environment and the platform.
 */
import { chmod, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ArchiveOperations } from "../archive/archive_operations";
import { ClaimJournal } from "../archive/claim_journal";
import { AppSource } from "../apps/app_source";
import { DefaultOpener, defaultOpenerCommand, type OpenerCommand } from "../apps/default_opener";
import { createAppsAdapter } from "./apps_channel";
import type { CallPeer } from "./channel_adapter";
import { ChannelDispatcher } from "./dispatcher";

let folder: string;
let document: string;
let archives: ArchiveOperations;
let journalDir: string;

beforeAll(async () => {
  journalDir = await mkdtemp(join(tmpdir(), "kalvoro-apps-journal-"));
  archives = new ArchiveOperations(await ClaimJournal.open(join(journalDir, "journal.json")), undefined, 1);
});

afterAll(async () => {
  // The operations are closed before the folder that holds their journal goes away.
  await archives.close();
  await rm(journalDir, { recursive: true, force: true });
});
let record: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "kalvoro-apps-"));
  // The space in the name shows that the path arrives as one argument: split at the space, `$1`
  // would end in "report".
  document = join(folder, "report 1.pdf");
  record = join(folder, "opened.txt");
  await writeFile(document, "%PDF");
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(folder, { recursive: true, force: true });
});

/** An opener that writes the path it was given to `record` and exits with `exitCode`. */
async function recordingOpener(exitCode = 0, pauseSeconds = 0): Promise<OpenerCommand> {
  const script = join(folder, "opener.sh");
  // The path is printed without a newline, so the record equals it exactly. The pause comes after
  // the write, so the record can exist while the script is still running.
  await writeFile(script, `#!/bin/sh\nprintf '%s' "$1" > '${record}'\nsleep ${pauseSeconds}\nexit ${exitCode}\n`);
  await chmod(script, 0o755);
  return [script];
}

function open(opener: DefaultOpener, path: string, peer?: CallPeer) {
  // Opening a file does not wait for the app source, so a provider that rejects has no effect on
  // the answer.
  const source = new AppSource(Promise.reject(new Error("no app source in these tests")));
  const dispatcher = new ChannelDispatcher([createAppsAdapter({ storageRoot: folder, temporaryDir: folder, archives, source, opener })], { checkResults: true });
  return dispatcher.call("apps", "openWithDefaultApp", { path }, () => {}, peer);
}

describe("opening a file with the desktop's default program", () => {
  it("hands the path to the opener for a caller on this machine, an in-process one included", async () => {
    const opener = new DefaultOpener(await recordingOpener());
    expect(await open(opener, document, { loopback: true })).toEqual({ opened: true });
    expect(await readFile(record, "utf8")).toBe(document);
    // Removed so that the second read can only find what the second call wrote.
    await rm(record);
    expect(await open(opener, document)).toEqual({ opened: true });
    expect(await readFile(record, "utf8")).toBe(document);
  });

  it("starts nothing for a caller on another machine", async () => {
    const opener = new DefaultOpener(await recordingOpener());
    expect(await open(opener, document, { loopback: false })).toEqual({ opened: false });
    await expect(readFile(record)).rejects.toMatchObject({ code: "ENOENT" });
  });

  it.each([
    ["the opener fails", async () => recordingOpener(3)],
    ["the opener does not exist", async (): Promise<OpenerCommand> => [join(folder, "no-such-opener")]],
  ])("answers not opened when %s", async (_case, command) => {
    // A nonzero exit and a program that cannot be started both give an ordinary answer instead of
    // a rejected call.
    expect(await open(new DefaultOpener(await command()), document)).toEqual({ opened: false });
  });

  it("counts an opener still running after the settling time as having opened the file", async () => {
    // The script would exit with 1 after a second, but the opener settles after 100 ms, before
    // that failure can be known.
    const opener = new DefaultOpener(await recordingOpener(1, 1), 100);
    expect(await open(opener, document)).toEqual({ opened: true });
  });

  it("fails with ENOENT for a missing file, without starting the opener", async () => {
    const opener = new DefaultOpener(await recordingOpener());
    await expect(open(opener, join(folder, "gone.pdf"))).rejects.toMatchObject({ code: "ENOENT" });
    await expect(readFile(record)).rejects.toMatchObject({ code: "ENOENT" });
  });

  it("refuses a relative path", async () => {
    const opener = new DefaultOpener(await recordingOpener());
    await expect(open(opener, "report.pdf")).rejects.toMatchObject({ code: "invalid_argument" });
  });
});

describe("the default opener", () => {
  it.each([
    ["a configured program", { KALVORO_OPENER: "/opt/bin/open-it" }, "linux", ["/opt/bin/open-it"]],
    ["xdg-open on Linux", {}, "linux", ["xdg-open"]],
    ["a blank setting as unset", { KALVORO_OPENER: "  " }, "linux", ["xdg-open"]],
    ["open on macOS", {}, "darwin", ["open"]],
  ] as const)("is %s", (_case, env, platform, command) => {
    // Environment and platform are passed in, so the macOS case runs on any system.
    expect(defaultOpenerCommand(env, platform)).toEqual(command);
  });
});
