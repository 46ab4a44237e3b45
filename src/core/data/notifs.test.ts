/*
 * Runs raw answers through notifsOf and compares the whole result, then takes the bell count from
 * that result with unreadOf. The two stages differ on purpose: notifsOf keeps the number "unread"
 * as it came, and unreadOf cuts or refuses it.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { notifsOf, unreadOf, type ServiceNotice, type ServiceNotices } from './notifs';

/**
 * Link, kind and body default to "", which is also what a missing member reads as.
 */
const n = (title: string, at: number, unread: boolean, link = '', kind = '', body = ''): ServiceNotice => ({
  title,
  body,
  kind,
  link,
  at,
  unread,
});

describe("the service's notices", () => {
  // In the mixed row 2.9 becomes 2, and "seen: 3" makes the notice read, since only a missing or
  // null "seen" counts as unread.
  it.each<[string, Json, ServiceNotices | null]>([
    [
      'a good answer',
      { unread: 1, items: [{ title: 'অর্ডার', body: 'খোলা', kind: 'order', link: 'tab:2', created: 20, seen: null }] },
      { unread: 1, items: [n('অর্ডার', 20, true, 'tab:2', 'order', 'খোলা')] },
    ],
    ['missing members: no count, no notices', {}, { unread: null, items: [] }],
    [
      'texts of other types as their text form, a fractional time cut, items that are not objects skipped',
      { unread: '2', items: [{ title: 7, body: { a: 1 }, created: 2.9, seen: 3 }, 'x', null] },
      { unread: null, items: [n('7', 2, false, '', '', '{"a":1}')] },
    ],
    ['a time that is not a number: the list does not read', { unread: 3, items: [{ created: 'yesterday' }] }, { unread: 3, items: null }],
    ['a list that is not a list', { items: {} }, { unread: null, items: null }],
    ['extra members ignored', { unread: 0, items: [{ title: 't', created: 1, pn: 'x' }], more: true }, { unread: 0, items: [n('t', 1, true)] }],
    ['not an object', [1], null],
  ])('%s', (_n, answer, want) => {
    expect(notifsOf(answer)).toEqual(want);
  });

  // JSON text is parsed here because 1e999 overflows to Infinity, a number that passes notifsOf
  // and is stopped only by the finite check in unreadOf.
  it.each<[Json, number | null]>([
    [{ unread: 2.7 }, 2],
    [JSON.parse('{"unread":1e999}') as Json, null],
    [{ unread: '2' }, null],
  ])('the bell count of %j is %s', (answer, want) => {
    expect(unreadOf(notifsOf(answer))).toBe(want);
  });
});
