export interface QuizScore {
  score: number;
  total: number;
}

const ratio = (s: QuizScore): number => s.score / s.total;

function asScore(v: unknown): QuizScore | null {
  if (typeof v !== 'object' || v === null) return null;
  const { score, total } = v as Record<string, unknown>;
  return typeof score === 'number' && typeof total === 'number' ? { score, total } : null;
}

/**
 * Whether a new result replaces the stored one: a tie replaces it, a result of total 0 replaces
 * nothing that holds a real ratio, and a stored result of total 0 (or a malformed one) is always
 * replaced. Totals of 0 are checked as such: 5/0 divides to Infinity, not NaN.
 */
export function replacesStored(stored: unknown, next: QuizScore): boolean {
  const old = asScore(stored);
  if (old === null || old.total === 0 || Number.isNaN(ratio(old))) return true;
  if (next.total === 0) return false;
  return ratio(next) >= ratio(old);
}
