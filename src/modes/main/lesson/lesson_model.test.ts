/*
 * Checks the rules behind the lesson screen as plain input and output, without the controller or
 * React: which panel a user gets, the place in the course, when the exam opens, how note records
 * are read and what feedback may be sent. Lessons are built from raw JSON through the real data
 * classes, so the cases also depend on how those classes tell the kinds apart. The notes helper
 * turns a thrown error into null, which lets malformed answers sit in a table.
 */
import { describe, expect, it } from 'vitest';
import { CourseContent, Lesson } from '@/core/data/course_content';
import type { Json, JsonObject } from '@/core/data/json';
import {
  buyLabel,
  curriculum,
  examClosed,
  listedLessons,
  panelOf,
  placeOf,
  type PanelKind,
} from '@/modes/main/lesson/lesson_model';
import { readCourseNotes } from '@/core/data/notes';
import { feedbackProblem, lessonNotes as notesOf, noteColor, ratingToSend } from '@/modes/main/lesson/notes_model';

/** The lesson's notes from a learning-record answer; null when the answer cannot be read. */
function lessonNotes(answer: unknown, lessonId: string) {
  try {
    return notesOf(readCourseNotes(answer as never), lessonId);
  } catch {
    return null;
  }
}

/**
 * The kind follows from the raw data: a plain body reads as a page, a body with a sim-box element
 * as an interactive one, and questions with a type as a quiz or exam. The locked lesson has a type
 * but no questions.
 */
const lessonOf = (kind: string): Lesson => {
  const raw: JsonObject = { id: kind };
  if (kind === 'read') raw.body = '<p>পাঠ</p>';
  if (kind === 'web') raw.body = '<div class="sim-box">x</div>';
  if (kind === 'quiz' || kind === 'exam') Object.assign(raw, { type: kind, questions: [{ q: 'প্র', o: ['ক'], a: 0 }] });
  if (kind === 'locked') Object.assign(raw, { type: 'quiz', locked: true });
  return new Lesson(raw);
};

