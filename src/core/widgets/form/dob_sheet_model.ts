/*
 * Holds the rules of the birth-date picker as plain functions: limits are worked out from a given
 * now, and each step takes a pick and returns one without changing its argument. Choosing a year
 * or month moves to the next view and clears a later part that no longer fits.
 */
import { ageOf, daysInMonth, MAX_AGE, MIN_AGE } from '@/core/data/form_data/birth_date';

export type DobView = 'y' | 'm' | 'd';

export interface DobLimits {
  now: Date;
  /** The latest birth year offered. */
  yMax: number;
  yMin: number;
  pages: number;
}

/**
 * null marks a part not chosen yet. m runs from 1 to 12, unlike a Date's month, and page counts
 * from 0.
 */
export interface DobPick {
  y: number | null;
  m: number | null;
  d: number | null;
  view: DobView;
  page: number;
}

export const YEARS_PER_PAGE = 20;

export function dobLimits(now: Date): DobLimits {
  const yMax = now.getFullYear() - MIN_AGE;
  const yMin = now.getFullYear() - MAX_AGE;
  // Both end years are offered, hence the + 1: 1926 to 2018 is 93 years.
  return { now, yMax, yMin, pages: Math.ceil((yMax - yMin + 1) / YEARS_PER_PAGE) };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Without a date: the year view on the page of ages about 21 to 40; with one, its day view. */
export function startPick(initial: Date | null, l: DobLimits): DobPick {
  if (initial === null) {
    // With 1926 to 2018 this is (92 - 22) / 20 = 3.5, so page 3, 1986 to 2005; the clamp keeps a
    // short range on an existing page.
    const page = clamp(Math.floor((l.yMax - l.yMin - 22) / YEARS_PER_PAGE), 0, l.pages - 1);
    return { y: null, m: null, d: null, view: 'y', page };
  }
  const y = initial.getFullYear();
  return {
    y,
    m: initial.getMonth() + 1,
    d: initial.getDate(),
    view: 'd',
    page: clamp(Math.floor((y - l.yMin) / YEARS_PER_PAGE), 0, l.pages - 1),
  };
}

export function yearsOnPage(page: number, l: DobLimits): number[] {
  const first = l.yMin + YEARS_PER_PAGE * page;
  const out: number[] = [];
  for (let y = first; y < first + YEARS_PER_PAGE && y <= l.yMax; y++) out.push(y);
  return out;
}

export function monthDisabled(y: number, m: number, l: DobLimits): boolean {
  // Earlier years need no check, as all their months lie far enough back.
  return y === l.yMax && m > l.now.getMonth() + 1;
}

export function dayDisabled(y: number, m: number, d: number, l: DobLimits): boolean {
  return ageOf(y, m, d, l.now) < MIN_AGE;
}

/** A day that the new year or month leaves out of range or too young is cleared. */
function keptDay(y: number, m: number | null, d: number | null, l: DobLimits): number | null {
  // With no month the day can't be checked, so it is kept until pickMonth does so.
  if (d === null || m === null) return d;
  return d > daysInMonth(y, m) || dayDisabled(y, m, d, l) ? null : d;
}

export function pickYear(p: DobPick, y: number, l: DobLimits): DobPick {
  // The month is settled first, because the day is then checked against the month that is left.
  const m = p.m !== null && monthDisabled(y, p.m, l) ? null : p.m;
  return { ...p, y, m, d: keptDay(y, m, p.d, l), view: 'm' };
}

export function pickMonth(p: DobPick, m: number, l: DobLimits): DobPick {
  if (p.y === null) return p;
  return { ...p, m, d: keptDay(p.y, m, p.d, l), view: 'd' };
}

export function stepBack(p: DobPick): DobPick {
  return { ...p, view: p.view === 'd' ? 'm' : 'y' };
}

export const PROMPTS: Record<DobView, string> = {
  y: 'আপনার জন্মসাল বেছে নিন',
  m: 'জন্মের মাস বেছে নিন',
  d: 'জন্মের দিন বেছে নিন',
};
