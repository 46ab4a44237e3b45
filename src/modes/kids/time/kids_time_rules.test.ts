/*
 * Pins the arithmetic of the time limit, with seconds played against minutes allowed, and the
 * local dates the week view is built from.
 */
import { describe, expect, it } from 'vitest';
import { isOver, weekDays } from './kids_time_rules';

describe('isOver', () => {
  // The limit is inclusive: 15 minutes is 900 s, so 885 passes and 900 is over. A grant of 15
  // moves the edge to (15 + 15) * 60 = 1800.
  it.each([
    [0, 0, 0, false],
    [100_000, 0, 30, false],
    [885, 15, 0, false],
    [900, 15, 0, true],
    [901, 15, 0, true],
    [900, 15, 15, false],
    [1800, 15, 15, true],
    [0, 15, 0, false],
  ])('%i s with a limit of %i and %i extra → %s', (today, limit, extra, over) => {
    expect(isOver(today, limit, extra)).toBe(over);
  });
});

describe('weekDays', () => {
  it('gives the last seven local days, oldest first, across a month and a year', () => {
    expect(weekDays(new Date(2026, 0, 3, 0, 5).getTime())).toEqual([
      '2025-12-28',
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
    ]);
  });

  it('keeps the day of a moment just before midnight', () => {
    expect(weekDays(new Date(2026, 2, 10, 23, 59).getTime()).at(-1)).toBe('2026-03-10');
  });
});
