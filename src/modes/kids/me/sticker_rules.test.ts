/*
 * Checks which picture stands for a lesson when several sources compete: letters, then
 * three-language words, then words, then an emoji in the title line, then the star. The rows also
 * cover drawn "svg:" pictures being passed over and joined emoji being cut to their first code
 * point.
 */
import { describe, expect, it } from 'vitest';
import { KLesson } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { stickerOf } from './sticker_rules';

/**
 * The fields of a row are spread over a bare id, so everything a row leaves out falls to KLesson's
 * own defaults.
 */
const lesson = (o: JsonObject) => new KLesson({ id: 'l', ...o } as JsonObject);

describe('stickerOf', () => {
  it.each([
    ['the first letter card picture', { letters: [{ ch: 'A', pic: '🍎' }], words: [['আম', '🥭', 'mango']] }, '🍎'],
    [
      'a drawn letter picture gives way to the show emoji, one code point only',
      { letters: [{ ch: 'অ', pic: 'svg:ajogor' }], show: '☀️ সূর্য ওঠে' },
      '☀',
    ],
    ['three-language words before words', { words3: [{ pic: '🪑' }], words: [['আম', '🥭', 'mango']] }, '🪑'],
    ['words', { words: [['আম', '🥭', 'mango']] }, '🥭'],
    ['a joined emoji yields its first code point', { show: 'পরিবার 👨‍👩‍👧' }, '👨'],
    ['a letter card without a picture', { letters: [{ ch: 'A' }], show: 'কিছু নেই' }, '⭐'],
    ['no pictures and no emoji', { show: 'অ আ ই' }, '⭐'],
    ['drawn pictures only', { letters: [{ pic: 'svg:x' }], words3: [{ pic: 'svg:y' }] }, '⭐'],
  ])('%s', (_name, o, sticker) => {
    expect(stickerOf(lesson(o))).toBe(sticker);
  });
});
