/*
 * Tests the arithmetic question of the grown-up check: which typed answers count as the product,
 * and how random bytes become the two factors. Bytes come from fixed queues, so the results are
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { answerOk, pickFactors } from './parent_rules';

describe('answerOk for 6 × 7', () => {
  it.each([
    ['42', true],
    ['৪২', true],
    ['৪2', true],
    [' 42 ', true],
    ['\t42\n', true],
    ['+42', true],
    ['042', true],
    ['43', false],
    ['4 2', false],
    ['4.2', false],
    ['42.0', false],
    ['', false],
    ['   ', false],
    ['abc', false],
    ['42a', false],
    ['৪২ টি', false],
    ['0x2A', false],
  ])('%j → %s', (text, ok) => {
    expect(answerOk(text, 6, 7)).toBe(ok);
  });
});

describe('pickFactors', () => {
  it.each([
    [[0, 0], 3, 2],
    [[5, 5], 8, 7],
    [[6, 11], 3, 7],
    [[251, 250], 8, 6],
  ])('bytes %j give %i × %i', (bytes, a, b) => {
    // For bytes 6 and 11 the remainders by 6 are 0 and 5, which give 0 + 3 = 3 and 5 + 2 = 7.
    const queue = [...bytes];
    expect(pickFactors(() => queue.shift()!)).toEqual({ a, b });
  });

  it('draws again for a byte that would favour the low faces', () => {
    const queue = [252, 255, 1, 253, 4];
    expect(pickFactors(() => queue.shift()!)).toEqual({ a: 4, b: 6 });
    // An empty queue proves that 252, 255 and 253 were drawn and thrown away, leaving 1 and 4 to
    // make the factors.
    expect(queue).toEqual([]);
  });
});
