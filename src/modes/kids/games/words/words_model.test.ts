/*
 * Checks the round, option and star rules on their own, then plays games against a WordsModel. The
 * shuffles are left random, so the checks rely on what holds for every order and read the answer
 * from the model. The model's calls are recorded in a log, and fake timers step over its voice
 * delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REPLAY_MS, roundOptions, VOICE_MS, wordRounds, WordsModel, wordStars } from './words_model';

describe('wordRounds', () => {
  // Five words give 5 Bengali rounds and min(3, 5) = 3 English ones, 8 in all; one word gives 1 +
  // 1 = 2.
  it.each([
    [1, 2],
    [2, 4],
    [3, 6],
    [5, 8],
  ])('%i words give %i rounds: every word in Bengali, then different words in English', (n, count) => {
    const rounds = wordRounds(n);
    expect(rounds).toHaveLength(count);
    const bn = rounds.filter((r) => r.lang === 'bn').map((r) => r.word);
    const en = rounds.filter((r) => r.lang === 'en').map((r) => r.word);
    expect(rounds.slice(0, n).every((r) => r.lang === 'bn')).toBe(true);
    // The default sort compares numbers as text, which is still the right order for these single
    // digits.
    expect([...bn].sort()).toEqual(Array.from({ length: n }, (_, i) => i));
    expect(new Set(en).size).toBe(Math.min(3, n));
  });

  it.each([
    [5, 3],
    [2, 2],
    [1, 1],
  ])('a round of %i words offers %i different pictures, the word among them', (n, shown) => {
    for (let w = 0; w < n; w++) {
      const o = roundOptions(n, w);
      expect(o).toHaveLength(shown);
      expect(new Set(o).size).toBe(shown);
      expect(o).toContain(w);
    }
  });

  it.each([
    [0, 3],
    [1, 2],
    [2, 2],
    [3, 1],
    [7, 1],
  ])('%i misses give %i stars', (misses, stars) => {
    expect(wordStars(misses)).toBe(stars);
  });
});

describe('WordsModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function game(n: number) {
    const log: string[] = [];
    const m = new WordsModel(n, {
      stop: () => log.push('stop'),
      voice: (w, lang) => log.push(`voice ${w}-${lang}`),
      ding: () => log.push('ding'),
      boop: () => log.push('boop'),
      won: (stars) => log.push(`won ${stars}`),
      changed: () => undefined,
    });
    return { m, log };
  }

  // Needs a game of at least two words; with one, the round offers no wrong picture.
  const wrongOf = (m: WordsModel) => m.options.find((o) => o !== m.round?.word) as number;

  it('a double press moves one round and a double press at the end saves once', () => {
    const { m, log } = game(1);
    expect(m.go(-1)).toBe(true);
    expect(m.go(-1)).toBe(false);
    expect(m.index).toBe(0);
    // Not answered yet: the continue control of this round does nothing.
    expect(m.go(0)).toBe(false);
    vi.advanceTimersByTime(VOICE_MS);
    // One stop only: the refused calls to go return before they touch the sound.
    expect(log).toEqual(['stop', 'voice 0-bn']);
    m.pick(0);
    m.go(0);
    m.go(0);
    expect(m.index).toBe(1);
    m.pick(0);
    m.go(1);
    m.go(1);
    expect(log.filter((e) => e.startsWith('won'))).toEqual(['won 3']);
  });

  it('counts every wrong pick once, replays the word after each, and ignores picks of a locked round', () => {
    const { m, log } = game(5);
    m.go(-1);
    const r = m.round;
    const bad = wrongOf(m);
    expect(m.pick(bad)).toBe(false);
    expect(m.pick(bad)).toBeNull();
    const other = m.options.find((o) => o !== r?.word && o !== bad) as number;
    m.pick(other);
    // Both replays were set at the same moment, and the opening word, due at 350 ms, falls inside
    // the same 500 ms.
    vi.advanceTimersByTime(REPLAY_MS);
    // Once when the round opens, once after each wrong pick.
    expect(log.filter((e) => e === `voice ${r?.word}-bn`)).toHaveLength(3);
    m.listen();
    expect(m.pick(r?.word as number)).toBe(true);
    expect(m.pick(other)).toBeNull();
    expect(m.misses).toBe(2);
  });

  it('one miss over a whole game of five words gives 2 stars', () => {
    const { m, log } = game(5);
    m.go(-1);
    m.pick(wrongOf(m));
    // Passing i matches the model's index only because each round is answered first; the last
    // pass, i = 7 of 8 rounds, leads to the win.
    for (let i = 0; i < m.rounds.length; i++) {
      m.pick(m.round?.word as number);
      m.go(i);
    }
    expect(m.won).toBe(true);
    expect(log.filter((e) => e.startsWith('won'))).toEqual(['won 2']);
  });

  it('ended mid-round, it says nothing more and can neither move on nor win', () => {
    const { m, log } = game(2);
    m.go(-1);
    m.end();
    vi.advanceTimersByTime(5000);
    expect(m.pick(m.round?.word as number)).toBeNull();
    expect(m.go(0)).toBe(false);
    // The stop comes from the first go; the word due 350 ms later was dropped by end.
    expect(log).toEqual(['stop']);
  });
});
