import { clamp } from "../../core/utils/clamp";
import { FileUtils } from "../../core/utils/file_utils";
import { FileFilterType } from "../../models/file_filter_type";
import type { FileItemModel } from "../../models/file_item_model";
import { gridSpacing } from "../screens/directory_metrics";

export interface PaneGridMetrics {
  readonly columns: number;
  readonly spacing: number;
  /** Width over height of a tile. */
  readonly aspectRatio: number;
}

/**
 * A pane's grid: one column per 220 × icon scale of the whole display's width (not the pane's), from 1 to 4; tiles
 * grow taller with the icon scale.
 */
export function paneGridMetrics(displayWidth: number, iconScale: number, paddingMultiplier: number): PaneGridMetrics {
  return {
    columns: clamp(Math.floor(displayWidth / (iconScale * 220)), 1, 4),
    spacing: gridSpacing(paddingMultiplier),
    aspectRatio: clamp(0.75 / iconScale, 0.7, 1.5),
  };
}

export interface CompactDetailSettings {
  readonly hideTimeAndDate: boolean;
  readonly use24HourFormat: boolean;
  readonly showFolderContentsCount: boolean;
}

/** A compact file row's line: the size, after the time unless that is hidden. */
export function compactFileDetail(file: FileItemModel, settings: CompactDetailSettings): string {
  const size = FileUtils.formatBytes(file.size, 1);
  if (settings.hideTimeAndDate) return size;
  return `${FileUtils.formatDate(file.modified, { use24Hour: settings.use24HourFormat })}   ${size}`;
}

/**
 * A compact folder row's line while no type filter is on: its entry count (`count`, 0 until known) when that
 * setting is on, then its time unless hidden; null when neither is shown.
 */
export function compactFolderDetail(folder: FileItemModel, count: number, settings: CompactDetailSettings): string | null {
  const time = settings.hideTimeAndDate ? null : FileUtils.formatDate(folder.modified, { use24Hour: settings.use24HourFormat });
  if (!settings.showFolderContentsCount) return time;
  const items = count === 1 ? "1 item" : `${count} items`;
  return time === null ? items : `${items} • ${time}`;
}

/** Whether a folder row shows the count of matching files instead of its own line. */
export function showsMatchingCount(filter: FileFilterType): filter is Exclude<FileFilterType, typeof FileFilterType.all> {
  return filter !== FileFilterType.all;
}
