/**
 * The items of a list of equal items, `step` apart, that lie in the `extent` seen from `offset`
 * along the list, or `overscan` items beyond it on either side.
 */
export function fixedWindow(
  count: number,
  offset: number,
  extent: number,
  step: number,
  overscan: number,
): { first: number; last: number } {
  if (count <= 0 || step <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(offset / step) - overscan);
  const last = Math.min(count - 1, Math.ceil((offset + Math.max(extent, 0)) / step) + overscan);
  return { first: Math.min(first, last), last };
}
