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

const LIMIT = 5000;

export function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export function resetRecords(now = Date.now()): void {
  records.visits = [];
  records.feedback = [];
  records.books = [];
  // The seeded user has learnt before: views up to today, with their seconds.
  records.views = seedViews().map((v, i) => ({
    id: i + 1,
    uid: 'u-test',
    cid: v.cid,
    lid: v.lid,
    opened: seedOpened(now, v),
    secs: v.secs,
  }));
  records.nextViewId = records.views.length + 1;
}
