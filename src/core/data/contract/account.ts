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

/** The user map; the app reads its members one by one. */
export type UserRecord = { id: string } & Record<string, unknown>;

/** "/api/me": who is signed in (none: nobody) and their certificates. */
export interface MeAnswer {
  user: UserRecord | null;
  certs: CertRecord[];
}

/** A sign-in: the signed-in user; the token comes as the session cookie or as `token`. */
export interface SignInAnswer {
  ok: true;
  user: UserRecord;
  certs?: CertRecord[];
  token?: string;
}

/** The Google sign-in of the app: the session token alone; the user map comes from "/api/me". */
export interface GoogleAnswer {
  ok: true;
  token: string;
}
