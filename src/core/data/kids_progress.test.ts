/*
 * Checks how stored kids progress is read back and how each reader reacts to damage. readStars and
 * readKid answer null for unusable text, kidsExamOf drops just the mistyped member, and readExams
 * throws. Callers meet three different failure styles, and the tables hold them apart.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { kidsExamOf, readExams, readKid, readStars, type KidsExam } from './kids_progress';

describe('stored texts', () => {
  // A value that is not a number rejects the whole map, while an out-of-range number is only
  // clamped: 9 becomes 3, -1 becomes 0 and 2.7 is truncated to 2.
  it.each<[string, string, Record<string, number> | null]>([
    ['stars', '{"a":2,"b":3}', { a: 2, b: 3 }],
    ['stars beyond 3 or below 0 are kept within', '{"a":9,"b":-1,"c":2.7}', { a: 3, b: 0, c: 2 }],
    ['not JSON', '{"a":', null],
    ['not an object', '[1,2]', null],
    ['a value that is not a number', '{"a":"3"}', null],
  ])('%s', (_n, text, want) => {
    expect(readStars(text)).toEqual(want);
  });

  it.each<[string, string, string | null]>([
    ['a profile', '{"name":"রিয়া","age":5,"g":"girl"}', 'রিয়া'],
    ['not JSON', 'রিয়া', null],
    ['an age that is not a whole number', '{"name":"রিয়া","age":"পাঁচ"}', null],
    ['null', 'null', null],
  ])('a kid: %s', (_n, text, name) => {
    expect(readKid(text)?.name ?? null).toBe(name);
  });
});

describe('kept exams', () => {
  it.each<[string, JsonObject, KidsExam]>([
    [
      'a whole record',
      { score: 8, total: 10, at: 5, name: 'রিয়া', age: 5, g: 'girl' },
      { score: 8, total: 10, at: 5, name: 'রিয়া', age: 5, g: 'girl' },
    ],
    ['a record without a profile', { score: 3, name: '', age: null, g: null }, { score: 3, name: '', age: null, g: null }],
    ['missing members stay missing', {}, {}],
    ['members of another type are left out', { score: '9', total: 'দশ', name: 7, age: '5', g: 1 }, {}],
    ['extra members ignored', { score: 6, by: 'x' }, { score: 6 }],
  ])('%s', (_n, rec, want) => {
    expect(kidsExamOf(rec)).toEqual(want);
  });

  it('reads the kept map, and fails on one that is not a map of records', () => {
    expect(readExams('{"onko":{"score":7,"total":"x"}}')).toEqual({ onko: { score: 7 } });
    // The call sits in a closure so that expect can catch what readExams throws.
    expect(() => readExams('[1]')).toThrow();
    expect(() => readExams('{"onko":3}')).toThrow();
  });
});
