/*
 * Turns a course and the child's stored stars and exams into the texts and rows that the course
 * page draws. The functions are pure: they keep nothing between calls, and the rules on stars, the
 * next lesson and passing come from kids_progress_rules. Numbers shown to the child go through
 * kbn, while the rows also keep plain numbers for keys and layout.
 */
import type { KCourse, KLesson, Kid } from '@/core/data/kids_feed';
import { kbn } from '@/core/widgets/bn';
import {
  examOf,
  examOpen,
  examScore,
  examTotal,
  nextOf,
  passed,
  starsOfLesson,
  type Exams,
  type Stars,
} from '@/modes/kids/data/kids_progress_rules';

/** The banner's age pill: only for a course that gives exactly a youngest and an oldest age. */
export function agePill(ages: readonly number[]): string | null {
  return ages.length === 2 ? `বয়স ${kbn(ages[0])}–${kbn(ages[1])}` : null;
}

export function bannerPills(course: KCourse): string[] {
  const lessons = course.lessons;
  // Starting from 0 lets a course without lessons show 0 minutes, where a reduce with no start
  // value would throw.
  const mins = lessons.reduce((sum, l) => sum + l.mins, 0);
  return [
    `📚 ${kbn(course.modules.length)}টি মডিউল`,
    `🎮 ${kbn(lessons.length)}টি পাঠ`,
    `⏱️ ${kbn(mins)} মিনিট`,
    '🎓 সার্টিফিকেট',
  ];
}

/**
 * Goes by the course's own lessons, so a stored 0 and stars for lessons of other courses do not
 * count.
 */
export function playedCount(course: KCourse, stars: Stars): number {
  return course.lessons.filter((l) => starsOfLesson(stars, l.id) > 0).length;
}

export function playerLine(kid: Kid | null): string {
  return kid === null ? 'নাম লিখে শুরু করো' : `${kid.name} · ${kbn(kid.age)} বছর`;
}

export type RowEdge = 'next' | 'won' | 'plain';

export interface LessonRow {
  lesson: KLesson;
  /** Numbered across the whole course, from 1. */
  number: number;
  /** Place within its module, for the entry's stagger. */
  place: number;
  stars: number;
  edge: RowEdge;
  /** The number, or the bird where the child goes on. */
  disc: string;
}

export interface ModuleBlock {
  title: string;
  number: number;
  rows: LessonRow[];
}

export function moduleBlocks(course: KCourse, stars: Stars): ModuleBlock[] {
  const next = nextOf(stars, course);
  // Runs on across the modules, so numbering does not restart: after a module of 3 lessons the
  // next one begins at 4.
  let k = 0;
  return course.modules.map((m, mi) => ({
    title: m.title,
    number: mi + 1,
    rows: m.lessons.map((lesson, place) => {
      const s = starsOfLesson(stars, lesson.id);
      const isNext = next !== null && next.id === lesson.id;
      const number = ++k;
      // The next lesson takes the 'next' edge even when it is won, but the bird also needs 0
      // stars. Once every lesson has stars, the first is next again and shows its number.
      return {
        lesson,
        number,
        place,
        stars: s,
        edge: isNext ? 'next' : s > 0 ? 'won' : 'plain',
        disc: isNext && s === 0 ? '🐦' : kbn(number),
      };
    }),
  }));
}

export type ExamState =
  | { kind: 'passed'; line: string }
  | { kind: 'open'; line: string }
  | { kind: 'locked'; line: string };

/**
 * A pass is looked at first, so a passed exam keeps its result line whatever the stars say.
 */
export function examState(course: KCourse, stars: Stars, exams: Exams): ExamState {
  if (passed(exams, course)) {
    const rec = examOf(exams, course.id);
    return { kind: 'passed', line: `পাস! ${kbn(examTotal(rec))}টির মধ্যে ${kbn(examScore(rec))}টি ঠিক` };
  }
  if (examOpen(stars, course)) return { kind: 'open', line: `${kbn(10)}টি প্রশ্ন · পাস করলে সার্টিফিকেট` };
  // Half the lessons, rounded up: 5 lessons need 3, so with 1 played the line asks for 2 more.
  const need = Math.ceil(course.lessons.length / 2);
  return { kind: 'locked', line: `আরও ${kbn(need - playedCount(course, stars))}টি খেলা খেললে খুলবে` };
}

/**
 * The child's name goes into the sentence only before the pass; without a profile a general word
 * takes its place.
 */
export function certLine(passedIt: boolean, kid: Kid | null): string {
  if (passedIt) return 'তৈরি! টোকা দিয়ে দেখো, সেভ বা শেয়ার করো।';
  return `বড় পরীক্ষায় পাস করলে ${kid?.name ?? 'তোমার'} নামে সনদ পাবে — নাম, বয়স আর ছবিসহ।`;
}
