import type { PocketRef, Trainer } from '@/core/data/catalog';
import { bn } from '@/core/widgets/bn';

/** The cover placeholder takes a trainer's colours only when there are exactly two. */
export function coverColours(trainer: Trainer | undefined): string[] | undefined {
  return trainer?.colours.length === 2 ? [...trainer.colours] : undefined;
}

/** The corner tag: the length of an available course, or that it comes later. */
export function pocketTagText(ref: PocketRef): string {
  return ref.live ? `${bn(ref.mins)} মিনিট` : 'শীঘ্রই';
}

export const POCKET_SOON = 'এই পকেট কোর্স শীঘ্রই আসছে।';
