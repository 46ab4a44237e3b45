/*
 * Keeps the accounts in memory, in one Map by id, with their enrolments, orders and preferences
 * inside each record. Lookups hand out the live record, so a change to it is a change to the
 * account, while the JSON functions build separate objects in the shape the app reads. New
 * accounts go through addUser; seeding uses it too, then swaps in the fixed id and fills the
 * remaining fields.
 */
import { randomBytes } from 'node:crypto';
import { checkPassword, hashPassword, hashPasswordNow, type PasswordHash } from './passwords';
import { seedUsers, type SeedUser } from '../fixtures/users';
import { normEmail } from './person_text';
import type { UserJson } from '../../src/core/data/contract/account';

export { normEmail };

export interface QuizResult {
  score: number;
  total: number;
  at: number;
}

// Tables keyed by values from requests are Maps: a key such as "__proto__" stays a plain key.
export interface EnrollmentRecord {
  at: number;
  touched: number;
  done: string[];
  quiz: Map<string, QuizResult>;
  last: string | null;
  cert?: string;
}

/** An enrolment as the app reads it (and as the seeds are written). */
export interface EnrollmentJson extends Omit<EnrollmentRecord, 'quiz'> {
  quiz: Record<string, QuizResult>;
}

export interface OrderRecord {
  id: string;
  cid: string;
  status: 'pending' | 'approved' | 'rejected';
  amount: number;
  trx: string;
  sender: string;
  created: number;
  note?: string;
}

export interface UserRecord {
  id: string;
  email: string;
  name: string;
  phone: string;
  district: string;
  gender: string;
  /**
   * 0 means not given: addUser falls back to it, and needsProfile counts it as missing.
   */
  age: number;
  google: boolean;
  /**
   * Null for an account without a password; passwordMatches then answers false whatever is typed.
   */
  password: PasswordHash | null;
  ref: string;
  device: string;
  access: string[];
  enrollments: Map<string, EnrollmentRecord>;
  /** Quiz results of courses without an enrolment (pocket courses). */
  looseQuiz: Map<string, Map<string, QuizResult>>;
  orders: OrderRecord[];
  waitlist: string[];
  prefs: Record<string, unknown>;
}

const byId = new Map<string, UserRecord>();


export function newId(prefix: string): string {
  return prefix + randomBytes(6).toString('hex');
}

/** The profile is complete once the four facts the sign-up asks for are there. */
export function needsProfile(u: UserRecord): boolean {
  // `!(u.age > 0)` also catches NaN, which a test for `u.age <= 0` would let pass as a complete
  // profile.
  return !u.phone || !u.district || !u.gender || !(u.age > 0);
}

export function findUser(id: string): UserRecord | undefined {
  return byId.get(id);
}

export function findByEmail(email: string): UserRecord | undefined {
  const key = normEmail(email);
  // addUser stores addresses already normalised, so normalising the argument is enough for an
  // exact match. Code that writes `email` directly must keep to that form, or the account can't be
  // found here.
  for (const u of byId.values()) if (u.email === key) return u;
  return undefined;
}

/** Whether any account has an order paid with this TrxID. */
export function trxTaken(trx: string): boolean {
  for (const u of byId.values()) if (u.orders.some((o) => o.trx === trx)) return true;
  return false;
}

export interface NewUser {
  email: string;
  name: string;
  password: PasswordHash | null;
  phone?: string;
  district?: string;
  gender?: string;
  age?: number;
  google?: boolean;
  ref?: string;
  device?: string;
}

/**
 * Doesn't look for an account that already has the address: a caller that needs it unique asks
 * findByEmail first, which would otherwise return only the earlier of the two.
 */
