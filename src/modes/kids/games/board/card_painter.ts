// Paints the card of a program on a canvas: a pure function of the program and the size.
import type { CardBlock } from '@/core/data/kids_board';
import { kidsPalette } from '@/core/theme/kids_palette';
import { HEADING_FONT } from '@/core/theme/tokens';
import { cardScene } from './board_model';

const INK = kidsPalette['k-ink'];
const NIGHT_INK = kidsPalette['k-white'];

function wrapped(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const tried = line ? `${line} ${word}` : word;
    if (line && ctx.measureText(tried).width > width) {
      lines.push(line);
      line = word;
    } else line = tried;
  }
  if (line) lines.push(line);
  return lines;
}

/** Paints at w × h CSS pixels; the caller scales the context to the device pixel ratio. */
export function paintCard(ctx: CanvasRenderingContext2D, prog: readonly CardBlock[], w: number, h: number): void {
  const scene = cardScene(prog, w, h, (emoji, size) => {
    ctx.font = `${size}px sans-serif`;
    return ctx.measureText(emoji).width;
  });
  const fill = ctx.createLinearGradient(0, 0, 0, h);
  fill.addColorStop(0, scene.background[0]);
  fill.addColorStop(1, scene.background[1]);
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, w, h);
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  for (const s of scene.shapes) {
    ctx.font = `${s.size}px sans-serif`;
    ctx.fillText(s.emoji, s.left, s.top);
  }
  ctx.textAlign = 'center';
  ctx.fillStyle = scene.night ? NIGHT_INK : INK;
  for (const l of scene.lines) {
    ctx.font = `${l.weight} ${l.size}px ${HEADING_FONT}`;
    wrapped(ctx, l.text, scene.wrap).forEach((row, i) => ctx.fillText(row, w / 2, l.top + i * l.size * 1.3));
  }
}
