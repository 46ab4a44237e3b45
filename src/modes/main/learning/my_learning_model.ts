// Which courses the My Learning lists show, and the four counters above them.
import type { Course } from '@/core/data/catalog';
import type { Enrollment } from '@/core/data/enrollment';

export type LearnFilter = 'on' | 'done' | 'saved' | 'off';

export const EMPTY_TITLES: Record<LearnFilter, string> = {
  on: 'এখনো কোনো কোর্স শুরু করেননি',
  done: 'এখনো কোনো কোর্স শেষ হয়নি',
  saved: 'কোনো কোর্স সেভ করা নেই',
  off: 'অফলাইনে কিছু রাখা নেই — কোর্স পেজের উপরের ডাউনলোড আইকনে চাপুন',
};

export interface LearnEntry {
  course: Course;
  /** 0 to 1. */
  progress: number;
}

export interface LearnInputs {
  enrolments: readonly (readonly [string, Enrollment])[];
  course(id: string): Course | null;
  progressOf(course: Course): number;
  saved: readonly string[];
  offline: readonly string[];
  certCount: number;
}

export interface LearnLists {
  lists: Record<LearnFilter, LearnEntry[]>;
  counters: { courses: number; lessonsDone: number; pocket: number; certs: number };
}

/** A malformed field of one enrolment counts as nothing, never as a broken page. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Done lessons that the outline names, each once: what the progress bars count. */
function outlineDone(course: Course, e: Enrollment): number {
  const ids = new Set(course.allLessons.map((l) => l.id));
  return new Set(safely(() => e.done, []).filter((d) => ids.has(d))).size;
}

export function learnLists(input: LearnInputs): LearnLists {
  const entry = (course: Course): LearnEntry => ({ course, progress: input.progressOf(course) });
  const courses = input.enrolments.flatMap(([cid, e]) => {
    const course = input.course(cid);
    return course === null ? [] : [{ ...entry(course), certified: safely(() => e.cert, null) !== null, e }];
  });
  // A certified course counts as completed even when some lessons are left.
  const completed = courses.filter((c) => c.progress >= 1 || c.certified);
  const inProgress = courses.filter((c) => c.progress < 1 && !c.certified);
  const named = (ids: readonly string[]) =>
    ids.flatMap((id) => {
      const course = input.course(id);
      return course === null ? [] : [entry(course)];
    });
  const bare = ({ course, progress }: LearnEntry): LearnEntry => ({ course, progress });
  return {
    lists: {
      on: inProgress.map(bare),
      done: completed.map(bare),
      saved: named(input.saved),
      off: named(input.offline),
    },
    counters: {
      courses: courses.length,
      lessonsDone: courses.reduce((n, c) => n + outlineDone(c.course, c.e), 0),
      pocket: input.enrolments.filter(([cid]) => cid.startsWith('pocket-')).length,
      certs: input.certCount,
    },
  };
}
