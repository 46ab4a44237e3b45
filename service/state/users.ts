import { randomBytes } from 'node:crypto';
import { checkPassword, hashPassword, type PasswordHash } from './passwords';
import { seedUsers, type SeedUser } from '../fixtures/users';

export interface QuizResult {
  score: number;
  total: number;
  at: number;
}

export interface EnrollmentRecord {
  at: number;
  touched: number;
  done: string[];
  quiz: Record<string, QuizResult>;
  last: string | null;
  cert?: string;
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
  age: number;
  google: boolean;
  password: PasswordHash | null;
  ref: string;
  device: string;
  access: string[];
  enrollments: Record<string, EnrollmentRecord>;
  /** Quiz results of courses without an enrolment (pocket courses). */
  looseQuiz: Record<string, Record<string, QuizResult>>;
  orders: OrderRecord[];
  waitlist: string[];
  prefs: Record<string, unknown>;
}

const byId = new Map<string, UserRecord>();

export function normEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function newId(prefix: string): string {
  return prefix + randomBytes(6).toString('hex');
}

/** The profile is complete once the four facts the sign-up asks for are there. */
export function needsProfile(u: UserRecord): boolean {
  return !u.phone || !u.district || !u.gender || !(u.age > 0);
}

export function findUser(id: string): UserRecord | undefined {
  return byId.get(id);
}

export function findByEmail(email: string): UserRecord | undefined {
  const key = normEmail(email);
  for (const u of byId.values()) if (u.email === key) return u;
  return undefined;
}

export interface NewUser {
  email: string;
  name: string;
  password: string | null;
  phone?: string;
  district?: string;
  gender?: string;
  age?: number;
  google?: boolean;
  ref?: string;
  device?: string;
}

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
    password: n.password === null ? null : hashPassword(n.password),
    ref: n.ref ?? '',
    device: n.device ?? '',
    access: [],
    enrollments: {},
    looseQuiz: {},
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

export function passwordMatches(u: UserRecord, password: string): boolean {
  return u.password !== null && checkPassword(password, u.password);
}

export function setPassword(u: UserRecord, password: string): void {
  u.password = hashPassword(password);
}

/** An order as the app may see it: the sender's number stays here. */
export function orderJson({ sender: _s, ...shown }: OrderRecord): Omit<OrderRecord, 'sender'> {
  return shown;
}

/** The user map as the app reads it from "/api/me". */
export function userJson(u: UserRecord): Record<string, unknown> {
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
    enrollments: structuredClone(u.enrollments),
    orders: u.orders.map((o) => {
      const { id: _i, ...shown } = orderJson(o);
      return shown;
    }),
    waitlist: [...u.waitlist],
    prefs: structuredClone(u.prefs),
  };
}

function seedOne(s: SeedUser): UserRecord {
  const u = addUser({
    email: s.email,
    name: s.name,
    password: s.password,
    phone: s.phone,
    district: s.district,
    gender: s.gender,
    age: s.age,
  });
  if (s.id) {
    byId.delete(u.id);
    u.id = s.id;
    byId.set(u.id, u);
  }
  u.access = [...s.access];
  u.enrollments = structuredClone(s.enrollments);
  u.orders = structuredClone(s.orders);
  u.waitlist = [...s.waitlist];
  return u;
}

export function resetUsers(): UserRecord[] {
  byId.clear();
  return seedUsers().map(seedOne);
}
