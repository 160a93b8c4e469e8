/*
 * Checks on a real file system that an atomic write copes with the longest file name, and that a
 * write failing midway leaves the folder as it was. Both tests list their fresh temporary folder,
 * so a staging file left behind would show.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFileAtomically, writeStagedFile } from "./atomic_file";
import { siblingTempPath } from "./partial_file";

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-atomic-file-"));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("writeFileAtomically", () => {
  it("writes a file whose name is as long as the system allows", async () => {
    // 251 letters and ".txt" make 255, the usual limit for one name, so a staging name that added
    // to the target's would be refused.
    const target = join(dir, `${"n".repeat(251)}.txt`);
    await writeFileAtomically(target, "long");
    expect(await readFile(target, "utf8")).toBe("long");
    expect(await readdir(dir)).toHaveLength(1);
  });
});

describe("writeStagedFile", () => {
  it("keeps the old file whole and leaves no temporary file when filling the new one fails", async () => {
    const target = join(dir, "kept.txt");
    await writeFile(target, "old contents");
    const temp = siblingTempPath(target);
    const write = writeStagedFile(temp, {
      write: async (handle) => {
        await handle.writeFile("half of the n");
        throw new Error("the source broke off");
      },
      // Filling fails first, so this is not reached; its message would fail the check below.
      place: () => Promise.reject(new Error("never placed")),
    });
    await expect(write).rejects.toThrow("the source broke off");
    expect(await readFile(target, "utf8")).toBe("old contents");
    expect(await readdir(dir)).toEqual(["kept.txt"]);
  });
});
