import type { Context } from 'hono';
import { findCert, type CertRecord } from '../state/certs';
import { CERT_MISS_MAX, countEvent, waitFor } from '../state/login_limits';
import { clientAddress } from './guards';

export const TOO_MANY_LOOKUPS = 'অনেকগুলো আইডি খোঁজা হয়েছে — কিছুক্ষণ পরে আবার চেষ্টা করুন।';

// Ids the service issues are short; anything longer is not looked up at all.
export const MAX_CERT_ID = 64;

/**
 * A certificate by id for anyone, or how many seconds the caller's address must wait: ids not
 * found count against it, so ids cannot be guessed in bulk.
 */
export function lookUpCert(c: Context, id: string | undefined): CertRecord | undefined | { waitS: number } {
  const key = `cert:${clientAddress(c)}`;
  const waitS = waitFor(key, CERT_MISS_MAX);
  if (waitS !== null) {
    c.header('Retry-After', String(waitS));
    return { waitS };
  }
  const cert = id !== undefined && id.length <= MAX_CERT_ID ? findCert(id) : undefined;
  if (!cert) countEvent(key);
  return cert;
}
