/*
 * Builds small feeds in memory, passes them through the `Catalog` constructor and checks the
 * resulting records or the `FeedError`. The helpers keep each case down to the keys it is about:
 * `course` supplies a valid id, `feedWith` a valid course list, and `oneCourse` parses a feed of
 * one course and returns it. The cases separate three outcomes for odd input: a default takes its
 * place, it is converted to text, or the whole feed is refused. The later groups cover prices,
 * lookups, and the shelf and tutor entries that are built on first request.
 */
import { describe, expect, it } from 'vitest';
import { Catalog } from './catalog';
import { FeedError } from './json_read';
import type { JsonObject } from './json';

/**
 * The extra keys are spread last, so a case can also override the id.
 */
const course = (extra: JsonObject = {}): JsonObject => ({ id: 'c1', ...extra });
const feedWith = (extra: JsonObject): JsonObject => ({ courses: [course()], ...extra });
const parse = (feed: JsonObject) => new Catalog(feed);
const oneCourse = (extra: JsonObject) => parse({ courses: [course(extra)] }).courses[0];

describe('Catalog parsing: defaults', () => {
  it('gives every missing key its default', () => {
    // Every record here carries just what it cannot do without: an id, or for a trainer its key in
    // the map. Anything else asserted below is therefore a default.
    const cat = parse({
      schools: [{ id: 's1' }],
      faculties: [{ id: 'f1' }],
      courses: [course()],
      pocket: { courses: [{ id: 'p1' }], trainers: { rina: {} } },
    });
    expect(cat.schools[0]).toMatchObject({ bn: '', icon: 'sparkles', desc: '', colour: '#0050ed' });
    expect(cat.faculties[0]).toMatchObject({ bn: '', icon: 'book', school: '' });
    expect(cat.courses[0]).toMatchObject({
      title: '',
      icon: 'book-open',
      code: 'ZOV',
      lessonCount: 0,
      hours: 1,
      price: 'free',
      flagship: false,
      live: false,
      cover: null,
      promo: null,
      learn: [],
      chapters: [],
      modules: null,
      passMark: null,
    });
    expect(cat.pocket[0]).toMatchObject({ t: '', trainer: '', mins: 5, live: false, cover: null });
    expect(cat.trainers.get('rina')).toMatchObject({ name: '', short: '', colours: [] });
    expect([cat.pricing, cat.gurus, cat.app, cat.books, cat.cats]).toEqual([{}, {}, {}, [], []]);
    expect(cat.bkash).toBe('');
  });

  it('treats null like a missing key', () => {
    const c = oneCourse({ title: null, hours: null, price: null, modules: null, cover: null });
    expect([c.title, c.hours, c.price, c.modules, c.cover]).toEqual(['', 1, 'free', null, null]);
  });

  // The last column is the expected module count, where null means no module list at all. A value
  // of 5 counts as present, so it gives an empty list, not null; screens can tell "no outline"
  // from "empty outline".
  it.each([
    ['missing', undefined, null],
    ['not a list', 5, 0],
    ['a list', [{ title: 'শুরু', lessons: [{ id: 'l1' }] }], 1],
  ])('modules %s', (_what, modules, count) => {
    // An undefined value has to leave the key out entirely, because the first case is about
    // absence.
    const c = oneCourse(modules === undefined ? {} : { modules });
    expect(c.modules === null ? null : c.modules.length).toBe(count);
    expect(c.allLessons.length).toBe(count === 1 ? 1 : 0);
  });

  it.each([
    [500, '500'],
    [499.5, '499.5'],
    ['৳৫০০', '৳৫০০'],
    [true, 'true'],
  ])('price %j reads as the text %j', (price, text) => {
    expect(oneCourse({ price }).price).toBe(text);
  });

  // Regression: the look at parse time used to fix the default gradient, light for good offline.
  it.each([[[]], ['x'], [undefined]])('gradient %j is left empty for the cover to resolve', (grad) => {
    expect(oneCourse(grad === undefined ? {} : { grad }).grad).toEqual([]);
  });

  it('reads the gradient colours it is given', () => {
    // Short colours have their digits doubled. Eight digits arrive with alpha first and leave with
    // it last, as CSS wants: 80FF0000 becomes #ff000080.
    expect(oneCourse({ grad: ['#abc', '80FF0000'] }).grad).toEqual(['#aabbcc', '#ff000080']);
  });

  // Lenient means converted or emptied without an error: the number 3 in a list becomes "3", a
  // text where a list belongs becomes an empty list, and an empty chapter object gets defaults.
  it('reads lists of texts and outlines leniently', () => {
    const c = oneCourse({
      learn: ['পড়া', 3],
      freeLessons: 'l1',
      chapters: [{ title: 'এক', lessons: 4 }, {}],
      modules: [
        {
          lessons: [
            { id: 12, mins: 7 },
            { id: 'l2', ready: false, type: 'exam' },
          ],
        },
      ],
    });
    expect(c.learn).toEqual(['পড়া', '3']);
    expect(c.freeLessons).toEqual([]);
    expect(c.chapters).toEqual([
      { title: 'এক', lessons: 4 },
      { title: '', lessons: 0 },
    ]);
    const [l1, l2] = c.allLessons;
    expect([l1.id, l1.type, l1.mins, l1.ready, l1.isQuiz]).toEqual(['12', 'read', 7, true, false]);
    expect([l2.id, l2.ready, l2.isExam, l2.isQuiz]).toEqual(['l2', false, true, false]);
    // The first lesson gives 7 minutes and the second names none, so it counts with the default of
    // 5: 7 + 5 = 12.
    expect(c.modules![0].mins).toBe(12);
  });

  it('takes the trainer name as short name when short is missing', () => {
    const cat = parse(feedWith({ pocket: { trainers: { rina: { name: 'রিনা', color: ['#f00'] } } } }));
    const t = cat.trainers.get('rina')!;
    expect([t.short, t.colours, t.avatar]).toEqual([
      'রিনা',
      ['#ff0000'],
      '/assets/img/pocket/trainers/rina.jpg',
    ]);
  });

  // A category that is not a list turns into an empty one instead of being dropped, so the later
  // categories keep their positions.
  it('reads pocket categories item by item', () => {
    expect(parse(feedWith({ pocket: { cats: [['ai', 'AI'], 'x', [1]] } })).cats).toEqual([
      ['ai', 'AI'],
      [],
      ['1'],
    ]);
  });

  // Unlike `pricing`, where a list fails the feed, `app` falls back to an empty object for any
  // value that is not an object.
  it.each([['x'], [5], [[1]]])('an app section of %j is empty and does not fail', (app) => {
    expect(parse(feedWith({ app })).app).toEqual({});
  });

  it('keeps raw maps shared with the feed', () => {
    const raw = course({ extra: { a: 1 } });
    const books = [{ id: 'b1' }];
    const cat = parse({ courses: [raw], books });
    // `toBe` compares identity: a copy with equal contents would fail. Because the maps are
    // shared, changing the feed after parsing would also change what the catalogue shows.
    expect(cat.courses[0].raw).toBe(raw);
    expect(cat.books[0]).toBe(books[0]);
  });
});

