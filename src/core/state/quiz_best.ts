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
 * Whether a new result replaces the stored one: a tie replaces it, a result whose ratio is not a
 * number (total 0) replaces nothing that holds a real ratio, and a stored result without a real
 * ratio (or a malformed one) is always replaced.
 */
export function replacesStored(stored: unknown, next: QuizScore): boolean {
  const old = asScore(stored);
  if (old === null) return true;
  const before = ratio(old);
  if (Number.isNaN(before)) return true;
  return ratio(next) >= before;
}
