import { availableParallelism } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { Worker, type ResourceLimits } from "node:worker_threads";

/** Enough threads to keep a few jobs going at once without taking the device's cores from everything else. */
export function defaultWorkerPoolSize(): number {
  return Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2)));
}

/**
 * Starts the worker of this folder whose file is named `stem`. Node 20 cannot start a worker from TypeScript with
 * `--import tsx`, so from source the worker begins as a small module that installs tsx's loader and then imports
 * the real file. The bundle has each compiled worker beside its main file, as the sources have them beside this one.
 */
export function startWorker(stem: string, resourceLimits?: ResourceLimits): Worker {
  const fromSource = import.meta.url.endsWith(".ts");
  // Built from the folder rather than as `new URL(name, import.meta.url)`, which Vite rewrites into a page
  // address when a test runs in a browser-like environment.
  const script = pathToFileURL(join(import.meta.dirname, `${stem}.${fromSource ? "ts" : "js"}`));
  const options = resourceLimits ? { resourceLimits } : {};
  if (!fromSource) return new Worker(script, options);
  const loader = JSON.stringify(import.meta.resolve("tsx/esm/api"));
  const bootstrap = `import { register } from ${loader}; register(); await import(${JSON.stringify(script.href)});`;
  return new Worker(new URL(`data:text/javascript,${encodeURIComponent(bootstrap)}`), options);
}
