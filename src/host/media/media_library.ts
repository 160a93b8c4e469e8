import { existsSync, lstatSync, realpathSync, statSync } from "node:fs";
import { unlink } from "node:fs/promises";
import { basename, dirname, join } from "node:path";
import watcher, { type AsyncSubscription, type Event } from "@parcel/watcher";
import type { MediaStatus } from "../../protocol/media_store";
import { folderIdentity } from "../workers/media_walk_messages";
import { openMediaDatabase, type MediaDatabase } from "./media_database";
import { MediaEnricher } from "./media_enricher";
import { MediaIndex } from "./media_index";
import { indexRoots, isSameOrInside, isSkippedName, isSystemFolder, isWalkedBy, noMediaFileName } from "./media_rules";
import { fileTypeOf, needsEnrichment } from "./media_types";
import { MediaWalker, type WalkScope } from "./media_walker";
import { reconcileTree } from "./reconcile_tree";

export interface MediaLibraryOptions {
  readonly storageRoot: string;
  readonly databasePath: string;
  /** The custom category folders as stored now; read at every refresh. */
  readonly customFolders: () => readonly string[];
  /** Follow changes through the system's file watcher (default true). */
  readonly watch?: boolean;
  /** Read pixels, lengths and tags after the walks (default true). */
  readonly enrich?: boolean;
  readonly walkerThreads?: number;
}

/** Unreadable folders named in the status; the count tells how many there were. */
const _namedUnreadable = 100;

/** Watched trees leave out what the walks leave out, so the system spends no watch on them. */
const _unwatched = ["**/.*/**", "*/**/Android/**", "Android/!(media)/**"];

/**
 * The media store of the host: one index of the files below the storage root and the custom category folders
 * outside it. A full walk starts with the host; then the system's watcher reports changes, which are applied
 * one batch at a time; forced refreshes walk every root again. Every change to the index runs in one queue, so a
 * walk and the watcher's changes never interleave.
 */
export class MediaLibrary {
  readonly index: MediaIndex;
  private readonly _walker: MediaWalker;
  private readonly _enricher: MediaEnricher;
  private _roots: readonly string[] = [];
  private _walkedRoots = new Set<string>();
  private _ready = false;
  private _first: Promise<void> | null = null;
  private _queue: Promise<unknown> = Promise.resolve();
  private _queuedFullScan: Promise<void> | null = null;
  private readonly _unreadable = new Map<string, string>();
  private readonly _subscriptions = new Map<string, AsyncSubscription>();
  private _watchesSetUp: Promise<void> = Promise.resolve();
  private _watching: boolean;
  private _watchFailureLogged = false;
  private _events: Event[] = [];
  private _eventsQueued = false;
  private _closed = false;

  private constructor(
    private readonly _db: MediaDatabase,
    private readonly _options: MediaLibraryOptions,
  ) {
    this.index = new MediaIndex(_db, _options.storageRoot);
    this._walker = new MediaWalker(_options.walkerThreads);
    this._enricher = new MediaEnricher(this.index);
    this._watching = _options.watch ?? true;
  }

  static open(options: MediaLibraryOptions): MediaLibrary {
    return new MediaLibrary(openMediaDatabase(options.databasePath), options);
  }

  /** Starts the first walk in the background; queries answer what is indexed so far meanwhile. */
  start(): void {
    this._first ??= this._scheduleScan("all");
    this._first.catch((error: unknown) => console.error("[Kalvoro] The first media walk failed:", error));
  }

  status(): MediaStatus {
    return {
      state: this._ready ? "ready" : "scanning",
      counts: this.index.counts(),
      roots: [...this._roots],
      unreachableRoots: [...this.index.unreachableRoots],
      unreadableFolders: [...this._unreadable.keys()].slice(0, _namedUnreadable),
      unreadableFolderCount: this._unreadable.size,
      pendingEnrichment: this.index.countPendingEnrichment(),
      watching: this._watching && this._subscriptions.size > 0,
    };
  }

  /** See the "refresh" method of the media store channel. */
  async refresh(force: boolean): Promise<MediaStatus> {
    this.start();
    if (force) await this._scheduleScan("all");
    else {
      await this._first;
      const roots = this._currentRoots();
      if (roots.some((root) => !this._walkedRoots.has(root)) || roots.length !== this._roots.length) await this._scheduleScan("new");
    }
    return this.status();
  }

  /** Resolves when every change queued so far is in the index and the enrichment has caught up. */
  async settled(): Promise<void> {
    for (;;) {
      await this._watchesSetUp;
      const queue = this._queue;
      await queue.catch(() => undefined);
      await this._enricher.idle();
      if (queue === this._queue && !this._eventsQueued) return;
    }
  }

