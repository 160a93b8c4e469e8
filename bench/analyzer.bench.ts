import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { sumByCategory } from "../src/app/ui/screens/storage_analyzer/storage_categories";
import type { StorageScans as StorageScansClass } from "../src/host/fs/storage_scans";
import type { DirectorySizePool as DirectorySizePoolClass } from "../src/host/workers/directory_size_pool";
import { compileHostModules, importCompiled, makeFolderTree, timed } from "./bench_files";

// The storage analyzer's walk of a tree and its sums by category against `find` listing the same tree's files with
// their sizes into a sum, in alternating rounds of the same run. The scan runs compiled on the pool the host keeps,
// as the host does: from source every worker thread would first compile its TypeScript.
const folderCount = 10_000;
const filesPerFolder = 20;
const rounds = 5;
const target = 1.2;
const run = promisify(execFile);
const extensions = [".jpg", ".png", ".mp4", ".mp3", ".pdf", ".txt", ".docx", ".zip", ".apk", ".json", "", ".flac", ".heic", ".md", ".bin"];

async function compiledEngine(): Promise<{ StorageScans: typeof StorageScansClass; DirectorySizePool: typeof DirectorySizePoolClass }> {
  const sources = ["src/host/fs/storage_scans.ts", "src/host/workers/directory_size_pool.ts", "src/host/workers/directory_size_worker.ts"];
  const outdir = await compileHostModules("kalvoro-bench-analyzer", sources);
  const { StorageScans } = await importCompiled<{ StorageScans: typeof StorageScansClass }>(outdir, "storage_scans");
  const { DirectorySizePool } = await importCompiled<{ DirectorySizePool: typeof DirectorySizePoolClass }>(outdir, "directory_size_pool");
  return { StorageScans, DirectorySizePool };
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-analyzer-"));
try {
  const storage = join(work, "storage");
  await makeFolderTree(storage, folderCount, filesPerFolder, extensions);
  const { StorageScans, DirectorySizePool } = await compiledEngine();
  const pool = new DirectorySizePool();
  const scans = new StorageScans(pool);
  const expectedFiles = folderCount * filesPerFolder;
  let findTotal = 0;
  const find = () =>
    timed(async () => {
      const { stdout } = await run("sh", ["-c", `find "$1" -type f -printf '%s %p\\n' | awk '{ s += $1 } END { print s }'`, "sh", storage]);
      findTotal = Number(stdout.trim());
    });
  const best = { ours: Infinity, find: Infinity };
  try {
    for (let round = 0; round < rounds; round++) {
      best.find = Math.min(best.find, await find());
      let files = 0;
      let bytes = 0;
      const ours = await timed(async () => {
        const outcome = await scans.scan(scans.newScanId(), storage, () => {});
        const sums = sumByCategory(outcome.tails);
        files = outcome.files;
        bytes = outcome.tails.reduce((sum, tail) => sum + tail.bytes, 0);
        if (sums.images === 0 || sums.documents === 0) throw new Error("The scan found no images or documents");
      });
      if (files !== expectedFiles) throw new Error(`The scan counted ${files} of ${expectedFiles} files`);
      if (bytes !== findTotal) throw new Error(`The scan summed ${bytes} bytes where find summed ${findTotal}`);
      best.ours = Math.min(best.ours, ours);
    }
  } finally {
    await pool.close();
  }
  console.log(`analyzer: ${expectedFiles} files in ${folderCount} folders, best of ${rounds} alternating rounds, ${pool.size} threads`);
  console.log(
    `analyzer walk and sums: ${(best.ours / best.find).toFixed(2)}x of find (${best.ours.toFixed(0)} ms / ${best.find.toFixed(0)} ms; target <= ${target.toFixed(2)})`,
  );
} finally {
  await rm(work, { recursive: true, force: true });
}
