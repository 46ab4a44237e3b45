/*
 * Checks the geometry that chartShapes computes, without rendering anything. Small charts built by
 * a helper go in, and the tests compare the positions, labels, counts and colour slots that come
 * out with figures worked out by hand from the drawing size. One group sends raw JSON through
 * parseMockTest first, to cover chart types the helper's typing would not accept.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/data/json';
import { parseMockTest, type ChartType, type MockChart } from '@/core/data/mock_test';
import { chartShapes, type ChartShapes } from './chart_model';

/**
 * Each array after the categories becomes a series, named s0, s1 and on; with none given the chart
 * has no series.
 */
const chart = (type: ChartType, x: string[], ...series: (number | null)[][]): MockChart => ({
  type,
  title: '',
  x,
  series: series.map((values, i) => ({ name: `s${i}`, values })),
});

const W = 330;
const H = 220;
/**
 * The plot width is the drawing less the left margin: 330 - 30 = 300. The expected x positions
 * below are fractions of it.
 */
const PW = W - 30;

/**
 * Gathers the coordinates of all kinds of shape in one list, so a single check covers them. The
 * path strings of bars and slices are not in it.
 */
const numbers = (s: ChartShapes): number[] => [
  ...s.grid.map((g) => g.y),
  ...s.xLabels.flatMap((l) => [l.x, l.y]),
  ...s.bars.flatMap((b) => [b.x, b.y, b.w, b.h]),
  ...s.lines.flatMap((l) => l.points.flatMap((p) => [p.x, p.y])),
  ...s.pies.flatMap((p) => p.flatMap((sl) => (sl.label ? [sl.label.x, sl.label.y] : []))),
];

describe('grid labels', () => {
  // The axis top is the largest drawable value times 1.15. For 40 it is 46, and its quarters 0,
  // 11.5, 23, 34.5 and 46 round with halves going up to 0, 12, 23, 35 and 46. Without a positive
  // value the top is 1, so 0.25 reads 0 while 0.5 and 0.75 read 1.
  it.each<[string, MockChart, string[]]>([
    ['largest value 40', chart('line', ['a', 'b'], [10, 40]), ['0', '12', '23', '35', '46']],
    ['no series at all', chart('line', ['a']), ['0', '0', '1', '1', '1']],
    ['only zeros', chart('bar', ['a'], [0]), ['0', '0', '1', '1', '1']],
    // Negative values and values past the categories do not lift the axis.
    [
      'a negative and a stray value',
      chart('line', ['a', 'b'], [40, -80, 900]),
      ['0', '12', '23', '35', '46'],
    ],
  ])('%s', (_name, c, labels) => {
    expect(chartShapes(c, W, H).grid.map((g) => g.label)).toEqual(labels);
  });
});

describe('bars', () => {
  it('4 categories and 2 series: slots of PW / 12, the first two bars at PW / 24 and PW / 8', () => {
    // A category is 300 / 4 = 75 wide and is cut into 2 + 1 slots of 25. Bars start half a slot
    // in, at 30 + 12.5 = 42.5 and 30 + 37.5 = 67.5, and are 0.9 × 25 = 22.5 wide.
    const s = chartShapes(chart('bar', ['a', 'b', 'c', 'd'], [1, 2, 3, 4], [4, 3, 2, 1]), W, H);
    expect(s.bars).toHaveLength(8);
    // The second category begins at 30 + 75 = 105, so this keeps the bars of the first one only.
    const first = s.bars.filter((b) => b.x < 30 + PW / 4);
    // The model rounds coordinates to 12 significant digits, and toEqual compares exactly, so the
    // expected values get the same rounding.
    expect(first.map((b) => b.x)).toEqual([30 + PW / 24, 30 + PW / 8].map((v) => Number(v.toPrecision(12))));
    expect(first[0].w).toBeCloseTo((0.9 * PW) / 12, 9);
    expect(first.map((b) => b.colour)).toEqual([0, 1]);
  });

  it('a value of the axis top reaches the top of the plot', () => {
    // The axis top is 115 for a value of 100 and the plot is 220 - 18 = 202 high, so the bar
    // measures 202 × 100 / 115, about 175.7, and stands on the base line at 202.
    const [bar] = chartShapes(chart('bar', ['a'], [100]), W, H).bars;
    const p = H - 18;
    expect(bar.y + bar.h).toBeCloseTo(p, 9);
    expect(bar.h).toBeCloseTo((p * 100) / 115, 9);
  });
});

