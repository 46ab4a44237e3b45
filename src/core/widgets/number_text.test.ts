/*
 * Pins down rounding of halves away from zero and the decimal text built in the same way.
 */
import { describe, expect, it } from 'vitest';
import { fractionText, roundHalfAway } from '@/core/widgets/number_text';

describe('roundHalfAway', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.4, 0],
    [0.5, 1],
    [-0.5, -1],
  ])('%d → %d', (x, r) => {
    // `Object.is` tells -0 from 0, so -0.4 must give a plain 0.
    expect(Object.is(roundHalfAway(x), r)).toBe(true);
  });
});

describe('fractionText', () => {
  it.each<[number, number | undefined, string]>([
    [2, undefined, '2.0'],
    [18, undefined, '18.0'],
    [1.25, undefined, '1.25'],
    [0.5, undefined, '0.5'],
    [-0, undefined, '0.0'],
    [18, 1, '18.0'],
    [6.25, 1, '6.3'],
    [-6.25, 1, '-6.3'],
    [1.005, 2, '1.01'],
    [-0.04, 1, '0.0'],
    [3.14159, 0, '3'],
  ])('%d with %s digits → %j', (x, digits, text) => {
    // 1.005 with 2 digits scales to 100.5, rounds to 101 and reads "1.01".
    expect(fractionText(x, digits)).toBe(text);
  });
});
