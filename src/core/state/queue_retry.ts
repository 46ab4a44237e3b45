export type PostOutcome = 'sent' | 'refused' | 'unreachable' | 'busy';

/** Statuses that mean "not now" rather than "no": timeout, too many requests, server trouble. */
const BUSY = (status: number): boolean => status === 408 || status === 429 || status >= 500;

/**
 * A post the service could not be reached for, or that found it busy, stays queued; one it
 * answered or refused leaves. Status 0 is no connection; -1 a failure that is no answer at all.
 */
export function outcomeOf(failure: { status: number } | null): PostOutcome {
  if (failure === null) return 'sent';
  if (failure.status === 0) return 'unreachable';
  return BUSY(failure.status) ? 'busy' : 'refused';
}

export const keepsPost = (o: PostOutcome): boolean => o === 'unreachable' || o === 'busy';

const FIRST_RETRY_MS = 5_000;
const LAST_RETRY_MS = 300_000;

/** The wait before the next try after `failures` tries in a row kept their post: doubling, capped. */
export function retryDelayMs(failures: number): number {
  const n = Math.max(0, Math.floor(failures) - 1);
  return Math.min(FIRST_RETRY_MS * 2 ** Math.min(n, 16), LAST_RETRY_MS);
}
