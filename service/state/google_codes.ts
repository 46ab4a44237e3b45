/*
 * Swaps the details of a grant for a random code and gives them back once when the code is
 * returned in time. Codes live in memory only.
 */
import { randomBytes } from 'node:crypto';

export interface PendingGrant {
  email: string;
  name: string;
  challenge: string;
  ref: string;
  device: string;
  expires: number;
}

const TTL_MS = 5 * 60 * 1000;
const grants = new Map<string, PendingGrant>();

export function issueCode(g: Omit<PendingGrant, 'expires'>, now = Date.now()): string {
  const code = randomBytes(24).toString('base64url');
  grants.set(code, { ...g, expires: now + TTL_MS });
  return code;
}

/** A code works once, and only before it expires. */
export function takeCode(code: string, now = Date.now()): PendingGrant | null {
  const g = grants.get(code);
  // Deleted before the expiry check, so a late try uses the code up too. At exactly the expiry
  // time it still works.
  grants.delete(code);
  if (!g || g.expires < now) return null;
  return g;
}

export function resetCodes(): void {
  grants.clear();
}