describe('Catalog parsing: whole-feed failures', () => {
  // Each row has one fault, and one is enough to refuse the whole feed. The last two rows concern
  // keys whose values are read and thrown away, which pins those type checks even though no field
  // holds the result.
  it.each([
    ['a course without id', { courses: [{ title: 'x' }] }],
    ['a course id that is a number', { courses: [{ id: 7 }] }],
    ['a school without id', { schools: [{}] }],
    ['a faculty id of null', { faculties: [{ id: null }] }],
    ['a pocket course without id', { pocket: { courses: [{}] } }],
    ['a course item that is not an object', { courses: ['c1'] }],
    ['a title that is a number', { courses: [course({ title: 5 })] }],
    ['hours with a fraction', { courses: [course({ hours: 5.5 })] }],
    [
      'lesson mins with a fraction',
      { courses: [course({ modules: [{ lessons: [{ id: 'l', mins: 7.5 }] }] })] },
    ],
    ['a ready flag that is text', { courses: [course({ modules: [{ lessons: [{ ready: 'yes' }] }] })] }],
    ['a lesson title that is a number', { courses: [course({ modules: [{ lessons: [{ title: 3 }] }] })] }],
    ['a lesson type that is a list', { courses: [course({ modules: [{ lessons: [{ type: ['quiz'] }] }] })] }],
    ['a lesson that is not an object', { courses: [course({ modules: [{ lessons: ['l1'] }] })] }],
    ['a module title that is a number', { courses: [course({ modules: [{ title: 1 }] })] }],
    ['a module id that is a number', { courses: [course({ modules: [{ id: 1 }] })] }],
    ['a module that is not an object', { courses: [course({ modules: ['m1'] })] }],
    [
      'a bad colour after the same colour read well',
      { courses: [course({ grad: ['#0050ED', '#0050ED'] }), course({ id: 'c2', grad: ['#0050ED', '#0050EX'] })] },
    ],
    ['a chapter that is not an object', { courses: [course({ chapters: ['x'] })] }],
    ['a gradient colour that is not text', { courses: [course({ grad: [255] })] }],
    ['an invalid colour', { schools: [{ id: 's', color: '#GG0000' }] }],
    ['pocket that is not an object', { pocket: [] }],
    ['trainers that is not an object', { pocket: { trainers: [] } }],
    ['a trainer that is not an object', { pocket: { trainers: { rina: 'x' } } }],
    ['pricing that is a list', { pricing: [] }],
    ['a book that is not an object', { books: ['b1'] }],
    ['an unused key of the wrong type', { built: 2024 }],
    ['an unused course key of the wrong type', { courses: [course({ level: 'one' })] }],
  ])('%s', (_what, feed) => {
    // Nothing here asks for `modules`, which are built lazily. The lesson and module rows throw
    // only because the course constructor walks the outline once up front; without that walk the
    // error would surface later, in whichever screen first asks for the modules.
    expect(() => parse(feed as JsonObject)).toThrow(FeedError);
  });

  // JavaScript has one number type, so 5.0 and 1e3 are the same values as 5 and 1000. What counts
  // is having no fractional part, not how the number was written.
  it.each([
    [5, 5],
    [5.0, 5],
    [1e3, 1000],
  ])('accepts the whole number %s as an integer', (hours, want) => {
    expect(oneCourse({ hours }).hours).toBe(want);
  });
});

