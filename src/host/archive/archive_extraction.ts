import { basename } from "node:path";
import type { ClashAnswer, SkippedEntry } from "../../protocol/archive";
import { FsError } from "../fs/fs_error";
import { unpackedNameOf, withoutVolumeNumber } from "./archive_kind";
import {
  decompressedStream,
  explainReadError,
  isSingleFileKind,
  isTarKind,
  openArchive,
  openedTarItems,
  openedZipItems,
  readingBudget,
  type OpenedArchive,
} from "./archive_opening";
import { mapBounded } from "../fs/bounded_map";
import { entryMatches, entrySegments, normalizeEntryName, unsafeNameReason } from "./entry_names";
import { ExtractionStaging } from "./extraction_staging";
import type { TarItem } from "./tar_codec";
import type { TaskContext } from "./task_context";
import { checkZipPassword, readZipData, readZipLink, type ZipItem } from "./zip_codec";
import { isSmallEntry, readEntryDirectly, readSmallEntrySync, readsDirectly, refuseOverlaps } from "./zip_entry_reader";

/** Zip entries inflated at once on the I/O threads. */
const _entriesAtOnce = 8;
/** Tar entries up to this size are written whole. */
const _smallTarBytes = 1024 * 1024;

/** Where an entry goes inside the extraction: its segments, a reason to skip it, or null when it is not wanted. */
type _Placement = { readonly segments: readonly string[] } | { readonly skip: string } | null;

/** Chooses the entries an extraction writes and where. */
interface _Selection {
  place(name: string): _Placement;
}

/** Every entry at its own path; unsafe names are skipped. */
const _wholeArchive: _Selection = {
  place(name) {
    const reason = unsafeNameReason(name);
    if (reason !== null) return { skip: reason };
    const segments = entrySegments(name);
    return segments ? { segments } : null;
  },
};

/**
 * The given entries, each file under its own name and each folder ("docs/img/") under its last segment with
 * everything below it.
 */
function _selectionOf(paths: readonly string[]): _Selection {
  return {
    place(name) {
      const normalized = normalizeEntryName(name);
      const path = paths.find((p) => entryMatches(normalized, p));
      if (path === undefined) return null;
      const top = path.endsWith("/") ? path.slice(0, -1) : path;
      const topName = top.slice(top.lastIndexOf("/") + 1);
      const rest = normalized.slice(top.length).replace(/^\/+/, "");
      const restSegments = rest === "" ? [] : entrySegments(rest);
      if (restSegments === null || topName === "" || topName === "." || topName === "..") return { skip: "unsafe entry name" };
      return { segments: [topName, ...restSegments] };
    },
  };
}

async function _extractTarItem(item: TarItem, staging: ExtractionStaging, selection: _Selection): Promise<void> {
  const placement = selection.place(item.name);
  if (placement === null) return;
  if ("skip" in placement) return staging.skip(item.name, placement.skip);
  const { segments } = placement;
  switch (item.kind) {
    case "directory":
      return staging.makeFolder(item.name, segments, item.times);
    case "file": {
      if (item.size > _smallTarBytes) return staging.writeFile(item.name, segments, item.times, item.size, item.body);
      // A small file is gathered whole, most often as one view of the decoded stream.
      const chunks: Buffer[] = [];
      for await (const chunk of item.body) chunks.push(chunk as Buffer);
      return staging.writeSmallFile(item.name, segments, item.times, chunks.length === 1 ? (chunks[0] as Buffer) : Buffer.concat(chunks));
    }
    case "symlink":
      return staging.addSymlink(item.name, segments, item.linkTarget);
    case "hardlink": {
      const target = selection.place(item.linkTarget);
      return staging.addHardLink(item.name, segments, target && "segments" in target ? target.segments : null);
    }
    case "other":
      return staging.skip(item.name, "devices, pipes and sockets are not extracted");
  }
}

