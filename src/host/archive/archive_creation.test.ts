/*
 * Runs archive creation against real files and checks what ends up on disk. Each test gets a fresh
 * temporary folder in `root`, which serves as the default output folder and is removed afterwards.
 * Requests go through `runArchiveTask`, the same entry point that then reads the finished archive
 * back for its entry names. The expectations therefore cover planning, walking, writing and source
 * deletion together, and depend on reading as well.
 */
import { mkdir, mkdtemp, readdir, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defaultArchiveLimits } from "./archive_limits";
import type { CreateRequest } from "./archive_creation";
import { runArchiveTask } from "./archive_tasks";
import { TaskContext } from "./task_context";

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-create-"));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

async function run(op: Parameters<typeof runArchiveTask>[0]) {
  // A `minFreeBytes` of 0 keeps the default free-space reserve from deciding the result on a
  // nearly full disk.
  const context = new TaskContext(new SharedArrayBuffer(4), () => {}, { ...defaultArchiveLimits, minFreeBytes: 0 });
  try {
    // The `await` matters: without it `finally` would close the context while the task is still
    // running.
    return await runArchiveTask(op, context);
  } finally {
    context.close();
  }
}

function create(request: Partial<CreateRequest> & Pick<CreateRequest, "sourcePaths">) {
  // `request` is spread last, so a test's own values win over these defaults.
  return run({
    op: "createArchive",
    request: { name: "out", level: 6, deleteSource: false, outputDir: root, format: "zip", separate: false, password: null, splitSizeMB: null, encryption: "aes256", ...request },
  }) as Promise<{ written: string[]; keptSources: { path: string; reason: string }[] }>;
}

async function names(archivePath: string): Promise<string[]> {
  const { entries } = (await run({ op: "readArchive", archivePath })) as { entries: { name: string }[] };
  // Sorted, so that expectations don't depend on the order in which the walk met the files.
  return entries.map((entry) => entry.name).sort();
}

const at = (...segments: string[]) => join(root, ...segments);

describe("creating archives", () => {
  it("names entries from the source's parent and keeps no entry for folders, empty ones included", async () => {
    await mkdir(at("docs", "sub"), { recursive: true });
    await mkdir(at("docs", "e"));
    await writeFile(at("docs", "x"), "x");
    await writeFile(at("docs", "sub", "y"), "y");
    const { written } = await create({ sourcePaths: [at("docs")] });
    expect(await names(written[0] as string)).toEqual(["docs/sub/y", "docs/x"]);
  });

  it("gives sources of one stem, and an archive already there, free names; deletes each source once its archive is whole", async () => {
    await writeFile(at("a.txt"), "a");
    await writeFile(at("a.md"), "m");
    await writeFile(at("b.md"), "b");
    await writeFile(at("b.zip"), "someone else's");
    const { written, keptSources } = await create({ sourcePaths: [at("a.txt"), at("a.md"), at("b.md")], separate: true, deleteSource: true });
    // Both "a" sources are planned before anything is written, so a.zip is taken by the plan alone
    // and a.md moves on to a(1).zip; b.zip is taken by the file on disk.
    expect(written).toEqual([at("a.zip"), at("a(1).zip"), at("b(1).zip")]);
    expect(keptSources).toEqual([]);
    expect((await readdir(root)).sort()).toEqual(["a(1).zip", "a.zip", "b(1).zip", "b.zip"]);
    expect(await names(at("a(1).zip"))).toEqual(["a.md"]);
  });

  it("keeps a source the archive was written into, and never packs the archive it is writing", async () => {
    await mkdir(at("folder"));
    await writeFile(at("folder", "f.txt"), "f");
    const { written, keptSources } = await run({
      op: "createArchive",
      request: { name: "inside", level: 6, deleteSource: true, outputDir: at("folder"), format: "tar.gz", separate: false, sourcePaths: [at("folder")], password: null, splitSizeMB: null, encryption: "aes256" },
    }) as { written: string[]; keptSources: { path: string }[] };
    expect(await names(written[0] as string)).toEqual(["folder/f.txt"]);
    // The archive's path begins with the folder's path and a separator, so deleting the folder
    // would delete the new archive too.
    expect(keptSources.map((kept) => kept.path)).toEqual([at("folder")]);
    expect((await readdir(at("folder"))).sort()).toEqual(["f.txt", "inside.tar.gz"]);
  });

  it("follows links to files and folders, and walks a folder reached again through a link only once", async () => {
    await mkdir(at("tree", "real"), { recursive: true });
    await writeFile(at("tree", "real", "r.txt"), "r");
    // Points back at its own ancestor: a walk that forgot visited folders would descend through
    // real/loop/real again and again.
    await symlink(at("tree"), at("tree", "real", "loop"));
    await symlink(at("tree", "real", "r.txt"), at("tree", "alias.txt"));
    await symlink(at("nowhere"), at("tree", "dangling"));
    const { written } = await create({ sourcePaths: [at("tree")], format: "tar" });
    // alias.txt and r.txt share one file on disk, yet both are packed: only folders are limited to
    // one visit. The dangling link adds nothing and doesn't fail the run.
    expect(await names(written[0] as string)).toEqual(["tree/alias.txt", "tree/real/r.txt"]);
  });
});
