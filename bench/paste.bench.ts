import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DevicePaths } from "../src/app/core/device_paths";
import { FolderTab } from "../src/app/models/folder_tab_model";
import { Platform } from "../src/app/platform/platform";
import { FileClipboard } from "../src/app/providers/file_manager_clipboard";
import { FilePaste } from "../src/app/providers/file_manager_paste";
import { RemotePaste } from "../src/app/providers/file_manager_remote_paste";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { timed, writeBigFile } from "./bench_files";
import { benchPasteHost, installRefusingDialogs } from "./bench_paste_host";

const bigFileBytes = 1024 * 1024 * 1024;
const smallFileCount = 10_000;
const rounds = 5;
const targets = { bigFile: 0.9, smallFiles: 0.5 };
const run = promisify(execFile);

async function writeSmallFiles(folder: string): Promise<void> {
  const batch = 500;
  for (let start = 0; start < smallFileCount; start += batch) {
    const sub = join(folder, `part-${start / batch}`);
    await mkdir(sub, { recursive: true });
    await Promise.all(
      Array.from({ length: batch }, (_, i) => writeFile(join(sub, `file-${start + i}.txt`), "x".repeat(512 + ((start + i) % 3584)))),
    );
  }
}

async function countFiles(folder: string): Promise<number> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).length;
}

/** Empties the target folder, runs one timed copy into it and checks what arrived; answers the milliseconds. */
async function oneRound(target: string, round: () => Promise<number>, check: () => Promise<void>): Promise<number> {
  await rm(target, { recursive: true, force: true });
  await mkdir(target, { recursive: true });
  const elapsed = await round();
  await check();
  return elapsed;
}

/**
 * The best of a few rounds of each, in milliseconds. The engine and `cp` take turns, so that both meet the disk
 * in the same state: its write-back of the round before, and whatever else the machine is doing, fall on both.
 */
async function bestOfBoth(target: string, ours: () => Promise<number>, peer: () => Promise<number>, check: () => Promise<void>) {
  let fastest = { ours: Infinity, peer: Infinity };
  for (let n = 0; n < rounds; n++) {
    const oursMs = await oneRound(target, ours, check);
    const peerMs = await oneRound(target, peer, check);
    fastest = { ours: Math.min(fastest.ours, oursMs), peer: Math.min(fastest.peer, peerMs) };
  }
  await rm(target, { recursive: true, force: true });
  return fastest;
}

/**
 * The paste engine as the file manager drives it, over an in-process host: every call and progress event crosses
 * as JSON, as over the socket. Its one tab shows the target folder.
 */
async function startPasteEngine(storageRoot: string, configDir: string) {
  const host = await createInProcessPlatform({ storageRoot, configDir });
  DevicePaths.init(await Platform.paths.getInfo());
  installRefusingDialogs();
  const tab = new FolderTab({ id: "bench", currentPath: storageRoot });
  const clipboard = new FileClipboard(() => {});
  const pasteHost = benchPasteHost([tab]);
  const paste = new FilePaste(clipboard, pasteHost, new RemotePaste(clipboard, pasteHost));
  return { tab, clipboard, paste, close: () => host.close() };
}

type PasteEngine = Awaited<ReturnType<typeof startPasteEngine>>;

/**
 * Pastes `source` into `target` through the engine, timed until the engine reports the paste done: what follows
 * is the half-second pause before the folder is listed again, which copies nothing.
 */
async function pasteThroughEngine(engine: PasteEngine, source: string, target: string): Promise<number> {
  engine.clipboard.setClipboard([source], false);
  engine.tab.currentPath = target;
  let elapsed = 0;
  const start = performance.now();
  const listener = () => {
    if (engine.paste.operationProgress.value === null && elapsed === 0) elapsed = performance.now() - start;
  };
  engine.paste.operationProgress.addListener(listener);
  try {
    await engine.paste.pasteFileToTab({ mounted: true }, 0);
  } finally {
    engine.paste.operationProgress.removeListener(listener);
  }
  return elapsed;
}

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-paste-"));
const storage = join(root, "storage");
try {
  const sources = join(storage, "sources");
  await mkdir(sources, { recursive: true });
  const bigFile = join(sources, "big.bin");
  const smallFiles = join(sources, "many");
  await writeBigFile(bigFile, bigFileBytes);
  await writeSmallFiles(smallFiles);

  const engine = await startPasteEngine(storage, join(root, "config"));
  const target = join(storage, "target");
  const checkBig = async () => {
    const { size } = await stat(join(target, "big.bin"));
    if (size !== bigFileBytes) throw new Error(`copied ${size} of ${bigFileBytes} bytes`);
  };
  const checkSmall = async () => {
    const copied = await countFiles(join(target, "many"));
    if (copied !== smallFileCount) throw new Error(`copied ${copied} of ${smallFileCount} files`);
  };
  let big: { ours: number; peer: number };
  let small: { ours: number; peer: number };
  try {
    big = await bestOfBoth(target, () => pasteThroughEngine(engine, bigFile, target), () => timed(() => run("cp", [bigFile, target])), checkBig);
    small = await bestOfBoth(
      target,
      () => pasteThroughEngine(engine, smallFiles, target),
      () => timed(() => run("cp", ["-r", smallFiles, target])),
      checkSmall,
    );
  } finally {
    await engine.close();
  }

  const line = (name: string, ours: number, peer: number, goal: number) =>
    `  ${name.padEnd(22)} engine ${ours.toFixed(0).padStart(6)} ms   cp ${peer.toFixed(0).padStart(6)} ms   ` +
    `throughput ${(peer / ours).toFixed(2)}x of cp (target >= ${goal}x)`;
  console.log(`paste: best of ${rounds} rounds taken in turns, through the in-process host, against cp in the same run`);
  console.log(line("1 GiB file", big.ours, big.peer, targets.bigFile));
  console.log(line(`${smallFileCount} small files`, small.ours, small.peer, targets.smallFiles));
} finally {
  await rm(root, { recursive: true, force: true });
}
