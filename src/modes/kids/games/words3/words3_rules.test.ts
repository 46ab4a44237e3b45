/*
 * Checks how the listen-and-pick rounds are built, how the tiles look after a pick, and the
 * Bengali texts. The rounds take their randomness as an argument, so the tests pass in seeded
 * streams and a failing order can be repeated exactly.
 */
import { describe, expect, it } from 'vitest';
import { optLook, pick3Rounds, rightLine, roundChip } from './words3_rules';

/** A repeatable stream of numbers in [0, 1). */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe('pick3Rounds', () => {
  it.each<[number, string[]]>([
    [0, []],
    [1, ['bn', 'ar']],
    [2, ['bn', 'en', 'ar', 'ar']],
    [4, ['bn', 'en', 'ar', 'bn', 'ar', 'ar']],
    [5, ['bn', 'en', 'ar', 'bn', 'en', 'ar', 'ar']],
  ])('%i words: languages %j', (n, langs) => {
    for (const seed of [1, 7, 99, 12345]) {
      const rounds = pick3Rounds(n, seeded(seed));
      // Languages follow position and not the shuffle, so the same list must come out for all four
      // seeds.
      expect(rounds.map((r) => r.lang)).toEqual(langs);
      // Every word once before the extra rounds, and the two extra rounds on two different words.
      expect(
        rounds
          .slice(0, n)
          .map((r) => r.word)
          .sort(),
      ).toEqual(Array.from({ length: n }, (_, i) => i));
      const extra = rounds.slice(n).map((r) => r.word);
      // With one word there is only one extra round, because the slice of two cannot take more
      // words than exist.
      expect(new Set(extra).size).toBe(extra.length);
      expect(extra.every((w) => w >= 0 && w < n)).toBe(true);
    }
  });

  it('shuffles: seeds give different orders', () => {
    const orders = new Set([1, 2, 3, 4, 5, 6].map((s) => JSON.stringify(pick3Rounds(4, seeded(s)))));
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('optLook: the tiles of a round whose word is 1, after a wrong pick of 2', () => {
  // Tile 2 was tried and missed. The answer, tile 1, must stay neutral until the round locks, or
  // the tile would give it away.
  const wrong = new Set([2]);
  it.each<[string, number, boolean, boolean | null, boolean]>([
    ['the word, open', 1, false, null, false],
    ['the word, locked', 1, true, true, false],
    ['the wrong pick, open', 2, false, false, false],
    ['the wrong pick stays wrong once locked', 2, true, false, false],
    ['another, open', 0, false, null, false],
    ['another, locked', 0, true, null, true],
  ])('%s', (_name, o, locked, state, dimmed) => {
    expect(optLook(o, 1, locked, wrong)).toEqual({ state, dimmed });
  });
});

describe('texts', () => {
  it.each<[string, string, string]>([
    ['the first round chip', roundChip('bn', 0, 6), 'বাংলা · ১/৬'],
    ['the last round chip', roundChip('ar', 5, 6), 'আরবি · ৬/৬'],
    ['English keeps its name', roundChip('en', 1, 12), 'English · ২/১২'],
    [
      'the praise of a right pick',
      rightLine({ pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' }),
      'ঠিক! বই · Book · কিতাব',
    ],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want);
  });
});
