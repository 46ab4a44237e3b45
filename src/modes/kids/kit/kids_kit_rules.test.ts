/*
 * Checks the pure rules behind the kids look as tables of input and expected output: Bengali
 * digits, feed colours turned into CSS, and the glyph on a course tile. Nothing is rendered,
 * though importing the text helpers also installs the kids fonts and palette in the document.
 */
import { describe, expect, it } from 'vitest';
import { artGlyph, firstGrapheme, isEmoji } from './kids_art_rules';
import { kc } from './kids_colour_rules';
import { kbn } from './kids_text';

describe('kbn', () => {
  // Only Latin digits change; other text and digits already in Bengali pass through, and a bare
  // number comes back as a string.
  it.each<[unknown, string]>([
    [2026, '২০২৬'],
    ['লেভেল 3 — 10টি তারা', 'লেভেল ৩ — ১০টি তারা'],
    ['৫ already', '৫ already'],
  ])('%j → %j', (value, text) => {
    expect(kbn(value)).toBe(text);
  });
});

describe('kc', () => {
  // Eight digits carry the alpha first, so 80 moves from the front to the end for CSS. Words, the
  // empty string, and wrong lengths or letters fall back to the blue.
  it.each<[string, string]>([
    ['#4D7CFE', '#4d7cfe'],
    ['ff6b9a', '#ff6b9a'],
    ['#fa0', '#ffaa00'],
    ['#804D7CFE', '#4d7cfe80'],
    ['pink', '#4d7cfe'],
    ['', '#4d7cfe'],
    ['#12', '#4d7cfe'],
    ['#4D7CFEZ', '#4d7cfe'],
  ])('%j → %j', (text, css) => {
    expect(kc(text)).toBe(css);
  });
});

describe('the course tile glyph', () => {
  it.each<[string, string, string, string, boolean]>([
    ['an art key', 'borno', 'বাংলা', 'অআ', false],
    ['the Arabic key', 'arabi', 'আরবি', 'اب', false],
    ['an emoji key', 'nirapod', 'নিরাপদ', '🛡️', true],
    ['an unknown key: the first letter of the title, with its mark', 'paint', 'রং খেলা', 'রং', false],
    ['a title that starts with a conjunct keeps it whole', 'x', 'ক্ষমা', 'ক্ষ', false],
    ['a title that starts with a vowel sign joined letter', 'x', 'কি মজা', 'কি', false],
    ['a title that starts with an emoji', 'x', '🍎 ফল', '🍎', true],
    ['no key and no title', 'x', '', '', false],
    ['a key from the object prototype is no art key', 'constructor', 'ঘর', 'ঘ', false],
  ])('%s', (_n, art, title, glyph, emoji) => {
    const g = artGlyph({ art, title });
    expect(g).toBe(glyph);
    // The emoji flag is judged on the glyph, so it holds for table entries and title letters
    // alike.
    expect(isEmoji(g)).toBe(emoji);
  });

  it('takes a family emoji as one letter', () => {
    expect(firstGrapheme('👨‍👩‍👧 পরিবার')).toBe('👨‍👩‍👧');
  });
});
