import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { DirectoryEntry } from "../src/protocol/fs";
import { ChannelDispatcher } from "../src/host/channels/dispatcher";
import { createFsAdapter } from "../src/host/channels/fs_channel";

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

const folder = await mkdtemp(join(tmpdir(), "kalvoro-bench-list-"));
try {
  await fillFolder(folder);
  const dispatcher = new ChannelDispatcher([createFsAdapter()]);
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

  console.log(`list_directory: ${entryCount} files, best of ${rounds}`);
  console.log(`  fs.list                  ${ours.toFixed(0).padStart(6)} ms`);
  for (const [name, action] of peers) {
    const peer = await best(action);
    console.log(`  ${name.padEnd(24)} ${peer.toFixed(0).padStart(6)} ms   ratio ours/peer ${(ours / peer).toFixed(2)}`);
  }
} finally {
  await rm(folder, { recursive: true, force: true });
}
