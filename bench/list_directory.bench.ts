import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { DirectoryEntry } from "../src/protocol/fs";
import { DevicePaths } from "../src/app/core/device_paths";
import { FileFilterType } from "../src/app/models/file_filter_type";
import type { FileItemModel } from "../src/app/models/file_item_model";
import { FileSortType } from "../src/app/models/file_sort_type";
import { Platform } from "../src/app/platform/platform";
import { buildListing, fileItemsFromEntries } from "../src/app/providers/directory_listing";
import { FileManagerProvider } from "../src/app/providers/file_manager_provider";
import { PinService } from "../src/app/services/pin_service";
import { PreferencesService } from "../src/app/services/preferences_service";
import { ChannelDispatcher } from "../src/host/channels/dispatcher";
import { createFsAdapter } from "../src/host/channels/fs_channel";
import { FileCopier } from "../src/host/fs/copy_file";
import { DirectoryLister } from "../src/host/fs/list_directory";
import { OpenTransfers } from "../src/host/fs/open_transfers";
import { StagingJournal } from "../src/host/storage/staging_journal";
import { createInProcessPlatform } from "../src/testing/in_process_platform";

const entryCount = 100_000;
const rounds = 5;
/** The most time the listing into a tab may take, as a multiple of each peer's. */
const targets = { "ls -l": 1, "find -printf": 2 };
const run = promisify(execFile);

async function fillFolder(folder: string): Promise<void> {
  const batch = 1000;
  for (let start = 0; start < entryCount; start += batch) {
    await Promise.all(
      Array.from({ length: batch }, (_, i) => writeFile(join(folder, `file-${start + i}.txt`), "x".repeat(i % 100))),
    );
  }
}

async function timed(action: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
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

function expectAll(listed: readonly unknown[], where: string): void {
  if (listed.length !== entryCount) throw new Error(`listed ${listed.length} of ${entryCount} entries ${where}`);
}

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-list-"));
const folder = join(root, "storage", "many");
try {
  await mkdir(folder, { recursive: true });
  await fillFolder(folder);
  const journal = await StagingJournal.open(join(root, "config"));
  const copier = new FileCopier(journal);
  const lister = new DirectoryLister();
  const dispatcher = new ChannelDispatcher([createFsAdapter(copier, lister, new OpenTransfers(), journal)]);
  const fileManager = await startFileManager(join(root, "storage"), join(root, "config"));
  const peerOutput = { maxBuffer: 1 << 30 };
  const listingOptions = { order: FileSortType.nameAsc, isPinned: () => false, filterType: FileFilterType.all, hideFoldersInFilter: false };

  let entries: DirectoryEntry[] = [];
  let wire: DirectoryEntry[] = [];
  let items: FileItemModel[] = [];
  // Each step of the road on its own, then the whole road, then the peers, in turns: whatever else the machine
  // is doing falls on all of them alike.
  const steps = {
    "host read (fs.list)": async () => {
      entries = (await dispatcher.call("fs", "list", { path: folder }, () => {})) as DirectoryEntry[];
      expectAll(entries, "by the host");
    },
    "answer as JSON, both ways": () => {
      wire = JSON.parse(JSON.stringify(entries)) as DirectoryEntry[];
    },
    "models": () => {
      items = fileItemsFromEntries(wire, false);
    },
    "sorting by name": () => expectAll(buildListing(items, listingOptions), "after sorting"),
    "into a tab, by name": async () => {
      await fileManager.provider.loadDirectory(folder, { showLoading: false });
      expectAll(fileManager.provider.currentFiles, "into the tab");
    },
    "ls -l": () => run("ls", ["-l", "--time-style=+%s", folder], peerOutput),
    "find -printf": () =>
      run("find", [folder, "-mindepth", "1", "-maxdepth", "1", "-printf", "%y %s %T@ %f\\n"], peerOutput),
  };
  const best = new Map<string, number>();
  try {
    for (let round = 0; round < rounds; round++) {
      for (const [name, step] of Object.entries(steps)) {
        best.set(name, Math.min(best.get(name) ?? Infinity, await timed(step)));
      }
    }
  } finally {
    await Promise.all([fileManager.close(), copier.close(), lister.close()]);
  }

  const ms = (name: string) => best.get(name) ?? NaN;
  console.log(`list_directory: ${entryCount} files, best of ${rounds} rounds taken in turns with the peers`);
  for (const name of Object.keys(steps)) console.log(`  ${name.padEnd(28)} ${ms(name).toFixed(0).padStart(6)} ms`);
  for (const [peer, target] of Object.entries(targets)) {
    const ratio = ms("into a tab, by name") / ms(peer);
    const verdict = ratio <= target ? "ok" : "MISSED";
    console.log(`  into a tab / ${peer.padEnd(15)} ${ratio.toFixed(2).padStart(6)}x   target <= ${target.toFixed(2)}x   ${verdict}`);
  }
} finally {
  await rm(root, { recursive: true, force: true });
}
