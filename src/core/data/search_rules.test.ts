/*
 * Checks that searchForm brings the different encodings of one word to a single form, without
 * merging words that really differ. Escapes spell out the typed code points, since many of them
 * look the same or are invisible on screen.
 */
import { describe, expect, it } from 'vitest';
import { searchForm } from '@/core/data/search_rules';

// What a Bengali keyboard may send for a word, against the way the data writes it.
describe('searchForm', () => {
  it.each([
    ['ো typed as ে + া', 'প্র\u09C7\u09BEগ্রামিং', 'প্রোগ্রামিং'],
    ['ৌ typed as ে + ৗ', 'ম\u09C7\u09D7লিক', 'মৌলিক'],
    ['য় typed as one letter (U+09DF)', 'ও\u09DFেবসাইট', 'ওয়েবসাইট'],
    ['ড় typed as one letter (U+09DC)', 'প\u09DCা', 'পড়া'],
    ['a joiner inside a conjunct', 'র\u200D্যাংকিং', 'র্যাংকিং'],
    ['a non-joiner', 'ক\u200Cষ', 'কষ'],
    ['a right-to-left mark', 'এক্সেল\u200F', 'এক্সেল'],
    ['a left-to-right mark and isolates', '\u200E\u2066IELTS\u2069', 'ielts'],
    ['Latin capitals', 'Web Design', 'web design'],
  ])('%s matches the stored form', (_name, typed, stored) => {
    expect(searchForm(typed)).toBe(searchForm(stored));
    // Containment is checked as well as equality, because a search may look for the query inside a
    // longer text.
    expect(searchForm(stored).includes(searchForm(typed))).toBe(true);
  });

  it.each([
    ['a different vowel sign', 'প্রেগ্রামিং', 'প্রোগ্রামিং'],
    ['Bengali against ASCII digits', '২০২৪', '2024'],
  ])('%s still differs', (_name, a, b) => {
    // Only encoding, case and invisible marks are evened out; vowel signs and digits of another
    // script stay distinct.
    expect(searchForm(a)).not.toBe(searchForm(b));
  });
});
