import type { JsonObject } from '@/core/data/json';
import { MAX_AGE, MIN_AGE } from '@/core/data/form_data/birth_date';
import { shownText } from './profile_model';

export interface EditStart {
  name: string;
  age: string;
  phone: string;
  district: string | null;
  gender: string | null;
}

export function editStart(user: JsonObject | null): EditStart {
  const district = user?.district;
  const gender = user?.gender;
  return {
    name: shownText(user?.name),
    age: shownText(user?.age),
    phone: shownText(user?.phone),
    district: typeof district === 'string' && district !== '' ? district : null,
    gender: typeof gender === 'string' && gender !== '' ? gender : null,
  };
}

const MIN_NAME = 2;
const DIGITS_BN = '০১২৩৪৫৬৭৮৯';

export function nameError(name: string): string | null {
  return [...name.trim()].length < MIN_NAME ? 'অন্তত ২ অক্ষরের নাম লিখুন' : null;
}

/** The typed age as a whole number (ASCII or Bengali digits); null when it is not one. */
export function ageValue(text: string): number | null {
  const t = text.trim().replace(/[০-৯]/g, (d) => String(DIGITS_BN.indexOf(d)));
  return /^\d{1,3}$/.test(t) ? Number(t) : null;
}

/** Empty is fine (the age is then not sent); anything else must be a whole 8 to 100. */
export function ageFieldError(text: string): string | null {
  if (text.trim() === '') return null;
  const age = ageValue(text);
  return age === null || age < MIN_AGE || age > MAX_AGE ? '৮ থেকে ১০০ এর মধ্যে বয়স লিখুন' : null;
}

export interface EditValues {
  name: string;
  age: string;
  phone: string;
  district: string | null;
  /** The stored gender stays when nothing new was chosen, even one outside the three choices. */
  gender: string | null;
}

/** What "সেভ করুন" sends; null when a rule fails, so nothing stored is ever blanked. */
export function editBody(v: EditValues): JsonObject | null {
  if (nameError(v.name) !== null || ageFieldError(v.age) !== null) return null;
  const body: JsonObject = { name: v.name.trim(), phone: v.phone, district: v.district, gender: v.gender };
  if (v.age.trim() !== '') body.age = ageValue(v.age);
  return body;
}
