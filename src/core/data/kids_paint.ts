// The colouring step's paint map, read leniently: a list that is not a list reads as empty.
import type { JsonObject } from './json';
import { textList } from './json_read';

export interface KPaint {
  readonly letters: readonly string[];
  readonly stickers: readonly string[];
}

// An empty letter has nothing to outline and no code point to name its picture by.
const drawable = (items: string[]): string[] => items.filter((t) => t !== '');

export function kPaint(raw: JsonObject | null): KPaint {
  if (raw === null) return { letters: [], stickers: [] };
  return { letters: drawable(textList(raw, 'letters')), stickers: drawable(textList(raw, 'stickers')) };
}
