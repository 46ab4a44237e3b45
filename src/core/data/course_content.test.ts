/*
 * Checks that a raw feed object becomes either a complete course model or a FeedError, with no
 * half-read course in between. Two builders supply the smallest feed that parses, and cases spread
 * their own keys over it, so a failure points at the key under test. The later groups cover what
 * is worked out from parsed values: figure lists by lesson id, and the quiz, interactive page and
 * lock answers of a lesson.
 */
import { describe, expect, it } from 'vitest';
import { lessonFiguresOf } from './lesson_figures';
import { CourseContent, Lesson, Question } from './course_content';
import { FeedError } from './json_read';
import type { JsonObject } from './json';

const lesson = (extra: JsonObject = {}): JsonObject => ({ id: 'l1', ...extra });
/**
 * Keys in `extra` replace the defaults whole: passing `modules` drops the default lesson instead
 * of adding to it.
 */
const content = (extra: JsonObject = {}): JsonObject => ({
  id: 'c1',
  modules: [{ lessons: [lesson()] }],
  ...extra,
});
const parse = (feed: JsonObject) => new CourseContent(feed);

describe('CourseContent parsing', () => {
  it('gives every missing key its default', () => {
    const c = parse({ id: 'c1' });
    expect([c.passMark, c.modules, c.videos.size, c.figures, c.modImages]).toEqual([60, [], 0, {}, []]);
    const l = new Lesson({ id: 'l1' });
    expect([l.title, l.type, l.body, l.mins, l.questions, l.locked, l.isQuiz]).toEqual([
      '',
      'read',
      '',
      5,
      [],
      false,
      false,
    ]);
  });

  // Broken values deep inside count too: the lesson and question constructors run within the
  // course's own, so their error ends the whole parse. Naming FeedError matters, since a stray
  // TypeError would not pass.
  it.each([
    ['no id', { modules: [] }],
    ['an id that is a number', { id: 5 }],
    ['passMark 75.5', { id: 'c1', passMark: 75.5 }],
    ['a lesson without id', { id: 'c1', modules: [{ lessons: [{ title: 'x' }] }] }],
    ['a lesson body that is a list', { id: 'c1', modules: [{ lessons: [lesson({ body: ['<p>'] })] }] }],
    [
      'a question that is not an object',
      { id: 'c1', modules: [{ lessons: [lesson({ questions: ['q'] })] }] },
    ],
    [
      'an answer index that is text',
      { id: 'c1', modules: [{ lessons: [lesson({ questions: [{ a: '1' }] })] }] },
    ],
    ['video that is a list', { id: 'c1', video: [] }],
    ['video lessons that is text', { id: 'c1', video: { lessons: 'x' } }],
    ['a promo that is a number', { id: 'c1', video: { promo: 1 } }],
    ['figures that is a list', { id: 'c1', figures: [] }],
  ])('fails the whole feed on %s', (_what, feed) => {
    expect(() => parse(feed as JsonObject)).toThrow(FeedError);
  });

  it('takes passMark 75.0 as the integer 75 (JSON cannot tell the two apart)', () => {
    expect(parse(content({ passMark: 75.0 })).passMark).toBe(75);
  });

  // The number 123 must come out as the text '123', because the map promises text paths.
  it('turns lesson video keys and values into text', () => {
    const c = parse(content({ video: { lessons: { l1: 123, l2: 'v/l2.m3u8' }, promo: 'p.mp4' } }));
    expect([...c.videos]).toEqual([
      ['l1', '123'],
      ['l2', 'v/l2.m3u8'],
    ]);
  });

  it('lists lessons across modules and finds the first by id', () => {
    const c = parse(
      content({
        modules: [
          { lessons: [lesson({ title: 'a' }), lesson({ id: 'l2' })] },
          { lessons: [lesson({ id: 'l3' }), lesson({ title: 'b' })] },
        ],
      }),
    );
    // Lesson ids may repeat across modules: the list keeps both 'l1' entries, while the lookup
    // stops at the first, titled 'a'.
    expect(c.lessons.map((l) => l.id)).toEqual(['l1', 'l2', 'l3', 'l1']);
    expect(c.lesson('l1')?.title).toBe('a');
    expect(c.lesson('nope')).toBeNull();
  });

  // `toBe` demands the same object, not an equal copy, as screens read further keys from it.
  it('keeps the lesson raw map', () => {
    const raw = lesson({ sources: ['x'] });
    expect(parse(content({ modules: [{ lessons: [raw] }] })).lessons[0].raw).toBe(raw);
  });

  it('reads a question', () => {
    const q = new Question({ q: 'কোনটি?', o: ['ক', 2], a: 1 });
    expect([q.q, q.ex, q.o, q.a]).toEqual(['কোনটি?', '', ['ক', '2'], 1]);
  });
});

describe('CourseContent.figuresFor', () => {
  // `l2` is not a list, so it is skipped rather than refused. `constructor` and 'toString' are
  // also names every plain object inherits; only the one the feed itself carries may yield
  // figures.
  const c = parse(content({ figures: { l1: [{ src: 'a.png' }], l2: 'x', constructor: [{ src: 'b' }] } }));

  it.each([
    ['l1', [{ src: 'a.png' }]],
    ['l2', []],
    ['none', []],
    ['toString', []],
    ['constructor', [{ src: 'b' }]],
  ])('%s', (id, want) => {
    expect(c.figuresFor(id)).toEqual(lessonFiguresOf(want));
  });

  it('a figure item that is not an object fails the feed when parsed, not when the lesson draws', () => {
    expect(() => parse(content({ figures: { l3: [{ src: 'a.png' }, 1] } }))).toThrow(FeedError);
  });
});

describe('Lesson kinds', () => {
  it.each([
    ['quiz', true],
    ['exam', true],
    ['read', false],
    ['video', false],
  ])('type %s is a quiz lesson: %s', (type, want) => {
    expect(new Lesson(lesson({ type })).isQuiz).toBe(want);
  });

  // A name counts only as a prefix right after the quote: "sim-box" matches `sim`, but "box sim",
  // a leading space, a capital or a missing quote does not.
  it.each([
    ['<div class="sim-box">', true],
    ["<div class='lab'>", true],
    ['<section class="ielts-reading">', true],
    ['<div class="typing">', true],
    ['<div class="gds-chart">', true],
    ['<div class="box sim">', false],
    ['<div class=" sim">', false],
    ['<div class="Sim-box">', false],
    ['<div class=sim>', false],
    ['<p>a simulation lab</p>', false],
    ['', false],
  ])('body %j needs the interactive page: %s', (body, want) => {
    expect(new Lesson(lesson({ body })).needsWeb).toBe(want);
  });

  // Only the boolean true locks; other types read as unlocked without failing the feed.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('locked %j is %s', (locked, want) => {
    expect(new Lesson(lesson({ locked })).locked).toBe(want);
  });
});
