/*
 * Runs a worker pool script in a separate Node process and judges it by its printed JSON, its
 * stderr and how it ends.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { describe, expect, it } from "vitest";

describe("threads started ahead", () => {
  // A child process, so that a thread left holding the process open shows as a child that never ends.
  it("take the requests that follow, start no others, and keep no process alive", () => {
    // The second `startAll` finds three threads and adds none. Of the seven requests three are
    // posted at once and four queue until a reply frees a thread. Neither pool is closed, so the
    // child can end only if idle threads are unreferenced.
    const script = `
      const { WorkerPool } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "worker_pool.ts")).href)});
      const pool = new WorkerPool("media_walk_worker", "media-walk", 3);
      pool.startAll();
      pool.startAll();
      const ahead = pool.threadsStarted;
      const request = { folders: [${JSON.stringify(import.meta.dirname)}], realRoots: [], volumeRoots: [] };
      const listings = await Promise.all(Array.from({ length: 7 }, () => pool.run(request)));
      console.log(JSON.stringify({ ahead, after: pool.threadsStarted, listed: listings.every(([listed]) => listed.files.length > 0) }));
      const idle = new WorkerPool("media_walk_worker", "media-walk", 2);
      idle.startAll();`;
    const child = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], { encoding: "utf8", timeout: 30_000 });
    // A child still running after 30 seconds is killed and sets `error`.
    expect(child.error).toBeUndefined();
    expect(child.stderr).toBe("");
    expect(JSON.parse(child.stdout)).toEqual({ ahead: 3, after: 3, listed: true });
    expect(child.status).toBe(0);
  });
});
