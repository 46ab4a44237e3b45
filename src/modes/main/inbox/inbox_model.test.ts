/*
 * Checks how local notices and the service's notices become one inbox list, and how an age in
 * milliseconds is worded. Service data starts as raw JSON and goes through notifsOf first, so the
 * cases cover its reading too. Rows are compared by title, kind, link and unread.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import type { Notice } from '@/core/data/local_inbox';
import { notifsOf } from '@/core/data/notifs';
import { ago, mergeInbox } from './inbox_model';

const local = (t: string, at: number, c: string | null = null, p: string | null = null): Notice => ({ t, b: '', at, c, p });

describe('mergeInbox', () => {
  // Local rows come out as read here, and service rows as unread unless seen holds a value: 3
  // counts as seen, null or no field as unread. In the second case loc-x is newer (30 against 20),
  // yet the service's row for course x is the one kept. With both ids, the pocket decides the kind
  // and the course decides the link.
  it.each<[string, Notice[], JsonObject | null, [string, string, string, boolean][]]>([
    ['signed out: the local inbox alone', [local('a', 5, '1')], null, [['a', 'course', 'c:1', false]]],
    [
      'newest first across both; the service course is listed once',
      [local('loc-x', 30, 'x'), local('loc-y', 10, 'y')],
      { items: [{ title: 'svc-x', link: '/course/x', created: 20, kind: 'course' }, { title: 'old', seen: 3, created: 1 }] },
      [
        ['svc-x', 'course', '/course/x', true],
        ['loc-y', 'course', 'c:y', false],
        ['old', '', '', false],
      ],
    ],
    [
      'course and pocket ids: links to the course with the pocket icon',
      [local('both', 1, 'c7', 'p7'), local('pocket', 2, null, 'p8'), local('plain', 3)],
      null,
      [
        ['plain', 'course', '', false],
        ['pocket', 'pocket', 'p:p8', false],
        ['both', 'pocket', 'c:c7', false],
      ],
    ],
    [
      'no "created" sorts last; items that are not objects are skipped; text forms taken',
      [local('l', 1)],
      { items: [{ title: 'no time', body: 5 }, 'x', null, { title: 7, created: 2.9, seen: null }] },
      [
        ['7', '', '', true],
        ['l', 'course', '', false],
        ['no time', '', '', true],
      ],
    ],
  ])('%s', (_name, notices, server, rows) => {
    expect(mergeInbox(notices, server === null ? null : notifsOf(server)).map((r) => [r.title, r.kind, r.link, r.unread])).toEqual(rows);
  });

  it.each([
    ['created that is not a number', { items: [{ created: 'yesterday' }] }],
    ['items that is not a list', { items: {} }],
  ])('fails on %s', (_name, server) => {
    // Parsing happens inside the callback, so the case passes whether notifsOf or mergeInbox is
    // the one that throws.
    expect(() => mergeInbox([], notifsOf(server as JsonObject))).toThrow();
  });
});

describe('ago', () => {
  const now = 1_000_000_000_000;
  // Ages round down, so 61 minutes read as one hour, and a time 5 seconds in the future reads as
  // just now.
  it.each([
    [59_000, 'এইমাত্র'],
    [-5_000, 'এইমাত্র'],
    [60_000, '১ মিনিট আগে'],
    [59 * 60_000, '৫৯ মিনিট আগে'],
    [61 * 60_000, '১ ঘণ্টা আগে'],
    [25 * 3_600_000, '১ দিন আগে'],
    [10 * 86_400_000 + 1, '১০ দিন আগে'],
  ])('%i ms ago reads %s', (d, text) => {
    expect(ago(now - d, now)).toBe(text);
  });
});