export function addUser(n: NewUser): UserRecord {
  const u: UserRecord = {
    id: newId('u'),
    email: normEmail(n.email),
    name: n.name,
    phone: n.phone ?? '',
    district: n.district ?? '',
    gender: n.gender ?? '',
    age: n.age ?? 0,
    google: n.google ?? false,
    password: n.password,
    ref: n.ref ?? '',
    device: n.device ?? '',
    access: [],
    enrollments: new Map(),
    looseQuiz: new Map(),
    orders: [],
    waitlist: [],
    prefs: {},
  };
  byId.set(u.id, u);
  return u;
}

export function removeUser(id: string): void {
  byId.delete(id);
}

export async function passwordMatches(u: UserRecord, password: string): Promise<boolean> {
  // The null test comes first, so checkPassword gets a real hash and no scrypt work is done for an
  // account without one.
  return u.password !== null && (await checkPassword(password, u.password));
}

export async function setPassword(u: UserRecord, password: string): Promise<void> {
  u.password = await hashPassword(password);
}

/**
 * The quiz Map becomes a plain object because JSON.stringify would write a Map as `{}`. `done` and
 * the quiz results are copied, so the answer shares nothing mutable with the record.
 */
export function enrollmentJson(e: EnrollmentRecord): EnrollmentJson {
  return {
    ...e,
    done: [...e.done],
    quiz: Object.fromEntries([...e.quiz].map(([lid, q]) => [lid, { ...q }])),
  };
}

/**
 * The reverse of enrollmentJson, used for the seeds. `quiz` follows the spread, so the Map
 * replaces the plain object that came with the clone.
 */
function enrollmentOf(j: EnrollmentJson): EnrollmentRecord {
  return { ...structuredClone(j), quiz: new Map(Object.entries(structuredClone(j.quiz))) };
}

/** An order as the app may see it: the sender's number stays here. */
export function orderJson({ sender: _s, ...shown }: OrderRecord): Omit<OrderRecord, 'sender'> {
  return shown;
}

/** The user map as the app reads it from "/api/me". */
export function userJson(u: UserRecord): UserJson {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    district: u.district,
    gender: u.gender,
    age: u.age,
    needsProfile: needsProfile(u),
    google: u.google,
    access: [...u.access],
    enrollments: Object.fromEntries([...u.enrollments].map(([cid, e]) => [cid, enrollmentJson(e)])),
    orders: u.orders.map((o) => {
      // orderJson has already taken out the sender; the order's id is dropped here as well, so the
      // profile's orders carry neither.
      const { id: _i, ...shown } = orderJson(o);
      return shown;
    }),
    waitlist: [...u.waitlist],
    prefs: structuredClone(u.prefs),
  };
}

// Every reset seeds the same accounts; hashing their passwords once keeps resets quick.
const seedHashes = new Map<string, PasswordHash>();

function seedHash(s: SeedUser): PasswordHash {
  // The password is part of the key, so a seed whose password changes gets a new hash instead of
  // the remembered one.
  const key = `${s.id}\n${s.password}`;
  let h = seedHashes.get(key);
  if (!h) seedHashes.set(key, (h = hashPasswordNow(s.password)));
  return h;
}

function seedOne(s: SeedUser): UserRecord {
  const u = addUser({
    email: s.email,
    name: s.name,
    password: seedHash(s),
    phone: s.phone,
    district: s.district,
    gender: s.gender,
    age: s.age,
  });
  if (s.id) {
    // addUser has filed the record under a random id, so the entry has to move: changing `u.id`
    // alone would leave findUser(s.id) empty-handed. A seed without an id keeps the random one.
    byId.delete(u.id);
    u.id = s.id;
    byId.set(u.id, u);
  }
  // Copies throughout, so that what a test does to the account doesn't write into the seed object.
  u.access = [...s.access];
  u.enrollments = new Map(Object.entries(s.enrollments).map(([cid, e]) => [cid, enrollmentOf(e)]));
  u.orders = structuredClone(s.orders);
  u.waitlist = [...s.waitlist];
  u.prefs = structuredClone(s.prefs ?? {});
  return u;
}

export function resetUsers(): UserRecord[] {
  byId.clear();
  return seedUsers().map(seedOne);
}
