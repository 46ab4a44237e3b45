/*
 * Pins the digit mapping over numbers, text and absent values: Bengali digits already in a text
 * stay, and undefined reads "null" like null.
 */
import { describe, expect, it } from 'vitest';
import { bn } from '@/core/widgets/bn';

describe('bn', () => {
  it.each<[unknown, string]>([
    [2025, '২০২৫'],
    [-3, '-৩'],
    [4.5, '৪.৫'],
    [18, '১৮'],
    [18.0, '১৮'],
    [0.25, '০.২৫'],
    ['A1', 'A১'],
    ['১২ টি 3', '১২ টি ৩'],
    [null, 'null'],
    [undefined, 'null'],
    ['', ''],
  ])('%j → %j', (value, text) => {
    expect(bn(value)).toBe(text);
  });
});
