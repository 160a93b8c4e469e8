import { mkdirSync } from "node:fs";
import { chmod, link, lstat, mkdir, mkdtemp, readdir, rename, rm, rmdir, symlink, unlink, utimes } from "node:fs/promises";
import { isAbsolute, join, posix, relative } from "node:path";
import type { ClashAnswer, SkippedEntry } from "../../protocol/archive";
import { pathExists } from "../fs/file_status";
import { FsError, isErrorCode } from "../fs/fs_error";
import { siblingTempPath } from "../storage/partial_file";
import { EntryFile } from "./entry_file";
import { EntryWriters } from "./entry_writers";
import type { OutputBudget } from "./archive_limits";
import { writeNewFileSync } from "./new_file_sync";
import type { TaskContext } from "./task_context";

/** Only the permission bits travel: no setuid, setgid or sticky bit, and no owner. */
const _permissionBits = 0o777;
/** Small files written on the spot before the rest go to writing threads: a few files are not worth the threads. */
const _filesBeforeThreads = 32;
const _besideFolder = "a folder of the same name is in the archive";

function _modeOf(times: EntryTimes): number {
  return (times.mode ?? 0o644) & _permissionBits;
}

export interface EntryTimes {
  /** The permission bits stored with the entry; null for the system's defaults. */
  readonly mode: number | null;
  readonly mtime: Date | null;
}

interface _Link {
  readonly segments: readonly string[];
  readonly target: string;
  readonly name: string;
}

/**
 * A hidden folder in the destination that an extraction is built in. Nothing is written outside it while the
 * entries arrive; links are made last, and only when they point inside; at the end each top-level item moves
 * into the destination without replacing anything there. A failure removes the folder with all it holds.
 */
export class ExtractionStaging {
  readonly skipped: SkippedEntry[] = [];
  private readonly _symlinks: _Link[] = [];
  private readonly _folders = new Map<string, EntryTimes>();
  /** Folders made inside the staging folder so far, by their relative path. */
  private readonly _made = new Set<string>();
  private _writers: EntryWriters | null = null;
  private _smallFiles = 0;

  private constructor(
    readonly destination: string,
    readonly root: string,
    private readonly _task: TaskContext,
    readonly budget: OutputBudget,
  ) {}

  static async create(task: TaskContext, destination: string, makeBudget: (folder: string) => OutputBudget): Promise<ExtractionStaging> {
    await mkdir(destination, { recursive: true });
    const root = await mkdtemp(join(destination, ".kalvoro-extract-"));
    task.claim(root);
    return new ExtractionStaging(destination, root, task, makeBudget(destination));
  }

  skip(name: string, reason: string): void {
    this.skipped.push({ name, reason });
  }

  /** Opens the file of an entry for writing; null (with the entry skipped) when something else stands there. */
  async openFile(name: string, segments: readonly string[], times: EntryTimes, declaredSize: number | null): Promise<EntryFile | null> {
    await this._settle(segments);
    const path = join(this.root, ...segments);
    if (!(this._makeParentsSync(name, segments))) return null;
    const mode = _modeOf(times);
    try {
      return await EntryFile.create(path, mode, this.budget, this._task, declaredSize);
    } catch (error) {
      if (!isErrorCode(error, "EEXIST")) throw error;
    }
    if ((await lstat(path)).isDirectory()) {
      this.skip(name, _besideFolder);
      return null;
    }
    // A later entry of the same name replaces an earlier one; unlinking first keeps a hard link's twin whole.
    await unlink(path);
    return EntryFile.create(path, mode, this.budget, this._task, declaredSize);
  }

  /** Writes a small entry whole, with the thread's own blocking calls. */
  writeSmallFileSync(name: string, segments: readonly string[], times: EntryTimes, data: Uint8Array): void {
    const path = join(this.root, ...segments);
    if (!this._makeParentsSync(name, segments)) return;
    this._task.throwIfCancelled();
    this.budget.add(data.length);
    if (!writeNewFileSync(path, data, _modeOf(times), times.mtime)) this.skip(name, _besideFolder);
  }

  /**
   * Writes a small entry whole: the first few on the spot, the rest on writing threads while the caller reads on.
   * The file may not be there yet when this answers; every other call waits for it where it matters.
   */
  async writeSmallFile(name: string, segments: readonly string[], times: EntryTimes, data: Uint8Array): Promise<void> {
    if (this._smallFiles++ < _filesBeforeThreads) return this.writeSmallFileSync(name, segments, times, data);
    await this._settle(segments);
    if (!this._makeParentsSync(name, segments)) return;
    this._task.throwIfCancelled();
    this.budget.add(data.length);
    this._writers ??= new EntryWriters((skipped) => this.skip(skipped, _besideFolder));
    await this._writers.write(segments.join("/"), { path: join(this.root, ...segments), name, data, mode: _modeOf(times), mtime: times.mtime });
  }

