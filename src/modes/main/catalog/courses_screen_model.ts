import { searchForm } from '@/core/data/search_rules';

export type StatusFilter = 'all' | 'live' | 'free' | 'soon';

export const ALL = 'all';

interface ListCourse {
  readonly title: string;
  readonly en: string;
  readonly desc: string;
  readonly learn: readonly string[];
  readonly faculty: string;
  readonly live: boolean;
  readonly flagship: boolean;
  readonly isFree: boolean;
}

export interface ListQuery {
  /** A faculty id, or "all". */
  readonly fac: string;
  readonly filter: StatusFilter;
  /** The search field's text as typed. */
  readonly text: string;
}

// Catalogue records never change after parsing, so each one's search text is built once.
const haystacks = new WeakMap<ListCourse, string>();

/** The joined text a search looks in, in the search form; one space between fields. */
export function haystackOf(c: ListCourse): string {
  let h = haystacks.get(c);
  if (h === undefined) {
    h = searchForm(`${c.title} ${c.en} ${c.desc} ${c.learn.join(' ')}`);
    haystacks.set(c, h);
  }
  return h;
}

export function matchCourse(c: ListCourse, q: ListQuery): boolean {
  const text = searchForm(q.text).trim();
  if (q.fac !== ALL && c.faculty !== q.fac) return false;
  if (q.filter === 'live' && !c.live) return false;
  if (q.filter === 'soon' && c.live) return false;
  if (q.filter === 'free' && !(c.live && c.isFree)) return false;
  if (text === '') return true;
  return haystackOf(c).includes(text);
}

export function rankOf(c: Pick<ListCourse, 'live' | 'flagship'>): number {
  return (c.live ? 2 : 0) + (c.flagship ? 1 : 0);
}

/** Highest rank first; equal ranks keep catalogue order (Array.prototype.sort is stable). */
export function listCourses<C extends ListCourse>(courses: readonly C[], q: ListQuery): C[] {
  return courses.filter((c) => matchCourse(c, q)).sort((a, b) => rankOf(b) - rankOf(a));
}

export const STATUS_SEGMENTS: readonly { value: StatusFilter; label: string }[] = [
  { value: 'all', label: 'সব' },
  { value: 'live', label: 'চালু' },
  { value: 'free', label: 'ফ্রি' },
  { value: 'soon', label: 'শীঘ্রই' },
];

/** Courses per faculty id, counted once per catalogue. */
export function coursesPerFaculty(courses: readonly Pick<ListCourse, 'faculty'>[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const c of courses) counts.set(c.faculty, (counts.get(c.faculty) ?? 0) + 1);
  return counts;
}
