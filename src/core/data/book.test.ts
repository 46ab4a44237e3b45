/*
 * Follows a book from its raw forms to what the app keeps: script text to a JSON object, that
 * object to chapter records, and a catalogue record to a book entry. Loading and reporting run
 * against small stub clients that hold only the method needed, so nothing touches the network.
 * Most cases pin what happens to odd input: a default, a dropped item, null or a rejection.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './api_error';
import { BOOK_BRAND, bookChapters, bookEntry, loadBook, parseBookJs, reportChapter } from './book';
import type { Json, JsonObject } from './json';

describe('parseBookJs', () => {
  // The first line also holds a "{}", but no "] = {", so the search passes over it and starts at
  // the keyed assignment.
  const keyed =
    'window.QIM_BOOKS = window.QIM_BOOKS || {};\nwindow.QIM_BOOKS["ielts-guide"] = {"id":"ielts-guide","chapters":[]};\n';
  // In the reversed row the object would start at index 17 while the last "}" is at index 5, so
  // null is returned before slicing. In the comment row the slice runs on to the comment's brace,
  // giving '{"a":1}; // }', which does not parse.
  it.each<[string, string, JsonObject | null]>([
    ['no marker', 'var book = {"chapters":[]};', null],
    ['a keyed assignment ended by a semicolon', keyed, { id: 'ielts-guide', chapters: [] }],
    [
      'nested objects, closed by the last brace of the text',
      'B["x"] = {"a":{"b":{"c":1}},"chapters":[{"id":"1"}]}',
      { a: { b: { c: 1 } }, chapters: [{ id: '1' }] },
    ],
    ['a reversed range: no brace after the marker', 'x = {}; B["x"] = {', null],
    ['the object does not parse', 'B["x"] = {"a": undefined};', null],
    ['a brace inside a trailing comment spoils the object', 'B["x"] = {"a":1}; // }', null],
    ['empty text', '', null],
  ])('%s', (_name, text, want) => {
    expect(parseBookJs(text)).toEqual(want);
  });

  it('runs nothing: a script around the object is only read', () => {
    const text = 'globalThis.__ran = true; B["x"] = {"chapters":[]};';
    expect(parseBookJs(text)).toEqual({ chapters: [] });
    // Evaluating the text would have set this global, so its absence shows the script was not
    // executed.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('catalogue book entries', () => {
  // `extra` is spread last, so a row can add members to a valid entry or override its id and
  // title.
  const entry = (extra: JsonObject) => bookEntry({ id: 'b', title: 'বই এক', ...extra });

  // The two ends fall back separately: with one colour only the second is missing and takes the
  // brand. '' and '#' are caught before `hexColour` is called, and 123 becomes '123', whose digits
  // are doubled to '#112233'.
  it.each<[string, JsonObject, string, string]>([
    ['two good colours', { colors: ['#0E8FB0', '15936A'] }, '#0e8fb0', '#15936a'],
    ['one colour: the gradient ends in the brand', { colors: ['#EA580C'] }, '#ea580c', BOOK_BRAND],
    ['a bad digit falls back to the brand', { colors: ['#GG0000', 'zz'] }, BOOK_BRAND, BOOK_BRAND],
    ['an empty colour would be see-through', { colors: ['', '#'] }, BOOK_BRAND, BOOK_BRAND],
    ['colours that are not a list', { colors: '#EA580C' }, BOOK_BRAND, BOOK_BRAND],
    ['a number is read as its text', { colors: [123] }, '#112233', BOOK_BRAND],
  ])('%s', (_name, extra, main, end) => {
    const b = entry(extra);
    expect([b?.main, b?.end]).toEqual([main, end]);
  });

  it('fills the defaults of a bare entry', () => {
    // The whole entry is compared, so a field added to `BookEntry` with a default value must be
    // listed here too.
    expect(entry({})).toEqual({
      id: 'b',
      title: 'বই এক',
      subtitle: '',
      kind: 'বই',
      main: BOOK_BRAND,
      end: BOOK_BRAND,
      chapters: 0,
      free: false,
      pdf: null,
      course: null,
    });
  });

  it.each<[string, JsonObject, string | null]>([
    ['a number id becomes text', { id: 7, title: 't' }, '7'],
    ['no id', { title: 't' }, null],
    ['an empty id', { id: '', title: 't' }, null],
    ['an object id', { id: { a: 1 }, title: 't' }, null],
    ['no title', { id: 'x' }, null],
    ['a title of another type', { id: 'x', title: 5 }, null],
  ])('%s', (_name, raw, id) => {
    // A refused entry shows up as null here. Ids may be numbers, but a title must already be text,
    // so 5 is refused rather than turned into '5'.
    expect(bookEntry(raw)?.id ?? null).toBe(id);
  });

  it('reads the flags strictly and the course as text', () => {
    const b = entry({ free: 'true', pdf: '', course: 12, chapters: 3.7 });
    // Text 'true' does not make a book free, an empty pdf counts as none, and 3.7 chapters are cut
    // to 3, not rounded to 4.
    expect([b?.free, b?.pdf, b?.course, b?.chapters]).toEqual([false, null, '12', 3]);
  });
});

describe('chapter records', () => {
  it('keeps reading order, drops items that are not records and defaults the rest', () => {
    const chapters = bookChapters({
      chapters: [{ id: 'c1', n: 1, title: 'এক', sub: 'উপ', html: '<p>১</p>' }, 'stray', null, { id: 2, html: 5 }],
    });
    // The two stray items leave no gap, and the second record gets a null `n` because it has none;
    // its numeric id and html become text.
    expect(chapters).toEqual([
      { id: 'c1', n: 1, title: 'এক', sub: 'উপ', html: '<p>১</p>' },
      { id: '2', n: null, title: '', sub: '', html: '5' },
    ]);
  });

  it.each<[string, JsonObject]>([
    ['no chapters', {}],
    ['chapters that are not a list', { chapters: { a: 1 } }],
  ])('%s gives an empty table of contents', (_name, book) => {
    expect(bookChapters(book)).toEqual([]);
  });
});

describe('loading a book file', () => {
  // Any rejection of `raw` means unreachable, whatever its status; unreadable is kept for text
  // that arrived but held no book object.
  it.each<[string, () => Promise<string>, string]>([
    ['a file that parses', async () => 'B["x"] = {"chapters":[{"id":"a","html":"x"}]};', 'ok'],
    ['a file without the object', async () => 'nothing here', 'unreadable'],
    ['no connection and no copy', () => Promise.reject(new ApiError(0, 'নেই')), 'unreachable'],
    ['an error status', () => Promise.reject(new ApiError(404, 'লোড হয়নি (404)')), 'unreachable'],
  ])('%s', async (_name, raw, kind) => {
    expect((await loadBook({ raw }, 'x')).kind).toBe(kind);
  });

  it('asks for the file by its encoded id', async () => {
    const asked: string[] = [];
    await loadBook({ raw: async (p) => (asked.push(p), '') }, 'a/../b');
    // Encoding the slashes keeps the id within one path segment, so "../" in an id cannot lead to
    // another folder. The stub's empty answer only makes the load unreadable, which does not
    // matter here.
    expect(asked).toEqual(['/assets/books/a%2F..%2Fb.js']);
  });
});

describe('reporting the chapter opened', () => {
  it('posts the book and chapter ids', async () => {
    const calls: [string, string, Json | undefined][] = [];
    // The stub has to answer `ok: true`, since `reportChapter` rejects without it.
    await reportChapter({ call: async (m, p, b) => (calls.push([m, p, b]), { ok: true }) }, 'ielts-guide', 'ig-2');
    expect(calls).toEqual([['POST', '/api/book', { bid: 'ielts-guide', chapter: 'ig-2' }]]);
  });

  it.each<[string, Json]>([
    ['an empty answer', null],
    ['an answer without ok', { done: true }],
  ])('%s is a failure', async (_name, answer) => {
    // The call itself succeeds in these rows; the rejection comes from checking the answer with
    // `readOk`.
    await expect(reportChapter({ call: async () => answer }, 'b', 'c')).rejects.toThrow();
  });
});
