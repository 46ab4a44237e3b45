import type { Hono } from 'hono';

export interface CourseFact {
  id: string;
  title: string;
  code: string;
  free: boolean;
  live: boolean;
  /** Price in whole taka; null when the catalogue gives none. */
  pay: number | null;
  /** Opens for a share. */
  share: boolean;
}

export interface PocketFact {
  id: string;
  title: string;
}

export interface CatalogFacts {
  courses: Map<string, CourseFact>;
  /** By pocket id, without the "pocket-" of its enrolment id. */
  pocket: Map<string, PocketFact>;
  /** Kids course ids, without the "kids-" of their enrolment ids. */
  kids: Set<string>;
}

/** What an enrolment or progress id names. */
export type Enrolable =
  | { kind: 'course'; course: CourseFact }
  | { kind: 'pocket'; pocket: PocketFact }
  | { kind: 'kids'; id: string };

export const POCKET_PREFIX = 'pocket-';
export const KIDS_PREFIX = 'kids-';

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** The same free/paid reading the app applies to a catalogue course. */
export function factOf(raw: Obj): CourseFact | null {
  if (typeof raw.id !== 'string') return null;
  const cost = isObj(raw.cost) ? raw.cost : null;
  const price = raw.price === undefined || raw.price === null ? 'free' : String(raw.price);
  const free = cost === null ? price === 'free' : cost.free === true;
  const pay = free ? 0 : cost !== null && typeof cost.pay === 'number' ? Math.trunc(cost.pay) : null;
  return {
    id: raw.id,
    title: typeof raw.title === 'string' ? raw.title : raw.id,
    code: typeof raw.code === 'string' ? raw.code : 'ZOV',
    free,
    live: raw.live === true,
    pay,
    share: cost !== null && cost.share === true,
  };
}

export function factsOf(feed: unknown, kidsFeed: unknown = null): CatalogFacts {
  const courses = new Map<string, CourseFact>();
  const pocket = new Map<string, PocketFact>();
  const kids = new Set<string>();
  if (!isObj(feed)) return { courses, pocket, kids };
  for (const c of list(feed.courses)) {
    const f = isObj(c) ? factOf(c) : null;
    if (f && !courses.has(f.id)) courses.set(f.id, f);
  }
  for (const c of isObj(feed.pocket) ? list(feed.pocket.courses) : []) {
    if (isObj(c) && typeof c.id === 'string' && !pocket.has(c.id)) {
      pocket.set(c.id, { id: c.id, title: typeof c.t === 'string' ? c.t : '' });
    }
  }
  for (const c of isObj(kidsFeed) ? list(kidsFeed.courses) : [])
    if (isObj(c) && typeof c.id === 'string') kids.add(c.id);
  return { courses, pocket, kids };
}

export function enrolable(facts: CatalogFacts, cid: string): Enrolable | null {
  const course = facts.courses.get(cid);
  if (course) return { kind: 'course', course };
  const pocket = cid.startsWith(POCKET_PREFIX)
    ? facts.pocket.get(cid.slice(POCKET_PREFIX.length))
    : undefined;
  if (pocket) return { kind: 'pocket', pocket };
  const kid = cid.startsWith(KIDS_PREFIX) ? cid.slice(KIDS_PREFIX.length) : '';
  return kid && facts.kids.has(kid) ? { kind: 'kids', id: kid } : null;
}

const cache = new WeakMap<Hono, CatalogFacts>();

async function feedOf(app: Hono, path: string, headers: Record<string, string> = {}): Promise<unknown> {
  const res = await app.request(path, { headers });
  return res.ok ? await res.json().catch(() => null) : null;
}

/** Reads the feeds the stand-in itself serves, so its answers and these checks agree. */
export async function catalogFacts(app: Hono): Promise<CatalogFacts> {
  const hit = cache.get(app);
  if (hit) return hit;
  const facts = factsOf(await feedOf(app, '/app/catalog.json'), await feedOf(app, '/app/kids.json'));
  if (facts.courses.size > 0) cache.set(app, facts);
  return facts;
}

export interface ExamFact {
  /** The course's final-exam lessons by id, with the number of questions each asks (null when locked to the caller). */
  exams: Map<string, number | null>;
  passMark: number;
}

/**
 * The final exams and the pass mark of a course, from its content feed as the app reads them.
 * `session` carries the caller's session headers: a paid course shows its exam only to owners.
 */
export async function examFact(
  app: Hono,
  cid: string,
  session: Record<string, string> = {},
): Promise<ExamFact> {
  const feed = await feedOf(app, `/app/content/${encodeURIComponent(cid)}.json`, session);
  const exams = new Map<string, number | null>();
  if (!isObj(feed)) return { exams, passMark: 60 };
  for (const m of list(feed.modules)) {
    for (const l of isObj(m) ? list(m.lessons) : []) {
      if (!isObj(l) || l.type !== 'exam' || typeof l.id !== 'string') continue;
      exams.set(l.id, Array.isArray(l.questions) ? l.questions.filter(isObj).length : null);
    }
  }
  const mark = feed.passMark;
  return { exams, passMark: typeof mark === 'number' && Number.isInteger(mark) ? mark : 60 };
}
