/*
 * Checks the read-only view over one parsed enrolment entry: fallbacks for missing or mistyped
 * members, and that the view reads through to the entry. Entries pass through parseEnrolment
 * first, so parser and view are tested together.
 */
import { describe, expect, it } from 'vitest';
import { Enrollment } from './enrollment';
import type { JsonObject } from './json';
import { parseEnrolment } from './user';

const view = (extra: JsonObject = {}): Enrollment => {
  const entry = parseEnrolment({ at: 1000, done: [], quiz: {}, last: null, ...extra });
  if (entry === null) throw new Error('no entry');
  return new Enrollment(entry);
};

describe('Enrollment', () => {
  it.each([
    ['touched wins', { touched: 5000 }, 5000],
    ['at when touched is missing', {}, 1000],
    ['at when touched is null', { touched: null }, 1000],
    ['0 when both are missing', { at: null }, 0],
  ])('touched: %s', (_what, extra, want) => {
    expect(view(extra).touched).toBe(want);
  });

  it.each([
    [{ done: [7, 'l2'] }, ['7', 'l2']],
    [{ done: null }, []],
  ])('done of %j', (extra, want) => {
    expect(view(extra).done).toEqual(want);
  });

  it('done without the member', () => {
    const entry = parseEnrolment({ at: 1 });
    expect(entry === null ? null : new Enrollment(entry).done).toEqual([]);
  });

  it('reads last and cert', () => {
    expect([view({ last: 'l3', cert: 'QIM-1' }).last, view().cert]).toEqual(['l3', null]);
  });

  // The fraction 1.5 is not accepted as a time, so `touched` falls back to `at`, 1000, while the
  // valid `cert` survives.
  it('a member of the wrong type reads as empty and leaves the others', () => {
    const e = view({ last: 5, done: 'l1', touched: 1.5, cert: 'QIM-1' });
    expect([e.last, e.done, e.touched, e.cert]).toEqual([null, [], 1000, 'QIM-1']);
  });

  // The view must not copy values when built, or edits made to the entry afterwards would stay
  // hidden.
  it('shows later edits of the entry it wraps', () => {
    const e = view();
    e.entry.done.push('l1');
    e.entry.last = 'l1';
    expect([e.done, e.last]).toEqual([['l1'], 'l1']);
  });
});
