/*
 * Checks the rules of the birth-date picker without drawing it: which years, months and days are
 * offered, and which parts of a pick survive a change. Two fixed days serve as today: one in late
 * December, when all months of the latest year are open, and one in June, when that year is cut
 * short. The last case tries many combinations against ageOf itself.
 */
import { describe, expect, it } from 'vitest';
import { ageOf } from '@/core/data/form_data/birth_date';
import { dayDisabled, dobLimits, monthDisabled, pickMonth, pickYear, startPick, stepBack, yearsOnPage, type DobPick } from './dob_sheet_model';

/**
 * Date counts months from 0, so 11 is December and the 5 below is June.
 */
const DEC_20 = dobLimits(new Date(2026, 11, 20, 15, 30));
const JUN_10 = dobLimits(new Date(2026, 5, 10, 9, 0));
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('years', () => {
  // 2026 less 100 and less 8 bounds 93 years, and 93 / 20 rounds up to 5 pages, the last with 13
  // years.
  it('on 20 December 2026 offers 1926 to 2018 on five pages and opens on 1986–2005', () => {
    expect([DEC_20.yMin, DEC_20.yMax, DEC_20.pages]).toEqual([1926, 2018, 5]);
    const start = startPick(null, DEC_20);
    expect([start.view, start.page]).toEqual(['y', 3]);
    expect(yearsOnPage(3, DEC_20)).toEqual(range(1986, 2005));
    expect(yearsOnPage(0, DEC_20)).toEqual(range(1926, 1945));
    expect(yearsOnPage(4, DEC_20)).toEqual(range(2006, 2018));
  });

  it('reopens on the chosen date: its page, its day view', () => {
    // (1990 - 1926) / 20 is 3.2, so page 3; month index 4 is stored as 5.
    expect(startPick(new Date(1990, 4, 17), DEC_20)).toEqual({ y: 1990, m: 5, d: 17, view: 'd', page: 3 });
  });
});

describe('disabled months and days', () => {
  const disabledMonths = (y: number, l = DEC_20) => range(1, 12).filter((m) => monthDisabled(y, m, l));
  const disabledDays = (y: number, m: number, n: number, l = DEC_20) => range(1, n).filter((d) => dayDisabled(y, m, d, l));

  // On 10 June 2026 someone born on 11 June 2018 is still 7, so days 11 to 30 are off; for June
  // 2017 all days are old enough.
  it.each([
    ['20 December', DEC_20, 2018, [], 12, 31, range(21, 31)],
    ['10 June', JUN_10, 2018, range(7, 12), 6, 30, range(11, 30)],
    ['10 June, an older year', JUN_10, 2017, [], 6, 30, []],
  ])('on %s, in %s', (_on, l, y, months, m, n, days) => {
    expect(disabledMonths(y, l)).toEqual(months);
    expect(disabledDays(y, m, n, l)).toEqual(days);
  });
});

describe('picking', () => {
  // Completes an empty pick on page 3, so a case names just the fields it is about.
  const at = (p: Partial<DobPick>): DobPick => ({ y: null, m: null, d: null, view: 'y', page: 3, ...p });

  it('a year then a month moves through the views; back only changes the view', () => {
    let p = pickYear(at({}), 1990, DEC_20);
    expect(p).toMatchObject({ y: 1990, view: 'm' });
    p = pickMonth(p, 2, DEC_20);
    expect(p).toMatchObject({ m: 2, view: 'd' });
    expect(stepBack(p)).toEqual({ ...p, view: 'm' });
    expect(stepBack(stepBack(p))).toEqual({ ...p, view: 'y' });
  });

  // In the first row December 2018 is off in June 2026, so the month is cleared, but day 5 stays:
  // without a month there is nothing to check it against.
  it.each([
    ['a later month than now, moving to the latest year', at({ y: 2010, m: 12, d: 5 }), 2018, JUN_10, { m: null, d: 5 }],
    ['December, moving to an older year', at({ y: 2010, m: 12, d: 5 }), 2017, JUN_10, { m: 12, d: 5 }],
    ['a day too young in the latest year', at({ y: 2010, m: 6, d: 20 }), 2018, JUN_10, { m: 6, d: null }],
    ['29 February, moving to a common year', at({ y: 2000, m: 2, d: 29 }), 2019, DEC_20, { m: 2, d: null }],
    ['29 February, moving to a leap year', at({ y: 2000, m: 2, d: 29 }), 2016, DEC_20, { m: 2, d: 29 }],
  ])('year change with %s', (_case, p, y, l, kept) => {
    expect(pickYear(p, y, l)).toMatchObject({ y, ...kept });
  });

  // In the third row 20 May 2018 becomes 20 June 2018, age 7 on 10 June 2026, so the day goes.
  it.each([
    ['31 to February', at({ y: 2000, m: 1, d: 31 }), 2, DEC_20, null],
    ['29 to February of a leap year', at({ y: 2000, m: 1, d: 29 }), 2, DEC_20, 29],
    ['a day that becomes too young', at({ y: 2018, m: 5, d: 20 }), 6, JUN_10, null],
    ['a day still old enough', at({ y: 2018, m: 6, d: 20 }), 5, JUN_10, 20],
  ])('month change: %s', (_case, p, m, l, d) => {
    expect(pickMonth(p, m, l)).toMatchObject({ m, d });
  });

  it('never leaves a full date under eight years old', () => {
    for (const y of [2017, 2018]) {
      for (const m of range(1, 12)) {
        for (const d of [1, 10, 11, 28, 29, 30, 31]) {
          for (const y2 of [2017, 2018]) {
            const p = pickYear(at({ y, m, d }), y2, JUN_10);
            for (const m2 of range(1, 12)) {
              // The month grid disables these months, and pickMonth itself does not refuse them.
              if (monthDisabled(y2, m2, JUN_10)) continue;
              const q = pickMonth(p, m2, JUN_10);
              if (q.d !== null) expect(ageOf(y2, m2, q.d, JUN_10.now)).toBeGreaterThanOrEqual(8);
            }
          }
        }
      }
    }
  });
});
