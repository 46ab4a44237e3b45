import { countries, type Country } from './countries';

const BENGALI_ZERO = 0x09e6;

/** Bengali digits read as ASCII ones, then everything that is not a digit dropped. */
export function phoneDigits(text: string): string {
  return text
    .replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO))
    .replace(/[^0-9]/g, '');
}

let byDial: Map<string, Country> | null = null;

/** The first row of the table with this calling code. */
export function countryByDial(dial: string): Country | undefined {
  if (byDial === null) {
    byDial = new Map();
    for (const c of countries) if (!byDial.has(c.dial)) byDial.set(c.dial, c);
  }
  return byDial.get(dial);
}

export const BANGLADESH: Country = countries[0];

const BD_MOBILE = /^01[3-9]\d{8}$/;
const INTERNATIONAL = /^[1-9]\d{7,14}$/;
const PLUS_OR_00 = /^(\+|00)/;

/** A Bangladeshi mobile number in any of its forms, or a whole number with its country code. */
export function phoneOk(text: string): boolean {
  const digits = phoneDigits(text);
  if (BD_MOBILE.test(digits.replace(/^(?:00)?880/, '0'))) return true;
  if (!PLUS_OR_00.test(text.trim())) return false;
  const rest = digits.replace(/^00/, '');
  return INTERNATIONAL.test(rest) && !rest.startsWith('880');
}

/** Splits a stored or typed number into its country and the national digits. */
export function parsePhone(text: string | null | undefined): [Country, string] {
  const t = (text ?? '').trim();
  const digits = phoneDigits(t);
  if (digits === '') return [BANGLADESH, ''];
  if (!PLUS_OR_00.test(t) && !/^880\d{9,}/.test(digits)) return [BANGLADESH, digits.replace(/^0/, '')];
  const rest = digits.replace(/^00/, '');
  for (let n = 4; n >= 1; n--) {
    if (rest.length < n) continue;
    const c = countryByDial(rest.slice(0, n));
    if (c) return [c, rest.slice(n)];
  }
  return [BANGLADESH, digits.replace(/^0/, '')];
}

/** The one stored form: 0 and the digits for Bangladesh, else a plus sign, the code and the digits. */
export function composePhone(c: Country, typed: string): string {
  const digits = phoneDigits(typed).replace(/^0+/, '');
  if (digits === '') return '';
  return c.iso === 'BD' ? '0' + digits : '+' + c.dial + digits;
}

/** A typed or pasted text that carries its own country code, so the field switches country. */
export function carriesCode(typed: string): boolean {
  const t = typed.trim();
  return /^(\+|00)\d{4,}/.test(t) || /^880\d{9,}/.test(phoneDigits(t));
}

/** What the phone field's validator reports; null when the value is valid. */
export function phoneError(value: string | null | undefined): string | null {
  const v = (value ?? '').trim();
  if (v === '') return 'মোবাইল নম্বর দিন';
  if (phoneOk(v)) return null;
  return v.startsWith('+') ? 'সঠিক নম্বর দিন — দেশের কোড বাদে বাকি নম্বর' : 'সঠিক নম্বর দিন — যেমন 01712345678';
}

/** Rows of the country picker for a query, in table order. */
export function countrySearch(query: string): readonly Country[] {
  // The table is in NFC, which writes a nukta letter as two signs; a typed query may not be.
  const q = query.normalize('NFC').trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return countries;
  const qd = phoneDigits(q);
  return countries.filter(
    (c) =>
      c.bn.toLowerCase().includes(q) ||
      c.en.toLowerCase().includes(q) ||
      c.iso.toLowerCase() === q ||
      (qd !== '' && c.dial.startsWith(qd)),
  );
}
