/** The tiles of a sideways rail of equal tiles that lie on screen or `overscan` tiles beside it. */
export function railWindow(
  count: number,
  scrollLeft: number,
  width: number,
  step: number,
  overscan: number,
): { first: number; last: number } {
  if (count <= 0 || step <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(scrollLeft / step) - overscan);
  const last = Math.min(count - 1, Math.ceil((scrollLeft + Math.max(width, 0)) / step) + overscan);
  return { first: Math.min(first, last), last };
}
