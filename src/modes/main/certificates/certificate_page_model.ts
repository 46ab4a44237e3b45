import type { Certificate } from '@/core/data/certificates';
import type { CertLookup } from '@/core/state/orders';

/** checking: asked, no answer yet; failed: no answer to go by (no connection, service trouble). */
export type CertCheck = 'checking' | 'verified' | 'missing' | 'failed';

export interface CertPage {
  /** The record shown: the caller's until the service answers, then the service's. */
  cert: Certificate | null;
  check: CertCheck;
  /** Why the check failed, for the retry panel. */
  error: string;
}

export const startPage = (cert: Certificate | null): CertPage => ({ cert, check: 'checking', error: '' });

/** A failed look-up keeps the record at hand: it is shown unverified, with a retry. */
export function settle(page: CertPage, found: CertLookup): CertPage {
  switch (found.kind) {
    case 'found':
      return { cert: found.cert, check: 'verified', error: '' };
    case 'missing':
      return { cert: null, check: 'missing', error: '' };
    case 'failed':
      return { cert: page.cert, check: 'failed', error: found.message };
  }
}

export type CertBody = 'spinner' | 'not-found' | 'retry' | 'card';

export function bodyOf(page: CertPage): CertBody {
  if (page.cert !== null) return 'card';
  if (page.check === 'checking') return 'spinner';
  return page.check === 'failed' ? 'retry' : 'not-found';
}
