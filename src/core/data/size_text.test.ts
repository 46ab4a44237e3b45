/*
 * Pins the rounding and the unit switch of sizeText: exactly 1,048,576 bytes still reads as 1024
 * KB.
 */
import { describe, expect, it } from 'vitest';
import { sizeText } from './size_text';

describe('sizeText', () => {
  it.each([
    [0, '0 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1_048_576, '1024 KB'],
    [1_048_577, '1.0 MB'],
    [5_400_000, '5.1 MB'],
  ])('%i bytes: %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
