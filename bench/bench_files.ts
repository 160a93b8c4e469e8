import { mkdir, open, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

/** Writes a file of `bytes` bytes of a pattern that no transfer can compress away. */
export async function writeBigFile(path: string, bytes: number): Promise<void> {
  const chunk = Buffer.alloc(8 * 1024 * 1024);
  for (let i = 0; i < chunk.length; i++) chunk[i] = (i * 131) % 251;
  const handle = await open(path, "w");
  try {
    for (let written = 0; written < bytes; written += chunk.length) await handle.write(chunk);
  } finally {
    await handle.close();
  }
}

/** The milliseconds `action` takes. */
export async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/**
 * Compiles host sources (each worker they start among them) into `node_modules/.cache/<cacheName>` as the host's
 * build does, and answers the folder: from source every worker thread would first compile its TypeScript.
 */
export async function compileHostModules(cacheName: string, sources: readonly string[]): Promise<string> {
  const repo = join(dirname(fileURLToPath(import.meta.url)), "..");
  const outdir = join(repo, "node_modules", ".cache", cacheName);
  await build({
    entryPoints: sources.map((file) => join(repo, file)),
    bundle: true,
    platform: "node",
    target: "node20",
    format: "esm",
    packages: "external",
    outdir,
    entryNames: "[name]",
    logLevel: "warning",
  });
  return outdir;
}

/** The module `name` of a folder `compileHostModules` wrote. */
export function importCompiled<T>(outdir: string, name: string): Promise<T> {
  return import(pathToFileURL(join(outdir, `${name}.js`)).href) as Promise<T>;
}

/**
 * A tree of `folderCount` folders (in groups of 100 below `folder-N`) of `filesPerFolder` files each, the n-th file
 * named `file-n` with the n-th of `extensions` (round and round) and n bytes long.
 */
export async function makeFolderTree(root: string, folderCount: number, filesPerFolder: number, extensions: readonly string[]): Promise<void> {
  for (let top = 0; top < folderCount / 100; top++) {
    await Promise.all(
      Array.from({ length: 100 }, async (_, sub) => {
        const folder = join(root, `folder-${top}`, `sub-${sub}`);
        await mkdir(folder, { recursive: true });
        for (let file = 0; file < filesPerFolder; file++) {
          await writeFile(join(folder, `file-${file}${extensions[file % extensions.length]}`), "x".repeat(file));
        }
      }),
    );
  }
}
