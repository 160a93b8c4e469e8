/** The orders of the media lists, in the order the category screen's sort menu offers them; `newest` is the default. */
export const MediaSortOrder = {
  newest: "newest",
  oldest: "oldest",
  dateWise: "dateWise",
  newestGrouped: "newestGrouped",
  oldestGrouped: "oldestGrouped",
  sizeLargest: "sizeLargest",
  sizeSmallest: "sizeSmallest",
} as const;

export type MediaSortOrder = (typeof MediaSortOrder)[keyof typeof MediaSortOrder];

/** All orders in menu order (object members keep their declaration order). */
export const mediaSortOrders: readonly MediaSortOrder[] = Object.values(MediaSortOrder);

export function describeMediaSortOrder(order: MediaSortOrder): string {
  return `MediaSortOrder.${order}`;
}
