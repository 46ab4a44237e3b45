/*
 * Checks the rules behind the lesson player as plain functions, without rendering anything. Tables
 * pin the sizes, columns and drag results at their turning points, while the order and loading
 * tests run short sequences and look at the state left behind. The order tests feed the state
 * returned by one tap into the next.
 */
import { describe, expect, it } from 'vitest';
import { kQuestion } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { ORDER_START, poolSize, shufflePool, tapPool, type OrderState } from './order_rules';
import { sheetShareAfterDrag } from './lesson_list_rules';
import { optionSize, quizLayout, quizSettled } from './quiz_rules';
import { stepGame } from './step_game_chunk';

describe('quiz layout', () => {
  it.each([
    [2, 2, 1.6],
    [3, 3, 0.95],
    [4, 2, 1.6],
    [1, 1, 1.6],
    [5, 5, 0.95],
  ])('%i options: %i columns, ratio %d', (n, columns, ratio) => {
    expect(quizLayout(n)).toEqual({ columns, ratio });
  });

  it.each([
    ['সাতটি অক্ষর ', 17],
    ['abcdefg', 17],
    ['abcdef', 26],
  ])('"%s" is drawn at %i px', (text, px) => {
    expect(optionSize(text)).toBe(px);
  });

  // The order pool shrinks its text one character sooner than the quiz options do: six characters
  // already drop to 15 px here, while a six-character option keeps 26.
  it.each([
    ['abcdef', 15],
    ['abcde', 22],
  ])('order pool "%s" at %i px', (text, px) => {
    expect(poolSize(text)).toBe(px);
  });
});

describe('when a quiz may go on', () => {
  const q = (o: JsonObject) => kQuestion(o);
  // An answer index outside the options (5 or -1 with two options) can never be tapped, so such a
  // quiz settles once every option is in the wrong set. With no options the empty set is already
  // enough.
  it.each<[string, JsonObject, boolean, number[], boolean]>([
    ['answered', { o: ['ক', 'খ'], a: 1 }, true, [0], true],
    ['one wrong tap of a sound question', { o: ['ক', 'খ'], a: 1 }, false, [0], false],
    ['answer outside: every option tapped', { o: ['ক', 'খ'], a: 5 }, false, [0, 1], true],
    ['answer outside: one left', { o: ['ক', 'খ'], a: -1 }, false, [1], false],
    ['no options at all', { o: [], a: 0 }, false, [], true],
    ['a sound question never settles on wrong taps alone', { o: ['ক', 'খ'], a: 0 }, false, [1], false],
  ])('%s', (_n, o, done, bad, settled) => {
    expect(quizSettled(q(o), done, new Set(bad))).toBe(settled);
  });
});

describe('order taps', () => {
  // The pool is left unshuffled, so a tile's position and its item index are the same number in
  // the taps below.
  const run = (items: string[], taps: number[]) => {
    const pool = items.map((text, index) => ({ index, text }));
    let s: OrderState = ORDER_START;
    const results: string[] = [];
    for (const p of taps) {
      const r = tapPool(s, pool, items, p);
      s = r.state;
      results.push(r.result);
    }
    return { s, results };
  };

  it('places in order and finishes on the last', () => {
    const { s, results } = run(['ক', 'খ', 'গ'], [0, 1, 2]);
    expect(results).toEqual(['right', 'right', 'done']);
    expect(s.placed).toBe(3);
  });

  it('marks a wrong tile, counts it again when tapped again, and clears it on the next right tap', () => {
    const { s, results } = run(['ক', 'খ', 'গ'], [2, 2, 0]);
    expect(results).toEqual(['wrong', 'wrong', 'right']);
    expect(s.miss).toBeNull();
    // This run stops on the wrong tap, so the miss still names tile 1.
    expect(run(['ক', 'খ'], [1]).s.miss).toBe(1);
  });

  it('takes either copy of a repeated text first', () => {
    // Tile 1 is tapped while item 0 is due and still counts, so a tile is matched by its text and
    // not by its index.
    expect(run(['১', '১', '২'], [1, 0, 2]).results).toEqual(['right', 'right', 'done']);
  });

  it('ignores a tile already placed', () => {
    expect(run(['ক', 'খ'], [0, 0]).results).toEqual(['right', 'none']);
  });

  it('shuffles every item in once', () => {
    // A random source fixed at 0 makes the shuffle repeatable, so the check for a changed order
    // cannot fail by chance.
    const pool = shufflePool(['ক', 'খ', 'গ', 'ঘ'], () => 0);
    expect(pool.map((p) => p.index).sort()).toEqual([0, 1, 2, 3]);
    expect(pool.map((p) => p.index)).not.toEqual([0, 1, 2, 3]);
  });
});

describe('the lesson list sheet', () => {
  // 0.7 + 0.5 is capped at 1 and 0.7 - 0.3 stays where it was let go, but 0.25 and 0.24 are low
  // enough to close the sheet, given as null.
  it.each<[number, number, number | null]>([
    [0.7, 0, 0.7],
    [0.7, 0.5, 1],
    [0.7, -0.3, 0.4],
    [0.7, -0.45, null],
    [0.3, -0.06, null],
  ])('from %d dragged by %d stands at %s', (from, by, to) => {
    const got = sheetShareAfterDrag(from, by);
    if (to === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(to);
  });
});

describe('a game whose code fails to come', () => {
  it('is asked for again on the next load, and kept once it came', async () => {
    let calls = 0;
    const View = () => null;
    const game = stepGame(() =>
      ++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(View),
    );
    await expect(game.load()).rejects.toThrow('offline');
    expect(game.now()).toBeNull();
    await expect(game.load()).resolves.toBe(View);
    await game.load();
    // Two calls for three loads: the rejected one was not kept, and the third load reused the
    // view.
    expect(calls).toBe(2);
    expect(game.now()).toBe(View);
  });
});
