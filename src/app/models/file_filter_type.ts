/** The values are part of cache keys, so they must not be renamed. */
export const FileFilterType = {
  all: "all",
  documents: "documents",
  images: "images",
  audio: "audio",
  videos: "videos",
  archives: "archives",
} as const;

export type FileFilterType = (typeof FileFilterType)[keyof typeof FileFilterType];

/** All filters by index (object members keep their declaration order). */
export const fileFilterTypes: readonly FileFilterType[] = Object.values(FileFilterType);

export function fileFilterTypeIndex(type: FileFilterType): number {
  return fileFilterTypes.indexOf(type);
}

/** An index that names no filter reads as `all`. */
export function fileFilterTypeFromIndex(index: number): FileFilterType {
  return fileFilterTypes[index] ?? FileFilterType.all;
}

export function describeFileFilterType(type: FileFilterType): string {
  return `FileFilterType.${type}`;
}
