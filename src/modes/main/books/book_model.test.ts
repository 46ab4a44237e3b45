/*
 * Exercises the pure rules of `book_model` with small tables: access to chapters, the search for
 * neighbours, the place to continue, the text size and the Bengali labels. Access is passed in as
 * plain functions, so no app state or rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Chapter } from '@/core/data/book';
import {
  canGrow,
  canRead,
  canShrink,
  chapterOfCount,
  continueAt,
  continueLabel,
  isOpen,
  lockedText,
  neighbours,
  readSize,
  shelfLine,
} from '@/modes/main/books/book_model';

/**
 * The title repeats the id, and the chapter has text unless a row passes an empty `html`.
 */
const ch = (id: string, n: number | null, html = '<p>x</p>'): Chapter => ({ id, n, title: id, sub: '', html });
const owner = (cid: string) => cid === 'ielts-prep';
const nobody = () => false;

// Both functions are checked on each row because they part only over the text: a chapter the user
// may read but whose `html` is empty is readable and still not open.
describe('who may read a chapter', () => {
  // free book × chapter 1 or another × owns the course × empty text
  it.each<[boolean, number | null, boolean, string, boolean, boolean]>([
    [true, 2, false, '<p>x</p>', true, true],
    [true, 2, false, '', true, false],
    [true, null, false, '<p>x</p>', true, true],
    [false, 1, false, '<p>x</p>', true, true],
    [false, 1, false, '', true, false],
    [false, 2, false, '<p>x</p>', false, false],
    [false, null, false, '<p>x</p>', false, false],
    [false, 2, true, '<p>x</p>', true, true],
    [false, 2, true, '', true, false],
  ])('free %s, chapter %s, owns %s, html %j: readable %s, open %s', (free, n, owns, html, readable, open) => {
    const book = { free, course: 'ielts-prep' };
    const read = (c: Chapter) => canRead(book, c, owns ? owner : nobody);
    expect(read(ch('c', n, html))).toBe(readable);
    expect(isOpen(read, ch('c', n, html))).toBe(open);
  });

  // `canRead` tests for a null course before it calls `owns`, so a callback that says yes to
  // everything changes nothing here.
  it('a paid book of no course is closed past chapter 1 even for an owner of everything', () => {
    expect(canRead({ free: false, course: null }, ch('c', 2), () => true)).toBe(false);
  });
});

describe('neighbouring chapters', () => {
  const free = (c: Chapter) => c.html !== '';
  // chapters 3 and 4 have no text
  const book = [ch('1', 1), ch('2', 2), ch('3', 3, ''), ch('4', 4, ''), ch('5', 5)];
  // The numbers are places counted from 0: the start, then the expected `prev` and `next`. From
  // place 1 the search upward passes 2 and 3, which have no text, and stops at 4.
  it.each<[string, number, number | null, number | null]>([
    ['the first readable has no previous', 0, null, 1],
    ['empty chapters are skipped going on', 1, 0, 4],
    ['and going back', 4, 1, null],
    ['from an empty chapter both ways', 2, 1, 4],
  ])('%s', (_name, i, prev, next) => {
    expect(neighbours(book, i, free)).toEqual({ prev, next });
  });

  // Chapters 2 and 3 need course `k`, which `nobody` grants. The starting chapter is not a
  // candidate itself, so both sides end as null.
  it('a paid book without access: chapter 1 leads nowhere', () => {
    const paid = [ch('1', 1), ch('2', 2), ch('3', 3)];
    const ok = (c: Chapter) => isOpen((x) => canRead({ free: false, course: 'k' }, x, nobody), c);
    expect(neighbours(paid, 0, ok)).toEqual({ prev: null, next: null });
  });

  it('an empty list has no neighbours', () => {
    expect(neighbours([], 0, () => true)).toEqual({ prev: null, next: null });
  });
});

describe('where reading continues', () => {
  const book = [ch('a', 1), ch('b', 2), ch('c', 3)];
  // The label depends on whether an id is stored, the place on whether that id is found. So `gone`
  // falls back to place 0 but keeps the label for continuing.
  it.each<[string, string | null, number, string]>([
    ['nothing read yet', null, 0, 'পড়া শুরু করুন'],
    ['the stored chapter', 'c', 2, 'যেখানে থেমেছিলেন'],
    ['a stored chapter that no longer exists', 'gone', 0, 'যেখানে থেমেছিলেন'],
  ])('%s', (_name, last, at, label) => {
    expect([continueAt(book, last), continueLabel(last)]).toEqual([at, label]);
  });
});

describe('text size', () => {
  // The empty string has its own row because `Number('')` is 0, which would be clamped to 14
  // instead of giving the default 17.
  it.each<[string | null, number]>([
    [null, 17],
    ['', 17],
    ['abc', 17],
    ['NaN', 17],
    ['19', 19],
    ['18.5', 18.5],
    ['14', 14],
    ['13', 14],
    ['24', 24],
    ['99', 24],
  ])('stored %j reads as %s', (stored, size) => {
    expect(readSize(stored)).toBe(size);
  });

  it.each<[number, boolean, boolean]>([
    [14, false, true],
    [15, true, true],
    [23, true, true],
    [24, true, false],
  ])('at %s: smaller %s, larger %s', (size, shrink, grow) => {
    expect([canShrink(size), canGrow(size)]).toEqual([shrink, grow]);
  });
});

describe('texts', () => {
  it.each<[{ chapters: number; free: boolean; pdf: string | null }, string]>([
    [{ chapters: 4, free: false, pdf: null }, '৪ অধ্যায়'],
    [{ chapters: 12, free: true, pdf: '/b.pdf' }, '১২ অধ্যায় · ফ্রি · PDF'],
    [{ chapters: 0, free: false, pdf: '/b.pdf' }, '০ অধ্যায় · PDF'],
  ])('shelf line %#', (book, line) => {
    expect(shelfLine(book)).toBe(line);
  });

  it.each<[string | null, string]>([
    ['IELTS প্রস্তুতি', 'প্রথম অধ্যায় সবার জন্য ফ্রি। পুরো বই পাবেন “IELTS প্রস্তুতি” কোর্সে ভর্তি হলে।'],
    [null, 'প্রথম অধ্যায় সবার জন্য ফ্রি। পুরো বই পাবেন এই কোর্সে ভর্তি হলে।'],
  ])('locked text for %j', (title, text) => {
    expect(lockedText(title)).toBe(text);
  });

  // Place 2 is the third chapter, hence 3 when `n` is null. With `n` 7 the number wins over the
  // place, and the total stays 11.
  it('a chapter without a number is counted by its place', () => {
    expect(chapterOfCount(ch('x', null), 2, 11)).toBe('অধ্যায় ৩ / ১১');
    expect(chapterOfCount(ch('x', 7), 2, 11)).toBe('অধ্যায় ৭ / ১১');
  });
});
