import type { Hono } from 'hono';

export interface CourseFact {
  id: string;
  title: string;
  code: string;
  free: boolean;
  live: boolean;
  /** Price in whole taka; null when the catalogue gives none. */
  pay: number | null;
}

export interface CatalogFacts {
  courses: Map<string, CourseFact>;
  pocket: Set<string>;
}

type Obj = Record<string, unknown>;

const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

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
  };
}

export function factsOf(feed: unknown): CatalogFacts {
  const courses = new Map<string, CourseFact>();
  const pocket = new Set<string>();
  if (!isObj(feed)) return { courses, pocket };
  for (const c of Array.isArray(feed.courses) ? feed.courses : []) {
    const f = isObj(c) ? factOf(c) : null;
    if (f && !courses.has(f.id)) courses.set(f.id, f);
  }
  const p = isObj(feed.pocket) && Array.isArray(feed.pocket.courses) ? feed.pocket.courses : [];
  for (const c of p) if (isObj(c) && typeof c.id === 'string') pocket.add(c.id);
  return { courses, pocket };
}

const cache = new WeakMap<Hono, CatalogFacts>();

/** Reads the catalogue the stand-in itself serves, so its answers and these checks agree. */
export async function catalogFacts(app: Hono): Promise<CatalogFacts> {
  const hit = cache.get(app);
  if (hit) return hit;
  const res = await app.request('/app/catalog.json');
  const feed: unknown = res.ok ? await res.json().catch(() => null) : null;
  const facts = factsOf(feed);
  if (facts.courses.size > 0) cache.set(app, facts);
  return facts;
}
