import { execFile } from "node:child_process";
import { createHash } from "node:crypto";
import { createReadStream } from "node:fs";
import { readdir } from "node:fs/promises";
import { join, relative } from "node:path";
import { promisify } from "node:util";

const _execFile = promisify(execFile);

/** Runs a system tool; answers what it printed, or fails with its error output. */
export async function tool(command: string, args: readonly string[], cwd?: string): Promise<string> {
  const { stdout } = await _execFile(command, [...args], { cwd, maxBuffer: 64 * 1024 * 1024, encoding: "utf8" });
  return stdout;
}

/** Runs a Python script (the hostile corpus is made with Python's own tarfile and zipfile). */
export function python(script: string, cwd: string): Promise<string> {
  return tool("python3", ["-c", script], cwd);
}

export async function sha256(path: string): Promise<string> {
  const hash = createHash("sha256");
  for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
  return hash.digest("hex");
}

/** Every file below the folder by its relative path, with its hash; folders as "name/". */
export async function treeOf(folder: string): Promise<Record<string, string>> {
  const tree: Record<string, string> = {};
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    const path = relative(folder, join(entry.parentPath, entry.name));
    if (entry.isDirectory()) tree[`${path}/`] = "";
    else if (entry.isSymbolicLink()) tree[path] = "link";
    else tree[path] = await sha256(join(folder, path));
  }
  return tree;
}
