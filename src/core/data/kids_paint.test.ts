/*
 * Runs kPaint over a table of raw maps and compares both lists of the result in every row. The
 * rows cover a null map, absent keys, values that are not lists, items turned into their text, and
 * empty texts dropped.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { kPaint } from './kids_paint';

describe('kPaint', () => {
  it.each<[string, JsonObject | null, { letters: string[]; stickers: string[] }]>([
    [
      'both lists',
      { letters: ['অ', 'আ'], stickers: ['⭐', '🌸'] },
      { letters: ['অ', 'আ'], stickers: ['⭐', '🌸'] },
    ],
    [
      'items become their text',
      { letters: [7, true], stickers: [1.5] },
      { letters: ['7', 'true'], stickers: ['1.5'] },
    ],
    [
      'letters that are not a list read as empty',
      { letters: 'অআ', stickers: ['⭐'] },
      { letters: [], stickers: ['⭐'] },
    ],
    [
      'stickers that are not a list read as empty',
      { letters: ['অ'], stickers: { a: '⭐' } },
      { letters: ['অ'], stickers: [] },
    ],
    ['empty texts are dropped', { letters: ['', 'অ'], stickers: [''] }, { letters: ['অ'], stickers: [] }],
    ['missing keys and a missing map read as empty', {}, { letters: [], stickers: [] }],
    ['no map', null, { letters: [], stickers: [] }],
  ])('%s', (_name, raw, want) => {
    // toEqual compares by content, so kPaint is free to return new arrays on every call.
    expect(kPaint(raw)).toEqual(want);
  });
});
