/*
 * Gives readPocketContent feeds that are empty, misshapen or good and compares what comes out. The
 * results show the two ways a bad value is handled: plain values are turned into text, while wrong
 * lists and list items are dropped.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { readPocketContent, type PocketContent } from './pocket';

describe('a pocket course feed', () => {
  it('reads content with keys missing or of the wrong shape', () => {
    expect(readPocketContent({})).toEqual({ video: null, need: [], steps: [], quiz: [] });
    // A string is no list, so "need" becomes empty.
    const c = readPocketContent({
      video: 12,
      need: 'not a list',
      steps: [{ t: 'এক', tip: 3 }, 'junk', { d: 'দুই', img: '/p.png' }],
      quiz: [{ q: 'প্র', o: ['ক', 'খ'], a: '1' }],
    });
    expect(c.video).toBe('12');
    expect(c.need).toEqual([]);
    // "junk" is skipped without leaving a gap, so later steps move up. A missing tip is null,
    // while the other missing texts are "".
    expect(c.steps).toEqual([
      { t: 'এক', d: '', img: '', tip: '3' },
      { t: '', d: 'দুই', img: '/p.png', tip: null },
    ]);
    // The text "1" is not converted: "a" must be a whole number already, or it reads as 0.
    expect(c.quiz).toEqual([{ q: 'প্র', o: ['ক', 'খ'], a: 0, ex: '' }]);
  });

  // The blank entry in "need" is dropped, and an object given as "quiz" counts as no list.
  it.each<[string, JsonObject, PocketContent]>([
    [
      'a good feed',
      {
        id: 'cv',
        video: '/v.mp4',
        need: ['কাগজ', ''],
        steps: [{ t: 'এক', d: 'দ', img: '/1.png', tip: 'টিপ' }],
        quiz: [{ q: 'প্র', o: ['ক', 'খ'], a: 1, ex: 'কারণ' }],
      },
      {
        video: '/v.mp4',
        need: ['কাগজ'],
        steps: [{ t: 'এক', d: 'দ', img: '/1.png', tip: 'টিপ' }],
        quiz: [{ q: 'প্র', o: ['ক', 'খ'], a: 1, ex: 'কারণ' }],
      },
    ],
    ['an empty video is none', { video: '', steps: null, quiz: {} }, { video: null, need: [], steps: [], quiz: [] }],
    [
      'extra members ignored',
      { id: 'cv', trainer: 'x', steps: [{ t: 'এক', d: '', img: '', sound: 1 }], quiz: [] },
      { video: null, need: [], steps: [{ t: 'এক', d: '', img: '', tip: null }], quiz: [] },
    ],
  ])('%s', (_n, feed, want) => {
    expect(readPocketContent(feed)).toEqual(want);
  });
});
