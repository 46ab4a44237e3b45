// Draws the colouring canvas from its marks. The view draws each new piece as it comes and the
// outline on a layer of its own; the picture runs the same painter over every mark at once.
import { OUTLINE_INK, PAPER } from './paint_colours';
import { inkOf, RainbowPen, type Mark } from './paint_rules';

/** What the painter uses of a 2D context, so a test can record it. */
export type PaintCtx = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillRect'
  | 'clearRect'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillText'
  | 'strokeText'
  | 'measureText'
  | 'globalCompositeOperation'
>;

export const OUTLINE_SHARE = 0.62;
export const OUTLINE_STROKE = 0.02;
export const LINE_HEIGHT = 1.15;

/** Marks in drawing order; the rainbow's hue runs on across every mark of one pass. */
export class PaintPainter {
  private pen = new RainbowPen();

  constructor(private readonly ctx: PaintCtx) {}

  /** White, then every mark in order, the rainbow from hue 0. */
  repaint(marks: readonly Mark[], w: number, h: number): void {
    this.ctx.fillStyle = PAPER;
    this.ctx.fillRect(0, 0, w, h);
    this.pen = new RainbowPen();
    for (const m of marks) this.mark(m);
  }

  /** One whole mark: a sticker, a dot, or its segments. */
  mark(m: Mark): void {
    const [first] = m.points;
    if (!first) return;
    const c = this.ctx;
    if (m.sticker !== null) {
      c.font = `${String(m.width)}px sans-serif`;
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.fillText(m.sticker, first.x, first.y);
      return;
    }
    if (m.points.length === 1) {
      c.fillStyle = inkOf(m, this.pen);
      c.beginPath();
      c.arc(first.x, first.y, m.width / 2, 0, Math.PI * 2);
      c.fill();
      return;
    }
    for (let i = 1; i < m.points.length; i++) this.segment(m, i);
  }

  /** The line from point i - 1 to point i of a brush mark. */
  segment(m: Mark, i: number): void {
    const a = m.points[i - 1];
    const b = m.points[i];
    if (!a || !b) return;
    const c = this.ctx;
    c.strokeStyle = inkOf(m, this.pen);
    c.lineWidth = m.width;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(a.x, a.y);
    c.lineTo(b.x, b.y);
    c.stroke();
  }
}

export const outlineFont = (family: string, w: number): string =>
  `800 ${String(w * OUTLINE_SHARE)}px "${family}", "Kids Arabic", sans-serif`;

/**
 * The letter's outline on a layer of its own, its line box centred: the box is 1.15 of the size
 * high and the glyphs sit in it with the font's ascent above the baseline.
 */
export function paintOutline(ctx: PaintCtx, ch: string, family: string, w: number, h: number): void {
  const size = w * OUTLINE_SHARE;
  ctx.font = outlineFont(family, w);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const m = ctx.measureText(ch);
  const ascent = m.fontBoundingBoxAscent;
  const descent = m.fontBoundingBoxDescent;
  const box = size * LINE_HEIGHT;
  const top = (h - box) / 2;
  const baseline = top + (box - (ascent + descent)) / 2 + ascent;
  const x = (w - m.width) / 2;
  ctx.strokeStyle = OUTLINE_INK;
  ctx.lineWidth = 2 * w * OUTLINE_STROKE;
  ctx.lineJoin = 'round';
  ctx.strokeText(ch, x, baseline);
  // Variable faces overlap their contours, and a plain stroke shows the seams inside the letter:
  // cutting the letter's fill out takes them with the inner half of a stroke twice as wide.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillText(ch, x, baseline);
  ctx.globalCompositeOperation = 'source-over';
}
