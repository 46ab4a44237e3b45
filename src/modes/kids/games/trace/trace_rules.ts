// The tracing game's rules: where the letter sits on the canvas, and how a tracing is judged.

export interface Pt {
  x: number;
  y: number;
}

export type TraceVerdict = 'done' | 'outside' | 'more' | 'none';

export const PEN_SHARE = 0.085;
export const MAX_SIDE = 340;
export const MASK_STEP = 6;
export const MASK_ALPHA = 120;
const SPACING = 4;

export const traceFont = (courseId: string): string =>
  courseId === 'abc' ? 'Hind Siliguri' : 'Anek Bangla';

/** The letter's size and its extra drop, both in px of a side. */
export function letterLayout(courseId: string, side: number): { size: number; drop: number } {
  return {
    size: side * (courseId === 'arabi' ? 0.5 : 0.56),
    drop: courseId === 'borno' ? side * 0.07 : 0,
  };
}

/** Every stroke's points, with points every 4 px along each segment between them. */
export function densify(strokes: readonly (readonly Pt[])[]): Pt[] {
  const out: Pt[] = [];
  for (const s of strokes) {
    s.forEach((p, i) => {
      const a = s[i - 1];
      if (a) {
        const d = Math.hypot(p.x - a.x, p.y - a.y);
        for (let t = SPACING; t < d; t += SPACING)
          out.push({ x: a.x + ((p.x - a.x) * t) / d, y: a.y + ((p.y - a.y) * t) / d });
      }
      out.push(p);
    });
  }
  return out;
}

/** Points bucketed by cells of `cell` px, so a near-point search looks at nine cells only. */
class Grid {
  private cells = new Map<number, Pt[]>();

  constructor(
    points: readonly Pt[],
    private readonly cell: number,
  ) {
    for (const p of points) {
      const k = this.key(Math.floor(p.x / cell), Math.floor(p.y / cell));
      const list = this.cells.get(k);
      if (list) list.push(p);
      else this.cells.set(k, [p]);
    }
  }

  // Canvas cells stay far below 4096 a side, negative ones included.
  private key(cx: number, cy: number): number {
    return (cx + 2048) * 4096 + (cy + 2048);
  }

  /** Whether a point lies within `r` (no more than the cell size) of `p`. */
  near(p: Pt, r: number): boolean {
    const cx = Math.floor(p.x / this.cell);
    const cy = Math.floor(p.y / this.cell);
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++)
        for (const q of this.cells.get(this.key(cx + dx, cy + dy)) ?? []) {
          const ex = q.x - p.x;
          const ey = q.y - p.y;
          if (ex * ex + ey * ey <= r * r) return true;
        }
    return false;
  }
}

export interface TraceScore {
  coverage: number;
  outside: number;
  verdict: TraceVerdict;
}

/** Judges the strokes against the letter's mask; null when there is nothing to judge yet. */
export function checkTrace(mask: readonly Pt[], strokes: readonly (readonly Pt[])[], side: number): TraceScore | null {
  if (mask.length === 0) return null;
  const pts = densify(strokes);
  if (pts.length === 0) return null;
  const r1 = (side * PEN_SHARE) / 2 + 3;
  const r2 = side * 0.1;
  const cell = Math.max(r1, r2, 1);
  const inked = new Grid(pts, cell);
  const letter = new Grid(mask, cell);
  const coverage = mask.filter((m) => inked.near(m, r1)).length / mask.length;
  const outside = pts.filter((p) => !letter.near(p, r2)).length / pts.length;
  const verdict: TraceVerdict =
    coverage >= 0.6 && outside <= 0.3
      ? 'done'
      : outside > 0.3 && coverage > 0.3
        ? 'outside'
        : coverage > 0.2
          ? 'more'
          : 'none';
  return { coverage, outside, verdict };
}

/** The grid points of an n × n picture whose alpha is over the threshold. */
export function maskOf(alpha: (x: number, y: number) => number, n: number): Pt[] {
  const out: Pt[] = [];
  for (let y = 2; y < n; y += MASK_STEP)
    for (let x = 2; x < n; x += MASK_STEP) if (alpha(x, y) > MASK_ALPHA) out.push({ x, y });
  return out;
}
