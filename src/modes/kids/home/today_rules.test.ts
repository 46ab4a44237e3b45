import { describe, expect, it } from 'vitest';
import { todayIndex } from './today_rules';

describe('todayIndex of three courses', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 0), 0],
    [new Date(2026, 0, 1, 23, 59), 0],
    [new Date(2026, 0, 2, 8, 0), 1],
    [new Date(2026, 0, 3, 8, 0), 2],
    [new Date(2026, 0, 4, 8, 0), 0],
    // The day before the start is cut toward zero, so it is still day 0.
    [new Date(2025, 11, 31, 0, 1), 0],
    [new Date(2025, 11, 31, 23, 0), 0],
    [new Date(2025, 11, 30, 12, 0), 2],
    [new Date(2025, 11, 29, 12, 0), 1],
  ])('%s → course %i', (now, i) => {
    expect(todayIndex(now, 3)).toBe(i);
  });

  it('gives the only course every day', () => {
    expect(todayIndex(new Date(2024, 5, 5), 1)).toBe(0);
  });
});
