/*
 * Turns the parsed referral answer into what the page shows, with money, signs and labels already
 * put into text where a row needs them. readReferral is the entry point: it maps friends and
 * ledger entries through their own helpers and passes most other figures on unchanged. The
 * remaining functions build sentences from the rules and addresses for sharing, and none of them
 * keeps state.
 */
import type { LedgerEntry, ReferralAnswer, ReferralFriend, ReferralReward } from '@/core/data/contract/referral';
import { bn } from '@/core/widgets/bn';

export interface Rules {
  readonly signup: number;
  readonly purchase: number;
  readonly confirmHours: number;
  readonly dayCap: number;
  readonly monthCap: number;
}

export interface Friend {
  readonly name: string;
  /** Up to two lines: the sign-up reward and the purchase reward. */
  readonly lines: readonly string[];
  readonly status: string;
}

/**
 * Holds finished text. positive is kept beside amount so that the view can style a row without
 * reading the sign back out of the string.
 */
export interface LedgerRow {
  readonly title: string;
  readonly subtitle: string;
  readonly amount: string;
  readonly positive: boolean;
}

export interface Referral {
  readonly link: string;
  readonly code: string;
  readonly blocked: boolean;
  /** Whole taka, for the counter. */
  readonly balance: number;
  /**
   * This and the next three amounts are passed on as they come; unlike balance, they are not cut
   * to whole taka.
   */
  readonly pending: number;
  readonly hold: number;
  readonly earned: number;
  readonly spent: number;
  readonly rules: Rules;
  readonly stats: {
    readonly clicks: number;
    readonly signups: number;
    readonly confirmed: number;
    readonly bought: number;
  };
  readonly friends: readonly Friend[];
  readonly ledger: readonly LedgerRow[];
}

/**
 * Shared by rewards, friends and ledger entries. 'void' and 'rejected' have the same label, so the
 * text can't be turned back into a status.
 */
const STATUS: Readonly<Record<string, string>> = {
  pending: 'অপেক্ষমাণ',
  hold: 'যাচাই হচ্ছে',
  posted: 'পাকা',
  void: 'বাতিল',
  ok: 'ঠিক আছে',
  rejected: 'বাতিল',
  capped: 'সীমা পূর্ণ',
};

const KIND: Readonly<Record<string, string>> = {
  ref_signup: 'বন্ধুর সাইনআপ',
  ref_purchase: 'বন্ধুর কোর্স কেনা',
  spend: 'কোর্স কেনা',
  refund: 'ফেরত',
  reversal: 'বাতিল',
  adjust: 'সমন্বয়',
};

/** A status outside the table shows as nothing. */
export const statusLabel = (status: unknown): string =>
  typeof status === 'string' && Object.hasOwn(STATUS, status) ? STATUS[status] : '';

/** A kind outside the table shows as itself. */
export const kindLabel = (kind: unknown): string => {
  const k = typeof kind === 'string' ? kind : '';
  // The own-key check matters for a kind such as 'constructor': KIND inherits that name, and a
  // plain lookup would return a function. A kind that isn't a string has become '' and shows as
  // nothing.
  return Object.hasOwn(KIND, k) ? KIND[k] : k;
};

function rewardLine(label: string, reward: ReferralReward | null): string | null {
  // Null means there is no such reward and gives no line. A reward of 0 is different and still
  // gets one, with ৳০.
  if (reward === null) return null;
  return `${label} ৳${bn(reward.amount)} · ${statusLabel(reward.status)}`;
}

function friendOf(f: ReferralFriend): Friend {
  // The order puts sign-up before purchase. Nulls are filtered out below, so a friend with only
  // one reward has one line and no gap.
  const lines = [rewardLine('সাইনআপ', f.signup), rewardLine('কেনা', f.purchase)];
  return {
    name: f.name,
    lines: lines.filter((l): l is string => l !== null),
    status: statusLabel(f.status),
  };
}

function ledgerRowOf(e: LedgerEntry): LedgerRow {
  // The sign and the size are written separately: -50 becomes U+2212, then ৳, then bn(50), which
  // puts the sign before the currency mark. Zero counts as positive.
  const amount = e.amount;
  const note = e.note;
  const status = statusLabel(e.status);
  return {
    title: kindLabel(e.kind),
    subtitle: note === '' ? status : `${status} · ${note}`,
    // U+2212, the minus sign, not a hyphen.
    amount: `${amount >= 0 ? '+' : '\u2212'}৳${bn(Math.abs(amount))}`,
    positive: amount >= 0,
  };
}

/** What the referral page shows of the wallet's answer. */
export function readReferral(answer: ReferralAnswer): Referral {
  // Math.trunc cuts towards zero, so 150.7 shows as 150 and is never rounded up. rules and stats
  // are the answer's own objects, not copies.
  return {
    link: answer.link,
    code: answer.code.toUpperCase(),
    blocked: answer.blocked,
    balance: Math.trunc(answer.balance),
    pending: answer.pending,
    hold: answer.hold,
    earned: answer.earned,
    spent: answer.spent,
    rules: answer.rules,
    stats: answer.stats,
    friends: answer.referrals.map(friendOf),
    ledger: answer.ledger.map(ledgerRowOf),
  };
}

export const rewardLineText = (r: Rules): string =>
  `বন্ধু সাইনআপ করলে ৳${bn(r.signup)}, প্রথম কোর্স কিনলে আরও ৳${bn(r.purchase)}।`;

/**
 * The lines must differ from one another, because the rules list uses each text as its React key.
 */
export function ruleLines(r: Rules): string[] {
  return [
    'ওয়ালেটের টাকা শুধু কোর্স কিনতে — নগদ তোলা যায় না।',
    `সাইনআপের ৳${bn(r.signup)} পাকা হয় ${bn(r.confirmHours)} ঘণ্টা পর, বন্ধু একটা পাঠ শেষ করলে।`,
    `বন্ধুর প্রথম বিকাশ কেনায় +৳${bn(r.purchase)}।`,
    'নিজের অ্যাকাউন্ট / একই ফোন / একই ডিভাইসে পুরস্কার নেই।',
    `দিনে সর্বোচ্চ ${bn(r.dayCap)}, মাসে ${bn(r.monthCap)}টি রেফার।`,
  ];
}

export const refCaption = (link: string): string =>
  'আমি Qimora-এ বাংলায় কোর্স করছি — নিজের গতিতে, সার্টিফিকেটসহ। তুমিও ফ্রি অ্যাকাউন্ট খুলে শুরু করো 👉 ' + link;

/** The web sharer of the social network, given its host from the settings. */
export const facebookShareUrl = (host: string, link: string): string =>
  `${host}/sharer/sharer.php?u=${encodeURIComponent(link)}`;

/**
 * Without the encoding, an '&' in the caption would end the text parameter and cut the message
 * short.
 */
export const whatsappShareUrl = (host: string, caption: string): string =>
  `${host}/?text=${encodeURIComponent(caption)}`;
