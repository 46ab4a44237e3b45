/** The lesson list opens at this share of the screen's height. */
export const SHEET_OPEN = 0.7;
const SHEET_MIN = 0.25;
const SHEET_MAX = 1;

/**
 * The sheet's share after a drag of `by` (a share of the screen, upwards positive): held
 * between the two stops; null once it reaches the lower one, where it closes.
 */
export function sheetShareAfterDrag(from: number, by: number): number | null {
  const to = Math.min(SHEET_MAX, from + by);
  return to <= SHEET_MIN ? null : to;
}
