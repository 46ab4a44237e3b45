// What the app reported, kept so that tests can read it back through the control routes.
import { seedOpened, seedViews } from '../fixtures/learning';

export interface VisitReport {
  e: 'pv' | 'hb';
  s: string;
  v: string;
  p: string | null;
  t: string | null;
  uid: string | null;
  dev: string | null;
  at: number;
}

export interface ViewRecord {
  id: number;
  uid: string;
  cid: string;
  lid: string;
  opened: number;
  secs: number | null;
}

export interface FeedbackRecord {
  uid: string | null;
  cid: string;
  lid: string;
  kind: string;
  rating: number | null;
  text: string;
  at: number;
}

/** The chapter of a book an account opened last. */
export interface BookReadRecord {
  uid: string;
  bid: string;
  chapter: string;
  at: number;
}

export const records = {
  visits: [] as VisitReport[],
  views: [] as ViewRecord[],
  feedback: [] as FeedbackRecord[],
  books: [] as BookReadRecord[],
  nextViewId: 1,
};

/** Records kept per account (or per address, for what a guest may post): one owner never pushes out another's. */
export const PER_OWNER = 5000;

// Each list's records by owner, oldest first.
const owners = new WeakMap<object[], Map<string, object[]>>();

export function keep<T extends object>(list: T[], item: T, owner: string): void {
  let byOwner = owners.get(list);
  if (!byOwner) owners.set(list, (byOwner = new Map()));
  let mine = byOwner.get(owner);
  if (!mine) byOwner.set(owner, (mine = []));
  list.push(item);
  mine.push(item);
  if (mine.length <= PER_OWNER) return;
  const oldest = mine.shift();
  const at = oldest === undefined ? -1 : list.indexOf(oldest as T);
  if (at >= 0) list.splice(at, 1);
}

/** The owner of something a request posts: its account, or else the address it came from. */
export const ownerOf = (uid: string | null, address: string): string =>
  uid === null ? `a:${address}` : `u:${uid}`;

/** Removes everything kept of an account. */
export function forgetUser(uid: string): void {
  const owner = ownerOf(uid, '');
  const drop = <T extends { uid: string | null }>(list: T[]): T[] => {
    owners.get(list)?.delete(owner);
    const kept = list.filter((r) => r.uid !== uid);
    // The owner queues of the others still name the same objects.
    list.splice(0, list.length, ...kept);
    return list;
  };
  drop(records.visits);
  drop(records.views);
  drop(records.feedback);
  drop(records.books);
}

export function resetRecords(now = Date.now()): void {
  records.visits = [];
  records.feedback = [];
  records.books = [];
  records.views = [];
  // The seeded user has learnt before: views up to today, with their seconds.
  seedViews().forEach((v, i) =>
    keep(
      records.views,
      { id: i + 1, uid: 'u-test', cid: v.cid, lid: v.lid, opened: seedOpened(now, v), secs: v.secs },
      ownerOf('u-test', ''),
    ),
  );
  records.nextViewId = records.views.length + 1;
}
