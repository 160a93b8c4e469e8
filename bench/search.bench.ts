import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DevicePaths } from "../src/app/core/device_paths";
import { Platform } from "../src/app/platform/platform";
import { FileSearchService } from "../src/app/services/file_search_service";
import { GlobalSearchState } from "../src/app/ui/screens/global_search_state";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { timed } from "./bench_files";

const fileCount = 300_000;
/** Ten top folders of ten folders each, each of those holding 54: 5,510 folders, the files in the deepest ones. */
const fanOut = [10, 10, 54] as const;
const rounds = 5;
/** Names are "rare-N" for one file in twelve, "item-N" for ten in twelve, "other-N" for the rest. */
const needles = { rare: { needle: "rare", expected: 25_000, target: 1.0 }, frequent: { needle: "item", expected: 250_000, target: 1.25 } };
const run = promisify(execFile);

function nameOf(index: number): string {
  const turn = index % 12;
  const stem = turn === 0 ? "rare" : turn === 11 ? "other" : "item";
  return `${stem}-${index}.dat`;
}

/** The deepest folders, made; the files spread over them evenly. */
async function fillTree(root: string): Promise<number> {
  const leaves: string[] = [];
  for (let a = 0; a < fanOut[0]; a++) {
    for (let b = 0; b < fanOut[1]; b++) for (let c = 0; c < fanOut[2]; c++) leaves.push(join(root, `a${a}`, `b${b}`, `c${c}`));
  }
  await Promise.all(leaves.map((leaf) => mkdir(leaf, { recursive: true })));
  const batch = 2000;
  for (let start = 0; start < fileCount; start += batch) {
    await Promise.all(
      Array.from({ length: Math.min(batch, fileCount - start) }, (_, i) => {
        const index = start + i;
        return writeFile(join(leaves[index % leaves.length] as string, nameOf(index)), "");
      }),
    );
  }
  return fanOut[0] + fanOut[0] * fanOut[1] + leaves.length;
}

/** Types the needle into the search state and waits until the walk has ended and every match is in its list. */
function searchIntoTheApp(root: string, needle: string): Promise<{ matches: number; firstBatchMs: number }> {
  const started = performance.now();
  let firstBatchMs = NaN;
  const start: typeof FileSearchService.start = (folder, lowered, filter, onMatches) =>
    FileSearchService.start(folder, lowered, filter, (items) => {
      if (Number.isNaN(firstBatchMs)) firstBatchMs = performance.now() - started;
      onMatches(items);
    });
  const state = new GlobalSearchState({ currentPath: root, currIsRemote: false }, { documents: [], audios: [] }, root, start, (frame) => setTimeout(frame, 16));
  return new Promise((resolve) => {
    const stop = state.addListener(() => {
      if (state.isSearching) return;
      stop();
      state.close();
      resolve({ matches: state.results.length, firstBatchMs });
    });
    state.setQuery(needle);
  });
}

async function findCount(root: string, needle: string): Promise<number> {
  const { stdout } = await run("find", [root, "-iname", `*${needle}*`, "-printf", "%y %s %T@ %p\\n"], { maxBuffer: 1 << 30 });
  return stdout.split("\n").length - 1;
}

const temp = await mkdtemp(join(tmpdir(), "kalvoro-bench-search-"));
const storage = join(temp, "storage");
try {
  const tree = join(storage, "tree");
  const folders = await fillTree(tree);
  const host = await createInProcessPlatform({ storageRoot: storage, configDir: join(temp, "config"), checkResults: false });
  DevicePaths.init(await Platform.paths.getInfo());
  const best = new Map<string, number>();
  const keep = (name: string, ms: number) => best.set(name, Math.min(best.get(name) ?? Infinity, ms));
  try {
    // The app and find in turns, so that whatever else the machine does falls on both alike.
    for (let round = 0; round < rounds; round++) {
      for (const [name, { needle, expected }] of Object.entries(needles)) {
        let found = { matches: 0, firstBatchMs: NaN };
        keep(`${name} app`, await timed(async () => (found = await searchIntoTheApp(tree, needle))));
        keep(`${name} first batch`, found.firstBatchMs);
        let peer = 0;
        keep(`${name} find`, await timed(async () => (peer = await findCount(tree, needle))));
        if (found.matches !== expected || peer !== expected) {
          throw new Error(`the ${name} needle matched ${found.matches} in the app and ${peer} with find, not ${expected}`);
        }
      }
    }
  } finally {
    await host.close();
  }
  const ms = (name: string) => best.get(name) ?? NaN;
  console.log(`search: ${fileCount} files in ${folders} folders, best of ${rounds} rounds taken in turns with find`);
  for (const [name, { expected }] of Object.entries(needles)) {
    console.log(`  ${name} (${expected} matches): app ${ms(`${name} app`).toFixed(0)} ms, first batch ${ms(`${name} first batch`).toFixed(0)} ms, find ${ms(`${name} find`).toFixed(0)} ms`);
  }
  for (const [name, { target }] of Object.entries(needles)) {
    const ratio = ms(`${name} app`) / ms(`${name} find`);
    const verdict = ratio <= target ? "ok" : "MISSED";
    console.log(`search ${name}: ${ratio.toFixed(2)} x of find (target <= ${target.toFixed(2)})   ${verdict}`);
  }
} finally {
  await rm(temp, { recursive: true, force: true });
}
