/*
 * Checks the account map in both directions: parseUser builds the user and userJson writes it
 * back. Two levels of strictness are kept apart. A wrong type in a member of the account itself
 * throws FeedError and loses the whole map, while a wrong type inside an enrolment empties just
 * that member. The refusal cases spoil one member of a complete sample at a time, so a failure
 * points at that member. The last group covers the notification switches, which are handed out as
 * a copy.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from './json';
import { FeedError } from './json_read';
import { notifSwitches, parseEnrolment, parseUser, userJson } from './user';

/**
 * Shared base of the cases below; spread it and never change it in place. The number 7 in `done`
 * is deliberate, since it must come out as the text '7'.
 */
const GOOD: JsonObject = {
  id: 'u1',
  name: 'রিয়া খান',
  email: 'riya@qimora.test',
  phone: '01712345678',
  district: 'ঢাকা',
  gender: 'নারী',
  age: 22,
  needsProfile: false,
  google: true,
  access: ['web-dev'],
  enrollments: { 'web-dev': { at: 5, touched: 9, done: ['w1', 7], quiz: { w2: { score: 3, total: 4, at: 8 } }, last: 'w2', cert: 'QIM-1' } },
  orders: [{ cid: 'web-dev', status: 'approved', amount: 999, trx: 'AB12CD34EF', created: 3 }],
  waitlist: ['data-soon'],
  prefs: { notif: { news: false }, kidDays: ['2026-03-01'] },
};

describe('the user map', () => {
  it('reads a good map', () => {
    const u = parseUser(GOOD);
    expect([u.id, u.name, u.email, u.phone, u.district, u.gender, u.age, u.needsProfile, u.google]).toEqual([
      'u1', 'রিয়া খান', 'riya@qimora.test', '01712345678', 'ঢাকা', 'নারী', 22, false, true,
    ]);
    expect([u.access, u.waitlist, u.orders.map((o) => o.cid)]).toEqual([['web-dev'], ['data-soon'], ['web-dev']]);
    expect(u.enrollments.get('web-dev')).toEqual({
      at: 5,
      touched: 9,
      done: ['w1', '7'],
      quiz: new Map([['w2', { score: 3, total: 4, at: 8 }]]),
      last: 'w2',
      cert: 'QIM-1',
    });
    expect(u.prefs).toEqual({ notif: { news: false }, kidDays: ['2026-03-01'] });
  });

  // Only the id is required. An absent text reads as '', an absent age as null, and absent lists
  // and maps as empty.
  it('takes a map of the id alone, the rest empty', () => {
    const u = parseUser({ id: 'u1' });
    expect([u.name, u.district, u.age, u.needsProfile, u.google, u.access, u.enrollments.size, u.orders, u.prefs]).toEqual([
      '', '', null, false, false, [], 0, [], {},
    ]);
  });

  it('ignores extra members', () => {
    expect(parseUser({ ...GOOD, extra: 'x', more: { deep: [1] } })).toEqual(parseUser(GOOD));
  });

  it.each([
    ['no id', { ...GOOD, id: undefined } as never],
    ['id as a number', { ...GOOD, id: 5 }],
    ['name as a number', { ...GOOD, name: 5 }],
    ['phone as a number', { ...GOOD, phone: 17 }],
    ['age as text', { ...GOOD, age: '22' }],
    ['"google" that is only truthy', { ...GOOD, google: 'yes' }],
    ['needsProfile as text', { ...GOOD, needsProfile: 'true' }],
    ['access as text', { ...GOOD, access: 'web-dev' }],
    ['enrolments as a list', { ...GOOD, enrollments: [] }],
    ['orders as an object', { ...GOOD, orders: {} }],
    ['prefs as text', { ...GOOD, prefs: 'x' }],
  ] as [string, JsonObject][])('refuses %s', (_n, map) => {
    // Naming the class matters: an accidental TypeError from the parser would not pass as a
    // refusal.
    expect(() => parseUser(map)).toThrow(FeedError);
  });

  // JSON.parse makes "__proto__" an own key, which an object literal would take as the prototype
  // instead. The course survives because enrolments are kept in a Map and not in a plain object.
  it('keeps a "__proto__" course id as a course', () => {
    const u = parseUser(JSON.parse('{"id":"u1","enrollments":{"__proto__":{"done":["a"]}}}') as JsonObject);
    expect(u.enrollments.get('__proto__')?.done).toEqual(['a']);
  });

  // Goes through real JSON text, because a Map would be written as {} if userJson did not turn it
  // into an object first.
  it('a kept copy reads back as the same user', () => {
    const u = parseUser(GOOD);
    expect(parseUser(JSON.parse(JSON.stringify(userJson(u))) as JsonObject)).toEqual(u);
  });
});

describe('an enrolment of the user map', () => {
  it.each([
    ['touched wins', { at: 1000, touched: 5000 }, { at: 1000, touched: 5000 }],
    ['a fraction is no time', { at: 1000, touched: 1.5 }, { at: 1000, touched: null }],
    ['done ids as text, numbers too', { done: [7, 'l2'] }, { done: ['7', 'l2'] }],
    ['a "done" that is no list is none', { done: 'l1' }, { done: [] }],
    ['last and cert of the wrong type are none', { last: 5, cert: 5 }, { last: null, cert: null }],
    ['a quiz that is no map is none', { quiz: [1, 2] }, { quiz: new Map() }],
    [
      'a mark that is no map is left out, a member of the wrong type is none',
      { quiz: { q: 5, r: { score: 'x', total: 2 } } },
      { quiz: new Map([['r', { score: null, total: 2, at: null }]]) },
    ],
  ] as [string, JsonObject, object][])('%s', (_n, raw, want) => {
    // Compares the members named in `want` and no others, so a row may leave out the rest of the
    // entry.
    expect(parseEnrolment(raw)).toMatchObject(want);
  });

  it('one bad member leaves the others', () => {
    expect(parseEnrolment({ last: 5, done: 'l1', touched: 1.5, cert: 'QIM-1', at: 3 })).toEqual({
      at: 3,
      touched: null,
      done: [],
      quiz: new Map(),
      last: null,
      cert: 'QIM-1',
    });
  });

  // The 5 under `a` makes parseEnrolment return null and is skipped without failing the account.
  // The empty object under `b` still counts as an enrolment.
  it('an entry that is no object is no enrolment', () => {
    expect(parseUser({ id: 'u1', enrollments: { a: 5, b: {} } }).enrollments.has('a')).toBe(false);
  });
});

describe('the notification switches of the user', () => {
  const user = (prefs: JsonObject) => parseUser({ id: 'u1', prefs });
  it.each([
    [{}, {}],
    [{ notif: [1] }, {}],
    [{ notif: { lesson: false } }, { lesson: false }],
  ] as [JsonObject, object][])('notifSwitches(%j)', (prefs, map) => {
    expect(notifSwitches(user(prefs))).toEqual(map);
  });

  it('none for nobody', () => {
    expect(notifSwitches(null)).toEqual({});
  });

  // Guards the fresh object notifSwitches builds: returning prefs.notif itself would let an
  // unsaved flip change the account.
  it("copies, so the sheet's flips do not touch the user", () => {
    const u = user({ notif: { lesson: false } });
    notifSwitches(u).lesson = true;
    expect(u.prefs.notif?.lesson).toBe(false);
  });
});
