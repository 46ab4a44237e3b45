import type { KQuestion } from '@/core/data/kids_feed';
import { graphemeCount } from './play_rules';

/** The option grid: two columns for four options, else one row; wide tiles or tall ones. */
export function quizLayout(options: number): { columns: number; ratio: number } {
  return {
    columns: options === 4 ? 2 : Math.max(1, options),
    ratio: options < 3 || options === 4 ? 1.6 : 0.95,
  };
}

export const optionSize = (text: string): number => (graphemeCount(text) > 6 ? 17 : 26);

export const hasRightOption = (q: KQuestion): boolean => q.a >= 0 && q.a < q.o.length;

/**
 * The continue button shows once the answer is found, or, for a question whose answer is not
 * among its options, once no option is left to tap.
 */
export function quizSettled(q: KQuestion, done: boolean, bad: ReadonlySet<number>): boolean {
  if (done) return true;
  return !hasRightOption(q) && q.o.every((_, i) => bad.has(i));
}

/** Right, wrong or neutral (null) for option `i`. */
export function optionState(
  q: KQuestion,
  i: number,
  done: boolean,
  bad: ReadonlySet<number>,
): boolean | null {
  if (done && i === q.a) return true;
  return bad.has(i) ? false : null;
}
