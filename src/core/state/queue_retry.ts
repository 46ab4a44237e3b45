export type PostOutcome = 'sent' | 'refused' | 'unreachable';

/** A post the service could not be reached for stays queued; one it answered or refused leaves. */
export function outcomeOf(failure: { status: number } | null): PostOutcome {
  if (failure === null) return 'sent';
  return failure.status === 0 ? 'unreachable' : 'refused';
}

export const keepsPost = (o: PostOutcome): boolean => o === 'unreachable';
