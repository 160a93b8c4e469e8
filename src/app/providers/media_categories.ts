/**
 * The home categories. The ids are the same in every display language: they key the stored order, the stored
 * active list, the per-category paths, the media cache and the stored counts, so they must never change.
 */
export const CategoryId = {
  images: "图片",
  videos: "视频",
  audio: "音频",
  documents: "文档",
  downloads: "下载",
  screenshots: "截图",
  network: "网络",
  ftpSharing: "FTP共享",
  webSharing: "Web共享",
  apps: "应用",
  archives: "压缩包",
  apks: "安装包",
  settings: "设置",
  recent: "最近",
  storage: "存储",
  vault: "保险箱",
} as const;

export type CategoryId = (typeof CategoryId)[keyof typeof CategoryId];

/** The home grid's order on a first run (object members keep their declaration order). */
export const defaultCategoryOrder: readonly CategoryId[] = Object.values(CategoryId);

/** A user shortcut's id is this prefix followed by its absolute path. */
export const customShortcutIdPrefix = "custom_";

/**
 * Excluded entries that stand for a whole source of a media category rather than a folder. They are stored and
 * compared as they are, whatever the display language; screens show their catalogue labels.
 */
export const ExcludedSourceKey = {
  deviceGallery: "设备相册（自动）",
  deviceScreenshots: "设备相册（截图）",
  deviceAudioLibrary: "设备音频库（自动）",
  internalStorage: "内部存储（扫描所有文件夹）",
} as const;

/** The English ids of earlier versions, replaced in place wherever a stored list still holds them. */
const _legacyIds = new Map<string, CategoryId>([
  ["Images", CategoryId.images],
  ["Videos", CategoryId.videos],
  ["Audio", CategoryId.audio],
  ["Documents", CategoryId.documents],
  ["Archives", CategoryId.archives],
  ["Download", CategoryId.downloads],
  ["APKs", CategoryId.apks],
  ["Screenshots", CategoryId.screenshots],
]);

/** The categories added after the first versions, which a list stored before them gains at the end. */
export interface AddedCategories {
  readonly toOrder: readonly string[];
  readonly toActive: readonly string[];
}

/** What the restore at start appends. */
export const addedAtStart: AddedCategories = {
  toOrder: [CategoryId.apps, CategoryId.settings, CategoryId.network, CategoryId.recent, CategoryId.ftpSharing, CategoryId.webSharing, CategoryId.vault],
  toActive: [CategoryId.network, CategoryId.recent, CategoryId.ftpSharing, CategoryId.webSharing, CategoryId.vault],
};

/** What the media cache reader appends. */
export const addedFromCache: AddedCategories = {
  toOrder: [CategoryId.apps, CategoryId.settings, CategoryId.network, CategoryId.recent, CategoryId.ftpSharing, CategoryId.webSharing, CategoryId.archives, CategoryId.apks],
  toActive: [CategoryId.network, CategoryId.recent, CategoryId.ftpSharing, CategoryId.webSharing, CategoryId.archives, CategoryId.apks, CategoryId.vault],
};

export function withCurrentIds(stored: readonly string[]): string[] {
  return stored.map((id) => _legacyIds.get(id) ?? id);
}

/**
 * Restores a stored order and active list. Legacy ids are replaced; the order gains every added category it
 * lacks. The active list gains only the added categories that the order lacked too: those are new to this user,
 * while one the order holds but the active list does not is a tile the user hid, which stays hidden.
 * `order` null means none is stored: `currentOrder` is then what the user has seen.
 */
export function restoreCategoryLists(
  order: readonly string[] | null,
  active: readonly string[] | null,
  currentOrder: readonly string[],
  added: AddedCategories,
): { order: string[] | null; active: string[] | null } {
  const seenOrder = order === null ? currentOrder : withCurrentIds(order);
  const restoredOrder = order === null ? null : [...seenOrder, ...added.toOrder.filter((id) => !seenOrder.includes(id))];
  let restoredActive: string[] | null = null;
  if (active !== null) {
    const ids = withCurrentIds(active);
    restoredActive = [...ids, ...added.toActive.filter((id) => !ids.includes(id) && !seenOrder.includes(id))];
  }
  return { order: restoredOrder, active: restoredActive };
}

export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}
