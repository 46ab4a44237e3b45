/** An item of a window: its place in the list, and the slot it is drawn in. */
export interface WindowItem {
  index: number;
  slot: number;
}

/**
 * The items of a list of equal items, `step` apart, that lie in the `extent` seen from `offset`
 * along the list, with `overscan` spare items on either side.
 *
 * The window always holds as many items as it can at most (fewer only when the list is shorter),
 * and item i is drawn in slot i mod that number: while the list moves, an item keeps its slot,
 * and one coming in takes the slot of the one that went out. A list keyed by slot so updates
 * that slot's elements in place instead of building new ones. Items come in slot order, so no
 * element ever moves in the page (a move lays its whole subtree out again).
 */
export function fixedWindow(
  count: number,
  offset: number,
  extent: number,
  step: number,
  overscan: number,
): WindowItem[] {
  if (count <= 0 || step <= 0) return [];
  const size = Math.min(count, Math.ceil(Math.max(extent, 0) / step) + 1 + 2 * overscan);
  const first = Math.max(0, Math.min(count - size, Math.floor(offset / step) - overscan));
  const items: WindowItem[] = [];
  for (let slot = 0; slot < size; slot++) {
    items.push({ index: first + ((((slot - first) % size) + size) % size), slot });
  }
  return items;
}
