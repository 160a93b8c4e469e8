/*
 * Runs compression and extraction jobs on real files in temporary folders and compares their ends,
 * progress reports and resulting files with what the system's tar, gzip, zip and 7zz make or read.
 * Nearly all tests share one job runner, whose listener records into two arrays that are renewed
 * before each test. Because that runner takes one job at a time, a test has to see its job end
 * before the next one starts. The helpers start a job and then poll the recorded ends for its id.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { JobEnded, JobProgress } from "../../protocol/archive";
import { ArchiveJobs } from "./archive_jobs";
import { ArchiveOperations } from "./archive_operations";
import { tool, treeOf } from "./archive_test_tools";
import type { CreateRequest } from "./archive_creation";
import { ClaimJournal } from "./claim_journal";

let operations: ArchiveOperations;
let jobs: ArchiveJobs;
let root: string;
let progress: JobProgress[];
let ends: JobEnded[];
/**
 * A test replaces this hook to act while its job is under way; it is reset before each test so
 * that no action leaks into the next.
 */
let onProgress: (progress: JobProgress) => void;

beforeAll(async () => {
  const journalFolder = await mkdtemp(join(tmpdir(), "kalvoro-jobs-journal-"));
  operations = new ArchiveOperations(await ClaimJournal.open(join(journalFolder, "journal.json")), undefined, 2);
  // A zero pause still sends the last step's report but drops the default 300 ms wait, so each job
  // ends at once.
  jobs = new ArchiveJobs(
    operations,
    {
      // The callbacks look up the arrays at call time, so they follow the fresh ones set before
      // each test. The report is stored before the hook runs, so one that triggers a cancel is
      // recorded too.
      progress: (report) => {
        progress.push(report);
        onProgress(report);
      },
      ended: (end) => ends.push(end),
    },
    { lastStepMs: 0 },
  );
});

afterAll(() => operations.close());

beforeEach(async (context) => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-jobs-"));
  progress = [];
  ends = [];
  onProgress = () => {};
  context.onTestFinished(() => rm(root, { recursive: true, force: true }));
});

const at = (...segments: string[]) => join(root, ...segments);

/**
 * Searching the recorded ends also finds a job that ended before this call. The runner frees its
 * slot before it tells the listener, so once this returns a new job can start.
 */
