import { NAME_MAX } from '@/core/data/contract/account';
import type { ProfileChange } from '@/core/data/contract/account';
import type { User } from '@/core/data/user';
import { bn } from '@/core/widgets/bn';
import { MAX_AGE, MIN_AGE } from '@/core/data/form_data/birth_date';
import { genderOf } from '@/core/data/form_data/genders';
import { shownText } from './profile_model';

export interface EditStart {
  name: string;
  age: string;
  phone: string;
  district: string | null;
  gender: string | null;
}

export function editStart(user: User | null): EditStart {
  const district = user?.district ?? '';
  return {
    name: user?.name ?? '',
    age: shownText(user?.age),
    phone: user?.phone ?? '',
    district: district === '' ? null : district,
    // A stored value outside the choices starts as no choice: the service refuses it back.
    gender: genderOf(user?.gender),
  };
}

const MIN_NAME = 2;
const NAME_LONG = `নাম ${bn(NAME_MAX)} অক্ষরের মধ্যে লিখুন`;
const DIGITS_BN = '০১২৩৪৫৬৭৮৯';

export function nameError(name: string): string | null {
  const t = name.trim();
  if ([...t].length < MIN_NAME) return 'অন্তত ২ অক্ষরের নাম লিখুন';
  // The service counts code units, and refuses a longer name with a message about a missing one.
  return t.length > NAME_MAX ? NAME_LONG : null;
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
  /** One of the choices, or null (sent as null, which changes nothing stored). */
  gender: string | null;
}

/** What "সেভ করুন" sends; null when a rule fails, so nothing stored is ever blanked. */
export function editBody(v: EditValues): ProfileChange | null {
  if (nameError(v.name) !== null || ageFieldError(v.age) !== null) return null;
  const body: ProfileChange = { name: v.name.trim(), phone: v.phone, district: v.district, gender: genderOf(v.gender) };
  const age = v.age.trim() === '' ? null : ageValue(v.age);
  if (age !== null) body.age = age;
  return body;
}
