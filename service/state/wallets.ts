import { walletSeeds, type WalletSeed } from '../fixtures/wallets';

export type LedgerKind = 'ref_signup' | 'ref_purchase' | 'spend' | 'refund' | 'reversal' | 'adjust';
export type LedgerStatus = 'pending' | 'hold' | 'posted' | 'void';

export interface LedgerEntry {
  kind: LedgerKind;
  status: LedgerStatus;
  note: string;
  /** Taka; negative for money going out. */
  amount: number;
  at: number;
}

export interface Reward {
  amount: number;
  status: string;
}

export interface ReferralEntry {
  name: string;
  signup?: Reward;
  purchase?: Reward;
  status: string;
}

export interface WalletRecord {
  code: string;
  blocked: boolean;
  balance: number;
  pending: number;
  hold: number;
  earned: number;
  spent: number;
  clicks: number;
  /** Newest first. */
  ledger: LedgerEntry[];
  referrals: ReferralEntry[];
}

export const REF_RULES = { signup: 20, purchase: 100, confirmHours: 24, dayCap: 10, monthCap: 100 } as const;

const byUser = new Map<string, WalletRecord>();
/** The wallet part of a bKash order under review, by order id. */
const holds = new Map<string, LedgerEntry>();

export function keepHold(orderId: string, entry: LedgerEntry): void {
  holds.set(orderId, entry);
}

export function holdOf(orderId: string): LedgerEntry | undefined {
  return holds.get(orderId);
}

function empty(uid: string): WalletRecord {
  return {
    code: uid
      .replace(/[^a-z0-9]/gi, '')
      .slice(-8)
      .toLowerCase(),
    blocked: false,
    balance: 0,
    pending: 0,
    hold: 0,
    earned: 0,
    spent: 0,
    clicks: 0,
    ledger: [],
    referrals: [],
  };
}

/** The user's wallet; an account without a seeded one starts empty. */
export function walletOf(uid: string): WalletRecord {
  let w = byUser.get(uid);
  if (!w) byUser.set(uid, (w = empty(uid)));
  return w;
}

/** The wallet whose referral code this is. */
export function walletByCode(code: string): WalletRecord | undefined {
  for (const w of byUser.values()) if (w.code === code) return w;
  return undefined;
}

/** Takes money out of the wallet for a course; `status` "hold" while a bKash part is reviewed. */
export function spend(
  w: WalletRecord,
  amount: number,
  note: string,
  status: LedgerStatus = 'posted',
): LedgerEntry {
  const entry: LedgerEntry = { kind: 'spend', status, note, amount: -amount, at: Date.now() };
  w.balance -= amount;
  // Money held for an order under review is not spent until the order is approved.
  if (status === 'hold') w.hold += amount;
  else w.spent += amount;
  w.ledger.unshift(entry);
  return entry;
}

/** An approved order spends what its wallet part held. */
export function postHold(w: WalletRecord, entry: LedgerEntry): void {
  if (entry.status !== 'hold') return;
  entry.status = 'posted';
  w.hold += entry.amount;
  w.spent -= entry.amount;
}

/** Gives back what a refused order took from the wallet. */
export function refund(w: WalletRecord, entry: LedgerEntry): void {
  const amount = -entry.amount;
  if (entry.status === 'hold') w.hold -= amount;
  else w.spent -= amount;
  entry.status = 'void';
  w.balance += amount;
  w.ledger.unshift({ kind: 'refund', status: 'posted', note: entry.note, amount, at: Date.now() });
}

export function refJson(w: WalletRecord, origin: string): Record<string, unknown> {
  return {
    code: w.code,
    link: `${origin}/r/${encodeURIComponent(w.code)}`,
    blocked: w.blocked,
    balance: w.balance,
    pending: w.pending,
    hold: w.hold,
    earned: w.earned,
    spent: w.spent,
    rules: { ...REF_RULES },
    stats: {
      clicks: w.clicks,
      signups: w.referrals.length,
      confirmed: w.referrals.filter((r) => r.signup?.status === 'posted').length,
      bought: w.referrals.filter((r) => r.purchase !== undefined).length,
    },
    referrals: structuredClone(w.referrals),
    ledger: w.ledger.map(({ at: _at, ...shown }) => shown),
  };
}

function walletOfSeed(s: WalletSeed): WalletRecord {
  return { ...empty(s.uid), ...structuredClone(s.wallet) };
}

export function resetWallets(): void {
  byUser.clear();
  holds.clear();
  for (const s of walletSeeds()) byUser.set(s.uid, walletOfSeed(s));
}
