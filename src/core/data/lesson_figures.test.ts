/*
 * Checks the lenient reading of figures and sources for the lesson page. Both readers skip entries
 * that are not objects and turn members of other types into text. They differ in input:
 * lessonFiguresOf takes a list, while lessonSourcesOf takes any value and gives an empty list when
 * it is none.
 */
import { describe, expect, it } from 'vitest';
import { lessonFiguresOf, lessonSourcesOf } from './lesson_figures';

describe("a lesson's figures", () => {
  it.each<[string, unknown, unknown]>([
    [
      'a full figure',
      { src: 'a.png', caption: 'চিত্র', anchor: 'ধাপ ১', points: [{ label: 'এক' }, { label: 'দুই' }] },
      { src: 'a.png', caption: 'চিত্র', anchor: 'ধাপ ১', points: ['এক', 'দুই'] },
    ],
    ['missing members', { src: 'a.png' }, { src: 'a.png', caption: '', anchor: '', points: [] }],
    ['members of other types', { src: 3, caption: true, anchor: null, points: 'x' }, { src: '3', caption: 'true', anchor: '', points: [] }],
    ['points that are not objects', { src: 'a', points: ['x', { label: 'ক' }, null] }, { src: 'a', caption: '', anchor: '', points: ['ক'] }],
    ['extra members', { src: 'a', width: 300 }, { src: 'a', caption: '', anchor: '', points: [] }],
  ])('%s', (_n, raw, figure) => {
    // Each raw figure is wrapped in a one-item list, so a row also proves that the entry itself
    // was not skipped.
    expect(lessonFiguresOf([raw])).toEqual([figure]);
  });

  it('skips entries that are not objects', () => {
    // The last entry is a list holding a valid figure; it is skipped whole, since nested lists are
    // not flattened.
    expect(lessonFiguresOf(['a.png', null, 7, [{ src: 'a' }]])).toEqual([]);
  });
});

describe("a lesson's sources", () => {
  it.each<[string, unknown, unknown]>([
    ['a titled source', [{ url: 'https://a.org/', title: 'এক' }], [{ url: 'https://a.org/', title: 'এক' }]],
    ['no title', [{ url: 'https://a.org/' }], [{ url: 'https://a.org/', title: 'https://a.org/' }]],
    ['a title of another type', [{ url: 'u', title: 5 }], [{ url: 'u', title: '5' }]],
    ['extra members and entries that are not objects', ['x', { url: 'u', title: 't', kind: 'web' }], [{ url: 'u', title: 't' }]],
    ['a value that is no list', { url: 'u' }, []],
    ['none', undefined, []],
  ])('%s', (_n, raw, sources) => {
    expect(lessonSourcesOf(raw)).toEqual(sources);
  });
});
