import type { TutorEntry } from '@/core/data/guru';
import { bn } from '@/core/widgets/bn';

interface OutlineLesson {
  readonly id: string;
  readonly type: string;
  readonly mins: number;
  readonly ready: boolean;
}

interface OutlineCourse {
  readonly id: string;
  readonly title: string;
  readonly live: boolean;
  readonly freeLessons: readonly string[];
  readonly allLessons: readonly OutlineLesson[];
}

/** What the page knows about the course and the user at one build. */
export interface CourseFacts {
  readonly live: boolean;
  readonly isFree: boolean;
  readonly owned: boolean;
  readonly shareUnlock: boolean;
  readonly priceTaka: number | null;
  readonly enrolled: boolean;
  /** 0..1 */
  readonly progress: number;
  readonly waitlisted: boolean;
  readonly pending: boolean;
}

export type MainAction = 'wait' | 'enroll' | 'checkout' | 'unlock';
export type MainTone = 'green' | 'gold' | 'blue';

export interface MainButton {
  readonly label: string;
  readonly tone: MainTone;
  readonly action: MainAction;
}

export function isUnlocked(f: Pick<CourseFacts, 'isFree' | 'owned'>): boolean {
  return f.isFree || f.owned;
}

/**
 * The label, colour and branch come from one table, so the button always does what it says:
 * a free course that could also be unlocked by sharing enrols, it never opens the share sheet.
 */
export function mainButton(f: CourseFacts): MainButton {
  if (!f.live) {
    return f.waitlisted
      ? { label: 'জানানোর তালিকায় আছেন ✓', tone: 'green', action: 'wait' }
      : { label: 'চালু হলে জানান', tone: 'blue', action: 'wait' };
  }
  if (isUnlocked(f)) {
    if (!f.enrolled)
      return { label: f.isFree ? 'ফ্রিতে এনরোল করুন' : 'শুরু করুন', tone: 'blue', action: 'enroll' };
    if (f.progress > 0)
      return { label: `চালিয়ে যান · ${bn(Math.round(f.progress * 100))}%`, tone: 'blue', action: 'enroll' };
    return { label: 'শুরু করুন', tone: 'blue', action: 'enroll' };
  }
  if (f.pending) return { label: 'অর্ডার যাচাই হচ্ছে…', tone: 'gold', action: 'checkout' };
  if (f.shareUnlock) return { label: 'শেয়ার করে ফ্রিতে খুলুন', tone: 'blue', action: 'unlock' };
  return { label: `কোর্সটি কিনুন · ৳${bn(f.priceTaka ?? 0)}`, tone: 'blue', action: 'checkout' };
}

export const LOGIN_WHY: Readonly<Record<MainAction, string>> = {
  wait: 'চালু হলে জানাতে লগইন করুন',
  unlock: 'কোর্স খুলতে লগইন করুন',
  checkout: 'কোর্স কিনতে ফ্রি অ্যাকাউন্টে লগইন করুন',
  enroll: 'কোর্সে ভর্তি হতে ফ্রি অ্যাকাউন্টে লগইন করুন',
};

export function waitToast(on: boolean): string {
  return on ? 'চালু হলে আপনাকে জানানো হবে।' : 'তালিকা থেকে সরানো হয়েছে।';
}

export function saveToast(saved: boolean): string {
  return saved ? 'সেভ করা হয়েছে — "আমার শেখা" ট্যাবে পাবেন' : 'সেভ থেকে সরানো হয়েছে';
}

/** The enrolment's last lesson, else the first ready lesson of the outline, else nothing. */
export function lessonToOpen(
  last: string | null | undefined,
  course: Pick<OutlineCourse, 'allLessons'>,
): string | null {
  if (last) return last;
  return course.allLessons.find((l) => l.ready)?.id ?? null;
}

export function firstFreeLesson(course: Pick<OutlineCourse, 'allLessons' | 'freeLessons'>): string | null {
  return course.allLessons.find((l) => course.freeLessons.includes(l.id))?.id ?? null;
}

export function showsFreePreview(
  f: CourseFacts,
  course: Pick<OutlineCourse, 'allLessons' | 'freeLessons'>,
): boolean {
  return f.live && !isUnlocked(f) && firstFreeLesson(course) !== null;
}

export function shareText(title: string, courseUrl: string, appUrl: string): string {
  return `${title} — Qimora\n${courseUrl}\n\nঅ্যাপে শিখুন: ${appUrl}`;
}

export type LessonIcon = 'done' | 'soon' | 'exam' | 'quiz' | 'play' | 'lock';
/** soon: only a toast; open: the lesson itself; start: the page's main action. */
export type LessonTap = 'soon' | 'open' | 'start';

