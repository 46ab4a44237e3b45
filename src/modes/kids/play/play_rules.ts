import type { KCourse, KLesson, KOrder, KQuestion, KRobot } from '@/core/data/kids_feed';

/** One step of a lesson; a step's data travels with its kind (a board or a picture the game reads from the lesson). */
export type Step =
  | { kind: 'video'; path: string }
  | { kind: 'learn' }
  | { kind: 'tap'; letters: readonly string[] }
  | { kind: 'trace'; letter: string }
  | { kind: 'q'; question: KQuestion }
  | { kind: 'order'; task: KOrder }
  | { kind: 'robot'; level: KRobot }
  | { kind: 'board' }
  | { kind: 'paint' }
  | { kind: 'cards3' }
  | { kind: 'pick3' }
  | { kind: 'scene3' }
  | { kind: 'mission' };

export type StepKind = Step['kind'];

/** The steps of a lesson; none for a words lesson, which the words game plays whole. */
export function stepsOf(lesson: KLesson, video: string | null): Step[] {
  if (lesson.isWords) return [];
  const steps: Step[] = video === null ? [] : [{ kind: 'video', path: video }];
  if (lesson.isWords3) {
    steps.push({ kind: 'cards3' }, { kind: 'pick3' }, { kind: 'scene3' });
    if (lesson.mission !== '') steps.push({ kind: 'mission' });
    return steps;
  }
  steps.push({ kind: 'learn' });
  if (lesson.trace.length > 0) steps.push({ kind: 'tap', letters: lesson.trace });
  for (const letter of lesson.trace) steps.push({ kind: 'trace', letter });
  for (const question of lesson.questions) steps.push({ kind: 'q', question });
  for (const task of lesson.order) steps.push({ kind: 'order', task });
  for (const level of lesson.robot) steps.push({ kind: 'robot', level });
  if (lesson.board !== null) steps.push({ kind: 'board' });
  if (lesson.paint !== null) steps.push({ kind: 'paint' });
  return steps;
}

export const starsFor = (misses: number): number => (misses === 0 ? 3 : misses <= 2 ? 2 : 1);

/** The bar's share: the step on show of all steps, full on the win view. */
export function progressOf(idx: number, steps: number, won: boolean): number {
  if (won) return 1;
  return steps > 0 ? Math.min(1, idx / steps) : 0;
}

/** 1-based place of the lesson in its course; 0 when it is not there. */
export const positionOf = (course: KCourse, lesson: KLesson): number =>
  course.lessons.findIndex((l) => l.id === lesson.id) + 1;

/** The lesson after this one in the course; null for the last one or one not found. */
export function nextLessonOf(course: KCourse, lesson: KLesson): KLesson | null {
  const lessons = course.lessons;
  const i = lessons.findIndex((l) => l.id === lesson.id);
  return i < 0 ? null : (lessons[i + 1] ?? null);
}

export const PRAISE = ['দারুণ!', 'সাবাশ!', 'একদম ঠিক!', 'চমৎকার!', 'তুমি পারো!'] as const;

/** A praise picked at random on each read. */
export function cheerOf(random: () => number = Math.random): string {
  return PRAISE[Math.min(PRAISE.length - 1, Math.floor(random() * PRAISE.length))];
}

/** The top-level praise: a fresh pick on every call. */
export const cheer = (): string => cheerOf();

export const LINES = {
  openVideo: 'চলো একসাথে দেখি!',
  openLearn: 'আগে দেখে নাও, তারপর খেলা!',
  start: 'ঠিক উত্তরে টোকা দাও!',
  watched: 'দেখা শেষ? দারুণ! এবার খেলা!',
  next: 'চলো পরেরটা খেলি!',
  courseDone: 'পুরো কোর্স শেষ! তুমি সুপারস্টার!',
  replay: 'আবার চেষ্টা — এবার তিন তারা!',
  wrongTap: 'উঁহু, এটা না! আবার শোনো।',
  wrongQuiz: 'উঁহু! আবার চেষ্টা করো 🙂',
  wrongOrder: 'এটা এখানে নয় — ভেবে দেখো!',
  wrongPick: 'উঁহু! আবার শোনো 🙂',
} as const;

export function winTitle(stars: number): string {
  return stars >= 3 ? 'অসাধারণ!' : stars === 2 ? 'খুব ভালো!' : 'শেষ করেছ!';
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** What a child sees as characters: "কি" is two code points but one letter. */
export const graphemeCount = (text: string): number => [...segmenter.segment(text)].length;
