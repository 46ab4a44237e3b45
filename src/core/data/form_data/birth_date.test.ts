/*
 * Checks the birth-date arithmetic and the age limits against fixed dates, so no result depends on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ageError, ageOf, daysInMonth, leadingBlanks } from './birth_date';

describe('ageOf', () => {
  // Date months count from 0, so 11 is December. Someone born on 29 February turns 26 on 1 March
  // 2026, not on 28 February.
  it.each([
    [2000, 12, 21, new Date(2026, 11, 20), 25],
    [2000, 12, 21, new Date(2026, 11, 21), 26],
    [2000, 2, 29, new Date(2026, 1, 28), 25],
    [2000, 2, 29, new Date(2026, 2, 1), 26],
    [2018, 1, 1, new Date(2026, 0, 1), 8],
  ])('born %i-%i-%i, on %s: %i', (y, m, d, now, age) => expect(ageOf(y, m, d, now)).toBe(age));
});

describe('calendar', () => {
  it.each([
    [2000, 2, 29],
    [2020, 2, 29],
    [2019, 2, 28],
    [1900, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // 1 May 2026 is a Friday, getDay 5, giving (5 + 1) % 7 = 6 blanks.
  it.each([
    [2026, 8, 0, 'Saturday'],
    [2026, 3, 1, 'Sunday'],
    [2026, 5, 6, 'Friday'],
  ])('%i-%i starts after %i blanks (%s)', (y, m, blanks) => expect(leadingBlanks(y, m)).toBe(blanks));
});

describe('ageError', () => {
  it.each([
    [null, 'জন্মতারিখ বেছে নিন'],
    [7, '৮–১০০ বছর'],
    [8, null],
    [100, null],
    [101, '৮–১০০ বছর'],
  ])('%s -> %s', (age, error) => expect(ageError(age)).toBe(error));
});
