/*
 * Turns the service's referral JSON into a fully populated ReferralAnswer, so a missing or
 * mistyped member never stops the reading. readReferralAnswer hands parseReferral to readAnswer,
 * and parseReferral takes each member through small readers that give a default instead of
 * throwing. Rules and stats come back filled in even when absent, while a friend's absent reward
 * stays null.
 */
import { readAnswer } from './answers';
import type { LedgerEntry, ReferralAnswer, ReferralFriend, ReferralReward } from './contract/referral';
import { isJsonObject, type Json, type JsonObject } from './json';
import { referralPath } from './service_paths';

export { referralPath };

// Lenient on purpose: each member may be missing or of another type, and then reads as its default.
const num = (o: JsonObject | null, key: string, def = 0): number => {
  // A null object reads like an empty one, so num(null, 'dayCap', 10) gives 10. A numeric text
  // such as "5" also gives the default.
  const v = o?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : def;
};
/**
 * A number is kept as its text, so a code sent as 123 reads "123".
 */
const str = (o: JsonObject | null, key: string): string => {
  const v = o?.[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
const obj = (o: JsonObject | null, key: string): JsonObject | null => {
  const v = o?.[key];
  return isJsonObject(v) ? v : null;
};
/**
 * Items that are not objects are dropped, so the result can be shorter than the list sent.
 */
const objects = (o: JsonObject, key: string): JsonObject[] => {
  const v = o[key];
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
};

function reward(o: JsonObject | null): ReferralReward | null {
  return o === null ? null : { amount: num(o, 'amount'), status: str(o, 'status') };
}

const friendOf = (f: JsonObject): ReferralFriend => ({
  name: str(f, 'name'),
  signup: reward(obj(f, 'signup')),
  purchase: reward(obj(f, 'purchase')),
  status: str(f, 'status'),
});

const entryOf = (e: JsonObject): LedgerEntry => ({
  kind: str(e, 'kind'),
  status: str(e, 'status'),
  amount: num(e, 'amount'),
  note: str(e, 'note'),
});

export function parseReferral(o: JsonObject): ReferralAnswer {
  // Null when absent; num accepts that, which is how the defaults 24, 10 and 100 below take
  // effect.
  const rules = obj(o, 'rules');
  const stats = obj(o, 'stats');
  return {
    link: str(o, 'link'),
    code: str(o, 'code'),
    blocked: o.blocked === true,
    balance: num(o, 'balance'),
    pending: num(o, 'pending'),
    hold: num(o, 'hold'),
    earned: num(o, 'earned'),
    spent: num(o, 'spent'),
    rules: {
      signup: num(rules, 'signup'),
      purchase: num(rules, 'purchase'),
      confirmHours: num(rules, 'confirmHours', 24),
      dayCap: num(rules, 'dayCap', 10),
      monthCap: num(rules, 'monthCap', 100),
    },
    stats: {
      clicks: num(stats, 'clicks'),
      signups: num(stats, 'signups'),
      confirmed: num(stats, 'confirmed'),
      bought: num(stats, 'bought'),
    },
    referrals: objects(o, 'referrals').map(friendOf),
    ledger: objects(o, 'ledger').map(entryOf),
  };
}

/** The referral answer; one that is not an object fails with the feed-failure text. */
export const readReferralAnswer = (answer: Json): ReferralAnswer => readAnswer(answer, parseReferral);
