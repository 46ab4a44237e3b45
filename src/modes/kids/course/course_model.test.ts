/*
 * Checks the texts and states that course_model makes, using one small course of five lessons and
 * no rendering. Stars and exam records are plain objects passed straight in, so each case carries
 * its own progress. Whole Bangla strings are compared, so a changed word or digit fails here too.
 */
import { describe, expect, it } from 'vitest';
import { KCourse, Kid } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { agePill, bannerPills, certLine, examState, moduleBlocks } from './course_model';

// Two modules of 3 and 2 lessons: a1 a2 a3 | b1 b2.
const course = (extra: JsonObject = {}): KCourse =>
  new KCourse({
    id: 'c',
    modules: [
      { title: 'A', lessons: [{ id: 'a1', mins: 5 }, { id: 'a2' }, { id: 'a3', mins: 6 }] },
      { title: 'B', lessons: [{ id: 'b1' }, { id: 'b2' }] },
    ],
    ...extra,
  } as JsonObject);

/**
 * Flattens the blocks to one "module:disc:edge" string per lesson: '2:৪:plain' is the first lesson
 * of module 2, which has number 4 in the course.
 */
const rows = (stars: Record<string, number>) =>
  moduleBlocks(course(), stars).flatMap((m) => m.rows.map((r) => `${m.number}:${r.disc}:${r.edge}`));

describe('lesson rows', () => {
  // A lesson stored with 0 stars counts as not won, so the bird returns to a2 although a3 is won.
  // With all five won the first lesson is next again, but it has stars, so it shows its number and
  // not the bird.
  it.each([
    ['nothing played: the bird on the first', {}, ['1:🐦:next', '1:২:plain', '1:৩:plain', '2:৪:plain', '2:৫:plain']],
    ['the first won: the bird moves on', { a1: 2 }, ['1:১:won', '1:🐦:next', '1:৩:plain', '2:৪:plain', '2:৫:plain']],
    ['a gap: the bird goes back to it', { a1: 3, a2: 0, a3: 1 }, ['1:১:won', '1:🐦:next', '1:৩:won', '2:৪:plain', '2:৫:plain']],
    [
      'all won: the first is next and keeps its number',
      { a1: 1, a2: 1, a3: 1, b1: 1, b2: 1 },
      ['1:১:next', '1:২:won', '1:৩:won', '2:৪:won', '2:৫:won'],
    ],
  ])('%s', (_name, stars, want) => {
    expect(rows(stars)).toEqual(want);
  });
});

describe('the exam card', () => {
  // Five lessons need 3 played, so 1 played leaves 2 to go and 2 played leave 1. A score of 5 out
  // of 10 is no pass and the card stays open; a pass shows even with no stars at all.
  it.each([
    ['1 of 5 played', { a1: 1 }, {}, 'locked', 'আরও ২টি খেলা খেললে খুলবে'],
    ['2 of 5 played', { a1: 1, b2: 2 }, {}, 'locked', 'আরও ১টি খেলা খেললে খুলবে'],
    ['3 of 5 played', { a1: 1, a2: 1, a3: 3 }, {}, 'open', '১০টি প্রশ্ন · পাস করলে সার্টিফিকেট'],
    ['a failed try', { a1: 1, a2: 1, a3: 3 }, { c: { score: 5, total: 10 } }, 'open', '১০টি প্রশ্ন · পাস করলে সার্টিফিকেট'],
    ['passed', {}, { c: { score: 8, total: 10 } }, 'passed', 'পাস! ১০টির মধ্যে ৮টি ঠিক'],
    ['passed without a total', {}, { c: { score: 6 } }, 'passed', 'পাস! ১০টির মধ্যে ৬টি ঠিক'],
  ])('%s', (_name, stars, exams, kind, line) => {
    expect(examState(course(), stars, exams)).toEqual({ kind, line });
  });
});

describe('the banner', () => {
  it.each([
    [[4, 7], 'বয়স ৪–৭'],
    [[4], null],
    [[], null],
    [[3, 5, 8], null],
  ])('ages %j → %s', (ages, pill) => {
    expect(agePill(ages)).toBe(pill);
  });

  // The minutes are 5 + 4 + 6 + 4 + 4 = 23, as three of the five lessons give none.
  it('counts modules, lessons and minutes, a lesson without minutes as 4', () => {
    expect(bannerPills(course())).toEqual(['📚 ২টি মডিউল', '🎮 ৫টি পাঠ', '⏱️ ২৩ মিনিট', '🎓 সার্টিফিকেট']);
  });
});

describe('the certificate preview', () => {
  it.each([
    [true, null, 'তৈরি! টোকা দিয়ে দেখো, সেভ বা শেয়ার করো।'],
    [false, null, 'বড় পরীক্ষায় পাস করলে তোমার নামে সনদ পাবে — নাম, বয়স আর ছবিসহ।'],
    [false, new Kid('মিনা', 6, 'girl'), 'বড় পরীক্ষায় পাস করলে মিনা নামে সনদ পাবে — নাম, বয়স আর ছবিসহ।'],
  ])('passed %s, kid %o', (done, kid, line) => {
    expect(certLine(done, kid)).toBe(line);
  });
});
