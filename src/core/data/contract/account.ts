import type { CertRecord } from './progress';

/** The longest name the service keeps, in UTF-16 code units after trimming. */
export const NAME_MAX = 80;
/** The shortest password the service takes, in UTF-16 code units as typed. */
export const PASSWORD_MIN = 8;

export interface LoginRequest {
  email: string;
  password: string;
}

/** A new account: what the form asked, and the device's id when it has one. */
export interface SignupRequest {
  name: string;
  email: string;
  password: string;
  phone: string;
  district: string | null;
  gender: string | null;
  age: number;
  /** Lower case; only when one was typed. */
  ref?: string;
  device?: string;
}

/** The members of the profile to change; a null district or gender changes nothing stored. */
export interface ProfileChange {
  name?: string;
  phone?: string;
  district?: string | null;
  gender?: string | null;
  age?: number;
}

export interface PasswordRequest {
  old: string;
  new: string;
}

/** A quiz's best result in an enrolment; the kids exam has no total. */
export interface QuizMarkJson {
  score: number;
  total?: number;
  at?: number;
}

/** One enrolment of the user map, keyed by the course id. */
export interface EnrollmentJson {
  at?: number;
  /** Last activity, ms since the epoch. */
  touched?: number;
  /** Ids of the lessons marked done. */
  done?: (string | number)[];
  quiz?: Record<string, QuizMarkJson>;
  last?: string | null;
  /** Code of the certificate issued for the course. */
  cert?: string;
}

/** An order as the user map lists it: no id and no sender. */
export interface UserOrderJson {
  cid: string;
  status: string;
  amount: number;
  trx: string;
  created: number;
  note?: string;
}

/** What the account keeps for the app: the notification switches and what the kids mode stores. */
export interface UserPrefsJson {
  notif?: Record<string, boolean>;
  [key: string]: unknown;
}

/** The user map of "/api/me" and of a sign-in. */
export interface UserJson {
  id: string;
  name?: string;
  email?: string;
  phone?: string;
  district?: string;
  gender?: string;
  age?: number;
  /** One of the four facts the sign-up asks for is missing. */
  needsProfile?: boolean;
  /** The account was made with Google and has no password. */
  google?: boolean;
  /** The paid courses this account may open. */
  access?: string[];
  enrollments?: Record<string, EnrollmentJson>;
  orders?: UserOrderJson[];
  /** Items the user asked to hear of when they open. */
  waitlist?: string[];
  prefs?: UserPrefsJson;
}

/** "/api/me": who is signed in (none: nobody) and their certificates. */
export interface MeAnswer {
  user: UserJson | null;
  certs: CertRecord[];
}

/** A sign-in: the signed-in user; the token comes as the session cookie or as `token`. */
export interface SignInAnswer {
  ok: true;
  user: UserJson;
  certs?: CertRecord[];
  token?: string;
}

/** The Google sign-in of the app: the session token alone; the user map comes from "/api/me". */
export interface GoogleAnswer {
  ok: true;
  token: string;
}
