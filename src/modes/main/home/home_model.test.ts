/*
 * Pins down the pure functions behind the home page: the greeting, the course lists, the course to
 * resume, the faculty tiles, the avatar letter and the choice of sections. Where catalogue data is
 * needed, small JSON feeds go through the real Catalog constructor, so the cases also depend on
 * how it reads missing fields. The list checks compare ids in order, because the order is part of
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { Catalog, type Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import {
  avatarLetter,
  comingSoonOf,
  facultyTiles,
  helloFor,
  livePocketOf,
  popularOf,
  resumeIdOf,
  visibleSections,
  type HomeSection,
} from './home_model';

function catalogOf(feed: Partial<Record<string, unknown>>): Catalog {
  return new Catalog({ pricing: {}, gurus: {}, ...feed } as JsonObject);
}

/**
 * The fields in more win over the defaults, which lets the faculty tests move a course out of f1.
 */
const course = (id: string, more: JsonObject = {}): JsonObject => ({ id, title: id, faculty: 'f1', ...more });
const ids = (list: readonly Course[]) => list.map((c) => c.id);

describe('helloFor', () => {
  // Each band is checked at its first and last hour, so an edge moved by one fails: 4 is still
  // night and 5 is morning.
  it.each([
    [0, 'শুভ রাত্রি'],
    [4, 'শুভ রাত্রি'],
    [5, 'শুভ সকাল'],
    [11, 'শুভ সকাল'],
    [12, 'শুভ দুপুর'],
    [15, 'শুভ দুপুর'],
    [16, 'শুভ বিকেল'],
    [18, 'শুভ বিকেল'],
    [19, 'শুভ সন্ধ্যা'],
    [23, 'শুভ সন্ধ্যা'],
  ])('hour %i gives %s', (hour, text) => {
    expect(helloFor(hour)).toBe(text);
  });
});

describe('derived lists', () => {
  // Nine launch courses, s0 to s8, exceed the limit of six; c is both live and launch, and d is
  // neither, so d belongs to no list.
  const cat = catalogOf({
    courses: [
      course('a', { live: true }),
      course('b', { live: true, flagship: true }),
      course('c', { live: true, launch: true }),
      ...Array.from({ length: 9 }, (_, i) => course(`s${i}`, { launch: true })),
      course('d', { live: false }),
      course('e', { live: true, flagship: true }),
    ],
  });

  it('puts flagship courses first, each group in catalogue order', () => {
    expect(ids(popularOf(cat.courses))).toEqual(['b', 'e', 'a', 'c']);
  });

  it('shows six coming-soon courses; a live course marked launch is popular only', () => {
    expect(ids(comingSoonOf(cat.courses))).toEqual(['s0', 's1', 's2', 's3', 's4', 's5']);
  });

  it.each<[string, string[], string | null]>([
    ['the most recent known course', ['b', 'a'], 'b'],
    ['skips a course the catalogue lacks', ['kids-1', 'a'], 'a'],
    ['none without enrolments', [], null],
    ['none when no course is known', ['x', 'y'], null],
  ])('resume: %s', (_name, enrolled, expected) => {
    expect(resumeIdOf(cat, enrolled)).toBe(expected);
  });

  it('keeps only live pocket courses', () => {
    const pc = catalogOf({
      pocket: { courses: [{ id: 'p1', live: true }, { id: 'p2' }, { id: 'p3', live: true }] },
    });
    expect(livePocketOf(pc.pocket).map((p) => p.id)).toEqual(['p1', 'p3']);
  });
});

describe('facultyTiles', () => {
  it('gives seven tiles of faculties that have a course, named up to the first space', () => {
    // Of nine faculties f1 has no course, which leaves eight, and the limit of seven then drops
    // f8. Filtering has to come before the cut, or f1 would use up a place.
    const faculties = Array.from({ length: 9 }, (_, i) => ({
      id: `f${i}`,
      bn: `অনুষদ ${i} নাম`,
      icon: 'bot',
    }));
    const courses = faculties.filter((f) => f.id !== 'f1').map((f) => course(`c-${f.id}`, { faculty: f.id }));
    const tiles = facultyTiles(catalogOf({ faculties, courses }));
    expect(tiles.map((t) => t.id)).toEqual(['f0', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']);
    expect(tiles[0].label).toBe('অনুষদ');
    // f2 is second once f1 is gone, so its colour is the one at index 1: colours follow the place
    // in the result, not in the catalogue.
    expect(tiles[1].color).toBe('#0E8FB0');
  });

  it('keeps a one-word name whole', () => {
    const tiles = facultyTiles(
      catalogOf({ faculties: [{ id: 'x', bn: 'রান্না' }], courses: [course('c', { faculty: 'x' })] }),
    );
    expect(tiles[0].label).toBe('রান্না');
  });
});

describe('avatarLetter', () => {
  // The conjunct case relies on the runtime's Intl.Segmenter counting the joined consonants as one
  // grapheme.
  it.each([
    ['a consonant with its vowel sign', 'রাফি', 'রা'],
    ['a conjunct stays whole', 'ক্ষমা', 'ক্ষ'],
    ['latin', 'Nadia', 'N'],
    ['empty name', '', '?'],
  ])('%s', (_name, first, letter) => {
    expect(avatarLetter(first)).toBe(letter);
  });
});

describe('visibleSections', () => {
  const all = { livePocket: 2, books: 3, soon: 1 };
  it.each<[string, HomeSection[], typeof all, HomeSection[]]>([
    ['everything', [], all, ['banners', 'categories', 'kids', 'popular', 'pocket', 'books', 'soon']],
    ['hidden by the service', ['banners', 'kids', 'soon'], all, ['categories', 'popular', 'pocket', 'books']],
    [
      'no live pocket course, no pocket head',
      [],
      { ...all, livePocket: 0 },
      ['banners', 'categories', 'kids', 'popular', 'books', 'soon'],
    ],
    [
      'no books, no soon',
      [],
      { livePocket: 1, books: 0, soon: 0 },
      ['banners', 'categories', 'kids', 'popular', 'pocket'],
    ],
  ])('%s', (_name, hidden, data, expected) => {
    // Spreading the Set keeps insertion order, so this checks the order of the sections as well as
    // which are present.
    expect([...visibleSections((id) => !hidden.includes(id), data)]).toEqual(expected);
  });
});
