// A 2D context that writes down what is drawn, one line per drawing call with the style it used.
import type { PaintCtx } from './paint_painter';

/**
 * The same array for the context's whole life, so a test may empty it but can't replace it.
 */
export interface RecordingCtx extends PaintCtx {
  readonly ops: string[];
}

/**
 * Two decimals hide floating-point noise, so expected lines can be written with round numbers.
 */
const n = (v: number) => String(Math.round(v * 100) / 100);

export function recordingCtx(glyphWidth = 40, ascent = 30, descent = 10): RecordingCtx {
  const ops: string[] = [];
  // The methods read styles from `ctx` at the moment of the call, so a style set after drawing
  // doesn't alter a line already written.
  const ctx = {
    ops,
    fillStyle: '' as PaintCtx['fillStyle'],
    strokeStyle: '' as PaintCtx['strokeStyle'],
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    font: '',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    globalCompositeOperation: 'source-over' as GlobalCompositeOperation,
    path: [] as string[],
    fillRect(x: number, y: number, w: number, h: number) {
      ops.push(`fillRect ${n(x)},${n(y)} ${n(w)}x${n(h)} ${String(ctx.fillStyle)}`);
    },
    clearRect(x: number, y: number, w: number, h: number) {
      ops.push(`clearRect ${n(x)},${n(y)} ${n(w)}x${n(h)}`);
    },
    // `fill` and `stroke` leave the path as it is; without this reset, earlier points would show
    // up again in the next line.
    beginPath() {
      ctx.path = [];
    },
    moveTo(x: number, y: number) {
      ctx.path.push(`${n(x)},${n(y)}`);
    },
    lineTo(x: number, y: number) {
      ctx.path.push(`${n(x)},${n(y)}`);
    },
    // The angles aren't taken, so a partial arc would be recorded as a full circle.
    arc(x: number, y: number, r: number) {
      ctx.path.push(`circle ${n(x)},${n(y)} r${n(r)}`);
    },
    fill() {
      ops.push(`fill ${ctx.path.join(' ')} ${String(ctx.fillStyle)}`);
    },
    stroke() {
      ops.push(`line ${ctx.path.join(' ')} w${n(ctx.lineWidth)} ${ctx.lineCap} ${String(ctx.strokeStyle)}`);
    },
    // The fill colour isn't written for text; `cut` marks text that removes what lies beneath it.
    fillText(t: string, x: number, y: number) {
      const cut = ctx.globalCompositeOperation === 'destination-out' ? ' cut' : '';
      ops.push(`text ${t} ${n(x)},${n(y)} ${ctx.font} ${ctx.textAlign}/${ctx.textBaseline}${cut}`);
    },
    strokeText(t: string, x: number, y: number) {
      ops.push(
        `outline ${t} ${n(x)},${n(y)} ${ctx.font} w${n(ctx.lineWidth)} ${ctx.lineJoin} ${String(ctx.strokeStyle)}`,
      );
    },
    // The same metrics for any text and font, which makes the outline's position predictable
    // without real fonts.
    measureText: () =>
      ({ width: glyphWidth, fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent }) as TextMetrics,
  };
  return ctx;
}