  /** Deletes the files of gallery assets and their rows; a file already gone counts as deleted. */
  async deleteAssets(ids: readonly string[]): Promise<{ deleted: string[]; failed: { id: string; reason: string }[] }> {
    const deleted: string[] = [];
    const failed: { id: string; reason: string }[] = [];
    for (const id of ids) {
      const asset = /^\d+$/.test(id) ? this.index.galleryAsset(Number(id)) : undefined;
      if (asset === undefined) {
        failed.push({ id, reason: "The media library has no such item" });
        continue;
      }
      try {
        await unlink(asset.path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "ENOENT") {
          console.warn(`[Kalvoro] Deleting ${asset.path} failed:`, error);
          failed.push({ id, reason: (error as Error).message });
          continue;
        }
      }
      this.index.removeTree(asset.path);
      deleted.push(id);
    }
    return { deleted, failed };
  }

  async close(): Promise<void> {
    this._closed = true;
    await this._watchesSetUp;
    await Promise.all([...this._subscriptions.values()].map((subscription) => subscription.unsubscribe().catch(() => undefined)));
    this._subscriptions.clear();
    await this._enricher.close();
    await this._queue.catch(() => undefined);
    await this._walker.close();
    this._db.close();
  }

  private _currentRoots(): string[] {
    return indexRoots(this._options.storageRoot, this._options.customFolders());
  }

