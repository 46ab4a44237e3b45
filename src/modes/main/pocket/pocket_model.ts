import type { PocketRef, Trainer } from '@/core/data/catalog';
import { passes } from '@/core/rules/pass_rule';
import { bn } from '@/core/widgets/bn';

/** The pocket courses a category shows: available ones first, catalogue order kept inside each group. */
export function pocketShown(all: readonly PocketRef[], key: string): PocketRef[] {
  const inCat = key === 'all' ? [...all] : all.filter((p) => p.cat === key);
  return [...inCat.filter((p) => p.live), ...inCat.filter((p) => !p.live)];
}

/** A trainer's ring: its own two colours, else the brand pair given. */
export function trainerRing(trainer: Trainer, brand: readonly [string, string]): readonly [string, string] {
  const c = trainer.colours;
  return c.length === 2 ? [c[0], c[1]] : brand;
}

export const POCKET_PASS_MARK = 75;

/** Whether a quiz score asks for the pocket certificate: the same exact rule the quiz shows. */
export const certDue = (correct: number, total: number): boolean => passes(correct, total, POCKET_PASS_MARK);

/** The progress id a turn to page `index` (from 0) marks. */
export const stepMark = (index: number): string => `step-${index + 1}`;

/** "২ / ৪": the step on show over the number of steps. */
export const stepCounter = (index: number, count: number): string => `${bn(index + 1)} / ${bn(count)}`;
