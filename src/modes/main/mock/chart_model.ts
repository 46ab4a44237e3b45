import type { MockChart } from '@/core/data/mock_test';
import { roundHalfAway } from '@/core/widgets/number_text';

/** The left margin holds the value labels, the bottom band the category labels. */
export const LEFT = 30;
export const BOTTOM = 18;
export const SERIES_COLOURS = 5;

export interface GridLine {
  y: number;
  label: string;
}

export interface Label {
  x: number;
  y: number;
  text: string;
}

export interface Bar {
  x: number;
  y: number;
  w: number;
  h: number;
  /** The same box with its top corners rounded. */
  d: string;
  colour: number;
}

export interface Line {
  points: { x: number; y: number }[];
  colour: number;
}

export interface Slice {
  d: string;
  colour: number;
  label: Label | null;
}

export interface ChartShapes {
  grid: GridLine[];
  xLabels: Label[];
  bars: Bar[];
  lines: Line[];
  pies: Slice[][];
}

/** The colour slot of a series (or a pie slice) by its index. */
export const colourOf = (i: number): number => i % SERIES_COLOURS;

const drawable = (v: number | null | undefined): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0;

// Binary noise (40 × 1.15 = 45.999…) must not move a label across a half.
const clean = (x: number): number => Number(x.toPrecision(12));

const f = (x: number): string => String(clean(x));

export function axisTop(chart: MockChart): number {
  const n = chart.x.length;
  let max = 0;
  for (const s of chart.series) s.values.forEach((v, m) => m < n && drawable(v) && (max = Math.max(max, v)));
  return max > 0 ? (max * 115) / 100 : 1;
}

function barPath(x: number, top: number, w: number, base: number): string {
  const h = base - top;
  const r = Math.min(3, w / 2, h);
  return (
    `M${f(x)} ${f(base)}V${f(top + r)}` +
    `Q${f(x)} ${f(top)} ${f(x + r)} ${f(top)}H${f(x + w - r)}` +
    `Q${f(x + w)} ${f(top)} ${f(x + w)} ${f(top + r)}V${f(base)}Z`
  );
}

function pieSlices(values: readonly (number | null)[], cx: number, cy: number, r: number): Slice[] {
  const kept = values.map((v, i) => ({ v, i })).filter((e): e is { v: number; i: number } => drawable(e.v));
  const sum = kept.reduce((a, e) => a + e.v, 0);
  const total = sum === 0 ? 1 : sum;
  let angle = -Math.PI / 2;
  const slices: Slice[] = [];
  for (const { v, i } of kept) {
    const sweep = (v / total) * 2 * Math.PI;
    const start = angle;
    angle += sweep;
    // Nothing to see in an empty slice, and its label would sit on its neighbour's.
    if (sweep === 0) continue;
    const at = (a: number, d: number) => `${f(cx + d * Math.cos(a))} ${f(cy + d * Math.sin(a))}`;
    const d =
      sweep >= 2 * Math.PI - 1e-9
        ? `M${at(start, r)}A${f(r)} ${f(r)} 0 1 1 ${at(start + Math.PI, r)}A${f(r)} ${f(r)} 0 1 1 ${at(start, r)}Z`
        : `M${f(cx)} ${f(cy)}L${at(start, r)}A${f(r)} ${f(r)} 0 ${sweep > Math.PI ? 1 : 0} 1 ${at(angle, r)}Z`;
    const mid = start + sweep / 2;
    slices.push({
      d,
      colour: colourOf(i),
      label: {
        x: clean(cx + 0.62 * r * Math.cos(mid)),
        y: clean(cy + 0.62 * r * Math.sin(mid)),
        text: `${roundHalfAway(v)}%`,
      },
    });
  }
  return slices;
}

/**
 * The shapes of a chart on a drawing of `w` × `h`. A value is drawn only when it is a number,
 * not negative and within the categories; with no categories only the grid is drawn.
 */
export function chartShapes(chart: MockChart, w: number, h: number): ChartShapes {
  const none: ChartShapes = { grid: [], xLabels: [], bars: [], lines: [], pies: [] };
  if (!(w > 0 && h > 0)) return none;
  if (chart.type === 'pie') {
    const n = chart.series.length;
    if (n === 0) return none;
    const r = Math.min(w / (2.2 * n), h / 2.3);
    return { ...none, pies: chart.series.map((s, i) => pieSlices(s.values, ((i + 0.5) * w) / n, h / 2, r)) };
  }
  const top = axisTop(chart);
  const p = h - BOTTOM;
  const pw = w - LEFT;
  const n = chart.x.length;
  const grid = [0, 1, 2, 3, 4].map((j) => ({
    y: clean(p - (p * j) / 4),
    label: String(roundHalfAway(clean((top * j) / 4))),
  }));
  if (n === 0) return { ...none, grid };
  const xLabels = chart.x.map((text, k) => ({ x: clean(LEFT + (pw * (k + 0.5)) / n), y: p + 4, text }));
  const yOf = (v: number) => p - (p * v) / top;
  if (chart.type === 'bar') {
    const s = pw / n / (chart.series.length + 1);
    const bars: Bar[] = [];
    chart.series.forEach((series, l) =>
      series.values.forEach((v, m) => {
        if (m >= n || !drawable(v)) return;
        const x = LEFT + (pw * m) / n + s * (l + 0.5);
        const y = yOf(v);
        bars.push({
          x: clean(x),
          y: clean(y),
          w: clean(0.9 * s),
          h: clean(p - y),
          d: barPath(x, y, 0.9 * s, p),
          colour: colourOf(l),
        });
      }),
    );
    return { ...none, grid, xLabels, bars };
  }
  const lines = chart.series.map((series, l) => ({
    colour: colourOf(l),
    points: series.values.flatMap((v, m) =>
      m < n && drawable(v) ? [{ x: clean(LEFT + (pw * (m + 0.5)) / n), y: clean(yOf(v)) }] : [],
    ),
  }));
  return { ...none, grid, xLabels, lines };
}