  /** Writes a whole entry from a stream of its bytes. */
  async writeFile(name: string, segments: readonly string[], times: EntryTimes, declaredSize: number | null, data: AsyncIterable<Uint8Array>): Promise<void> {
    const file = await this.openFile(name, segments, times, declaredSize);
    if (!file) {
      for await (const _chunk of data) this._task.throwIfCancelled();
      return;
    }
    try {
      await file.writeAll(data);
    } catch (error) {
      await file.discard();
      throw error;
    }
    await file.close(times.mtime);
  }

  async makeFolder(name: string, segments: readonly string[], times: EntryTimes): Promise<void> {
    await this._settle(segments);
    if (!(this._makeParentsSync(name, segments))) return;
    try {
      await mkdir(join(this.root, ...segments));
    } catch (error) {
      if (!isErrorCode(error, "EEXIST")) throw error;
      if (!(await lstat(join(this.root, ...segments))).isDirectory()) return void this.skip(name, "a file of the same name is in the archive");
    }
    this._folders.set(segments.join("/"), times);
  }

  /** A symbolic link, made at the end and only when what it points to lies inside the extraction. */
  addSymlink(name: string, segments: readonly string[], target: string): void {
    const resolved = posix.normalize(posix.join(posix.dirname(segments.join("/")), target.replaceAll("\\", "/")));
    if (target === "" || isAbsolute(target) || target.includes("\0") || resolved === ".." || resolved.startsWith("../")) {
      return void this.skip(name, "the link points outside the destination");
    }
    this._symlinks.push({ segments, target, name });
  }

  /** A hard link to an entry extracted before it. */
  async addHardLink(name: string, segments: readonly string[], targetSegments: readonly string[] | null): Promise<void> {
    if (!targetSegments) return void this.skip(name, "the link points outside the destination");
    await this._writers?.drain();
    const target = join(this.root, ...targetSegments);
    try {
      if (!(await lstat(target)).isFile()) return void this.skip(name, "the link does not point to a file");
    } catch {
      return void this.skip(name, "the link points to an entry that is not there");
    }
    if (!(this._makeParentsSync(name, segments))) return;
    const path = join(this.root, ...segments);
    await rm(path, { force: true });
    await link(target, path);
  }

  /**
   * Makes the deferred links, then moves the top-level items into the destination: `onClash` settles an item
   * whose name is taken there. With `wrapAs`, items other than one single folder first go into a new folder of
   * that name, which is then the one item. Answers the paths placed, in the order the items were first written.
   */
  async finish(onClash: ClashAnswer = "keepBoth", order: readonly string[] = [], wrapAs: string | null = null): Promise<string[]> {
    await this._writers?.drain();
    await this._closeWriters();
    for (const entry of this._symlinks) await this._makeSymlink(entry);
    let names = await readdir(this.root);
    if (wrapAs !== null && !(names.length === 1 && (await lstat(join(this.root, names[0] as string))).isDirectory())) {
      await this._wrap(names, wrapAs);
      names = [wrapAs];
    }
    const ordered = [...order.filter((name) => names.includes(name)), ...names.filter((name) => !order.includes(name))];
    if (onClash === "fail") {
      for (const name of ordered) {
        if (await pathExists(join(this.destination, name), false)) throw new FsError("EEXIST", `EEXIST: "${name}" already exists in the destination`, name);
      }
    }
    const placed: string[] = [];
    for (const name of ordered) {
      this._task.throwIfCancelled();
      const target = await this._place(name, onClash);
      if (target === null) continue;
      placed.push(target);
      await this._applyFolderTimes(name, target);
    }
    await rmdir(this.root).catch(() => rm(this.root, { recursive: true, force: true }));
    this._task.release(this.root);
    return placed;
  }

  /** Moves the items into a new folder `name` of the staging folder; their folders' times move with them. */
  private async _wrap(names: readonly string[], name: string): Promise<void> {
    // Made under a name no item has, and named only once the items are in it: an item may be called `name`.
    const folder = await mkdtemp(join(this.root, ".kalvoro-wrap-"));
    for (const item of names) await rename(join(this.root, item), join(folder, item));
    await rename(folder, join(this.root, name));
    const times = [...this._folders.entries()];
    this._folders.clear();
    for (const [path, time] of times) this._folders.set(`${name}/${path}`, time);
  }