describe('lines and points', () => {
  it.each<[Json, number, number, number]>([
    [null, 1, 0, 0],
    ['area', 1, 0, 0],
    ['bar', 0, 2, 0],
    ['pie', 0, 0, 1],
  ])('a chart of type %j draws %d lines, %d bars and %d pies', (type, lines, bars, pies) => {
    const doc = {
      writing: { task1: { chart: { type, x: ['a', 'b'], series: [{ values: [1, 2] }] } }, task2: {} },
    };
    // The parser settles the type here: null and the unknown 'area' both end up drawn as lines.
    const c = parseMockTest(doc).task1Chart!;
    const s = chartShapes(c, W, H);
    expect([s.lines.length, s.bars.length, s.pies.length]).toEqual([lines, bars, pies]);
  });

  it('a line chart puts each point in the middle of its category', () => {
    const s = chartShapes(chart('line', ['a', 'b'], [1, 2]), W, H);
    expect([s.lines.length, s.bars.length, s.pies.length]).toEqual([1, 0, 0]);
    // Two categories are 150 wide each, so their middles lie at 30 + 75 = 105 and 30 + 225 = 255.
    expect(s.lines[0].points.map((p) => p.x)).toEqual([30 + PW / 4, 30 + (3 * PW) / 4]);
  });

  it('draws no point for a negative value, a missing number or one past the categories', () => {
    // In the first series only 5 survives: -1 is negative, null is no number and 7 has index 3
    // where the categories end at index 2.
    const s = chartShapes(chart('line', ['a', 'b', 'c'], [5, -1, null, 7], [2, 3, 4]), W, H);
    expect(s.lines.map((l) => l.points.length)).toEqual([1, 3]);
  });

  it('with no categories draws the grid only', () => {
    const s = chartShapes(chart('bar', [], [1, 2, 3]), W, H);
    expect([s.grid.length, s.xLabels.length, s.bars.length]).toEqual([5, 0, 0]);
  });

  // These inputs bring a zero count, sum or size near a division, or values that are not finite.
  // One NaN coordinate would be enough to fail the check.
  it.each<[string, MockChart, number, number]>([
    ['no categories', chart('line', [], [1]), W, H],
    ['no series', chart('bar', ['a'], []), W, H],
    ['a pie of zeros', chart('pie', [], [0, 0]), W, H],
    ['an empty drawing', chart('line', ['a'], [1]), 0, 0],
    ['values not numbers', chart('line', ['a', 'b'], [null, NaN, Infinity]), W, H],
  ])('never gives a coordinate that is not a number: %s', (_n, c, w, h) => {
    expect(numbers(chartShapes(c, w, h)).every(Number.isFinite)).toBe(true);
  });
});

describe('pies', () => {
  it('two series are two pies side by side', () => {
    // Each pie is centred in its own half, at 82.5 and 247.5, and the radius shrinks to 330 / 4.4
    // = 75 so that both fit.
    const s = chartShapes(chart('pie', [], [30, 50, 20], [1, 1]), W, H);
    expect(s.pies).toHaveLength(2);
    expect([s.grid.length, s.xLabels.length]).toEqual([0, 0]);
  });

  it('30, 50 and 20 sweep 108°, 180° and 72° from the top, labelled with the values', () => {
    // The sum is 100, so a value of 30 takes 0.3 × 360 = 108°. Angles start at -90°, the top, and
    // grow clockwise because y points down, which puts the first label at -90 + 54 = -36°.
    const [slices] = chartShapes(chart('pie', [], [30, 50, 20]), 300, 200).pies;
    expect(slices.map((s) => s.label?.text)).toEqual(['30%', '50%', '20%']);
    const r = Math.min(300 / 2.2, 200 / 2.3);
    // Each label sits on its slice's middle angle, 0.62 r out.
    const mid = [-90 + 54, -90 + 108 + 90, -90 + 288 + 36].map((d) => (d * Math.PI) / 180);
    slices.forEach((s, i) => {
      expect(s.label!.x).toBeCloseTo(150 + 0.62 * r * Math.cos(mid[i]), 6);
      expect(s.label!.y).toBeCloseTo(100 + 0.62 * r * Math.sin(mid[i]), 6);
    });
    expect(slices.map((s) => s.colour)).toEqual([0, 1, 2]);
  });

  it('labels show the value itself, not its share, and colours wrap after five', () => {
    // The values add up to 62.5, so a 10 fills 16% of the circle yet still reads 10%. 12.5 rounds
    // to 13, and the sixth slice has index 5, which wraps to colour 0.
    const [slices] = chartShapes(chart('pie', [], [10, 10, 10, 10, 10, 12.5]), W, H).pies;
    expect(slices.map((s) => s.label?.text)).toEqual(['10%', '10%', '10%', '10%', '10%', '13%']);
    expect(slices.map((s) => s.colour)).toEqual([0, 1, 2, 3, 4, 0]);
  });

  it('leaves out negative and missing values', () => {
    const [slices] = chartShapes(chart('pie', [], [40, -10, null, 60]), W, H).pies;
    expect(slices.map((s) => s.label?.text)).toEqual(['40%', '60%']);
  });
});
