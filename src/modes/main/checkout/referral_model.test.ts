/*
 * Tests the referral page's view model from raw JSON to finished text: defaults, labels, signs and
 * share addresses. Several cases feed wrong types or names inherited by every object, to pin down
 * what is shown then.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import { parseReferral } from '@/core/data/referral';
import {
  facebookShareUrl,
  kindLabel,
  readReferral as readView,
  ruleLines,
  rewardLineText,
  statusLabel,
  whatsappShareUrl,
} from './referral_model';

/**
 * Parses before building the view, so a case can depend on either stage. The blocked flag, for
 * example, is copied unchanged by the view, so turning 'true' and 1 into false is the parser's
 * work.
 */
const readReferral = (answer: JsonObject) => readView(parseReferral(answer));

describe('the answer', () => {
  it('without rules gives no rewards, 24 hours and the default caps', () => {
    const r = readReferral({});
    expect(rewardLineText(r.rules)).toBe('বন্ধু সাইনআপ করলে ৳০, প্রথম কোর্স কিনলে আরও ৳০।');
    // slice(1) leaves out the first rule, a fixed sentence about wallet money with no figures in
    // it.
    expect(ruleLines(r.rules).slice(1)).toEqual([
      'সাইনআপের ৳০ পাকা হয় ২৪ ঘণ্টা পর, বন্ধু একটা পাঠ শেষ করলে।',
      'বন্ধুর প্রথম বিকাশ কেনায় +৳০।',
      'নিজের অ্যাকাউন্ট / একই ফোন / একই ডিভাইসে পুরস্কার নেই।',
      'দিনে সর্বোচ্চ ১০, মাসে ১০০টি রেফার।',
    ]);
    expect(r).toMatchObject({ link: '', code: '', blocked: false, balance: 0, friends: [], ledger: [] });
  });

  // 150.7 is cut to 150 by the view. The string must already be 0 after parsing, since
  // Math.trunc('150') would give 150.
  it.each([
    [{ balance: 150.7 }, 150],
    [{ balance: '150' }, 0],
  ])('balance %j counts to %s', (answer, balance) => expect(readReferral(answer).balance).toBe(balance));

  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('blocked %j: %s', (blocked, shown) => expect(readReferral({ blocked }).blocked).toBe(shown));

  it('the code in upper case', () => expect(readReferral({ code: 'tanvir24' }).code).toBe('TANVIR24'));
});

describe('friends', () => {
  it.each([
    [{ name: 'রিয়া', signup: { amount: 20, status: 'posted' } }, ['সাইনআপ ৳২০ · পাকা']],
    [
      { name: 'রিয়া', signup: { status: 'hold' }, purchase: { amount: 100, status: 'capped' } },
      ['সাইনআপ ৳০ · যাচাই হচ্ছে', 'কেনা ৳১০০ · সীমা পূর্ণ'],
    ],
    [{ name: 'রিয়া', signup: 'yes' }, []],
  ])('%j', (friend, lines) => {
    // The bare string in the list is dropped, leaving one friend. The status is '' because these
    // friends carry none of their own; the statuses above belong to the rewards.
    expect(readReferral({ referrals: [friend, 'not a friend'] }).friends).toEqual([
      { name: 'রিয়া', lines, status: '' },
    ]);
  });
});

describe('ledger', () => {
  // Zero takes the plus sign and counts as positive. Negative amounts start with U+2212, which
  // looks like a hyphen but doesn't compare equal to one.
  it.each([
    [-50, '\u2212৳৫০', false],
    [0, '+৳০', true],
    [12.5, '+৳১২.৫', true],
    [-0.5, '\u2212৳০.৫', false],
  ])('amount %s shows %s', (amount, text, positive) => {
    expect(readReferral({ ledger: [{ amount }] }).ledger[0]).toMatchObject({ amount: text, positive });
  });

  // An unknown kind is shown as it came, while an unknown status becomes empty. Without a note the
  // subtitle has no separator.
  it.each([
    [{ kind: 'spend', status: 'posted', note: 'ঘরোয়া রান্না' }, 'কোর্স কেনা', 'পাকা · ঘরোয়া রান্না'],
    [{ kind: 'bonus', status: 'weird', note: '' }, 'bonus', ''],
    [{ kind: 'reversal', status: 'void' }, 'বাতিল', 'বাতিল'],
  ])('%j', (entry, title, subtitle) => {
    expect(readReferral({ ledger: [entry] }).ledger[0]).toMatchObject({ title, subtitle });
  });
});

// '__proto__' and 'toString' are reachable on any plain object, so a lookup without an own-key
// check would return something that isn't a label.
it.each([
  ['unknown', ''],
  ['__proto__', ''],
  ['toString', ''],
  ['capped', 'সীমা পূর্ণ'],
])('status label of %s', (status, label) => expect(statusLabel(status)).toBe(label));

it.each([
  ['constructor', 'constructor'],
  ['adjust', 'সমন্বয়'],
])('kind label of %s', (kind, label) => expect(kindLabel(kind)).toBe(label));

it('share addresses carry the link and the caption as one encoded component', () => {
  // The link's own slashes, '?' and '&' must be escaped, or '&y' would be read as a second
  // parameter of the sharer.
  expect(facebookShareUrl('https://fb.test', 'https://q.test/r/A B?x=1&y')).toBe(
    'https://fb.test/sharer/sharer.php?u=https%3A%2F%2Fq.test%2Fr%2FA%20B%3Fx%3D1%26y',
  );
  expect(whatsappShareUrl('https://wa.test', 'হ্যালো & ভাই')).toBe(
    'https://wa.test/?text=' + encodeURIComponent('হ্যালো & ভাই'),
  );
});
