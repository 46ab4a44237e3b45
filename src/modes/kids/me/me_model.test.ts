/*
 * Pins down the rules behind the child's page: where play goes on, what a course tile says, what
 * the certificate card shows and how won lessons are counted. Small made-up courses with
 * predictable lesson ids serve as input, so a star map such as { a2: 3 } reads directly as "lesson
 * 2 of course a". Expected texts are in Bengali digits, so the number formatting is checked along
 * with the rules.
 */
import { describe, expect, it } from 'vitest';
import { KCourse, Kid } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { certCardLine, continueOf, doneCount, ringTile } from './me_model';

/**
 * Lesson ids are the course id plus a number from 1: course('a', 3) has a1, a2 and a3, titled "a
 * 1" to "a 3". The star maps below rely on this pattern.
 */
const course = (id: string, lessons: number): KCourse =>
  new KCourse({
    id,
    title: id.toUpperCase(),
    modules: [{ title: 'm', lessons: Array.from({ length: lessons }, (_, i) => ({ id: `${id}${i + 1}`, title: `${id} ${i + 1}` })) }],
  } as JsonObject);

const A = course('a', 3);
const B = course('b', 2);

describe('continueOf', () => {
  it.each([
    ['nothing played', {}, null, null],
    ['lesson 2 of A won, 1 not: lesson 1 of A', { a2: 3 }, 'a', 'a:a1:পাঠ ১ · a 1'],
    ['the last course first', { a1: 1, b1: 2 }, 'b', 'b:b2:পাঠ ২ · b 2'],
    ['no last: the first course with stars', { b1: 1 }, null, 'b:b2:পাঠ ২ · b 2'],
    ['a last course the feed lost: the first with stars', { a1: 1 }, 'gone', 'a:a2:পাঠ ২ · a 2'],
    ['the last course all won: no other course is tried', { b1: 1, b2: 3 }, 'b', null],
    ['stars of 0 do not count', { a1: 0 }, 'a', 'a:a1:পাঠ ১ · a 1'],
  ])('%s', (_name, stars, last, want) => {
    // Course, lesson and line are joined into one string, so that a row can state the whole
    // result, and null stays null.
    const go = continueOf([A, B], stars, last);
    expect(go === null ? null : `${go.course.id}:${go.lesson.id}:${go.line}`).toBe(want);
  });
});

describe('ringTile', () => {
  const four = course('d', 4);
  it.each([
    ['none played', {}, {}, '০%', '০/৪ পাঠ · ⭐০', 'শুরু করো'],
    ['1 of 4', { d1: 2 }, {}, '২৫%', '১/৪ পাঠ · ⭐২', '▶ চালিয়ে যাও'],
    ['all 4, no exam', { d1: 1, d2: 1, d3: 1, d4: 3 }, {}, '১০০%', '৪/৪ পাঠ · ⭐৬', '🏆 বড় পরীক্ষা দাও'],
    ['passed', { d1: 1 }, { d: { score: 7 } }, '২৫%', '১/৪ পাঠ · ⭐১', '🎓 সার্টিফিকেট'],
  ])('%s', (_name, stars, exams, percent, count, status) => {
    // toMatchObject compares just the listed fields, so share is not checked in these rows.
    expect(ringTile(four, stars, exams)).toMatchObject({ percent, count, status });
  });

  // Without the guard for an empty course the share would be 0 / 0, which is NaN, and the percent
  // text would show it. A share of 0 also keeps the tile from offering the exam.
  it('shows nothing for a course without lessons', () => {
    expect(ringTile(course('e', 0), {}, {})).toMatchObject({ share: 0, percent: '০%', status: 'শুরু করো' });
  });
});

describe('the certificate card line', () => {
  const kid = new Kid('রাফি', 7, 'boy');
  it.each([
    [{ a: { score: 8, total: 10, name: 'মিনা' } }, kid, 'মিনা · ৮/১০'],
    [{ a: { score: 8, total: 10, name: '' } }, kid, 'রাফি · ৮/১০'],
    [{ a: { score: 6 } }, null, ' · ৬/১০'],
  ])('%j', (exams, who, line) => {
    expect(certCardLine(A, exams, who)).toBe(line);
  });
});

it('counts every stored lesson with stars, also ones the feed lost', () => {
  expect(doneCount({ a1: 1, gone: 2, a2: 0 })).toBe(2);
});
