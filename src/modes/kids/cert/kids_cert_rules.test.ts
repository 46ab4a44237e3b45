/*
 * Pins the rules behind the kids certificate: which source each value comes from, how many stars a
 * score earns, and how the address and caption are worded. The value tests run a raw record
 * through `kidsExamOf` first, so they cover the reading of stored data together with the fallbacks
 * in `certValues`.
 */
import { describe, expect, it } from 'vitest';
import { Kid } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { kidsExamOf } from '@/core/data/kids_progress';
import { certCaption, certStars, certValues, kidsPageAddress } from './kids_cert_rules';

/**
 * Month 11 is December. The time is fixed so that a fallback to today can be compared exactly.
 */
const NOW = new Date(2026, 11, 29, 10).getTime();
const boy = new Kid('রনি', 6, 'boy');

describe('certValues', () => {
  // A row names only the fields it is about; `toMatchObject` ignores the others. Age 0 stays 0
  // because `??` falls through only on null or undefined, whereas an `at` of 0 counts as missing
  // and becomes `NOW`.
  it.each<[string, JsonObject | undefined, Kid | null, Partial<ReturnType<typeof certValues>>]>([
    [
      'no record: the profile, today, 0 of 10',
      undefined,
      boy,
      { name: 'রনি', age: 6, g: 'boy', at: NOW, score: 0, total: 10 },
    ],
    [
      'an empty name falls back to the profile',
      { name: '', score: 7, total: 10, at: 5 },
      boy,
      { name: 'রনি', score: 7, at: 5 },
    ],
    ['no profile either: no name, no age', { name: '' }, null, { name: '', age: 0, g: 'boy' }],
    ['age 0 stays 0', { name: 'রিয়া', age: 0 }, boy, { age: 0 }],
    [
      'a girl record over a boy profile',
      { name: 'রিয়া', g: 'girl', age: 5 },
      boy,
      { name: 'রিয়া', g: 'girl', age: 5 },
    ],
    [
      'the record of a child without a profile reads the current one',
      { name: 'রিয়া', age: null, g: null },
      boy,
      { age: 6, g: 'boy' },
    ],
    ['a fractional time is cut, 0 is today', { at: 0, score: 8.9 }, null, { at: NOW, score: 8 }],
    [
      'wrong types keep the defaults',
      { score: '9', total: 'দশ', name: 7 },
      null,
      { score: 0, total: 10, name: '' },
    ],
  ])('%s', (_n, record, kid, want) => {
    // An undefined record skips `kidsExamOf`, to cover a course with no stored exam.
    expect(certValues(record === undefined ? undefined : kidsExamOf(record), kid, NOW)).toMatchObject(want);
  });
});

describe('certificate drawing', () => {
  // The rows sit on both sides of each limit: 6 to 7 gains the second star, 8 to 9 the third.
  it.each([
    [6, 1],
    [7, 2],
    [8, 2],
    [9, 3],
    [10, 3],
    [0, 1],
  ])('score %i draws %i stars', (score, stars) => {
    expect(certStars(score)).toBe(stars);
  });

  // The port stays because it is part of the URL's host; the scheme and the closing slash are not.
  it.each([
    ['https://qimora.com', 'qimora.com/kids'],
    ['http://127.0.0.1:8091/', '127.0.0.1:8091/kids'],
  ])('%s prints as %s', (root, address) => {
    expect(kidsPageAddress(root)).toBe(address);
  });

  it('captions the course and the kids page on a line of its own', () => {
    expect(certCaption('মজার অঙ্ক', 'qimora.com/kids')).toBe(
      'আমার সার্টিফিকেট — মজার অঙ্ক (Qimora কিডস)\nqimora.com/kids',
    );
  });
});
