import { NAME_MAX, PASSWORD_MIN } from '@/core/data/contract/account';
import type { SignupRequest } from '@/core/data/contract/account';
import { bn } from '@/core/widgets/bn';

export const NAME_ERROR = 'পুরো নাম লিখুন';
export const NAME_LONG = `নাম ${bn(NAME_MAX)} অক্ষরের মধ্যে লিখুন`;
export const EMAIL_ERROR = 'সঠিক ইমেইল দিন';
export const PASSWORD_ERROR = `কমপক্ষে ${bn(PASSWORD_MIN)} অক্ষর`;

// Lengths are counted in UTF-16 code units, as the service counts them.
export function nameError(text: string): string | null {
  const n = text.trim().length;
  if (n < 2) return NAME_ERROR;
  return n > NAME_MAX ? NAME_LONG : null;
}

export const passwordError = (text: string): string | null => (text.length >= PASSWORD_MIN ? null : PASSWORD_ERROR);

/** One at sign with something before it, a full stop inside the part after it, no white space. */
export function emailError(text: string): string | null {
  const t = text.trim();
  const at = t.indexOf('@');
  if (/\s/.test(t) || at <= 0 || t.indexOf('@', at + 1) >= 0) return EMAIL_ERROR;
  // Some full stop of the part after the at sign is neither its first nor its last sign.
  return t.slice(at + 2, -1).includes('.') ? null : EMAIL_ERROR;
}

export interface SignupFacts {
  name: string;
  email: string;
  password: string;
  phone: string;
  district: string | null;
  gender: string | null;
  age: number | null;
  ref: string;
}

/** The sign-up body, keys in the service's order; "ref" only when one was typed. */
export function signupBody(f: SignupFacts): SignupRequest {
  const body: SignupRequest = {
    name: f.name.trim(),
    email: f.email.trim(),
    password: f.password,
    phone: f.phone,
    district: f.district,
    gender: f.gender,
    age: f.age ?? 0,
  };
  const ref = f.ref.trim();
  if (ref !== '') body.ref = ref.toLowerCase();
  return body;
}

export function subtitleOf(why: string | undefined, signup: boolean): string {
  if (why !== undefined) return why;
  return signup
    ? 'একটা অ্যাকাউন্টেই ওয়েবসাইট আর অ্যাপ — অগ্রগতি সব জায়গায় একসাথে।'
    : 'ওয়েবসাইটের একই ইমেইল আর পাসওয়ার্ড দিয়ে লগইন করুন।';
}
