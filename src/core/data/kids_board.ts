// The card maker's board map, read leniently: a start block the game cannot show is dropped
// rather than failing the lesson.
import type { Json, JsonObject } from './json';
import { anyText, listOrNone, textForm } from './json_read';

/**
 * One list serves both the type and the run-time check, so a kind added here is accepted by isKind
 * and becomes part of CardKind together.
 */
export const CARD_KINDS = ['bg', 'draw', 'text', 'sign', 'move', 'song'] as const;
export type CardKind = (typeof CARD_KINDS)[number];

export interface CardBlock {
  readonly kind: CardKind;
  readonly value: string;
  /** Only a draw block counts; 1 to 9. */
  readonly count: number;
}

export interface KBoard {
  readonly goal: string;
  readonly start: readonly CardBlock[];
}

export const DRAW_COUNT = 3;
export const MIN_COUNT = 1;
export const MAX_COUNT = 9;

export const heldCount = (n: number): number => Math.min(MAX_COUNT, Math.max(MIN_COUNT, n));

const isKind = (v: Json | undefined): v is CardKind =>
  typeof v === 'string' && (CARD_KINDS as readonly string[]).includes(v);

/**
 * A null result means the item is dropped. A missing value becomes empty text, but a null one
 * becomes the text "null". The integer test comes before the clamp, so 2.5 gives DRAW_COUNT and 40
 * gives 9.
 */
function block(item: Json): CardBlock | null {
  if (!Array.isArray(item) || !isKind(item[0])) return null;
  const value = item[1] === undefined ? '' : textForm(item[1]);
  const n = item[2];
  const count = typeof n === 'number' && Number.isInteger(n) ? heldCount(n) : DRAW_COUNT;
  return { kind: item[0], value, count };
}

export function kBoard(raw: JsonObject | null): KBoard {
  if (raw === null) return { goal: '', start: [] };
  // Turning a null block into an empty list lets flatMap remove it while the rest keep their
  // order.
  const start = (listOrNone(raw, 'start') ?? []).flatMap((item) => block(item) ?? []);
  return { goal: anyText(raw, 'goal', ''), start };
}
