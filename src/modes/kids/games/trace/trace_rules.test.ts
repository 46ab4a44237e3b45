/*
 * Checks the tracing rules with hand-made masks and strokes, so no canvas or font is needed. The
 * verdict cases use ten far-apart letter points, which makes coverage move in steps of 0.1 and
 * lets each threshold be met exactly. The remaining tests cover a realistic bar, speed, the
 * filling in of segments, and the layout and mask numbers.
 */
import { describe, expect, it } from 'vitest';
import { checkTrace, densify, letterLayout, maskOf, traceFont, type Pt } from './trace_rules';

// Ten letter points 100 px apart on a 100 px side (r1 7.25, r2 10): each dot covers one of them.
const MASK: Pt[] = Array.from({ length: 10 }, (_, i) => ({ x: i * 100, y: 0 }));
/**
 * Each dot lies about 3.6 px from its letter point, inside r1. Repeating an index adds a drawn
 * point without adding coverage, which is how the cases tune the outside share.
 */
const on = (...i: number[]) => i.map((k) => [{ x: k * 100 + 2, y: 3 }]);
/**
 * Dots 500 px below the letter, far beyond r2, so each one counts as outside.
 */
const off = (n: number) => Array.from({ length: n }, (_, k) => [{ x: k * 100, y: 500 }]);

describe('checkTrace', () => {
  // In the first case six of ten letter points are covered and three of ten dots are outside, both
  // right on their limits, which still pass. Coverage of exactly 0.3 or 0.2 falls to the lower
  // verdict, since those comparisons are strict.
  it.each([
    ['coverage 0.6 and outside 0.3 pass', [...on(0, 1, 2, 3, 4, 5, 0), ...off(3)], 'done', 0.6, 0.3],
    ['coverage 0.5 is not enough', [...on(0, 1, 2, 3, 4, 0, 0), ...off(3)], 'more', 0.5, 0.3],
    ['outside just past 0.3 says so', [...on(0, 1, 2, 3, 4, 5, 0), ...off(4)], 'outside', 0.6, 4 / 11],
    ['outside with coverage 0.3 asks for more', [...on(0, 1, 2), ...off(5)], 'more', 0.3, 5 / 8],
    ['coverage 0.2 says nothing', on(0, 1), 'none', 0.2, 0],
    ['one dot covers only the point near it', on(7), 'none', 0.1, 0],
  ])('%s', (_, strokes, verdict, coverage, outside) => {
    const s = checkTrace(MASK, strokes, 100);
    expect(s?.verdict).toBe(verdict);
    expect(s?.coverage).toBeCloseTo(coverage, 6);
    expect(s?.outside).toBeCloseTo(outside, 6);
  });

  it.each([
    ['an empty mask (a stroke before the mask is built)', [], on(1)],
    ['no strokes', MASK, []],
  ])('judges nothing with %s', (_, mask, strokes) => {
    expect(checkTrace(mask, strokes, 100)).toBeNull();
  });

  it('a scribble over the whole canvas covers the letter but falls outside', () => {
    const side = 300;
    // A bar in the middle of the canvas as the letter.
    const bar = maskOf((x, y) => (y > 130 && y < 170 && x > 60 && x < 240 ? 255 : 0), side);
    const scribble: Pt[][] = [];
    for (let y = 10; y < side; y += 20) scribble.push([{ x: 10, y }, { x: 290, y }]);
    expect(checkTrace(bar, scribble, side)?.verdict).toBe('outside');
    // Along the bar instead, it is accepted.
    expect(checkTrace(bar, [[{ x: 62, y: 140 }, { x: 238, y: 140 }], [{ x: 238, y: 160 }, { x: 62, y: 160 }]], side)?.verdict).toBe('done');
  });

  it('is quick on a full-canvas scribble', () => {
    const mask = maskOf(() => 255, 340);
    const scribble: Pt[][] = [];
    // Gives 9804 drawn points against 3249 mask points, enough to make comparing every pair
    // costly.
    for (let y = 0; y < 340; y += 3) scribble.push([{ x: 0, y }, { x: 340, y }]);
    const t = performance.now();
    checkTrace(mask, scribble, 340);
    expect(performance.now() - t).toBeLessThan(500);
  });
});

describe('densify', () => {
  // The end point is added on its own, so filling stops short of the full length: at 8 px the step
  // at 8 is skipped, or the end would appear twice.
  it.each([
    ['a dot stays one point', [[{ x: 5, y: 5 }]], [[5, 5]]],
    [
      'a 10 px segment gets points at 4 and 8',
      [[{ x: 0, y: 0 }, { x: 10, y: 0 }]],
      [[0, 0], [4, 0], [8, 0], [10, 0]],
    ],
    ['an 8 px segment adds only 4', [[{ x: 0, y: 0 }, { x: 0, y: 8 }]], [[0, 0], [0, 4], [0, 8]]],
    ['nothing joins two strokes', [[{ x: 0, y: 0 }], [{ x: 20, y: 0 }]], [[0, 0], [20, 0]]],
  ])('%s', (_, strokes, points) => {
    expect(densify(strokes).map((p) => [p.x, p.y])).toEqual(points);
  });
});

describe('letter layout', () => {
  it.each([
    ['abc', 'Hind Siliguri', 168, 0],
    ['borno', 'Anek Bangla', 168, 21],
    ['arabi', 'Anek Bangla', 150, 0],
  ])('%s on 300 px: %s at %d px, %d px lower', (id, font, size, drop) => {
    expect(traceFont(id)).toBe(font);
    const l = letterLayout(id, 300);
    expect(l.size).toBeCloseTo(size, 6);
    expect(l.drop).toBeCloseTo(drop, 6);
  });

  it('samples the mask on a 6 px grid from 2 and keeps alpha over 120', () => {
    const m = maskOf((x, y) => (x === 8 && y === 2 ? 121 : x === 14 ? 120 : 0), 20);
    expect(m).toEqual([{ x: 8, y: 2 }]);
    // With n = 20 the samples fall at 2, 8 and 14 on each axis, so 3 × 3 points.
    expect(maskOf(() => 255, 20)).toHaveLength(9);
  });
});