describe('Course prices', () => {
  // The last three columns are `isFree`, `priceTaka` and `regularTaka`. A cost object overrules
  // the price text: with a pay of 300 and no `free` key the course is not free, although its
  // missing price defaults to "free". Amounts are cut, not rounded, so 499.9 gives 499, and a free
  // course shows 0 whatever its pay says.
  it.each([
    [
      'cost not free, with pay and regular',
      { cost: { free: false, pay: 499.9, regular: 800 } },
      false,
      499,
      800,
    ],
    ['no cost, price free', { price: 'free' }, true, 0, null],
    ['no cost, a price', { price: 500 }, false, null, null],
    ['cost free', { cost: { free: true, pay: 300 }, price: 300 }, true, 0, null],
    ['cost without free', { cost: { pay: 300 } }, false, 300, null],
    ['cost null, price free', { cost: null }, true, 0, null],
  ])('%s', (_what, extra, free, pay, regular) => {
    const c = oneCourse(extra);
    expect([c.isFree, c.priceTaka, c.regularTaka]).toEqual([free, pay, regular]);
  });

  // In the last row the amount would never be shown, yet it still fails, since both amounts are
  // read before the course is found to be free.
  it.each([
    ['a cost that is text', { cost: 'free' }],
    ['a cost that is a list', { cost: [499] }],
    ['a pay that is text', { cost: { pay: '৳৫০০' } }],
    ['a pay that is an object', { cost: { pay: { amount: 500 } } }],
    ['a regular price that is text', { cost: { free: false, pay: 500, regular: '800' } }],
    ['a pay of the wrong type on a free course', { cost: { free: true, pay: 'free' } }],
  ])('a bad price blanks the app: %s fails the feed when parsed', (_what, extra) => {
    expect(() => oneCourse(extra)).toThrow(FeedError);
  });

  // Just the boolean true unlocks by sharing. Any other value, such as "yes", means no and does
  // not fail the feed.
  it.each([
    [{ cost: { share: true } }, true],
    [{ cost: { share: 'yes' } }, false],
    [{}, false],
  ])('shareUnlock of %j is %s', (extra, want) => {
    expect(oneCourse(extra).shareUnlock).toBe(want);
  });
});

describe('Catalog lookups', () => {
  // The repeated ids f1 and c1 are deliberate: duplicates are accepted when parsing, and the
  // lookups have to choose between them. The text "true" on c2 is likewise accepted, but does not
  // make the course live.
  const cat = parse({
    faculties: [
      { id: 'f1', bn: 'প্রথম' },
      { id: 'f1', bn: 'দ্বিতীয়' },
    ],
    courses: [
      { id: 'c1', title: 'এক', live: true },
      { id: 'c2', live: 'true' },
      { id: 'c1', title: 'আবার' },
      { id: 'c3', live: true },
    ],
    pricing: { bkash: 1712345678 },
  });

  it('finds the first match, or nothing', () => {
    expect(cat.course('c1')?.title).toBe('এক');
    expect(cat.faculty('f1')?.bn).toBe('প্রথম');
    expect(cat.course('nope')).toBeNull();
  });

  it('lists live courses in feed order, live only when exactly true', () => {
    expect(cat.live.map((c) => c.id)).toEqual(['c1', 'c3']);
  });

  it('gives the bKash number as text', () => {
    expect(cat.bkash).toBe('1712345678');
  });
});

describe('the shelf and the tutors', () => {
  // b0 lacks a title and the third book lacks an id, so both drop out. The ids that remain run b2,
  // b1, which shows that feed order is kept and nothing is sorted.
  it('shows only books with an id and a title, in catalogue order', () => {
    const c = parse(feedWith({ books: [{ id: 'b2', title: 'দুই' }, { id: 'b0' }, { title: 'নাম ছাড়া' }, { id: 'b1', title: 'এক' }] }));
    expect(c.shelf.map((b) => b.id)).toEqual(['b2', 'b1']);
  });

  it('reads a tutor once, so a screen that asks again gets the same entry', () => {
    const c = parse(feedWith({ gurus: { c1: { name: 'নীলা' }, c2: 'not an entry' } }));
    expect(c.tutorOf('c1')?.name).toBe('নীলা');
    expect(c.tutorOf('c1')).toBe(c.tutorOf('c1'));
    // A tutor entry that is text gives null without failing the feed. "toString" exists on every
    // plain object by inheritance, so the lookup must consider own keys alone.
    expect([c.tutorOf('c2'), c.tutorOf('toString')]).toEqual([null, null]);
  });
});
