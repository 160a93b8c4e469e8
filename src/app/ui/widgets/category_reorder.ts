/** A move of one category in the stored order: the row's index and the gap it goes to, counted before removal. */
export interface CategoryMove {
  readonly oldIndex: number;
  readonly newIndex: number;
}

/**
 * The move that dropping the row of `movedId` onto the place of the row `overId` asks of `order`, as
 * `MediaProvider.reorderCategory` takes it: a move down lands after the row it was dropped on, so its gap is one
 * more than that row's index (the first of n rows moved to the end gives (0, n)). The indices count every id of the
 * order, also those the list draws no row for. Null when nothing moves: dropped on itself, outside the list, or
 * either id is not in the order.
 */
export function categoryMove(order: readonly string[], movedId: string, overId: string | null): CategoryMove | null {
  if (overId === null || overId === movedId) return null;
  const oldIndex = order.indexOf(movedId);
  const overIndex = order.indexOf(overId);
  if (oldIndex < 0 || overIndex < 0) return null;
  return { oldIndex, newIndex: overIndex > oldIndex ? overIndex + 1 : overIndex };
}