export interface LessonRowLook {
  readonly icon: LessonIcon;
  readonly dim: boolean;
  readonly previewTag: boolean;
  readonly tap: LessonTap;
}

export function lessonRow(
  lesson: Pick<OutlineLesson, 'id' | 'type' | 'ready'>,
  course: Pick<OutlineCourse, 'freeLessons'>,
  done: readonly string[],
  enrolled: boolean,
): LessonRowLook {
  const isDone = done.includes(lesson.id);
  const free = course.freeLessons.includes(lesson.id);
  const open = enrolled || free;
  let icon: LessonIcon;
  if (isDone) icon = 'done';
  else if (!lesson.ready) icon = 'soon';
  else if (open) icon = lesson.type === 'exam' ? 'exam' : lesson.type === 'quiz' ? 'quiz' : 'play';
  else icon = 'lock';
  const tap: LessonTap = !lesson.ready ? 'soon' : open ? 'open' : 'start';
  return { icon, dim: !lesson.ready, previewTag: free && !enrolled, tap };
}

export interface ModuleHead {
  readonly doneCount: number;
  readonly complete: boolean;
  readonly subtitle: string;
}

export function moduleHead(
  lessons: readonly Pick<OutlineLesson, 'id' | 'mins'>[],
  done: readonly string[],
): ModuleHead {
  const doneCount = lessons.filter((l) => done.includes(l.id)).length;
  const mins = lessons.reduce((sum, l) => sum + l.mins, 0);
  const tail = doneCount > 0 ? ` · ${bn(doneCount)} সম্পন্ন` : '';
  return {
    doneCount,
    complete: doneCount > 0 && doneCount === lessons.length,
    subtitle: `${bn(lessons.length)} পাঠ · ${bn(mins)} মিনিট${tail}`,
  };
}

export function certificateRule(passMark: number | null | undefined): string {
  return `চূড়ান্ত পরীক্ষায় ${bn(passMark ?? 60)}% পেলে — প্রতিষ্ঠানের নিজস্ব স্কিল সার্টিফিকেট`;
}

export const CERT_NOTE =
  'সার্টিফিকেটটি Qimora-এর নিজস্ব দক্ষতা-সনদ; এটি কোনো সরকারি স্বীকৃতি বা একাডেমিক ডিগ্রি নয়।';
export const MOCK_COURSE = 'ielts-prep';
export const MOCK_PANEL = 'পূর্ণ IELTS মক টেস্ট — অ্যাপেই দিন (মক-১ ফ্রি)';

interface FactCourse {
  readonly id: string;
  readonly live: boolean;
  readonly isFree: boolean;
  readonly shareUnlock: boolean;
  readonly priceTaka: number | null;
}

/** The parts of the application state the page reads. */
export interface FactsSource<C> {
  owns(cid: string): boolean;
  enrollment(cid: string): object | null;
  progressOf(course: C): number;
  readonly waitlist: readonly string[];
  pendingOrder(cid: string): object | null;
}

export function factsOf<C extends FactCourse>(course: C, s: FactsSource<C>): CourseFacts {
  return {
    live: course.live,
    isFree: course.isFree,
    owned: s.owns(course.id),
    shareUnlock: course.shareUnlock,
    priceTaka: course.priceTaka,
    enrolled: s.enrollment(course.id) !== null,
    progress: s.progressOf(course),
    waitlisted: s.waitlist.includes(course.id),
    pending: s.pendingOrder(course.id) !== null,
  };
}

/**
 * Whether the wait-list should be toggled after a sign-in. A signed-out user can only have
 * asked to join; when the account they signed in with is already on the list, toggling would
 * take them off it instead.
 */
export function waitToggleAfterLogin(
  wasListed: boolean,
  signedInBefore: boolean,
  listedNow: boolean,
): boolean {
  return signedInBefore || wasListed || !listedNow;
}

/** A done list that a damaged enrolment entry cannot break. */
export function doneOf(enrollment: { readonly done: string[] } | null): string[] {
  if (enrollment === null) return [];
  try {
    return enrollment.done;
  } catch {
    return [];
  }
}

export function lastOf(enrollment: { readonly last: string | null } | null): string | null {
  if (enrollment === null) return null;
  try {
    return enrollment.last;
  } catch {
    return null;
  }
}

/** The tutor entry's name, with the tutor page's own default. */
export function tutorLabel(entry: TutorEntry | null): string {
  return entry?.name || 'এআই সহায়ক';
}
