/*
 * Plays TapModel on fake timers and checks the exact sequence of its callbacks, which a small
 * helper writes to a log. Each test moves the clock past the model's own delays, so a question
 * appears in the log just when its timer is due. Between them the tests cover a full round,
 * misses, double taps, doubled letters, an empty list and an early end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ASK_FIRST_MS, NEXT_MS, TapModel, WRONG_MS } from './tap_model';

/**
 * A `random` of 0 swaps each place with the first, so the order is fixed: A B C becomes C B A,
 * then B C A. `start` already runs here, so the fake timers must be on before the call.
 */
function game(letters: string[], random = () => 0) {
  const log: string[] = [];
  const m = new TapModel(
    letters,
    {
      ask: (l) => log.push(`ask ${l}`),
      found: (l) => log.push(`found ${l}`),
      right: () => log.push('right'),
      wrong: () => log.push('wrong'),
      changed: () => undefined,
    },
    random,
  );
  m.start();
  return { m, log };
}

describe('TapModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks every letter once in a shuffled order while the tiles keep theirs, and scores at the last', () => {
    const { m, log } = game(['A', 'B', 'C']);
    expect(m.letters).toEqual(['A', 'B', 'C']);
    expect([...m.order].sort()).toEqual(['A', 'B', 'C']);
    expect(m.order).not.toEqual(['A', 'B', 'C']);
    vi.advanceTimersByTime(ASK_FIRST_MS);
    for (const l of m.order) {
      m.tap(l);
      vi.advanceTimersByTime(NEXT_MS);
    }
    expect(log).toEqual(m.order.flatMap((l, i) => [`ask ${l}`, `found ${l}`, ...(i === 2 ? ['right'] : [])]));
    expect(m.done).toBe(true);
    m.tap(m.order[0] as string);
    // The log holds three asks, three finds and one right; a tap after the end must add nothing.
    expect(log).toHaveLength(7);
  });

  it('counts two wrong taps as two misses and asks the same letter again after each', () => {
    const { m, log } = game(['A', 'B']);
    vi.advanceTimersByTime(ASK_FIRST_MS);
    const asked = m.current as string;
    const other = asked === 'A' ? 'B' : 'A';
    m.tap(other);
    expect(m.wrongLetter).toBe(other);
    m.tap(other);
    vi.advanceTimersByTime(WRONG_MS);
    expect(m.wrongLetter).toBeNull();
    // Each wrong tap sets its own WRONG_MS timer, and each timer asks again, hence two repeats at
    // the end.
    expect(log).toEqual([`ask ${asked}`, 'wrong', 'wrong', `ask ${asked}`, `ask ${asked}`]);
  });

  it('ignores a second tap on the letter just found, also when it is on two tiles', () => {
    const { m, log } = game(['অ', 'আ', 'অ']);
    vi.advanceTimersByTime(ASK_FIRST_MS);
    const first = m.current as string;
    m.tap(first);
    m.tap(first);
    expect(log.filter((e) => e === 'wrong')).toHaveLength(0);
    expect(m.asked).toBe(1);
    vi.advanceTimersByTime(NEXT_MS);
    // Once the next letter is asked, a tap on the found one counts again.
    expect(m.current).not.toBe(first);
    m.tap(first);
    expect(log.at(-1)).toBe('wrong');
  });

  it('turns both tiles of a doubled letter green and asks it twice', () => {
    const { m, log } = game(['অ', 'আ', 'অ']);
    vi.advanceTimersByTime(ASK_FIRST_MS);
    // A double tap each time: the doubled letter is asked next, yet the second tap waits for it.
    for (let i = 0; i < 3; i++) {
      // The fixed order is আ, অ, অ. After the first অ the current letter is অ again, so without
      // the settling check the second tap would count as the next answer.
      const l = m.current as string;
      m.tap(l);
      m.tap(l);
      vi.advanceTimersByTime(NEXT_MS);
    }
    expect(log.filter((e) => e === 'found অ')).toHaveLength(2);
    expect(log).not.toContain('wrong');
    expect(log.at(-1)).toBe('right');
  });

  it('starts done with no letters and asks nothing', () => {
    const { m, log } = game([]);
    // The first question's timer still fires here, but `ask` returns early because there is no
    // current letter.
    vi.advanceTimersByTime(5000);
    expect(m.done).toBe(true);
    expect(log).toEqual([]);
  });

  it('stops its timers when it ends', () => {
    const { m, log } = game(['A', 'B']);
    m.end();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual([]);
  });
});
