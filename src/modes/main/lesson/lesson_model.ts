// The lesson screen's rules: which lessons count, where the user is, what may open, which panel shows.
import type { CourseContent, Lesson } from '@/core/data/course_content';
import type { Enrollment } from '@/core/data/enrollment';
import { passes } from '@/core/rules/pass_rule';
import { bn } from '@/core/widgets/bn';

export const ENROL_TOAST = 'পুরো কোর্স খুলতে ফ্রিতে এনরোল করুন।';
export const LAST_TOAST = 'কোর্সের শেষ পাঠ — দারুণ!';
export const LOAD_FAILED = 'পাঠ লোড করা যায়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।';
export const GUEST_BANNER = 'ফ্রি প্রিভিউ পাঠ — অগ্রগতি, কুইজ আর সার্টিফিকেটের জন্য কোর্সে এনরোল করুন।';
export const PENDING_LABEL = 'অর্ডার যাচাই হচ্ছে…';

/** Lessons that count in numbering, moves, progress and the exam lock: written, with questions, or locked. */
export function listedLessons(content: CourseContent | null): Lesson[] {
  if (content === null) return [];
  return content.lessons.filter((l) => l.body !== '' || l.questions.length > 0 || l.locked);
}

/** The done lesson ids; none when not enrolled or when the entry's list is malformed. */
export function doneIds(e: Enrollment | null): string[] {
  if (e === null) return [];
  try {
    return e.done;
  } catch {
    return [];
  }
}

/** A guest may open only the course's free lessons. */
export function canOpen(lessonId: string, guest: boolean, freeLessons: readonly string[]): boolean {
  return !guest || freeLessons.includes(lessonId);
}

export function indexOf(all: readonly Lesson[], lessonId: string): number {
  return all.findIndex((l) => l.id === lessonId);
}

export interface Place {
  /** "পাঠ ৩ / ১২ · course" */
  subtitle: string;
  /** 0 to 1. */
  progress: number;
  previous: Lesson | null;
  next: Lesson | null;
}

/** Where the current lesson stands; one that is not listed is number 0 with an empty bar. */
export function placeOf(all: readonly Lesson[], lessonId: string, courseTitle: string): Place {
  const i = indexOf(all, lessonId);
  const n = all.length;
  return {
    subtitle: 'পাঠ ' + bn(i + 1) + ' / ' + bn(n) + ' · ' + courseTitle,
    progress: n === 0 ? 0 : (i + 1) / n,
    previous: i >= 1 ? all[i - 1] : null,
    next: i >= 0 && i < n - 1 ? all[i + 1] : null,
  };
}

/** The final exam opens once every other listed lesson is done. */
export function examClosed(all: readonly Lesson[], done: readonly string[]): boolean {
  const have = new Set(done);
  return all.some((l) => l.type !== 'exam' && !have.has(l.id));
}

export interface QuizOutcome {
  done: boolean;
  certify: boolean;
}

/** A quiz counts as done whatever the score; an exam only at the pass mark, and then asks for a certificate. */
export function quizOutcome(type: string, correct: number, total: number, passMark: number): QuizOutcome {
  if (type !== 'exam') return { done: true, certify: false };
  const pass = passes(correct, total, passMark);
  return { done: pass, certify: pass };
}

export type PanelKind = 'read' | 'web' | 'quiz' | 'share' | 'buy' | 'enrol' | 'exam-closed';

export interface PanelFacts {
  lesson: Lesson;
  guest: boolean;
  /** The course is free, or the user owns it. */
  mayEnrol: boolean;
  shareUnlock: boolean;
  pendingOrder: boolean;
  examClosed: boolean;
}

/** What stands in the body for the current lesson. */
export function panelOf(f: PanelFacts): PanelKind {
  const { lesson } = f;
  if (lesson.locked) return f.shareUnlock && !f.pendingOrder ? 'share' : 'buy';
  if (!lesson.isQuiz) return lesson.needsWeb ? 'web' : 'read';
  if (f.guest) return f.mayEnrol ? 'enrol' : 'buy';
  if (lesson.type === 'exam' && f.examClosed) return 'exam-closed';
  return 'quiz';
}

export function buyLabel(pendingOrder: boolean, priceTaka: number | null): string {
  return pendingOrder ? PENDING_LABEL : 'কোর্সটি কিনুন · ৳' + bn(priceTaka ?? 0);
}

/** `shown`: the lesson's page came on screen, so it can be marked done. */
export function mainLabel(guest: boolean, done: boolean, shown: boolean): string {
  return guest || done || !shown ? 'পরের পাঠ' : 'সম্পন্ন — পরের পাঠ';
}

export type RowIcon = 'done' | 'lock' | 'exam' | 'quiz' | 'play';

export interface CurriculumRow {
  lesson: Lesson;
  icon: RowIcon;
  current: boolean;
}

export interface CurriculumGroup {
  title: string;
  rows: CurriculumRow[];
}

/** The lesson-list sheet: written lessons by module; a lesson that is only a locked outline is left out. */
export function curriculum(
  content: CourseContent,
  o: { done: readonly string[]; guest: boolean; freeLessons: readonly string[]; current: string },
): CurriculumGroup[] {
  const done = new Set(o.done);
  const iconOf = (l: Lesson): RowIcon => {
    if (done.has(l.id)) return 'done';
    if (!canOpen(l.id, o.guest, o.freeLessons)) return 'lock';
    if (l.type === 'exam') return 'exam';
    if (l.type === 'quiz') return 'quiz';
    return 'play';
  };
  return content.modules
    .map((m) => ({
      title: m.title,
      rows: m.lessons
        .filter((l) => l.body !== '' || l.questions.length > 0)
        .map((l) => ({ lesson: l, icon: iconOf(l), current: l.id === o.current })),
    }))
    .filter((g) => g.rows.length > 0);
}
