/** Whole years on `now` of someone born on that date (month 1 to 12). */
export function ageOf(year: number, month: number, day: number, now: Date = new Date()): number {
  const m = now.getMonth() + 1;
  const before = m < month || (m === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS[month - 1];
}

/** Empty cells before the 1st in a week that starts on Saturday. */
export function leadingBlanks(year: number, month: number): number {
  // getDay: 0 Sunday … 6 Saturday.
  return (new Date(year, month - 1, 1).getDay() + 1) % 7;
}

export const MONTHS_BN = [
  'জানুয়ারি',
  'ফেব্রুয়ারি',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগস্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;

export const WEEKDAYS_BN = ['শনি', 'রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র'] as const;

export const MIN_AGE = 8;
export const MAX_AGE = 100;

/** What the birth-date field's validator reports; null when valid. */
export function ageError(age: number | null): string | null {
  if (age === null) return 'জন্মতারিখ বেছে নিন';
  if (age < MIN_AGE || age > MAX_AGE) return '৮–১০০ বছর';
  return null;
}
