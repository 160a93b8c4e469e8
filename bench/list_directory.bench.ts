import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { DirectoryEntry } from "../src/protocol/fs";
import { DevicePaths } from "../src/app/core/device_paths";
import { Platform } from "../src/app/platform/platform";
import { FileManagerProvider } from "../src/app/providers/file_manager_provider";
import { PinService } from "../src/app/services/pin_service";
import { PreferencesService } from "../src/app/services/preferences_service";
import { ChannelDispatcher } from "../src/host/channels/dispatcher";
import { createFsAdapter } from "../src/host/channels/fs_channel";
import { FileCopier } from "../src/host/fs/copy_file";
import { createInProcessPlatform } from "../src/testing/in_process_platform";

const entryCount = 100_000;
const rounds = 3;
const run = promisify(execFile);

async function fillFolder(folder: string): Promise<void> {
  const batch = 1000;
  for (let start = 0; start < entryCount; start += batch) {
    await Promise.all(
      Array.from({ length: batch }, (_, i) => writeFile(join(folder, `file-${start + i}.txt`), "x".repeat(i % 100))),
    );
  }
}

/** The best of a few rounds, in milliseconds: the least disturbed by whatever else the machine is doing. */
async function best(action: () => Promise<void>): Promise<number> {
  let fastest = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    await action();
    fastest = Math.min(fastest, performance.now() - start);
  }
  return fastest;
}

/** The app's file manager over an in-process host: every answer crosses as JSON, as over the socket. */
async function startFileManager(storageRoot: string, configDir: string) {
  const host = await createInProcessPlatform({ storageRoot, configDir });
  DevicePaths.init(await Platform.paths.getInfo());
  await PreferencesService.init();
  await PinService.init();
  const provider = new FileManagerProvider();
  await provider.init();
  return { provider, close: () => host.close() };
}

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-list-"));
const folder = join(root, "storage", "many");
try {
  await mkdir(folder, { recursive: true });
  await fillFolder(folder);
  const dispatcher = new ChannelDispatcher([createFsAdapter(new FileCopier())]);
  const peerOutput = { maxBuffer: 1 << 30 };

  const ours = await best(async () => {
    const entries = (await dispatcher.call("fs", "list", { path: folder }, () => {})) as DirectoryEntry[];
    if (entries.length !== entryCount) throw new Error(`listed ${entries.length} of ${entryCount} entries`);
  });
  const peers: Array<[string, () => Promise<void>]> = [
    ["ls -l --time-style=+%s", async () => void (await run("ls", ["-l", "--time-style=+%s", folder], peerOutput))],
    [
      "find -printf",
      async () =>
        void (await run("find", [folder, "-mindepth", "1", "-maxdepth", "1", "-printf", "%y %s %T@ %f\\n"], peerOutput)),
    ],
  ];

  const fileManager = await startFileManager(join(root, "storage"), join(root, "config"));
  let intoTab: number;
  try {
    intoTab = await best(async () => {
      await fileManager.provider.loadDirectory(folder, { showLoading: false });
      const listed = fileManager.provider.currentFiles;
      if (listed.length !== entryCount) throw new Error(`listed ${listed.length} of ${entryCount} entries into the tab`);
    });
  } finally {
    await fileManager.close();
  }

  console.log(`list_directory: ${entryCount} files, best of ${rounds}; target: into a tab within 2x of ls -l`);
  console.log(`  fs.list                  ${ours.toFixed(0).padStart(6)} ms`);
  console.log(`  into a tab, by name      ${intoTab.toFixed(0).padStart(6)} ms`);
  for (const [name, action] of peers) {
    const peer = await best(action);
    const ratios = `fs.list/peer ${(ours / peer).toFixed(2)}   tab/peer ${(intoTab / peer).toFixed(2)}`;
    console.log(`  ${name.padEnd(24)} ${peer.toFixed(0).padStart(6)} ms   ${ratios}`);
  }
} finally {
  await rm(root, { recursive: true, force: true });
}
