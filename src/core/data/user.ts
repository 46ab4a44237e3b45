import type { EnrollmentJson, QuizMarkJson, UserJson, UserPrefsJson } from './contract/account';
import { isJsonObject, type Json, type JsonObject } from './json';
import { FeedError, intOrNone, listOrNone, present, requiredText, text, textForm, truth } from './json_read';
import { readOrder, type Order } from './orders';

/** A quiz result of an enrolment; a member missing or of another type is null. */
export interface QuizMark {
  score: number | null;
  total: number | null;
  at: number | null;
}

/**
 * One enrolment as the state keeps it. Local edits change it in place until the service's next
 * map replaces it. Each member that is not of its type reads as empty, so one bad member never
 * hides the course or the rest of the account.
 */
export interface EnrolmentEntry {
  at: number | null;
  touched: number | null;
  done: string[];
  quiz: Map<string, QuizMark>;
  last: string | null;
  cert: string | null;
}

/** The signed-in account. Enrolments and prefs change in place with the state's local edits. */
export interface User {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly district: string;
  readonly gender: string;
  readonly age: number | null;
  readonly needsProfile: boolean;
  readonly google: boolean;
  readonly access: readonly string[];
  readonly enrollments: Map<string, EnrolmentEntry>;
  readonly orders: readonly Order[];
  readonly waitlist: readonly string[];
  prefs: UserPrefsJson;
}

const wholeOrNull = (v: Json | undefined): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : null;
const numberOrNull = (v: Json | undefined): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;
const textOrNull = (v: Json | undefined): string | null => (typeof v === 'string' ? v : null);

function own(o: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

function quizOf(v: Json | undefined): Map<string, QuizMark> {
  const marks = new Map<string, QuizMark>();
  if (!isJsonObject(v)) return marks;
  for (const [lid, m] of Object.entries(v)) {
    if (!isJsonObject(m)) continue;
    marks.set(lid, { score: numberOrNull(own(m, 'score')), total: numberOrNull(own(m, 'total')), at: wholeOrNull(own(m, 'at')) });
  }
  return marks;
}

/** An enrolment entry; null when it is not an object at all. */
export function parseEnrolment(v: Json | undefined): EnrolmentEntry | null {
  if (!isJsonObject(v)) return null;
  const done = own(v, 'done');
  return {
    at: wholeOrNull(own(v, 'at')),
    touched: wholeOrNull(own(v, 'touched')),
    done: Array.isArray(done) ? done.map(textForm) : [],
    quiz: quizOf(own(v, 'quiz')),
    last: textOrNull(own(v, 'last')),
    cert: textOrNull(own(v, 'cert')),
  };
}

export const newEnrolment = (now: number): EnrolmentEntry => ({
  at: now,
  touched: now,
  done: [],
  quiz: new Map(),
  last: null,
  cert: null,
});

function listOf(o: JsonObject, key: string): Json[] {
  if (!present(o, key)) return [];
  const list = listOrNone(o, key);
  if (list === null) throw new FeedError(key, 'list expected');
  return list;
}

function objectOf(o: JsonObject, key: string): JsonObject {
  if (!present(o, key)) return {};
  const v = o[key];
  if (!isJsonObject(v)) throw new FeedError(key, 'object expected');
  return v;
}

/** The user map: a member of the wrong type fails the whole map; inside an enrolment it reads as empty. */
export function parseUser(o: JsonObject): User {
  const enrollments = new Map<string, EnrolmentEntry>();
  for (const [cid, e] of Object.entries(objectOf(o, 'enrollments'))) {
    const entry = parseEnrolment(e);
    if (entry !== null) enrollments.set(cid, entry);
  }
  const prefs = objectOf(o, 'prefs');
  return {
    id: requiredText(o, 'id'),
    name: text(o, 'name'),
    email: text(o, 'email'),
    phone: text(o, 'phone'),
    district: text(o, 'district'),
    gender: text(o, 'gender'),
    age: intOrNone(o, 'age'),
    needsProfile: truth(o, 'needsProfile', false),
    google: truth(o, 'google', false),
    access: listOf(o, 'access').map(textForm),
    enrollments,
    orders: listOf(o, 'orders').filter(isJsonObject).map(readOrder),
    waitlist: listOf(o, 'waitlist').map(textForm),
    prefs: { ...prefs },
  };
}

function markJson(m: QuizMark): QuizMarkJson {
  const out: QuizMarkJson = { score: m.score ?? 0 };
  if (m.total !== null) out.total = m.total;
  if (m.at !== null) out.at = m.at;
  return out;
}

function enrolmentJson(e: EnrolmentEntry): EnrollmentJson {
  const out: EnrollmentJson = {
    done: [...e.done],
    quiz: Object.fromEntries([...e.quiz].map(([lid, m]) => [lid, markJson(m)])),
    last: e.last,
  };
  if (e.at !== null) out.at = e.at;
  if (e.touched !== null) out.touched = e.touched;
  if (e.cert !== null) out.cert = e.cert;
  return out;
}

/** The user as the map it was read from, so a kept copy parses back to the same user. */
export function userJson(u: User): UserJson {
  const out: UserJson = {
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    district: u.district,
    gender: u.gender,
    needsProfile: u.needsProfile,
    google: u.google,
    access: [...u.access],
    enrollments: Object.fromEntries([...u.enrollments].map(([cid, e]) => [cid, enrolmentJson(e)])),
    orders: u.orders.map((o) => {
      const order = { cid: o.cid, status: o.status, amount: o.amount, trx: o.trx, created: o.created ?? 0 };
      return o.note === '' ? order : { ...order, note: o.note };
    }),
    waitlist: [...u.waitlist],
    prefs: structuredClone(u.prefs),
  };
  if (u.age !== null) out.age = u.age;
  return out;
}

/** The notification switches of "prefs" → "notif", as a copy; empty when they are not a map. */
export function notifSwitches(user: User | null): Record<string, boolean> {
  const notif = user?.prefs.notif;
  if (!isJsonObject(notif)) return {};
  const out: Record<string, boolean> = {};
  for (const [k, v] of Object.entries(notif)) if (typeof v === 'boolean') out[k] = v;
  return out;
}

/** Whose the map is, as kept with a session. */
export const identityOf = (user: User | null): string | null => user?.id ?? null;
