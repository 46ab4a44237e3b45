/*
 * Checks the pure functions behind the profile tab with tables of input and expected output; no
 * component is rendered. Layout cases go through profileViewOf first, and the order and link cases
 * go through readOrders and linkOf, so raw stored shapes are tested together with the code that
 * reads them.
 */
import { readOrders } from '@/core/data/orders';
import { linkOf } from '@/core/data/remote_ui_rules';
import { describe, expect, it } from 'vitest';
import {
  avatarLetter,
  hasPendingOrder,
  profileLayout,
  profileViewOf,
  remoteRowOf,
  statsOf,
  type FirstMenuRow,
} from './profile_model';
import { testUser } from '@/test_support/users';

/**
 * Written out again instead of imported, so a changed row or order in the model fails here.
 */
const ALL_FIRST: FirstMenuRow[] = [
  'learning', 'certs', 'pocket', 'books', 'report', 'orders', 'mock', 'update', 'refer', 'share', 'community', 'kids',
];
/**
 * Guests lose two of the twelve rows and keep the order of the other ten.
 */
const GUEST_FIRST = ALL_FIRST.filter((r) => r !== 'report' && r !== 'orders');
const OTHERS = ['website', 'help', 'about', 'privacy', 'refund', 'tour'];

describe('profileLayout', () => {
  it.each([
    ['guest', null, { guestCard: true, header: false, profileNotice: false, first: GUEST_FIRST, second: OTHERS, notifPrefs: false, accountCard: false }],
    ['signed in', { name: 'রহিম' }, { guestCard: false, header: true, profileNotice: false, first: ALL_FIRST, second: ['password', ...OTHERS], notifPrefs: true, accountCard: true }],
    ['Google account', { google: true }, { guestCard: false, header: true, profileNotice: false, first: ALL_FIRST, second: OTHERS, notifPrefs: true, accountCard: true }],
    ['incomplete profile', { needsProfile: true }, { guestCard: false, header: true, profileNotice: true, first: ALL_FIRST, second: ['password', ...OTHERS], notifPrefs: true, accountCard: true }],
  ])('%s', (_name, user, layout) => {
    // A null user is passed on as it is, since testUser would build a signed-in one. The "signed
    // in" case gives only a name and so relies on testUser leaving `google` and `needsProfile`
    // off.
    expect(profileLayout(profileViewOf(user === null ? null : testUser(user)))).toEqual(layout);
  });
});

describe('avatarLetter', () => {
  // The letter must be a whole grapheme: a Bengali conjunct keeps its vowel sign, and an emoji
  // joined from several code points stays in one piece.
  it.each([
    ['রহিম', 'র'],
    ['স্নেহা', 'স্নে'],
    ['Ädam', 'Ä'],
    ['👩‍🎓Mina', '👩‍🎓'],
    ['', '?'],
  ])('%s → %s', (first, letter) => {
    expect(avatarLetter(first)).toBe(letter);
  });
});

describe('statsOf', () => {
  const e = (done: string[]) => ({ done });
  // Reading `done` throws, which drives doneCount into its catch branch.
  const broken = {
    get done(): string[] {
      throw new Error('done: list expected');
    },
  };

  // In the second case "pocket-speak" is no course, leaving 1, but its lessons count: 3 + 2 = 5.
  // In the third, "pocketbook" lacks the hyphen and does count. In the last, the broken entry is
  // still a course with 0 lessons, and the district 42 keeps its Latin digits because shownText,
  // not bn, converts it.
  it.each([
    ['nothing yet', [], 0, undefined, { courses: '০', lessons: '০', certs: '০', district: '—' }],
    [
      'a pocket course is no course but its lessons count',
      [['pocket-speak', e(['a', 'b', 'c'])], ['ai-basics', e(['x', 'y'])]],
      1,
      'ঢাকা',
      { courses: '১', lessons: '৫', certs: '১', district: 'ঢাকা' },
    ],
    [
      'a kids course counts as a course',
      [['kids-abc', e([])], ['pocketbook', e(['1'])]],
      12,
      '',
      { courses: '২', lessons: '১', certs: '১২', district: '—' },
    ],
    ['a "done" that is not a list counts none', [['c1', broken], ['c2', e(['1'])]], 0, 42, { courses: '২', lessons: '১', certs: '০', district: '42' }],
  ] as const)('%s', (_name, enrollments, certCount, district, stats) => {
    expect(statsOf({ enrollments, certCount, district })).toEqual(stats);
  });
});

describe('hasPendingOrder', () => {
  // Among these cases only "approved" and "rejected" settle an order; another spelling, an unknown
  // status or a missing one counts as pending.
  it.each([
    [[], false],
    [[{ status: 'approved' }, { status: 'rejected' }], false],
    [[{ status: 'approved' }, { status: 'pending' }], true],
    [[{ status: 'PENDING' }], true],
    [[{ status: 'review' }], true],
    [[{ cid: 'c' }], true],
  ])('%j → %s', (orders, pending) => {
    expect(hasPendingOrder(readOrders(orders))).toBe(pending);
  });
});

describe('remoteRowOf', () => {
  it.each([
    [{ icon: 'star', label: 'অফার', link: '/offer', badge: 'নতুন' }, { icon: 'star', label: 'অফার', link: '/offer', badge: 'নতুন' }],
    [{ icon: 7, label: 2025, link: 'tab:1' }, { icon: '7', label: '2025', link: 'tab:1', badge: null }],
    [{ label: 'x', link: '/x', badge: 3 }, { icon: '', label: 'x', link: '/x', badge: '3' }],
    [{ label: 'x', link: '/x', badge: '' }, { icon: '', label: 'x', link: '/x', badge: null }],
  ])('%j', (entry, row) => {
    // If linkOf gave null the test would stop here, so the fallback on the next line only
    // satisfies the type.
    expect(linkOf(entry)).not.toBeNull();
    // remoteRowOf copies icon and label unchanged, so turning 7 into "7" is linkOf's part.
    expect(remoteRowOf(linkOf(entry) ?? { label: '', link: '' })).toEqual(row);
  });
});
