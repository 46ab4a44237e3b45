/** An item of a window: its place in the list, and the slot it is drawn in. */
export interface WindowItem {
  index: number;
  slot: number;
}

/**
 * The items of a list of equal items, `step` apart, that lie in the `extent` seen from `offset`
 * along the list, with `overscan` spare items on either side.
 *
 * Item i is drawn in slot i mod the most items the window can hold: while the list moves, an
 * item keeps its slot, and one coming in takes the slot of the one that went out. Keyed by slot,
 * a list updates that slot's elements in place instead of building new ones. Items come in slot
 * order, so no element ever moves in the page (a move lays its whole subtree out again).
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
  const start = Math.floor(offset / step) - overscan;
  // Near the start only what is needed is built (the first screen costs no more than it must);
  // past it the window is full, so each item coming in has a slot going out.
  const first = start <= 0 ? 0 : Math.min(start, count - size);
  const last =
    start <= 0
      ? Math.min(count - 1, size - 1, Math.ceil((offset + Math.max(extent, 0)) / step) + overscan)
      : first + size - 1;
  const items: WindowItem[] = [];
  for (let slot = 0; slot < size; slot++) {
    const index = first + ((((slot - first) % size) + size) % size);
    if (index <= last) items.push({ index, slot });
  }
  return items;
}
