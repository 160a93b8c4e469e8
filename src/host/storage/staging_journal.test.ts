/*
 * Runs the journal against real folders. One test imitates a kill with hand-written staging files
 * and a second open; the other follows a single run from its notes to a clean close. The sweep
 * judges a staging file by the pid in its name, so the first test needs both an ended process's
 * pid and this process's own.
 */
import { spawnSync } from "node:child_process";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StagingJournal } from "./staging_journal";

let dir: string;
let config: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-staging-"));
  config = join(dir, "config");
  vi.spyOn(console, "info").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(dir, { recursive: true, force: true });
});

/** The pid of a process that has ended, as a killed host's is. */
function endedPid(): number {
  // spawnSync returns only once the child has exited, so the printed pid belongs to an ended
  // process.
  const child = spawnSync(process.execPath, ["-e", "process.stdout.write(String(process.pid))"]);
  return Number(child.stdout.toString());
}

describe("the staging journal", () => {
  it("removes at the next start what an ended host left in the folders it noted and in the config folder", async () => {
    const photos = join(dir, "Photos");
    await mkdir(photos);
    const journal = await StagingJournal.open(config);
    // This call also notes Photos in the journal; without the note the second open would not look
    // there.
    const staged = await journal.stagingPathFor(join(photos, "beach.jpg"));
    expect(staged.startsWith(join(photos, `.kalvoro-${process.pid}-`))).toBe(true);

    // What a kill leaves: staging files of a writer that is gone, beside files that are the user's own.
    const dead = endedPid();
    await writeFile(join(photos, `.kalvoro-${dead}-0123456789abcdef.tmp`), "half");
    await writeFile(join(config, `.kalvoro-${dead}-fedcba9876543210.tmp`), "half");
    await mkdir(join(config, "cache"));
    await writeFile(join(config, "cache", `.kalvoro-${dead}-00112233aabbccdd.tmp`), "half of the archive journal");
    await writeFile(join(photos, "beach.jpg"), "whole");
    // Prefix and suffix fit, but there is no pid or random part, so the sweep's name pattern
    // passes over it.
    await writeFile(join(photos, ".kalvoro-notes.tmp"), "the user's");
    // A host still running keeps its own.
    await writeFile(staged, "being written");

    // The first journal was not closed, so its notes are still on disk, as after a kill.
    await StagingJournal.open(config);
    expect((await readdir(photos)).sort()).toEqual([".kalvoro-notes.tmp", staged.slice(photos.length + 1), "beach.jpg"].sort());
    expect(await readdir(config)).toEqual(["cache"]);
    expect(await readdir(join(config, "cache"))).toEqual([]);
  });

  it("notes each folder once, and empties the journal at a clean stop", async () => {
    const journal = await StagingJournal.open(config);
    // The calls overlap, and the later two wait on the first one's append instead of adding lines
    // of their own.
    await Promise.all([1, 2, 3].map((n) => journal.stagingPathFor(join(dir, "a", `${n}.bin`))));
    await journal.stagingPathFor(join(dir, "b", "1.bin"));
    expect(await readFile(join(config, "staging_folders"), "utf8")).toBe(`${JSON.stringify(join(dir, "a"))}\n${JSON.stringify(join(dir, "b"))}\n`);
    await journal.close();
    expect(await readdir(config)).toEqual([]);
  });
});
