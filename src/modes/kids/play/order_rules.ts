import { graphemeCount } from './play_rules';

export interface PoolItem {
  readonly index: number;
  readonly text: string;
}

export interface OrderState {
  /** Pool positions already placed. */
  readonly used: ReadonlySet<number>;
  readonly placed: number;
  /** Pool position of the last wrong tap. */
  readonly miss: number | null;
}

export const ORDER_START: OrderState = { used: new Set(), placed: 0, miss: null };

/** The items in a random order, each with its place in the task. */
export function shufflePool(items: readonly string[], random: () => number = Math.random): PoolItem[] {
  const pool = items.map((text, index) => ({ index, text }));
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool;
}

/**
 * A tap on pool position `p`: right when its text is the next item's (so equal texts go in either
 * order), 'done' when that was the last one.
 */
export function tapPool(
  s: OrderState,
  pool: readonly PoolItem[],
  items: readonly string[],
  p: number,
): { state: OrderState; result: 'right' | 'done' | 'wrong' | 'none' } {
  if (s.used.has(p) || s.placed >= items.length || pool[p] === undefined) return { state: s, result: 'none' };
  if (pool[p].text === items[s.placed]) {
    const placed = s.placed + 1;
    return {
      state: { used: new Set([...s.used, p]), placed, miss: null },
      result: placed === items.length ? 'done' : 'right',
    };
  }
  return { state: { ...s, miss: p }, result: 'wrong' };
}

export const poolSize = (text: string): number => (graphemeCount(text) > 5 ? 15 : 22);
