import { describe, expect, it } from 'vitest';
import { fixedWindow } from '@/core/widgets/fixed_window';

describe('fixedWindow', () => {
  // Tiles 230 wide with a 12 px gap on a 390 px phone, two spare tiles each side.
  it.each([
    { name: 'at the start', count: 2000, left: 0, width: 390, first: 0, last: 4 },
    { name: 'part way along', count: 2000, left: 2420, width: 390, first: 8, last: 14 },
    { name: 'at the end', count: 20, left: 20 * 242 - 390, width: 390, first: 16, last: 19 },
    { name: 'fewer tiles than the screen holds', count: 1, left: 0, width: 390, first: 0, last: 0 },
    { name: 'before the first measure', count: 10, left: 0, width: 0, first: 0, last: 2 },
    { name: 'an overscrolled bounce', count: 10, left: -40, width: 390, first: 0, last: 4 },
    { name: 'past the end after the list shrank', count: 3, left: 5000, width: 390, first: 2, last: 2 },
  ])('$name', ({ count, left, width, first, last }) => {
    expect(fixedWindow(count, left, width, 242, 2)).toEqual({ first, last });
  });

  it('is empty for an empty list', () => {
    expect(fixedWindow(0, 0, 390, 242, 2)).toEqual({ first: 0, last: -1 });
  });
});
