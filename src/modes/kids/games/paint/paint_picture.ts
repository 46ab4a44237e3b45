// The colouring as a PNG: the painter run again at three times the size on a canvas of its own,
// inside the same white box and border the child sees, then written to the temporary folder.
import { appFiles } from '@/core/platform/app_files';
import { PAPER } from './paint_colours';
import { outlineFont, PaintPainter, paintOutline } from './paint_painter';
import { BORDER_PX, PICTURE_RATIO, pictureName, type Mark } from './paint_rules';

export const BOX_RADIUS = 24;
export const DRAW_RADIUS = 21;
export const BORDER_ALPHA = 0.35;

export interface PictureJob {
  marks: readonly Mark[];
  ch: string;
  family: string;
  /** The box's side in CSS px, border included. */
  side: number;
  /** The border's colour, drawn at 35 %. */
  colour: string;
}

export interface Picture {
  path: string;
  png: Blob;
}

function toPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) =>
    canvas.toBlob((b) => resolve(b !== null && b.size > 0 ? b : null), 'image/png'),
  );
}

/** Draws the box, border included, at `ratio` times its side; the outline comes on `layer`. */
export function drawBox(
  ctx: CanvasRenderingContext2D,
  layer: HTMLCanvasElement,
  job: PictureJob,
  ratio: number,
): void {
  const { side } = job;
  const inner = side - 2 * BORDER_PX;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = PAPER;
  ctx.beginPath();
  ctx.roundRect(0, 0, side, side, BOX_RADIUS);
  ctx.fill();
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(BORDER_PX, BORDER_PX, inner, inner, DRAW_RADIUS);
  ctx.clip();
  ctx.translate(BORDER_PX, BORDER_PX);
  new PaintPainter(ctx).repaint(job.marks, inner, inner);
  const top = layer.getContext('2d');
  if (top) {
    top.setTransform(ratio, 0, 0, ratio, ratio * BORDER_PX, ratio * BORDER_PX);
    paintOutline(top, job.ch, job.family, inner, inner);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layer, 0, 0);
  }
  ctx.restore();
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.globalAlpha = BORDER_ALPHA;
  ctx.strokeStyle = job.colour;
  ctx.lineWidth = BORDER_PX;
  ctx.beginPath();
  ctx.roundRect(BORDER_PX / 2, BORDER_PX / 2, side - BORDER_PX, side - BORDER_PX, BOX_RADIUS - BORDER_PX / 2);
  ctx.stroke();
  ctx.globalAlpha = 1;
}

const canvasOf = (n: number): HTMLCanvasElement => {
  const c = document.createElement('canvas');
  c.width = n;
  c.height = n;
  return c;
};

/** The picture written as "amar-<code point>.png", replacing one of that name; null on any failure. */
export async function makePicture(job: PictureJob): Promise<Picture | null> {
  try {
    await document.fonts?.load(outlineFont(job.family, job.side), job.ch).catch(() => undefined);
    const n = Math.round(job.side * PICTURE_RATIO);
    const canvas = canvasOf(n);
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    drawBox(ctx, canvasOf(n), job, n / job.side);
    const png = await toPng(canvas);
    if (png === null) return null;
    const path = await appFiles().writeTemp(pictureName(job.ch), png);
    return { path, png };
  } catch {
    return null;
  }
}