async function ended(jobId: string): Promise<JobEnded> {
  for (;;) {
    const end = ends.find((candidate) => candidate.jobId === jobId);
    if (end) return end;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A tar of the sources named "out" in the root, with what the test changes. */
function requestOf(request: Partial<CreateRequest> & Pick<CreateRequest, "sourcePaths">): CreateRequest {
  // The request is spread last, so whatever a test passes overrides these defaults.
  return { name: "out", level: 6, deleteSource: false, outputDir: root, format: "tar", separate: false, password: null, splitSizeMB: null, encryption: "aes256", ...request };
}

async function compress(request: Partial<CreateRequest> & Pick<CreateRequest, "sourcePaths">): Promise<JobEnded> {
  const { jobId } = await jobs.startCompression(requestOf(request));
  return ended(jobId);
}

/**
 * The default destination is evaluated on each call and so lies in the current test's root. A
 * refusal to start is thrown straight from here, not delivered as a rejected promise.
 */
function extract(archivePath: string, destinationDir = at("dest"), password: string | null = null): Promise<JobEnded> {
  return ended(jobs.startExtraction(archivePath, destinationDir, password).jobId);
}

/** The names `tar -t` lists, in the archive's order. */
async function tarNames(path: string): Promise<string[]> {
  return (await tool("tar", ["-tf", path])).split("\n").filter((line) => line !== "");
}

/** An archive made by the system's zip of the given files (relative to a fresh folder). */
async function systemZip(name: string, files: Record<string, string>): Promise<string> {
  // The folder lies inside the root, so the cleanup after the test removes it even when zipping
  // fails.
  const folder = await mkdtemp(join(root, "zip-"));
  for (const [path, content] of Object.entries(files)) {
    // Joining ".." yields the parent: "top/sub/b.txt" creates top/sub, while "a.txt" yields the
    // folder itself, which the recursive option accepts as existing.
    await mkdir(join(folder, path, ".."), { recursive: true });
    await writeFile(join(folder, path), content);
  }
  // Only file paths are passed, so the zip has no folder entries and an extraction must derive the
  // folders from the names.
  await tool("zip", ["-qr", at(name), ...Object.keys(files)], folder);
  await rm(folder, { recursive: true });
  return at(name);
}

describe("compression jobs", () => {
  it.each([
    ["a folder holding a file and an empty folder: the file, then the folders, none for the folder itself", ["docs"], ["docs/a.txt", "docs/e/"]],
    ["an empty folder alone: one folder entry", ["empty"], ["empty/"]],
    ["a file and a folder beside a source that is not there", ["b.txt", "missing.txt", "docs"], ["b.txt", "docs/a.txt", "docs/e/"]],
  ])("packs %s", async (_case, sources, entries) => {
    await mkdir(at("docs", "e"), { recursive: true });
    await mkdir(at("empty"));
    await writeFile(at("docs", "a.txt"), "a");
    await writeFile(at("b.txt"), "b");
    const end = await compress({ sourcePaths: sources.map((source) => at(source)) });
    expect(end).toMatchObject({ outcome: "completed", error: null, written: [at("out.tar")], skipped: [] });
    // The comparison is ordered and exact, so an added "docs/" entry or a folder listed before its
    // files would fail it.
    expect(await tarNames(at("out.tar"))).toEqual(entries);
  });

  it("fails with nothing to compress when no source is there, writing nothing", async () => {
    const end = await compress({ sourcePaths: [at("gone"), at("also gone")] });
    expect(end).toMatchObject({ outcome: "failed", error: { code: "no_files", message: "No files to compress" }, written: [] });
    expect(await readdir(root)).toEqual([]);
  });

  it("reports scanning first and its last step at 100%, and keeps a job's folder entries through AES and split parts", async () => {
    await mkdir(at("docs", "e"), { recursive: true });
    // Random bytes barely compress, so 2,500,000 of them fill two parts of about a million bytes
    // and spill into a third.
    await tool("sh", ["-c", `head -c 2500000 /dev/urandom > "${at("docs", "noise.bin")}"`]);
    const end = await compress({ sourcePaths: [at("docs")], format: "zip", password: "secret", splitSizeMB: 1 });
    expect(end.written).toEqual([1, 2, 3].map((n) => at(`out.zip.00${n}`)));
    expect(progress[0]).toMatchObject({ progress: 0, currentFile: "Scanning files..." });
    expect(progress.at(-1)).toMatchObject({ progress: 1, currentFile: "Archive created successfully" });
    const listing = await tool("7zz", ["l", "-slt", "-psecret", at("out.zip.001")]);
    // The lazy group skips the property lines between the path of docs/e and its folder flag,
    // which shows that the empty folder was stored as a folder.
    expect(listing).toMatch(/Path = docs\/e\n(.*\n)*?Folder = \+/);
    expect(listing).toMatch(/Encrypted = \+/);
    await tool("7zz", ["t", "-psecret", at("out.zip.001")]);
  });

  it("gives sources of one stem free names, deletes every source once all archives are whole, and keeps someone else's archive", async () => {
    await writeFile(at("a.txt"), "a");
    await writeFile(at("a.md"), "m");
    await writeFile(at("b.md"), "b");
    await writeFile(at("b.tar"), "someone else's");
    const { jobId, fileName } = await jobs.startCompression(requestOf({ name: "archive", deleteSource: true, separate: true, sourcePaths: [at("a.txt"), at("a.md"), at("b.md")] }));
    // The announced name is joined from the stems before any clash is resolved, so "a.tar" appears
    // twice here; the names really used come with the end.
    expect(fileName).toBe("a.tar, a.tar, b.tar");
    const end = await ended(jobId);
    expect(end).toMatchObject({ outcome: "completed", written: [at("a.tar"), at("a(1).tar"), at("b(1).tar")], skipped: [] });
    expect((await readdir(root)).sort()).toEqual(["a(1).tar", "a.tar", "b(1).tar", "b.tar"]);
    expect(await readFile(at("b.tar"), "utf8")).toBe("someone else's");
  });

  it("keeps a source its archive lies in, says so, and counts the job as done", async () => {
    await mkdir(at("folder"));
    await writeFile(at("folder", "f.txt"), "f");
    // The output folder is the source itself, so deleting the source would take the new archive
    // with it.
    const end = await compress({ sourcePaths: [at("folder")], outputDir: at("folder"), deleteSource: true, format: "tar.gz" });
    expect(end).toMatchObject({ outcome: "completed", written: [at("folder", "out.tar.gz")], skipped: [{ name: at("folder"), reason: "the archive lies inside it" }] });
  });

  it("leaves nothing when cancelled, not even the archives of earlier sources already whole", async () => {
    await writeFile(at("small.txt"), "small");
    await tool("sh", ["-c", `head -c 200000000 /dev/urandom > "${at("big.bin")}"`]);
    // A report naming big.bin means the second source has been reached, so the cancel comes after
    // small.txt was packed.
    onProgress = (report) => {
      if (report.currentFile === "big.bin") jobs.cancelJob(report.jobId);
    };
    const end = await compress({ sourcePaths: [at("small.txt"), at("big.bin")], separate: true, format: "tar.gz", deleteSource: true });
    expect(end).toMatchObject({ outcome: "cancelled", error: null, written: [] });
    // Both sources survive although deletion was asked for, since sources go only after every
    // archive is whole.
    expect((await readdir(root)).sort()).toEqual(["big.bin", "small.txt"]);
  }, 60_000);

  it("fails with a message when its thread dies, leaving nothing", async () => {
    await tool("sh", ["-c", `head -c 100000000 /dev/urandom > "${at("big.bin")}"`]);
    const journalFolder = await mkdtemp(join(tmpdir(), "kalvoro-jobs-journal-"));
    // This test closes its operations in the middle of a job, so it needs its own; closing the
    // shared ones would break the tests after it.
    const doomed = new ArchiveOperations(await ClaimJournal.open(join(journalFolder, "journal.json")), undefined, 1);
    const doomedEnds: JobEnded[] = [];
    // The fraction stays 0 until bytes are processed, so waiting for more than 0 closes the thread
    // in the midst of packing.
    const doomedJobs = new ArchiveJobs(doomed, { progress: (report) => report.progress > 0 && void doomed.close(), ended: (end) => doomedEnds.push(end) });
    await doomedJobs.startCompression(requestOf({ name: "doomed", format: "tar.gz", sourcePaths: [at("big.bin")] }));
    await vi.waitFor(() => expect(doomedEnds).toHaveLength(1), 20_000);
    expect(doomedEnds[0]).toMatchObject({ outcome: "failed", error: { code: "worker_stopped", message: expect.stringMatching(/stopped unexpectedly/) } });
    expect(await readdir(root)).toEqual(["big.bin"]);
    await rm(journalFolder, { recursive: true, force: true });
  }, 60_000);

  it("refuses a second job while one runs, and the first loses nothing; a page coming back learns both states", async () => {
    await tool("sh", ["-c", `head -c 100000000 /dev/urandom > "${at("big.bin")}"`]);
    const first = await jobs.startCompression(requestOf({ name: "first", format: "tar.gz", sourcePaths: [at("big.bin")] }));
    // The slot is checked synchronously before the archive path is looked at, so the call throws
    // at once and has to be wrapped in a function.
    expect(() => jobs.startExtraction(at("first.tar.gz"), at("dest"), null)).toThrow(expect.objectContaining({ code: "busy" }));
    expect(jobs.listJobs().jobs).toEqual([
      expect.objectContaining({ jobId: first.jobId, kind: "compression", fileName: "first.tar.gz", destinationDir: root }),
    ]);
    const end = await ended(first.jobId);
    expect(end.outcome).toBe("completed");
    // The runner keeps up to ten ends, including those of earlier tests, so this one is only
    // required to be among them.
    expect(jobs.listJobs()).toEqual({ jobs: [], ended: expect.arrayContaining([end]) });
    await tool("gzip", ["-t", at("first.tar.gz")]);
  }, 60_000);
});

describe("extraction jobs", () => {
  it.each([
    ["entries all under top/ into the destination itself", { "top/a.txt": "a", "top/sub/b.txt": "b" }, ["top/", "top/a.txt", "top/sub/", "top/sub/b.txt"]],
    ["a.txt and b.txt into a folder named after the archive", { "a.txt": "a", "b.txt": "b" }, ["pack/", "pack/a.txt", "pack/b.txt"]],
    ["the file readme.md alone into a folder named after the archive", { "readme.md": "r" }, ["pack/", "pack/readme.md"]],
  ])("unpacks %s", async (_case, files, tree) => {
    const archive = await systemZip("pack.zip", files);
    const end = await extract(archive);
    expect(end).toMatchObject({ outcome: "completed", error: null, skipped: [] });
    // Folder keys end in "/", so the list also proves which folders were created: "pack/" appears
    // for loose files but not around "top/".
    expect(Object.keys(await treeOf(at("dest"))).sort()).toEqual(tree);
    expect(progress[0]).toMatchObject({ progress: 0, currentFile: "Reading archive bytes..." });
    expect(progress.at(-1)).toMatchObject({ progress: 1, currentFile: "Archive extracted successfully" });
  });

  it("writes notes.txt.gz as notes.txt without the last step, and replaces nothing already there", async () => {
    await mkdir(at("dest"));
    await writeFile(at("dest", "notes.txt"), "mine");
    await writeFile(at("notes.txt"), "from the archive");
    // gzip replaces notes.txt with notes.txt.gz, so the extracted text can come only from the
    // archive.
    await tool("gzip", [at("notes.txt")]);
    const end = await extract(at("notes.txt.gz"));
    // Extraction puts a space before the number, "notes (1).txt", whereas compression names its
    // archives like "a(1).tar".
    expect(end).toMatchObject({ outcome: "completed", written: [at("dest", "notes (1).txt")] });
    expect(await readFile(at("dest", "notes.txt"), "utf8")).toBe("mine");
    expect(await readFile(at("dest", "notes (1).txt"), "utf8")).toBe("from the archive");
    expect(progress.map((report) => report.currentFile)).not.toContain("Archive extracted successfully");
  });

  it("gives the folder of a scattered archive and a single top folder free names where theirs are taken", async () => {
    // Only the last extension is dropped for the folder name, so photos.tar.gz asks for
    // "photos.tar", which is occupied here in advance.
    await mkdir(at("dest", "photos.tar"), { recursive: true });
    await mkdir(at("dest", "top"));
    await mkdir(at("src", "top"), { recursive: true });
    await writeFile(at("src", "x.jpg"), "x");
    await writeFile(at("src", "top", "t.txt"), "t");
    await tool("tar", ["-czf", at("photos.tar.gz"), "-C", at("src"), "x.jpg"]);
    await tool("tar", ["-czf", at("top.tar.gz"), "-C", at("src"), "top"]);
    expect((await extract(at("photos.tar.gz"))).written).toEqual([at("dest", "photos.tar (1)")]);
    expect((await extract(at("top.tar.gz"))).written).toEqual([at("dest", "top (1)")]);
    expect(Object.keys(await treeOf(at("dest"))).sort()).toEqual(["photos.tar (1)/", "photos.tar (1)/x.jpg", "photos.tar/", "top (1)/", "top (1)/t.txt", "top/"]);
  });

  it.each([
    ["an archive that is gone", "gone.zip", null, "archive_not_found"],
    ["an AES zip without its password", "aes.zip", null, "password_required"],
    ["an AES zip with a wrong password", "aes.zip", "wrong", "wrong_password"],
    ["a damaged zip", "damaged.zip", null, "damaged_archive"],
  ])("fails for %s, leaving nothing", async (_case, name, password, code) => {
    await writeFile(at("a.txt"), "a");
    await tool("7zz", ["a", "-bd", "-bso0", "-tzip", "-mem=AES256", "-psecret", at("aes.zip"), at("a.txt")]);
    // The name makes it a zip, but 3000 random bytes have no zip structure to read.
    await tool("sh", ["-c", `head -c 3000 /dev/urandom > "${at("damaged.zip")}"`]);
    const end = await extract(at(name), at("dest"), password);
    expect(end).toMatchObject({ outcome: "failed", error: { code }, written: [] });
    // A destination that was never created counts as empty too, hence the fallback to an empty
    // list.
    expect(await readdir(at("dest")).catch(() => [])).toEqual([]);
  });

  it("extracts an AES zip made by 7-Zip with its password", async () => {
    await mkdir(at("in"));
    await writeFile(at("in", "secret.txt"), "hidden");
    // Zipping from inside the folder stores the bare name secret.txt; as a lone file it unpacks
    // into a folder named after the archive, "aes".
    await tool("7zz", ["a", "-bd", "-bso0", "-tzip", "-mem=AES256", "-psecret", at("aes.zip"), "secret.txt"], at("in"));
    await extract(at("aes.zip"), at("dest"), "secret");
    expect(await readFile(at("dest", "aes", "secret.txt"), "utf8")).toBe("hidden");
  });
});
