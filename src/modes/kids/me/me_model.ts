import type { KCourse, KLesson, Kid } from '@/core/data/kids_feed';
import { kbn } from '@/core/widgets/bn';
import { examOf, examScore, examTotal, passed, starsOfLesson, type Exams, type Stars } from '@/modes/kids/data/kids_progress_rules';

/** Lessons won on this device, also ones the feed no longer has. */
export function doneCount(stars: Stars): number {
  return Object.values(stars).filter((v) => v > 0).length;
}

export interface Continue {
  course: KCourse;
  lesson: KLesson;
  line: string;
}

/**
 * Where the child goes on: the first unwon lesson of the last played course (or, without one,
 * of the first course with any stars). None when that course is all won: no other course is tried.
 */
export function continueOf(courses: readonly KCourse[], stars: Stars, last: string | null): Continue | null {
  const won = (l: KLesson) => starsOfLesson(stars, l.id) > 0;
  const course = courses.find((c) => c.id === last) ?? courses.find((c) => c.lessons.some(won));
  if (course === undefined) return null;
  const lessons = course.lessons;
  const i = lessons.findIndex((l) => !won(l));
  if (i < 0) return null;
  return { course, lesson: lessons[i], line: `পাঠ ${kbn(i + 1)} · ${lessons[i].title}` };
}

export interface RingTile {
  share: number;
  percent: string;
  count: string;
  status: string;
}

export function ringTile(course: KCourse, stars: Stars, exams: Exams): RingTile {
  const lessons = course.lessons;
  const played = lessons.filter((l) => starsOfLesson(stars, l.id) > 0).length;
  const share = lessons.length === 0 ? 0 : played / lessons.length;
  const got = lessons.reduce((sum, l) => sum + starsOfLesson(stars, l.id), 0);
  const status = passed(exams, course)
    ? '🎓 সার্টিফিকেট'
    : share >= 1
      ? '🏆 বড় পরীক্ষা দাও'
      : played > 0
        ? '▶ চালিয়ে যাও'
        : 'শুরু করো';
  return {
    share,
    percent: `${kbn(Math.round(share * 100))}%`,
    count: `${kbn(played)}/${kbn(lessons.length)} পাঠ · ⭐${kbn(got)}`,
    status,
  };
}

/** The certificate card's line: the name on the record (else the child's), and the score. */
export function certCardLine(course: KCourse, exams: Exams, kid: Kid | null): string {
  const rec = examOf(exams, course.id);
  const onRecord = rec?.name;
  const name = typeof onRecord === 'string' && onRecord !== '' ? onRecord : (kid?.name ?? '');
  return `${name} · ${kbn(examScore(rec))}/${kbn(examTotal(rec))}`;
}

export function detailsLine(kid: Kid): string {
  return `বয়স ${kbn(kid.age)} · ${kid.girl ? 'মেয়ে' : 'ছেলে'} · বদলাও ✏️`;
}
