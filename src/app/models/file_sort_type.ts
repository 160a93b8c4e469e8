/** Declaration order is significant: an order is stored as its index here. */
export const FileSortType = {
  nameAsc: "nameAsc",
  nameDesc: "nameDesc",
  dateNewest: "dateNewest",
  dateOldest: "dateOldest",
  sizeLargest: "sizeLargest",
  sizeSmallest: "sizeSmallest",
  type: "type",
} as const;

export type FileSortType = (typeof FileSortType)[keyof typeof FileSortType];

/** All orders by index (object members keep their declaration order). */
export const fileSortTypes: readonly FileSortType[] = Object.values(FileSortType);

export function fileSortTypeIndex(type: FileSortType): number {
  return fileSortTypes.indexOf(type);
}

/** A stored index that names no order (out of range, not an integer) reads as `nameAsc`. */
export function fileSortTypeFromIndex(index: number): FileSortType {
  return fileSortTypes[index] ?? FileSortType.nameAsc;
}

export function describeFileSortType(type: FileSortType): string {
  return `FileSortType.${type}`;
}
