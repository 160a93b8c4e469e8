/*
 * Compares the web share with nginx over loopback, with curl as the client: first a single large
 * download, then many parallel transfers of a smaller file and a folder page. Both servers publish
 * the same storage folder. Ahead of the timed parallel rounds, one run against the share keeps
 * every body, so that failed transfers and differing contents can be counted. The results are
 * printed beside their targets, which are not enforced. The import without names stands first so
 * that its module is evaluated before the other project modules.
 */
import "../src/host/io_threads";
import { execFile, spawn, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { createInProcessPlatform } from "../src/testing/in_process_platform";
import { freePort } from "../src/testing/remote_servers";
import { timed, writeBigFile } from "./bench_files";

const run = promisify(execFile);
const bigBytes = 1024 * 1024 * 1024;
const smallBytes = 16 * 1024 * 1024;
const clients = 100;
const rounds = 3;

/** nginx serving the folder with sendfile, as fast as a server on this machine sends a file. */
async function startNginx(root: string, dir: string): Promise<{ port: number; child: ChildProcess }> {
  // The port is picked before nginx starts because it has to be written into the configuration.
  const port = await freePort();
  const config = join(dir, "nginx.conf");
  // The pid file, error log and temporary folders all lie in `dir`, so nginx needs no write access
  // to its default places. Started as root, nginx would switch its workers to another user, hence
  // the `user` line in that case alone.
  await writeFile(
    config,
    [
      "worker_processes auto;",
      `pid ${dir}/nginx.pid;`,
      `error_log ${dir}/error.log;`,
      process.getuid?.() === 0 ? "user root;" : "",
      "events { worker_connections 1024; }",
      "http {",
      "  access_log off;",
      "  sendfile on;",
      "  tcp_nopush on;",
      `  client_body_temp_path ${dir}/body;`,
      `  proxy_temp_path ${dir}/proxy;`,
      `  fastcgi_temp_path ${dir}/fastcgi;`,
      `  uwsgi_temp_path ${dir}/uwsgi;`,
      `  scgi_temp_path ${dir}/scgi;`,
      `  server { listen 127.0.0.1:${port}; root ${root}; autoindex on; }`,
      "}",
    ].join("\n"),
  );
  // "daemon off" keeps nginx in the foreground, so `child` is the master process itself and its
  // exit code and a later kill apply to the server.
  const child = spawn("/usr/sbin/nginx", ["-c", config, "-g", "daemon off;"], { stdio: "ignore" });
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error("nginx exited; is Debian's nginx installed?");
    // `-f` turns an HTTP error into a failing exit code, so only a successful answer ends the
    // wait. A refused connection becomes `false` and leads to another try 100 ms later.
    if (await run("curl", ["-sf", "-o", "/dev/null", `http://127.0.0.1:${port}/`]).then(() => true, () => false)) return { port, child };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("nginx did not answer within 10 s");
}

/** One 1 GiB download to nowhere, as fast as curl takes it. */
const download = (url: string) => run("curl", ["-sf", "-o", "/dev/null", url]);

/** Every client fetches the file and the folder page at once; the list of curl's own results, one a transfer. */
async function parallel(base: string, folder: string, output: (index: number, what: string) => string): Promise<string[]> {
  // `-w` prints one line for each transfer, such as "200 16777216". There is no `-f` here, so an
  // HTTP error still yields its line and the caller can count it.
  const args = ["-s", "--parallel", "--parallel-max", String(clients), "--parallel-immediate", "-w", "%{http_code} %{size_download}\\n"];
  // curl pairs each `-o` with a URL in order, so both lists must keep the same sequence.
  for (let i = 0; i < clients; i++) args.push("-o", output(i, "file"), `${base}small.bin`, "-o", output(i, "page"), `${base}${folder}`);
  const { stdout } = await run("curl", args, { maxBuffer: 16 * 1024 * 1024 });
  return stdout.trim().split("\n");
}

const digest = (bytes: Buffer) => createHash("sha256").update(bytes).digest("hex");

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-web-share-"));
// `mkdtemp` opens the folder to its owner alone; this lets other users enter and read it too.
await chmod(work, 0o755);
const storage = join(work, "storage");
const host = await createInProcessPlatform({ storageRoot: storage, configDir: join(work, "config") });
let nginx: ChildProcess | undefined;
try {
  await mkdir(join(storage, "folder"), { recursive: true });
  for (let i = 0; i < 50; i++) await writeFile(join(storage, "folder", `entry ${i}.txt`), `entry ${i}`);
  await writeBigFile(join(storage, "big.bin"), bigBytes);
  await writeBigFile(join(storage, "small.bin"), smallBytes);
  const small = await readFile(join(storage, "small.bin"));
  const nginxServer = await startNginx(storage, work);
  nginx = nginxServer.child;
  const nginxBase = `http://127.0.0.1:${nginxServer.port}/`;
  const shareBase = (await host.platform.webShare.startLocalServer({ rootPath: storage })).localServerUrl;

  // Both read the file from the page cache.
  await download(`${shareBase}big.bin`);
  await download(`${nginxBase}big.bin`);
  let best = { ours: Infinity, peer: Infinity };
  for (let round = 0; round < rounds; round++) {
    best = { ...best, ours: Math.min(best.ours, await timed(() => download(`${shareBase}big.bin`))) };
    best = { ...best, peer: Math.min(best.peer, await timed(() => download(`${nginxBase}big.bin`))) };
  }

  // Bodies first, in a run whose results are kept and compared; then the timed runs, to nowhere.
  const kept = join(work, "kept");
  await mkdir(kept);
  const answers = await parallel(shareBase, "folder", (i, what) => join(kept, `${i}.${what}`));
  // Each line begins with the status code: "200 16777216" passes, while "404 0" counts as failed.
  const failed = answers.filter((line) => !line.startsWith("200 "));
  const names = await readdir(kept);
  // Holds the distinct page bodies, so a size of one means that all clients got the same page.
  const pages = new Set<string>();
  let wrongFiles = 0;
  for (const name of names) {
    const body = await readFile(join(kept, name));
    // A page differs from the next only by the nonce of its script.
    if (name.endsWith(".page")) pages.add(body.toString().replace(/nonce="[^"]*"/g, ""));
    else if (digest(body) !== digest(small)) wrongFiles++;
  }
  // The kept files alone take up about 1.7 GB, so they go before the timed rounds.
  await rm(kept, { recursive: true, force: true });
  // Counts the file bodies only: 100 × 16 MiB = 1,677,721,600 bytes. The folder pages add to the
  // time but not to the rate.
  const totalBytes = clients * smallBytes;
  let parallelBest = { ours: Infinity, peer: Infinity };
  for (let round = 0; round < rounds; round++) {
    parallelBest = { ...parallelBest, ours: Math.min(parallelBest.ours, await timed(() => parallel(shareBase, "folder", () => "/dev/null"))) };
    // nginx answers a folder without the trailing slash with a redirect, which curl does not
    // follow unless told to.
    parallelBest = { ...parallelBest, peer: Math.min(parallelBest.peer, await timed(() => parallel(nginxBase, "folder/", () => "/dev/null"))) };
  }

  // Bytes per millisecond divided by a million are gigabytes per second: 1 GiB in 500 ms gives
  // 2.15 GB/s.
  const rate = (bytes: number, ms: number) => `${(bytes / ms / 1e6).toFixed(2)} GB/s`;
  console.log(`web-share: best of ${rounds} rounds each, curl to /dev/null on loopback, files in the page cache`);
  // The ratio is nginx's time over the share's: 300 ms against 400 ms gives 0.75x.
  console.log(
    `  1 GiB download     share ${rate(bigBytes, best.ours).padStart(10)}   nginx ${rate(bigBytes, best.peer).padStart(10)}   ` +
      `throughput ${(best.peer / best.ours).toFixed(2)}x of nginx (target >= 0.5x)`,
  );
  console.log(
    `  ${clients} parallel clients  share ${rate(totalBytes, parallelBest.ours).padStart(10)}   nginx ${rate(totalBytes, parallelBest.peer).padStart(10)}   ` +
      `throughput ${(parallelBest.peer / parallelBest.ours).toFixed(2)}x of nginx (target >= 0.5x)`,
  );
  console.log(
    `  ${clients} parallel clients  ${failed.length} failed transfers, ${wrongFiles} of ${clients} files differ, ` +
      `${pages.size} distinct page${pages.size === 1 ? "" : "s"} (target: 0 failed, 0 differ, 1 page)`,
  );
} finally {
  // Both servers are told to stop before the folder they serve is removed.
  nginx?.kill("SIGTERM");
  await host.close();
  await rm(work, { recursive: true, force: true });
}
