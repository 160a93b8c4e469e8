import { spawnSync } from "node:child_process";

/**
 * `du -b` over the plain files `find` lists below `tree`, narrowed by `findArgs` (as `["-iname", "*.jpg"]`): their
 * apparent bytes, each path counted once even where it is a hard link of another.
 */
export function duBytes(tree: string, findArgs: readonly string[] = []): number {
  const found = spawnSync("find", [tree, "-type", "f", ...findArgs, "-print0"], { encoding: "utf8" });
  if (found.stdout === "") return 0;
  const du = spawnSync("du", ["-b", "-l", "-c", "--files0-from=-"], { input: found.stdout, encoding: "utf8" });
  const total = /^(\d+)\ttotal$/m.exec(du.stdout)?.[1];
  if (total === undefined) throw new Error(`du gave no total: ${du.stderr}`);
  return Number(total);
}
