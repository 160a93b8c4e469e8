import { FileUtils } from "../../../core/utils/file_utils";

export type AppSortKey = "size" | "name" | "date";

/** What the lists of apps and of backups are searched and sorted by. */
export interface ListedApp {
  readonly name: string;
  readonly packageName: string;
  readonly apkSize: number;
  readonly installTime: Date;
}

const _compare: Record<AppSortKey, (a: ListedApp, b: ListedApp) => number> = {
  size: (a, b) => b.apkSize - a.apkSize,
  name: (a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  },
  date: (a, b) => b.installTime.getTime() - a.installTime.getTime(),
};

/**
 * The entries whose name or package name holds the query in any letter case (an empty query keeps all), sorted by
 * size (largest first), name (letter case ignored, by character code) or date (newest first).
 */
export function filterAndSortApps<T extends ListedApp>(apps: readonly T[], query: string, sortBy: AppSortKey): T[] {
  const needle = query.toLowerCase();
  const kept = needle === "" ? [...apps] : apps.filter((app) => app.name.toLowerCase().includes(needle) || app.packageName.toLowerCase().includes(needle));
  return kept.sort(_compare[sortBy]);
}

/** The year-month-day part of the date as the file lists show it. */
export function dayOf(time: Date): string {
  return FileUtils.formatDate(time).split("  ")[0] ?? "";
}
