import type { StorageTail } from "../../../../protocol/workers";
import { FileFilterType } from "../../../models/file_filter_type";
import { matchesFilterForType } from "../../../providers/directory_listing";

/** The bytes of the stored files of each category the analyzer sums. */
export interface CategoryBytes {
  readonly images: number;
  readonly videos: number;
  readonly audio: number;
  readonly documents: number;
}

type _Category = keyof CategoryBytes;

/** The categories a file may fall in, in the order they are tried: the first that takes it counts it. */
const _categoryFilters: readonly (readonly [_Category, FileFilterType])[] = [
  ["images", FileFilterType.images],
  ["videos", FileFilterType.videos],
  ["audio", FileFilterType.audio],
  ["documents", FileFilterType.documents],
];

/**
 * The category of every file whose name ends in `tail` (its lower-cased text from the last ".", or "" for a name
 * without one), by the browser's own type filters; none for a file of no category. The name's stem plays no part
 * in the filters, so any stem stands for all of them.
 */
export function categoryOfTail(tail: string): _Category | null {
  const name = `file${tail}`;
  for (const [category, filter] of _categoryFilters) if (matchesFilterForType(name, filter)) return category;
  return null;
}

/** Sorts a scan's sums by name tail into the categories; files of no category are left out. */
export function sumByCategory(tails: readonly StorageTail[]): CategoryBytes {
  const sums = { images: 0, videos: 0, audio: 0, documents: 0 };
  for (const { tail, bytes } of tails) {
    const category = categoryOfTail(tail);
    if (category !== null) sums[category] += bytes;
  }
  return sums;
}