  /** Runs `task` after every change queued before it. */
  private _serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this._queue.then(task, task);
    this._queue = run.catch(() => undefined);
    return run;
  }

  /** A scan not yet started is shared by everyone who asks for one meanwhile. */
  private _scheduleScan(which: "all" | "new"): Promise<void> {
    if (which === "all" && this._queuedFullScan) return this._queuedFullScan;
    const run = this._serial(async () => {
      if (which === "all") this._queuedFullScan = null;
      await this._scan(which);
    });
    if (which === "all") this._queuedFullScan = run;
    return run;
  }

  private async _scan(which: "all" | "new"): Promise<void> {
    if (this._closed) return;
    const roots = this._currentRoots();
    const walk = which === "all" ? roots : roots.filter((root) => !this._walkedRoots.has(root));
    this._roots = roots;
    this.index.removeOutside(roots);
    for (const path of [...this._unreadable.keys()]) if (walk.some((root) => isSameOrInside(path, root))) this._unreadable.delete(path);
    const unreachable = new Set(this.index.unreachableRoots.filter((root) => roots.includes(root) && !walk.includes(root)));
    const scope = this._scope(roots);
    for (const root of roots) {
      try {
        scope.visited.add(folderIdentity(statSync(root)));
      } catch {
        // Unreachable: found out below.
      }
    }
    await this.index.bulkLoad(() => this._walkRoots(walk, roots, scope, unreachable));
    for (const root of this._walkedRoots) if (!roots.includes(root)) this._walkedRoots.delete(root);
    for (const [root, subscription] of this._subscriptions) {
      if (roots.includes(root)) continue;
      this._subscriptions.delete(root);
      void subscription.unsubscribe().catch(() => undefined);
    }
    this.index.setUnreachableRoots([...unreachable]);
    this._ready = true;
    if (this._options.enrich ?? true) this._enricher.start();
    // Watching a tree costs the watcher a walk of its own, which would slow the index's walk down as much again;
    // so it is set up after it, once whoever waited for the walk has had the answer. A change in between shows at
    // the next forced refresh.
    const watched = walk.filter((root) => !unreachable.has(root));
    this._watchesSetUp = new Promise<void>((resolve) => {
      setTimeout(() => {
        void this._serial(async () => {
          for (const root of watched) await this._watch(root);
        }).finally(resolve);
      }, 0);
    });
  }

  private async _walkRoots(walk: readonly string[], roots: readonly string[], scope: WalkScope, unreachable: Set<string>): Promise<void> {
    for (const root of walk) {
      if (this._closed) return;
      let stats;
      try {
        stats = statSync(root);
      } catch {
        stats = null;
      }
      if (!stats?.isDirectory()) {
        unreachable.add(root);
        continue;
      }
      const nested = roots.filter((other) => other !== root && isSameOrInside(other, root));
      const outcome = await reconcileTree(this.index, this._walker, root, this._hiddenAbove(root), scope, nested);
      if (!outcome.reached) unreachable.add(root);
      for (const { path, code } of outcome.unreadable) this._unreadable.set(path, code);
      if (outcome.undecodableNames > 0) console.warn(`[Kalvoro] ${outcome.undecodableNames} names below ${root} are not UTF-8 and were left out of the media index.`);
      this._walkedRoots.add(root);
    }
  }

  private _scope(roots: readonly string[]): WalkScope {
    const realRoots = roots.map((root) => {
      try {
        return realpathSync(root);
      } catch {
        return root;
      }
    });
    return { realRoots, volumeRoots: [...new Set([this._options.storageRoot, ...roots])], visited: new Set() };
  }

  /** Whether a ".nomedia" file in a folder above `folder` (up to its volume) hides it. */
  private _hiddenAbove(folder: string): boolean {
    const top = isSameOrInside(folder, this._options.storageRoot) ? this._options.storageRoot : folder;
    for (let above = folder; above !== top && above !== "/"; ) {
      above = dirname(above);
      if (existsSync(join(above, noMediaFileName))) return true;
    }
    return false;
  }

  private _rootOf(path: string): string | undefined {
    let best: string | undefined;
    for (const root of this._roots) if (isSameOrInside(path, root) && (best === undefined || root.length > best.length)) best = root;
    return best;
  }

  private async _watch(root: string): Promise<void> {
    if (!this._watching || this._closed || this._subscriptions.has(root)) return;
    try {
      const subscription = await watcher.subscribe(root, (error, events) => this._onEvents(error, events), { ignore: _unwatched });
      if (this._closed) await subscription.unsubscribe();
      else this._subscriptions.set(root, subscription);
    } catch (error) {
      this._logWatchFailure(error);
    }
  }

  private _logWatchFailure(error: unknown): void {
    if (this._watchFailureLogged) return;
    this._watchFailureLogged = true;
    console.warn(`[Kalvoro] The storage cannot be watched (${(error as Error).message}): the media index follows changes at forced refreshes only.`);
  }

  private _onEvents(error: Error | null, events: readonly Event[]): void {
    if (error) this._logWatchFailure(error);
    if (this._closed || events.length === 0) return;
    this._events.push(...events);
    if (this._eventsQueued) return;
    this._eventsQueued = true;
    void this._serial(async () => {
      this._eventsQueued = false;
      const batch = this._events;
      this._events = [];
      await this._applyEvents(batch);
    }).catch((failure: unknown) => console.error("[Kalvoro] Applying storage changes to the media index failed:", failure));
  }

  /** Whether the walk rules let a file at `path` into the index below `root`. */
  private _takesFile(root: string, path: string): boolean {
    return !isSystemFolder(path) && !isSkippedName(basename(path)) && isWalkedBy(root, dirname(path));
  }

  private async _applyEvents(events: readonly Event[]): Promise<void> {
    if (this._closed) return;
    const latest = new Map<string, Event["type"]>();
    for (const event of events) latest.set(event.path, event.type);
    const trees = new Set<string>();
    let added = false;
    for (const [path, type] of latest) {
      const root = this._rootOf(path);
      if (root === undefined) continue;
      if (basename(path) === noMediaFileName) {
        if (isWalkedBy(root, dirname(path))) trees.add(dirname(path));
        continue;
      }
      if (!this._takesFile(root, path)) continue;
      let stats;
      try {
        stats = type === "delete" ? null : lstatSync(path);
      } catch {
        stats = null;
      }
      if (stats === null) this.index.removeTree(path);
      else if (stats.isDirectory()) {
        if (isWalkedBy(root, path)) trees.add(path);
      } else if (stats.isFile() || stats.isSymbolicLink()) added = this._applyFile(root, path) || added;
    }
    for (const tree of trees) {
      if ([...trees].some((other) => other !== tree && isSameOrInside(tree, other))) continue;
      const root = this._rootOf(tree) as string;
      const nested = this._roots.filter((other) => other !== root && isSameOrInside(other, tree));
      await reconcileTree(this.index, this._walker, tree, this._hiddenAbove(tree), this._scope(this._roots), nested);
      added = true;
    }
    if (added && (this._options.enrich ?? true)) this._enricher.start();
  }

  /** Takes one created or changed file into the index; a link only when it leads to a file inside a root. */
  private _applyFile(root: string, path: string): boolean {
    let stats;
    try {
      if (lstatSync(path).isSymbolicLink()) {
        const target = realpathSync(path);
        if (!this._scope(this._roots).realRoots.some((real) => isSameOrInside(target, real))) return false;
      }
      stats = statSync(path);
    } catch {
      this.index.removeTree(path);
      return false;
    }
    if (!stats.isFile()) return false;
    const { ext, mime, kind } = fileTypeOf(basename(path));
    const hidden = this._hiddenInside(root, dirname(path));
    const enriched = needsEnrichment(kind, mime) ? 0 : 1;
    const file = { path, ext, kind, enriched, size: stats.size, modifiedMs: Math.trunc(stats.mtimeMs), hidden };
    const known = this.index.knownFile(path);
    if (known === undefined) this.index.apply({ added: [file] });
    else if (known.size !== file.size || known.modifiedMs !== file.modifiedMs) this.index.apply({ changed: [{ id: known.id, file }] });
    else if (known.hidden !== file.hidden) this.index.apply({ hiddenChanged: [{ id: known.id, hidden: file.hidden }] });
    else return false;
    return true;
  }

  /** Whether `folder` or a folder above it holds ".nomedia". */
  private _hiddenInside(root: string, folder: string): boolean {
    if (existsSync(join(folder, noMediaFileName))) return true;
    return folder !== root && this._hiddenAbove(folder);
  }
}
