import type { KCourse } from '@/core/data/kids_feed';
import { examOf, examScore, examTotal, starsOfLesson, type Exams, type Stars } from '@/modes/kids/data/kids_progress_rules';
import { kbn } from '@/core/widgets/bn';

const DAY_NAMES = ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The week's scale never goes below one minute, so a few seconds do not fill a bar. */
const FLOOR_S = 60;
const MAX_V = 1.1;

export interface DayBar {
  name: string;
  /** The minutes label; null on a day without play. */
  minutes: string | null;
  /** The bar's share of the week's longest day, 0 to 1.1. */
  v: number;
  today: boolean;
}

/** The seven bars, oldest first, from the seconds of each day and the moment now. */
export function weekBars(week: readonly number[], now: number): DayBar[] {
  const m = Math.max(FLOOR_S, ...week);
  return week.map((secs, i) => {
    const date = new Date(now - (week.length - 1 - i) * DAY_MS);
    return {
      name: DAY_NAMES[date.getDay()],
      minutes: secs > 0 ? kbn(Math.round(secs / 60)) : null,
      v: Math.min(MAX_V, Math.max(0, secs / m)),
      today: i === week.length - 1,
    };
  });
}

export const LIMIT_CHOICES: readonly number[] = [0, 15, 30, 45, 60, 90];

export function limitLabel(minutes: number): string {
  return minutes === 0 ? 'সীমা নেই' : `${kbn(minutes)} মিনিট`;
}

export interface ProgressRow {
  share: number;
  played: string;
  /** Only for a course with an exam record. */
  exam: string | null;
}

export function progressRow(course: KCourse, stars: Stars, exams: Exams): ProgressRow {
  const lessons = course.lessons;
  const played = lessons.filter((l) => starsOfLesson(stars, l.id) > 0).length;
  const rec = examOf(exams, course.id);
  return {
    share: lessons.length === 0 ? 0 : played / lessons.length,
    played: `${kbn(played)}/${kbn(lessons.length)} খেলা`,
    exam: rec === undefined ? null : `পরীক্ষা ${kbn(examScore(rec))}/${kbn(examTotal(rec))}`,
  };
}
