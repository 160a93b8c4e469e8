import "../src/host/io_threads";
import { execFile, spawn } from "node:child_process";
import { mkdir, mkdtemp, readdir, rm, stat, truncate, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { ArchiveOperations } from "../src/host/archive/archive_operations";
import { ClaimJournal } from "../src/host/archive/claim_journal";

const run = promisify(execFile);
const rounds = 3;
const mib = 1024 * 1024;
const targets = { speed: 1.0, size: 1.05, memoryMb: 512 };

/** A small seeded generator, so every run packs the same bytes. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state;
  };
}

const words = "archive folder listing stream thread worker entry block frame checksum storage device media picture music video document".split(" ");

function text(bytes: number, next: () => number): Buffer {
  const parts: string[] = [];
  let length = 0;
  while (length < bytes) {
    const word = words[next() % words.length] as string;
    parts.push(word);
    length += word.length + 1;
  }
  return Buffer.from(parts.join(next() % 7 === 0 ? "\n" : " ").slice(0, bytes));
}

/** About 250 MB: 2,000 small text files, 20 half-random 4 MiB files and one 128 MiB text file. */
async function writeDataSet(folder: string): Promise<number> {
  const next = seeded(21);
  let total = 0;
  for (let i = 0; i < 2000; i++) {
    const sub = join(folder, "small", `part-${i % 20}`);
    await mkdir(sub, { recursive: true });
    const data = text(1024 + (next() % 16384), next);
    await writeFile(join(sub, `note-${i}.txt`), data);
    total += data.length;
  }
  await mkdir(join(folder, "blobs"), { recursive: true });
  for (let i = 0; i < 20; i++) {
    const data = Buffer.alloc(4 * mib);
    for (let at = 0; at < 2 * mib; at += 4) data.writeUInt32LE(next(), at);
    text(2 * mib, next).copy(data, 2 * mib);
    await writeFile(join(folder, "blobs", `blob-${i}.bin`), data);
    total += data.length;
  }
  const big = text(128 * mib, next);
  await writeFile(join(folder, "big.txt"), big);
  return total + big.length;
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

async function treeBytes(folder: string): Promise<{ files: number; bytes: number }> {
  let files = 0;
  let bytes = 0;
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    files++;
    bytes += (await stat(join(entry.parentPath, entry.name))).size;
  }
  return { files, bytes };
}

interface Contest {
  readonly name: string;
  readonly ours: () => Promise<unknown>;
  readonly peer: () => Promise<unknown>;
  /** Runs before each round: removes the round's output. */
  readonly reset: () => Promise<void>;
  /** Checks our output with the peer's tool, and the peer's with ours. */
  readonly checkOurs: () => Promise<void>;
  readonly checkPeer: () => Promise<void>;
  /** The output sizes to compare, for creations. */
  readonly sizes?: () => Promise<{ ours: number; peer: number }>;
}

/** Best of a few rounds each, ours and the peer's taking turns so that both meet the disk in the same state. */
async function contest({ name, ours, peer, reset, checkOurs, checkPeer, sizes }: Contest) {
  let best = { ours: Infinity, peer: Infinity };
  let size: { ours: number; peer: number } | undefined;
  for (let n = 0; n < rounds; n++) {
    await reset();
    const oursMs = await timed(ours);
    await checkOurs();
    await reset();
    const peerMs = await timed(peer);
    await checkPeer();
    best = { ours: Math.min(best.ours, oursMs), peer: Math.min(best.peer, peerMs) };
    if (sizes && n === rounds - 1) {
      await reset();
      await ours();
      await peer();
      size = await sizes();
    }
  }
  const speed = best.peer / best.ours;
  let line = `  ${name.padEnd(16)} ours ${best.ours.toFixed(0).padStart(6)} ms   peer ${best.peer.toFixed(0).padStart(6)} ms   speed ${speed.toFixed(2)}x of the peer (target >= ${targets.speed})`;
  if (size) line += `   size ${(size.ours / size.peer).toFixed(3)}x of the peer's (target <= ${targets.size})`;
  console.log(line);
}

/** The peak memory of one operation run alone in a process of its own, in MiB. */
async function peakMemory(script: string): Promise<number> {
  const child = spawn(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], { stdio: ["ignore", "pipe", "inherit"] });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.once("exit", resolve));
  if (code !== 0) throw new Error(`the memory round failed (${code}): ${output}`);
  return Number(/peak (\d+)/.exec(output)?.[1]) / 1024;
}

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-archive-"));
try {
  const data = join(root, "data");
  const out = join(root, "out");
  const bytes = await writeDataSet(data);
  const expected = await treeBytes(data);
  const operations = new ArchiveOperations(await ClaimJournal.open(join(root, "journal.json")));
  const create = (format: "zip" | "tar.gz" | "tar.zst" | "tar.lz4", name: string) =>
    operations.run({
      op: "createArchive",
      request: { name, level: 6, deleteSource: false, outputDir: root, format, separate: false, sourcePaths: [data], password: null, splitSizeMB: null, encryption: "aes256" },
    });
  const extract = (archivePath: string) => operations.run({ op: "extractArchive", archivePath, destinationDir: out, password: null });
  const list = async (archivePath: string) => {
    const { entries } = await operations.run({ op: "readArchive", archivePath });
    if (entries.filter((entry) => entry.isFile).length !== expected.files) throw new Error(`${archivePath} lists ${entries.length} entries`);
  };
  const checkExtracted = async () => {
    const got = await treeBytes(join(out, "data"));
    if (got.files !== expected.files || got.bytes !== expected.bytes) throw new Error(`extracted ${got.files} files of ${got.bytes} bytes`);
  };
  const clear = async (...paths: string[]) => {
    for (const path of paths) await rm(path, { recursive: true, force: true });
  };
  const sizeOf = async (ours: string, peer: string) => ({ ours: (await stat(ours)).size, peer: (await stat(peer)).size });

  console.log(`archive: ${(bytes / 1e6).toFixed(0)} MB in ${expected.files} files; best of ${rounds} rounds taken in turns with the system's tools`);
  const tarKinds = [
    { format: "tar.gz" as const, flags: ["-czf"], test: ["gzip", "-t"], extract: ["-xzf"] },
    { format: "tar.zst" as const, flags: ["--zstd", "-cf"], test: ["zstd", "-q", "-t"], extract: ["--zstd", "-xf"] },
    { format: "tar.lz4" as const, flags: ["-I", "lz4", "-cf"], test: ["lz4", "-q", "-t"], extract: ["-I", "lz4", "-xf"] },
  ];
  const ourZip = join(root, "ours.zip");
  const peerZip = join(root, "peer.zip");
  await contest({
    name: "zip create",
    ours: () => create("zip", "ours"),
    peer: () => run("zip", ["-r", "-q", "-6", peerZip, "data"], { cwd: root }),
    reset: () => clear(ourZip, peerZip),
    checkOurs: async () => void (await run("unzip", ["-tqq", ourZip])),
    checkPeer: () => list(peerZip),
    sizes: () => sizeOf(ourZip, peerZip),
  });
  await run("zip", ["-r", "-q", "-6", peerZip, "data"], { cwd: root });
  await contest({
    name: "zip extract",
    ours: () => extract(peerZip),
    peer: () => run("unzip", ["-q", peerZip, "-d", out]),
    reset: () => clear(out),
    checkOurs: checkExtracted,
    checkPeer: checkExtracted,
  });
  for (const kind of tarKinds) {
    const ours = join(root, `ours.${kind.format}`);
    const peer = join(root, `peer.${kind.format}`);
    await contest({
      name: `${kind.format} create`,
      ours: () => create(kind.format, "ours"),
      peer: () => run("tar", [...kind.flags, peer, "data"], { cwd: root }),
      reset: () => clear(ours, peer),
      checkOurs: async () => void (await run(kind.test[0] as string, [...kind.test.slice(1), ours])),
      checkPeer: () => list(peer),
      sizes: () => sizeOf(ours, peer),
    });
    await run("tar", [...kind.flags, peer, "data"], { cwd: root });
    await contest({
      name: `${kind.format} extract`,
      ours: () => extract(peer),
      peer: async () => {
        await mkdir(out, { recursive: true });
        await run("tar", [...kind.extract, peer, "-C", out]);
      },
      reset: () => clear(out),
      checkOurs: checkExtracted,
      checkPeer: checkExtracted,
    });
  }
  await operations.close();

  const sparse = join(root, "sparse");
  await mkdir(sparse);
  await writeFile(join(sparse, "huge.bin"), "start");
  await truncate(join(sparse, "huge.bin"), 4.5 * 1024 ** 3);
  const engine = (file: string) => JSON.stringify(new URL(`../src/host/archive/${file}`, import.meta.url).href);
  /**
   * One operation alone in a process of its own, its resident memory sampled as it runs (the system's own peak
   * figure starts from the peak of the process that started it).
   */
  const memoryOf = (operation: string) => `
    let peak = 0;
    const sample = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 20);
    await import(${engine("../io_threads.ts")});
    const { ArchiveOperations } = await import(${engine("archive_operations.ts")});
    const { ClaimJournal } = await import(${engine("claim_journal.ts")});
    const operations = new ArchiveOperations(await ClaimJournal.open(${JSON.stringify(join(root, "memory-journal.json"))}));
    await operations.run(${operation});
    await operations.close();
    clearInterval(sample);
    console.log("peak " + Math.round(Math.max(peak, process.memoryUsage.rss()) / 1024));`;
  // Zeros pack far more tightly than 10,000 to 1 with Zstandard, which extraction stops as a bomb: LZ4 cannot.
  for (const format of ["zip", "tar.lz4"]) {
    const archivePath = join(root, `huge.${format}`);
    const create = `{ op: "createArchive", request: { name: "huge", level: 1, deleteSource: false, outputDir: ${JSON.stringify(root)},
      format: "${format}", separate: false, sourcePaths: [${JSON.stringify(sparse)}], password: null, splitSizeMB: null, encryption: "aes256" } }`;
    const extract = `{ op: "extractArchive", archivePath: ${JSON.stringify(archivePath)}, destinationDir: ${JSON.stringify(join(root, "huge-out"))}, password: null }`;
    for (const [step, operation] of [["create", create], ["extract", extract]] as const) {
      const peak = await peakMemory(memoryOf(operation));
      console.log(`  ${`4.5 GiB ${format}`.padEnd(16)} ${step.padEnd(7)} peak memory ${peak.toFixed(0)} MiB (target <= ${targets.memoryMb} MiB)`);
    }
    await clear(archivePath, join(root, "huge-out"));
  }
} finally {
  await rm(root, { recursive: true, force: true });
}
