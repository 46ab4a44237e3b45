// Failed sign-ins per address, per account and address, and per account; sign-ups and certificate
// look-ups per address; all over a sliding window.

const WINDOW_MS = 15 * 60 * 1000;
export const ADDRESS_MAX = 20;
/** Wrong passwords for one account from one address. */
export const ACCOUNT_MAX = 5;
/** Wrong passwords for one account from everywhere: higher, so that strangers cannot lock its owner out with a few. */
export const ACCOUNT_CEILING = 50;
/** New accounts from one address. */
export const SIGNUP_MAX = 10;
/** Certificate ids not found, from one address. */
export const CERT_MISS_MAX = 30;
const SWEEP_AT = 10_000;

interface Bucket {
  /** Times of the failures still inside the window, oldest first. */
  fails: number[];
  /** Attempts still being checked: they count until they succeed. */
  open: number;
}

const buckets = new Map<string, Bucket>();

function bucket(key: string, now: number): Bucket {
  let b = buckets.get(key);
  if (!b) {
    if (buckets.size >= SWEEP_AT) sweep(now);
    buckets.set(key, (b = { fails: [], open: 0 }));
  }
  while (b.fails.length > 0 && b.fails[0] <= now - WINDOW_MS) b.fails.shift();
  return b;
}

function sweep(now: number): void {
  for (const [k, b] of buckets)
    if (b.open === 0 && b.fails.every((t) => t <= now - WINDOW_MS)) buckets.delete(k);
}

export interface LoginAttempt {
  succeeded(): void;
  failed(): void;
}

export type AttemptAnswer = { attempt: LoginAttempt } | { retryAfterS: number };

/**
 * Reserves an attempt for the address and the account, or says when to come back. An attempt counts
 * from its start, so a burst sent at once cannot run more checks than the limit allows.
 */
export function beginAttempt(address: string, account: string, now = Date.now()): AttemptAnswer {
  const pairs: [Bucket, number][] = [
    [bucket(`a:${address}`, now), ADDRESS_MAX],
    [bucket(`u:${account}\n${address}`, now), ACCOUNT_MAX],
    [bucket(`u:${account}`, now), ACCOUNT_CEILING],
  ];
  const full = pairs.filter(([b, max]) => b.fails.length + b.open >= max);
  if (full.length > 0) {
    const oldest = Math.min(...full.map(([b]) => b.fails[0] ?? now));
    return { retryAfterS: Math.max(1, Math.ceil((oldest + WINDOW_MS - now) / 1000)) };
  }
  for (const [b] of pairs) b.open += 1;
  let settled = false;
  const settle = (failed: boolean): void => {
    if (settled) return;
    settled = true;
    for (const [b] of pairs) {
      b.open -= 1;
      if (failed) b.fails.push(now);
    }
    // The right password clears the count of this account from this address, not the others.
    if (!failed) pairs[1][0].fails = [];
  };
  return { attempt: { succeeded: () => settle(false), failed: () => settle(true) } };
}

/** Seconds to wait while `key` has `max` events inside the window, else null. */
export function waitFor(key: string, max: number, now = Date.now()): number | null {
  const b = bucket(key, now);
  if (b.fails.length < max) return null;
  return Math.max(1, Math.ceil((b.fails[0] + WINDOW_MS - now) / 1000));
}

/** Counts one event of `key`. */
export function countEvent(key: string, now = Date.now()): void {
  bucket(key, now).fails.push(now);
}

export function resetLoginLimits(): void {
  buckets.clear();
}
