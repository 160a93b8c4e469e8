import { spawnSync } from "node:child_process";
import { readdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

// Each benchmark runs in its own process, so one's memory and open handles do not skew the next.
const benchDir = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const tsxCli = require.resolve("tsx/cli");
// Each runs with the thread pool the host's entry gives the host.
const { threadPoolSize } = require("../bin/thread_pool_size.js") as { threadPoolSize: () => string };
const env = { ...process.env, UV_THREADPOOL_SIZE: threadPoolSize() };
const only = process.argv.slice(2);
const files = (await readdir(benchDir))
  .filter((name) => name.endsWith(".bench.ts"))
  // "media-scan" names media_scan.bench.ts: a bench's name is its file's, with "-" for "_".
  .filter((name) => only.length === 0 || only.some((word) => name.replaceAll("_", "-").includes(word.replaceAll("_", "-"))))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, [tsxCli, join(benchDir, name)], { stdio: "inherit", env });
  if (run.status !== 0) {
    failed++;
    console.error(`[Kalvoro] ${name} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`);
  }
}
process.exitCode = failed === 0 ? 0 : 1;
