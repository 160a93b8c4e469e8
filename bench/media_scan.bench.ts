import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { compileHostModules, importCompiled, makeFolderTree } from "./bench_files";
import type { MediaLibrary as MediaLibraryClass } from "../src/host/media/media_library";

// The index against `find` listing the same tree with sizes and times: (a) a first walk into an empty index until
// the status says ready, (b) a forced re-check of the unchanged tree by the library that made it. The library runs
// compiled, as the host does: from source every worker thread would first compile its TypeScript.
const folderCount = 10_000;
const filesPerFolder = 10;
const rounds = 5;
const target = 1.5;
const run = promisify(execFile);
const extensions = [".jpg", ".png", ".mp4", ".mp3", ".pdf", ".txt", ".docx", ".zip", ".apk", ".json"];

async function compiledLibrary(): Promise<typeof MediaLibraryClass> {
  const outdir = await compileHostModules("kalvoro-bench", ["src/host/media/media_library.ts", "src/host/workers/media_walk_worker.ts", "src/host/workers/media_write_worker.ts"]);
  return (await importCompiled<{ MediaLibrary: typeof MediaLibraryClass }>(outdir, "media_library")).MediaLibrary;
}

async function timed(action: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-media-"));
try {
  const storage = join(work, "storage");
  await makeFolderTree(storage, folderCount, filesPerFolder, extensions);
  const MediaLibrary = await compiledLibrary();
  const find = () => timed(async () => void (await run("sh", ["-c", `find "$1" -printf '%p\\t%s\\t%T@\\n' >/dev/null`, "sh", storage])));
  const best = { first: Infinity, findFirst: Infinity, recheck: Infinity, findRecheck: Infinity };
  const expected = folderCount * filesPerFolder;

  for (let round = 0; round < rounds; round++) {
    best.findFirst = Math.min(best.findFirst, await find());
    let library: MediaLibraryClass | undefined;
    const first = await timed(async () => {
      library = MediaLibrary.open({
        storageRoot: storage,
        databasePath: join(work, `index-${round}`, "index.db"),
        customFolders: () => [],
        enrich: false,
      });
      const status = await library.refresh(false);
      if (status.state !== "ready") throw new Error("The first walk ended without the index being ready");
    });
    const opened = library as MediaLibraryClass;
    try {
      const counts = opened.status().counts;
      const indexed = counts.image + counts.video + counts.audio + counts.other;
      if (indexed !== expected) throw new Error(`indexed ${indexed} of ${expected} files`);
      best.first = Math.min(best.first, first);
      await opened.settled();
      best.findRecheck = Math.min(best.findRecheck, await find());
      best.recheck = Math.min(best.recheck, await timed(async () => void (await opened.refresh(true))));
    } finally {
      await opened.close();
    }
  }

  console.log(`media-scan: ${expected} files in ${folderCount} folders, best of ${rounds} alternating rounds`);
  const line = (name: string, ours: number, peer: number) =>
    console.log(`media-scan ${name}: ${(ours / peer).toFixed(2)}x of find (${ours.toFixed(0)} ms / ${peer.toFixed(0)} ms; target <= ${target.toFixed(2)})`);
  line("first scan", best.first, best.findFirst);
  line("re-check", best.recheck, best.findRecheck);
} finally {
  await rm(work, { recursive: true, force: true });
}
