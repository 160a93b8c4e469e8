import { readdirSync, statSync, type Stats } from "node:fs";
import { stat } from "node:fs/promises";
import { basename, join, resolve } from "node:path";
import type { TaskContext } from "./task_context";

/** A file to pack, with the entry name it gets. */
export interface SourceFile {
  readonly path: string;
  readonly entryName: string;
  readonly size: number;
  readonly mtime: Date;
  /** The permission bits. */
  readonly mode: number;
}

/** A folder entry to pack: its name ends in "/". */
export interface SourceFolder {
  readonly entryName: string;
  readonly mtime: Date;
  readonly mode: number;
}

export interface WalkOptions {
  /** Files never packed: the archives this run writes, and their staged parts. */
  readonly isExcluded: (path: string) => boolean;
  /** The entry folder the source's own name goes under ("" for the root, else ending in "/"). */
  readonly prefix: string;
  /** The source's entry name instead of its own name. */
  readonly name?: string;
  /**
   * When given, receives an entry for every folder below the source, and for the source folder itself when it
   * holds nothing; without it folders get no entry.
   */
  readonly folders?: SourceFolder[];
}

/** What a link leads to; null for one that leads nowhere (dangling, a loop, no access), which is left out. */
function _statusOrNull(path: string): Stats | null {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

function _identity(stats: Stats): string {
  return `${stats.dev}:${stats.ino}`;
}

/**
 * The files of one source: itself when it is a file, else every file below it, links followed, each named by
 * its path from the source's parent ("docs/sub/b.txt"). Folders get no entry unless `folders` collects them. A
 * folder reached a second time
 * through links is not walked again, which also ends any loop; what is neither file nor folder is left out.
 */
export async function collectSourceFiles(source: string, options: WalkOptions, task: TaskContext): Promise<SourceFile[]> {
  const files: SourceFile[] = [];
  const visited = new Set<string>();
  const top = resolve(source);
  // The walk runs on the archive thread with blocking calls: a trip to the I/O threads per entry costs more.
  const walk = (path: string, entryName: string, stats: Stats): void => {
    task.throwIfCancelled();
    if (stats.isFile()) {
      if (!options.isExcluded(path)) files.push({ path, entryName, size: stats.size, mtime: stats.mtime, mode: stats.mode & 0o777 });
      return;
    }
    if (!stats.isDirectory() || visited.has(_identity(stats))) return;
    visited.add(_identity(stats));
    const names = readdirSync(path);
    const isTop = path === top;
    if (options.folders && (!isTop || names.length === 0)) {
      options.folders.push({ entryName: `${entryName}/`, mtime: stats.mtime, mode: stats.mode & 0o777 });
    }
    for (const name of names) {
      const child = join(path, name);
      const status = _statusOrNull(child);
      if (status) walk(child, `${entryName}/${name}`, status);
    }
  };
  walk(top, `${options.prefix}${options.name ?? basename(top)}`, await stat(top));
  return files;
}

/** Later files of the same entry name replace earlier ones, keeping the earlier one's place. */
export function withoutDuplicateNames(files: readonly SourceFile[]): SourceFile[] {
  const byName = new Map<string, SourceFile>();
  for (const file of files) byName.set(file.entryName, file);
  return [...byName.values()];
}