  /** Removes the staging folder and everything in it; never throws. */
  async abort(): Promise<void> {
    await this._closeWriters();
    await rm(this.root, { recursive: true, force: true }).catch((error: unknown) => console.warn("[Kalvoro] could not remove", this.root, error));
    this._task.release(this.root);
  }

  /** Waits for the files handed to the writing threads at this path or on the way to it. */
  private async _settle(segments: readonly string[]): Promise<void> {
    const writers = this._writers;
    if (!writers?.hasPending) return;
    let key = "";
    for (const segment of segments) {
      key = key === "" ? segment : `${key}/${segment}`;
      if (writers.isPending(key)) return writers.drain();
    }
  }

  private async _closeWriters(): Promise<void> {
    const writers = this._writers;
    this._writers = null;
    await writers?.close();
  }

  /** Makes the entry's folders inside the staging folder, with a blocking call; false when a file is in the way. */
  private _makeParentsSync(name: string, segments: readonly string[]): boolean {
    if (segments.length < 2) return true;
    const parent = segments.slice(0, -1).join("/");
    if (this._made.has(parent)) return true;
    try {
      mkdirSync(join(this.root, ...segments.slice(0, -1)), { recursive: true });
      this._made.add(parent);
      return true;
    } catch (error) {
      if (!isErrorCode(error, "ENOTDIR", "EEXIST")) throw error;
      this.skip(name, "a file stands where the entry's folder should be");
      return false;
    }
  }

  private async _makeSymlink({ segments, target, name }: _Link): Promise<void> {
    const path = join(this.root, ...segments);
    // Every folder on the way must be a real folder of the extraction, never a link made just before.
    let folder = this.root;
    for (const segment of segments.slice(0, -1)) {
      folder = join(folder, segment);
      const status = await lstat(folder).catch(() => null);
      if (status !== null && !status.isDirectory()) return void this.skip(name, "a link stands where the entry's folder should be");
    }
    if (!(this._makeParentsSync(name, segments))) return;
    try {
      await symlink(target, path);
    } catch (error) {
      if (!isErrorCode(error, "EEXIST")) throw error;
      this.skip(name, "another entry of the same name is in the archive");
    }
  }

  /** Moves one top-level item; answers where it went, or null when it was skipped. */
  private async _place(name: string, onClash: ClashAnswer): Promise<string | null> {
    const source = join(this.root, name);
    const isFolder = (await lstat(source)).isDirectory();
    const wanted = join(this.destination, name);
    if (onClash === "overwrite" && (await pathExists(wanted, false))) {
      await this._replace(source, wanted);
      return wanted;
    }
    if (onClash === "skip" && (await pathExists(wanted, false))) {
      this.skip(name, "an item of the same name is in the destination");
      return null;
    }
    for (let n = 0; ; n++) {
      const candidate = n === 0 ? wanted : join(this.destination, numberedName(name, n, isFolder));
      if (await _claimName(source, candidate, isFolder)) return candidate;
    }
  }

  /** The old item steps aside under a hidden name, the new one takes its place, and only then the old one goes. */
  private async _replace(source: string, target: string): Promise<void> {
    const aside = siblingTempPath(target);
    await rename(target, aside);
    try {
      await rename(source, target);
    } catch (error) {
      await rename(aside, target);
      throw error;
    }
    await rm(aside, { recursive: true, force: true });
  }

  private async _applyFolderTimes(topName: string, placedTop: string): Promise<void> {
    const inside = [...this._folders.entries()]
      .filter(([path]) => path === topName || path.startsWith(`${topName}/`))
      .sort(([a], [b]) => b.length - a.length);
    for (const [path, times] of inside) {
      const placed = join(placedTop, relative(topName, path));
      if (times.mode !== null) await chmod(placed, (times.mode & _permissionBits) | 0o700).catch(() => {});
      if (times.mtime) await utimes(placed, times.mtime, times.mtime).catch(() => {});
    }
  }
}

/** "photos (1)" for a folder, "notes (1).txt" for a file. */
export function numberedName(name: string, n: number, isFolder: boolean): string {
  const dot = isFolder ? -1 : name.lastIndexOf(".");
  return dot <= 0 ? `${name} (${n})` : `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}

/**
 * Moves `source` to `target` only when nothing is there: a folder claims the name with an empty folder that the
 * rename then replaces, a file or link is linked in (which fails on any occupant) and unlinked from staging.
 */
async function _claimName(source: string, target: string, isFolder: boolean): Promise<boolean> {
  try {
    if (isFolder) await mkdir(target);
    else await link(source, target);
  } catch (error) {
    if (isErrorCode(error, "EEXIST")) return false;
    throw error;
  }
  if (isFolder) await rename(source, target);
  else await unlink(source);
  return true;
}
