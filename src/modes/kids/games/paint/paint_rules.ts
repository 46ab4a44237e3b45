// The colouring game's rules: tools and palette, the action count, the rainbow and the picture's
// name. The marks are kept in canvas pixels of the side they were drawn on.
import type { KPaint } from '@/core/data/kids_paint';
import { PALETTE, PAPER } from './paint_colours';

export type Tool = 'small' | 'big' | 'erase';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

export interface Mark {
  /** At least one. */
  readonly points: Pt[];
  /** Null: the rainbow. */
  readonly color: string | null;
  readonly width: number;
  readonly erase: boolean;
  /** Null: a brush stroke. */
  readonly sticker: string | null;
}

export const TOOLS: readonly { tool: Tool; label: string }[] = [
  { tool: 'small', label: '✏️ চিকন' },
  { tool: 'big', label: '🖌️ মোটা' },
  { tool: 'erase', label: '🧽 মুছি' },
];

/** Widths as shares of the canvas side. */
export const TOOL_SHARE: Record<Tool, number> = { small: 0.025, big: 0.065, erase: 0.09 };
export const STICKER_SHARE = 0.14;

export const DONE_AT = 6;
export const MAX_SIDE = 380;
export const BORDER_PX = 3;
export const PICTURE_RATIO = 3;
export const START_MS = 300;
/** How far a finger moves before a press becomes a stroke. */
export const PRESS_SLOP = 8;

export const LINES = {
  start: 'অক্ষরটা নিজের পছন্দের রঙে রং করো, আর স্টিকার বসাও!',
  stickerOn: 'এবার ছবির যেখানে চাও টোকা দাও!',
  stickerOff: 'আবার রং করো!',
  done: 'কী সুন্দর! চাইলে আরও রং করো, বা মা-বাবাকে দেখাও!',
} as const;

export const paintFont = (courseId: string): string => (courseId === 'abc' ? 'Hind Siliguri' : 'Anek Bangla');

/** "amar-" and the decimal code point of the letter's first character. */
export const pictureName = (ch: string): string => `amar-${String(ch.codePointAt(0) ?? 0)}.png`;

export const shareText = (ch: string): string => 'আমার আঁকা ' + ch + ' — Qimora কিডস';

/** A colour of hue `h` (degrees) at the given saturation and value, as CSS. */
export function hsv(h: number, s: number, v: number): string {
  const f = (n: number) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return `rgb(${String(f(5))}, ${String(f(3))}, ${String(f(1))})`;
}

export const HUE_STEP = 6;

/** The rainbow brush's colour source for one painting pass: every ask moves the hue on 6°. */
export class RainbowPen {
  hue = 0;

  next(): string {
    this.hue = (this.hue + HUE_STEP) % 360;
    return hsv(this.hue, 0.85, 0.95);
  }
}

/** The colour a brush mark's next dot or segment takes. */
export function inkOf(mark: Mark, pen: RainbowPen): string {
  if (mark.erase) return PAPER;
  return mark.color ?? pen.next();
}

/** The game's state apart from the view: what is chosen, the marks, the action count. */
export class PaintModel {
  readonly letters: readonly string[];
  readonly stickers: readonly string[];
  ch: string;
  colour: string | null = PALETTE[0];
  tool: Tool = 'big';
  sticker: string | null = null;
  marks: Mark[] = [];
  count = 0;
  done = false;

  constructor(paint: KPaint) {
    this.letters = paint.letters;
    this.stickers = paint.stickers;
    this.ch = paint.letters[0] ?? 'A';
  }

  /** The palette circle with the dark ring. */
  ringed(c: string | null): boolean {
    return this.sticker === null && this.tool !== 'erase' && this.colour === c;
  }

  toolShown(t: Tool): boolean {
    return this.sticker === null && this.tool === t;
  }

  pickColour(c: string | null): void {
    this.colour = c;
    this.sticker = null;
    if (this.tool === 'erase') this.tool = 'big';
  }

  pickTool(t: Tool): void {
    this.tool = t;
    this.sticker = null;
  }

  /** Chooses a sticker, or un-chooses the chosen one; gives the line to say. */
  pickSticker(s: string): string {
    this.sticker = this.sticker === s ? null : s;
    return this.sticker === null ? LINES.stickerOff : LINES.stickerOn;
  }

  /** False when it was the letter on the canvas already: its marks stay. */
  pickLetter(l: string): boolean {
    if (l === this.ch) return false;
    this.ch = l;
    this.marks = [];
    return true;
  }

  clear(): void {
    this.marks = [];
  }

  /** A stroke from the press point on; none while a sticker is chosen. */
  startStroke(points: Pt[], side: number): Mark | null {
    if (this.sticker !== null || points.length === 0) return null;
    const m: Mark = {
      points,
      color: this.colour,
      width: side * TOOL_SHARE[this.tool],
      erase: this.tool === 'erase',
      sticker: null,
    };
    this.marks.push(m);
    return m;
  }

  /** A sticker at a tap; none without a chosen sticker. */
  placeSticker(p: Pt, side: number): Mark | null {
    if (this.sticker === null) return null;
    const m: Mark = {
      points: [p],
      color: null,
      width: side * STICKER_SHARE,
      erase: false,
      sticker: this.sticker,
    };
    this.marks.push(m);
    return m;
  }

  /** Counts one action; true only for the action that met the goal. */
  bump(): boolean {
    this.count++;
    if (this.count === DONE_AT && !this.done) {
      this.done = true;
      return true;
    }
    return false;
  }
}
