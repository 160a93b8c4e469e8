import { basename } from "node:path";
import type { ArchiveEntryInfo } from "../../protocol/archive";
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
import { normalizeEntryName } from "./entry_names";
import type { TaskContext } from "./task_context";

/** A single compressed file lists as the one file it unpacks to, with its size found by unpacking it. */
async function _singleFileEntry(opened: OpenedArchive, path: string, task: TaskContext): Promise<ArchiveEntryInfo> {
  const budget = readingBudget(task, opened.source, null);
  let size = 0;
  for await (const chunk of decompressedStream(opened, task)) {
    size += (chunk as Buffer).length;
    budget.add((chunk as Buffer).length);
  }
  return { name: unpackedNameOf(basename(withoutVolumeNumber(path))), size, isFile: true, encrypted: false };
}

/**
 * The entries of the archive in archive order, names decoded and normalised as the browser compares them ("\\"
 * as "/", no leading "/" or "./"); a missing or empty file has none. A damaged or
 * unsupported archive fails with its code, and the listing obeys the same limits as an extraction.
 */
export async function listArchive(path: string, task: TaskContext): Promise<ArchiveEntryInfo[]> {
  const opened = await openArchive(path, task);
  if (!opened) return [];
  try {
    if (isSingleFileKind(opened.kind)) return [await _singleFileEntry(opened, path, task)];
    const budget = readingBudget(task, opened.source, null);
    const entries: ArchiveEntryInfo[] = [];
    if (isTarKind(opened.kind)) {
      for await (const item of openedTarItems(opened, budget, task)) {
        if (item.kind === "other") continue;
        // Counting the bodies as they stream by keeps a bomb from running on unseen.
        for await (const chunk of item.body) budget.add((chunk as Buffer).length);
        entries.push({ name: normalizeEntryName(item.name), size: item.size, isFile: item.kind !== "directory", encrypted: false });
      }
    } else {
      for await (const item of openedZipItems(opened, budget, task)) {
        entries.push({ name: normalizeEntryName(item.name), size: item.size, isFile: item.isFile, encrypted: item.encrypted });
      }
    }
    return entries;
  } catch (error) {
    throw explainReadError(error, opened);
  } finally {
    await opened.source.close();
  }
}