async function _extractZip(opened: OpenedArchive, staging: ExtractionStaging, selection: _Selection, password: string | null, task: TaskContext) {
  const items: ZipItem[] = [];
  for await (const item of openedZipItems(opened, staging.budget, task)) items.push(item);
  const chosen = items.flatMap((item) => {
    const placement = selection.place(item.name);
    if (placement !== null && "skip" in placement) staging.skip(item.name, placement.skip);
    return placement !== null && "segments" in placement ? [{ item, segments: placement.segments }] : [];
  });
  refuseOverlaps(items);
  await checkZipPassword(chosen.map(({ item }) => item), password);
  staging.budget.checkSpaceFor(chosen.reduce((sum, { item }) => sum + (item.isFile ? item.size : 0), 0));
  // Folders and links first, one after another; then the files, several at once.
  const files: typeof chosen = [];
  for (const choice of chosen) {
    const { item, segments } = choice;
    task.throwIfCancelled();
    if (!item.isFile) await staging.makeFolder(item.name, segments, item.times);
    else if (item.isLink) staging.addSymlink(item.name, segments, await readZipLink(item, password));
    else files.push(choice);
  }
  await mapBounded(files, _entriesAtOnce, async ({ item, segments }) => {
    task.throwIfCancelled();
    if (isSmallEntry(item)) {
      staging.writeSmallFileSync(item.name, segments, item.times, readSmallEntrySync(opened.source, item));
      // The larger entries under way and the cancel check get their turn now and then.
      await new Promise((resolve) => setImmediate(resolve));
      return;
    }
    const file = await staging.openFile(item.name, segments, item.times, item.size);
    if (!file) return;
    task.setCurrentFile(item.name);
    try {
      if (readsDirectly(item)) await readEntryDirectly(opened.source, item, file, task);
      else await readZipData(item, password, file.writableStream(), task);
    } catch (error) {
      await file.discard();
      throw error;
    }
    await file.close(item.times.mtime);
  });
}

/** How an extraction places what it unpacked. */
interface _Placing {
  readonly onClash: ClashAnswer;
  /** The top-level names in the order they are placed; others follow. */
  readonly order: readonly string[];
  /** Anything but one top folder goes into a folder of this name; null places the items as they are. */
  readonly wrapAs: string | null;
}

async function _extract(
  archivePath: string,
  destinationDir: string,
  selection: _Selection,
  password: string | null,
  placing: _Placing,
  task: TaskContext,
): Promise<{ written: string[]; skipped: SkippedEntry[]; singleFile: boolean }> {
  const opened = await openArchive(archivePath, task);
  if (!opened) throw new FsError("ENOENT", `ENOENT: the archive is missing or empty, '${archivePath}'`, archivePath);
  let staging: ExtractionStaging | null = null;
  try {
    staging = await ExtractionStaging.create(task, destinationDir, (folder) => readingBudget(task, opened.source, folder));
    staging.budget.checkSpaceFor(0);
    const singleFile = isSingleFileKind(opened.kind);
    if (singleFile) {
      const name = unpackedNameOf(basename(withoutVolumeNumber(archivePath)));
      const placement = selection.place(name);
      if (placement !== null && "segments" in placement) {
        await staging.writeFile(name, placement.segments, { mode: null, mtime: null }, null, decompressedStream(opened, task));
      }
    } else if (isTarKind(opened.kind)) {
      for await (const item of openedTarItems(opened, staging.budget, task)) await _extractTarItem(item, staging, selection);
    } else {
      await _extractZip(opened, staging, selection, password === "" ? null : password, task);
    }
    const written = await staging.finish(placing.onClash, placing.order, singleFile ? null : placing.wrapAs);
    return { written, skipped: staging.skipped, singleFile };
  } catch (error) {
    await staging?.abort();
    throw explainReadError(error, opened);
  } finally {
    await opened.source.close();
  }
}

/** Unpacks the whole archive into `destinationDir`: top-level items whose names are taken there get "name (n)". */
export async function extractWholeArchive(archivePath: string, destinationDir: string, password: string | null, task: TaskContext) {
  const { skipped } = await _extract(archivePath, destinationDir, _wholeArchive, password, { onClash: "keepBoth", order: [], wrapAs: null }, task);
  return { skipped };
}

/** The folder an archive of scattered entries unpacks into: its name without the last extension ("photos.tar"). */
function _folderNameOf(archivePath: string): string {
  const name = basename(withoutVolumeNumber(archivePath));
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(0, dot) : name;
}

/**
 * Unpacks the whole archive into `destinationDir` as the background job does: one top folder lands as itself,
 * anything else in a new folder named after the archive, a single compressed file as itself; a name taken there
 * gets "name (n)". Answers whether the archive was a single compressed file.
 */
export function extractArchiveForJob(archivePath: string, destinationDir: string, password: string | null, task: TaskContext) {
  return _extract(archivePath, destinationDir, _wholeArchive, password, { onClash: "keepBoth", order: [], wrapAs: _folderNameOf(archivePath) }, task);
}

/** Extracts the given entries (normalised names, folders ending in "/") into `destinationDir`. */
export async function extractArchiveEntries(
  archivePath: string,
  entryPaths: readonly string[],
  destinationDir: string,
  password: string | null,
  onClash: ClashAnswer,
  task: TaskContext,
) {
  const order = entryPaths.map((path) => {
    const top = path.endsWith("/") ? path.slice(0, -1) : path;
    return top.slice(top.lastIndexOf("/") + 1);
  });
  const { written, skipped } = await _extract(archivePath, destinationDir, _selectionOf(entryPaths), password, { onClash, order, wrapAs: null }, task);
  return { written, skipped };
}
