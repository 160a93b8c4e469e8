import "../src/host/io_threads";
import { execFile } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { DirectoryLister } from "../src/host/fs/list_directory";
import { FtpServer } from "../src/host/ftp_server/ftp_server";
import { startFtpPeer, type RunningPeer } from "../src/testing/remote_servers";
import { timed, writeBigFile } from "./bench_files";

const run = promisify(execFile);
const bigBytes = 1024 * 1024 * 1024;
const listedFiles = 20_000;
const rounds = 5;

interface _Target {
  readonly name: string;
  /** "ftp://user:password@127.0.0.1:port/" */
  readonly base: string;
}

const curl = (args: readonly string[]) => run("curl", ["-sSf", "--max-time", "600", ...args], { maxBuffer: 64 * 1024 * 1024 });
const retrieve = (target: _Target) => curl(["-o", "/dev/null", `${target.base}big.bin`]);
const store = (target: _Target, source: string) => curl(["-T", source, `${target.base}uploaded-${target.name}.bin`]);
const list = async (target: _Target) => {
  const { stdout } = await curl([`${target.base}many/`]);
  const lines = stdout.split("\n").filter((line) => line.trim() !== "").length;
  if (lines !== listedFiles) throw new Error(`${target.name} listed ${lines} of ${listedFiles} files`);
};

/** The best of `rounds` runs of each, the two taking turns. */
async function bestOf(ours: _Target, peer: _Target, action: (target: _Target) => Promise<unknown>): Promise<{ ours: number; peer: number }> {
  let best = { ours: Infinity, peer: Infinity };
  for (let round = 0; round < rounds; round++) {
    best = { ...best, ours: Math.min(best.ours, await timed(() => action(ours))) };
    best = { ...best, peer: Math.min(best.peer, await timed(() => action(peer))) };
  }
  return best;
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-ftp-server-"));
await chmod(work, 0o755);
let peer: RunningPeer | undefined;
let server: FtpServer | undefined;
const lister = new DirectoryLister();
try {
  peer = await startFtpPeer({ listLimit: `${listedFiles * 5}:8` });
  // Both servers serve the peer's folder, so they read the same file from the page cache.
  const root = peer.root;
  await writeBigFile(join(root, "big.bin"), bigBytes);
  await mkdir(join(root, "many"));
  for (let i = 0; i < listedFiles; i += 500) {
    await Promise.all(Array.from({ length: Math.min(500, listedFiles - i) }, (_, j) => writeFile(join(root, "many", `file ${i + j}.txt`), "x")));
  }
  const source = join(work, "source.bin");
  await writeBigFile(source, bigBytes);
  server = new FtpServer({ storageRoot: root, configDir: join(work, "config"), listen: "127.0.0.1", lister });
  server.configure({ port: 0 });
  await server.start();
  const ours: _Target = { name: "kalvoro", base: `ftp://127.0.0.1:${server.state.port}/` };
  const pure: _Target = { name: "pure-ftpd", base: `ftp://${peer.user}:${peer.password}@127.0.0.1:${peer.port}/` };

  await retrieve(ours);
  await retrieve(pure);
  const retr = await bestOf(ours, pure, retrieve);
  const stor = await bestOf(ours, pure, (target) => store(target, source));
  for (const target of [ours, pure]) {
    const size = (await stat(join(root, `uploaded-${target.name}.bin`))).size;
    if (size !== bigBytes) throw new Error(`${target.name} stored ${size} of ${bigBytes} bytes`);
  }
  const listing = await bestOf(ours, pure, list);

  const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(8);
  const line = (what: string, best: { ours: number; peer: number }) =>
    console.log(`  ${what.padEnd(22)} kalvoro ${seconds(best.ours)}   pure-ftpd ${seconds(best.peer)}   ${(best.peer / best.ours).toFixed(2)}x of pure-ftpd (target >= 1.0x)`);
  console.log(`ftp-server: best of ${rounds} rounds each, taking turns, curl on loopback, files in the page cache`);
  line("RETR 1 GiB", retr);
  line("STOR 1 GiB", stor);
  line(`LIST ${listedFiles.toLocaleString("en")} files`, listing);
} finally {
  await server?.close();
  await peer?.stop();
  await lister.close();
  await rm(work, { recursive: true, force: true });
}