/**
 * Ids count from 1, so l3 sits at index 2.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => new Lesson({ id: 'l' + (i + 1), body: 'x' }));

describe('the panel each user sees', () => {
  type Who = 'guest' | 'enrolled' | 'pending';
  // Columns: user, price, lesson kind, expected panel. Sharing is allowed and the exam is closed
  // in every row. A guest at an exam is still told to enrol or buy, not that it is closed, and a
  // pending order turns the share panel into 'buy'. Reading and interactive pages open for guests
  // even in a paid course.
  const table: [Who, 'free' | 'paid', string, PanelKind][] = [
    ['guest', 'free', 'read', 'read'],
    ['guest', 'free', 'web', 'web'],
    ['guest', 'free', 'quiz', 'enrol'],
    ['guest', 'free', 'exam', 'enrol'],
    ['guest', 'paid', 'read', 'read'],
    ['guest', 'paid', 'quiz', 'buy'],
    ['guest', 'paid', 'exam', 'buy'],
    ['guest', 'paid', 'locked', 'share'],
    ['enrolled', 'free', 'quiz', 'quiz'],
    ['enrolled', 'free', 'exam', 'exam-closed'],
    ['enrolled', 'paid', 'web', 'web'],
    ['enrolled', 'paid', 'locked', 'share'],
    ['pending', 'paid', 'locked', 'buy'],
    ['pending', 'paid', 'quiz', 'buy'],
    ['pending', 'paid', 'read', 'read'],
  ];
  it.each(table)('%s × %s × %s → %s', (who, price, kind, panel) => {
    // A pending user is a guest with an open order. mayEnrol follows the price alone, so it is
    // false in the paid rows even for the enrolled user.
    expect(
      panelOf({
        lesson: lessonOf(kind),
        guest: who !== 'enrolled',
        mayEnrol: price === 'free',
        shareUnlock: true,
        pendingOrder: who === 'pending',
        examClosed: true,
      }),
    ).toBe(panel);
  });

  it('offers the buy panel for a locked lesson of a course that cannot be shared open', () => {
    const f = { guest: false, mayEnrol: true, shareUnlock: false, pendingOrder: false, examClosed: false };
    expect(panelOf({ ...f, lesson: lessonOf('locked') })).toBe('buy');
    // With the exam open, an enrolled user gets the quiz panel; an open exam has no panel kind of
    // its own.
    expect(panelOf({ ...f, lesson: lessonOf('exam') })).toBe('quiz');
  });

  it.each([
    [false, 2499, 'কোর্সটি কিনুন · ৳২৪৯৯'],
    [false, null, 'কোর্সটি কিনুন · ৳০'],
    [true, 2499, 'অর্ডার যাচাই হচ্ছে…'],
  ])('buy label, pending %s, price %s', (pending, price, label) => {
    expect(buyLabel(pending, price)).toBe(label);
  });
});

describe('the place in the course', () => {
  // Columns: lesson id, lesson count, subtitle, progress, previous and next ids. Progress is the
  // place counted from 1 over the count, so l3 of 12 gives 3 / 12 = 0.25. An id outside the list
  // has place 0 and no neighbours, and an empty course gives 0 where 0 / 0 would be NaN.
  it.each([
    ['l3', 12, 'পাঠ ৩ / ১২ · কোর্স', 0.25, 'l2', 'l4'],
    ['l1', 12, 'পাঠ ১ / ১২ · কোর্স', 1 / 12, null, 'l2'],
    ['l12', 12, 'পাঠ ১২ / ১২ · কোর্স', 1, 'l11', null],
    ['elsewhere', 12, 'পাঠ ০ / ১২ · কোর্স', 0, null, null],
    ['l1', 0, 'পাঠ ০ / ০ · কোর্স', 0, null, null],
  ])('%s of %s', (lid, n, subtitle, progress, previous, next) => {
    const p = placeOf(many(n), lid, 'কোর্স');
    expect(p.subtitle).toBe(subtitle);
    expect(p.progress).toBeCloseTo(progress);
    expect(p.previous?.id ?? null).toBe(previous);
    expect(p.next?.id ?? null).toBe(next);
  });

  it('keeps the exam closed until every other listed lesson, a locked one too, is done', () => {
    const content = new CourseContent({
      id: 'c',
      modules: [
        {
          id: 'm',
          lessons: [
            { id: 'a', body: 'x' },
            { id: 'q', type: 'quiz', questions: [{ q: 'প্র', o: ['ক'], a: 0 }] },
            { id: 'lk', locked: true },
            { id: 'draft' },
            { id: 'x', type: 'exam', questions: [{ q: 'প্র', o: ['ক'], a: 0 }] },
          ],
        },
      ],
    });
    const all = listedLessons(content);
    // The draft is not listed, so it cannot hold the exam closed; the locked lesson is listed and
    // does.
    expect(all.map((l) => l.id)).toEqual(['a', 'q', 'lk', 'x']);
    expect(examClosed(all, ['a', 'q'])).toBe(true);
    expect(examClosed(all, ['a', 'q', 'lk'])).toBe(false);
    // The curriculum rows leave out the locked lesson that the list above contains. For this
    // guest, the free lesson a shows its done mark, while q keeps the lock icon even as the
    // current lesson.
    const rows = curriculum(content, { done: ['a'], guest: true, freeLessons: ['a'], current: 'q' })[0].rows;
    expect(rows.map((r) => [r.lesson.id, r.icon, r.current])).toEqual([
      ['a', 'done', false],
      ['q', 'lock', true],
      ['x', 'lock', false],
    ]);
  });
});

describe('note records', () => {
  const answer: Json = {
    notes: [
      { id: 7, lid: 12, quote: 'উদ্ধৃতি', note: 'নিজের কথা', color: 'b' },
      { id: '8', lid: '12', color: 'orange' },
      { id: 9, lid: '13', note: 'অন্য পাঠ' },
      { lid: '12', note: 'আইডি ছাড়া' },
    ],
  };

  it('keeps the lesson’s notes, a numeric lid compared as text, with the colour fallback', () => {
    // Of four records two remain: one belongs to lesson 13 and one has no id. Ids come out as
    // text, the unknown colour becomes 'y', and a missing quote or note becomes an empty string.
    expect(lessonNotes(answer, '12')).toEqual([
      { id: '7', quote: 'উদ্ধৃতি', note: 'নিজের কথা', color: 'b' },
      { id: '8', quote: '', note: '', color: 'y' },
    ]);
    // An answer without notes is an empty list, whereas notes of the wrong shape count as a
    // failure below, so the two stay distinguishable.
    expect(lessonNotes({}, '12')).toEqual([]);
  });

  it.each([[null], [[]], [{ notes: {} }], [{ notes: [1] }]])('a malformed answer %j is a failure', (bad) => {
    expect(lessonNotes(bad, '12')).toBeNull();
  });

  it.each([
    ['y', 'y'],
    ['p', 'p'],
    ['Y', 'y'],
    [undefined, 'y'],
  ] as const)('colour %s shows as %s', (v, shown) => {
    expect(noteColor(v)).toBe(shown);
  });

  // Zero stars means none were chosen and gives null. Stars count only for 'rate', so four stars
  // on a report are dropped.
  it.each([
    ['rate', 0, null],
    ['rate', 4, 4],
    ['report', 4, null],
  ] as const)('%s with %s stars sends %s', (kind, stars, sent) => {
    expect(ratingToSend(kind, stars)).toBe(sent);
  });

  // An empty report or suggestion was sent, refused, and answered with the rating sheet's words.
  it.each([
    ['report', 0, '   ', 'কোথায় কী ভুল দেখলেন, লিখে জানান।'],
    ['suggest', 0, '', 'আপনার পরামর্শটি লিখে জানান।'],
    ['rate', 0, ' ', 'রেটিং দিন বা কিছু লিখে জানান।'],
    ['report', 3, '', 'কোথায় কী ভুল দেখলেন, লিখে জানান।'],
    ['rate', 3, '', null],
    ['suggest', 0, 'ভিডিও ছোট হোক', null],
  ] as const)('%s with %s stars and %j: %s', (kind, stars, text, problem) => {
    // Null means the feedback may be sent. Text of spaces counts as empty, and stars make up for
    // an empty text only in a rating: a report with 3 stars is still refused.
    expect(feedbackProblem(kind, stars, text)).toBe(problem);
  });
});
