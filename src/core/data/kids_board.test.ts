/*
 * Feeds kBoard raw start lists and compares the blocks that come out: what is dropped, what is
 * turned into text and what count a block ends up with. Table rows go through one shared
 * assertion, and the last test covers list length and absent boards.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { kBoard } from './kids_board';

describe('kBoard', () => {
  // Kind and value are treated differently: an unknown kind drops the block, but an unknown value
  // such as plaid stays. Counts that are not whole numbers fall back to 3, whereas whole numbers
  // out of range are clamped, so 0 gives 1 and 40 gives 9.
  it.each<[string, Json, unknown]>([
    ['a full block list', [['bg', 'pink'], ['draw', 'heart', 5], ['song', 'love']], [
      { kind: 'bg', value: 'pink', count: 3 },
      { kind: 'draw', value: 'heart', count: 5 },
      { kind: 'song', value: 'love', count: 3 },
    ]],
    ['unknown kinds and non-lists are dropped', [['paint', 'x'], 'bg', { kind: 'bg' }, [7, 'pink'], ['move', 'jump']], [
      { kind: 'move', value: 'jump', count: 3 },
    ]],
    ['an unknown value is kept as its text', [['bg', 'plaid'], ['text', 42]], [
      { kind: 'bg', value: 'plaid', count: 3 },
      { kind: 'text', value: '42', count: 3 },
    ]],
    ['a missing, fractional or text count reads 3', [['draw', 'star'], ['draw', 'star', 2.5], ['draw', 'star', '4']], [
      { kind: 'draw', value: 'star', count: 3 },
      { kind: 'draw', value: 'star', count: 3 },
      { kind: 'draw', value: 'star', count: 3 },
    ]],
    ['counts are held within 1 to 9', [['draw', 'star', 0], ['draw', 'star', 40]], [
      { kind: 'draw', value: 'star', count: 1 },
      { kind: 'draw', value: 'star', count: 9 },
    ]],
    ['a start that is not a list gives none', 'bg', []],
  ])('%s', (_name, start, blocks) => {
    expect(kBoard({ goal: 'কার্ড', start }).start).toEqual(blocks);
  });

  it('keeps more than 12 start blocks and reads a missing board as empty', () => {
    expect(kBoard({ start: Array.from({ length: 14 }, () => ['bg', 'sun']) }).start).toHaveLength(14);
    // A null board returns early, while an empty object reaches the same result through the
    // defaults.
    expect(kBoard(null)).toEqual({ goal: '', start: [] });
    expect(kBoard({}).goal).toBe('');
  });
});
