/*
 * Checks the colouring game's rules without a canvas. `PaintModel` holds the chosen letter,
 * colour, tool and sticker beside the marks and the action count, and the cases drive it by its
 * methods and read the fields back. Adding a mark and counting an action are separate calls, so a
 * case that cares about the goal calls `bump` itself after each mark. The rainbow cases share one
 * pen between marks, as a painting pass does, and the rest check plain text results.
 */
import { describe, expect, it } from 'vitest';
import { kPaint } from '@/core/data/kids_paint';
import { PALETTE } from './paint_colours';
import {
  hsv,
  inkOf,
  LINES,
  PaintModel,
  paintFont,
  pictureName,
  RainbowPen,
  shareText,
  type Mark,
  type Tool,
} from './paint_rules';

const model = (letters = ['অ', 'আ'], stickers = ['⭐', '🌸']) =>
  new PaintModel(kPaint({ letters, stickers }));
const at = { x: 10, y: 10 };

describe('PaintModel', () => {
  it('starts on the first letter with the first colour and the thick brush; no letters colour "A"', () => {
    const m = model();
    expect([m.ch, m.colour, m.tool, m.sticker, m.count, m.done]).toEqual([
      'অ',
      PALETTE[0],
      'big',
      null,
      0,
      false,
    ]);
    expect(model([]).ch).toBe('A');
  });

  type Act = (m: PaintModel) => void;
  // One way to make a mark of each kind; none of them counts itself, which is left to `bump`.
  const acts: Record<string, Act> = {
    stroke: (m) => m.startStroke([at, at], 300),
    erase: (m) => {
      m.pickTool('erase');
      m.startStroke([at, at], 300);
    },
    sticker: (m) => {
      // Set directly, since `pickSticker` toggles: called each round, it would put the sticker
      // down every second time and `placeSticker` would then give null.
      m.sticker ??= '⭐';
      m.placeSticker(at, 300);
    },
  };

  it.each(Object.keys(acts))('the sixth action, a %s, meets the goal once', (kind) => {
    const m = model();
    const met: boolean[] = [];
    // Two rounds beyond the goal show that `bump` gives true at count 6 and false again at 7 and
    // 8.
    for (let i = 0; i < 8; i++) {
      acts[kind]?.(m);
      met.push(m.bump());
    }
    expect(met).toEqual([false, false, false, false, false, true, false, false]);
    expect(m.done).toBe(true);
  });

  it('"নতুন" clears the marks and keeps the count; a new letter keeps done', () => {
    const m = model();
    // Five actions stop one short of the goal, so the next `bump` tells whether `clear` left the
    // count alone.
    for (let i = 0; i < 5; i++) {
      m.startStroke([at, at], 300);
      m.bump();
    }
    m.clear();
    expect(m.marks).toEqual([]);
    m.startStroke([at, at], 300);
    expect(m.bump()).toBe(true);
    // Changing the letter empties the marks, while the count stays 6 and `done` stays true, so the
    // goal isn't met a second time.
    expect(m.pickLetter('আ')).toBe(true);
    expect([m.ch, m.marks.length, m.count, m.done]).toEqual(['আ', 0, 6, true]);
  });

  it('choosing the letter already on the canvas keeps its marks', () => {
    const m = model();
    m.startStroke([at, at], 300);
    expect(m.pickLetter('অ')).toBe(false);
    expect(m.marks).toHaveLength(1);
  });

  // Colour, tool and sticker are separate fields, yet picking one can change another: a colour or
  // tool clears the sticker, and a colour also swaps the eraser for the big brush. The comma
  // expressions make the two picks in order.
  it.each<[string, (m: PaintModel) => void, { tool: Tool; colour: string | null; sticker: string | null }]>([
    [
      'erase then a colour gives big',
      (m) => (m.pickTool('erase'), m.pickColour(PALETTE[3])),
      { tool: 'big', colour: PALETTE[3], sticker: null },
    ],
    [
      'small then a colour keeps small',
      (m) => (m.pickTool('small'), m.pickColour(null)),
      { tool: 'small', colour: null, sticker: null },
    ],
    [
      'a colour puts the sticker down',
      (m) => (m.pickSticker('⭐'), m.pickColour(PALETTE[1])),
      { tool: 'big', colour: PALETTE[1], sticker: null },
    ],
    [
      'a tool puts the sticker down',
      (m) => (m.pickSticker('⭐'), m.pickTool('erase')),
      { tool: 'erase', colour: PALETTE[0], sticker: null },
    ],
    [
      'the chosen sticker tapped again is put down',
      (m) => (m.pickSticker('⭐'), m.pickSticker('⭐')),
      { tool: 'big', colour: PALETTE[0], sticker: null },
    ],
    [
      'another sticker is taken',
      (m) => (m.pickSticker('⭐'), m.pickSticker('🌸')),
      { tool: 'big', colour: PALETTE[0], sticker: '🌸' },
    ],
  ])('%s', (_name, act, want) => {
    const m = model();
    act(m);
    expect({ tool: m.tool, colour: m.colour, sticker: m.sticker }).toEqual(want);
  });

  it('says where to tap with a sticker and to colour again without one', () => {
    const m = model();
    expect(m.pickSticker('⭐')).toBe(LINES.stickerOn);
    expect(m.pickSticker('⭐')).toBe(LINES.stickerOff);
  });

  it.each<[string, (m: PaintModel) => void, (string | null)[], Tool[]]>([
    ['a brush rings its colour and shows its tool', () => undefined, [PALETTE[0]], ['big']],
    ['the eraser rings no colour', (m) => m.pickTool('erase'), [], ['erase']],
    ['a chosen sticker rings nothing and shows no tool', (m) => m.pickSticker('⭐'), [], []],
    ['the rainbow is ringed like a colour', (m) => m.pickColour(null), [null], ['big']],
  ])('%s', (_name, act, ringed, shown) => {
    const m = model();
    act(m);
    // Null stands for the rainbow and is compared like any colour. Choosing a sticker or the
    // eraser leaves `colour` stored, so an empty list here means hidden, not forgotten.
    expect([...PALETTE, null].filter((c) => m.ringed(c))).toEqual(ringed);
    expect((['small', 'big', 'erase'] as Tool[]).filter((t) => m.toolShown(t))).toEqual(shown);
  });

  // Widths are shares of the side: 300 x 0.025 = 7.5, 300 x 0.065 = 19.5 and 300 x 0.09 = 27. An
  // eraser mark still carries the chosen colour; `inkOf` looks at `erase` first and paints white.
  it.each<[Tool, number, boolean]>([
    ['small', 7.5, false],
    ['big', 19.5, false],
    ['erase', 27, true],
  ])('a %s stroke on a 300 px side is %d px wide', (tool, width, erase) => {
    const m = model();
    m.pickTool(tool);
    expect(m.startStroke([at], 300)).toMatchObject({ width, erase, sticker: null, color: PALETTE[0] });
  });

  it('drags nothing while a sticker is chosen and places nothing without one', () => {
    const m = model();
    expect(m.placeSticker(at, 300)).toBeNull();
    m.pickSticker('🌸');
    expect(m.startStroke([at, at], 300)).toBeNull();
    // 0.14 of 300 is a floating-point product, so it is compared by closeness.
    expect(m.placeSticker(at, 300)).toMatchObject({ points: [at], width: expect.closeTo(42), sticker: '🌸' });
    // The two refused calls above added nothing to the marks.
    expect(m.marks).toHaveLength(1);
  });
});

describe('the rainbow', () => {
  // `n` points make n - 1 segments, and so n - 1 asks for ink.
  const brush = (color: string | null, n: number, erase = false): Mark => ({
    points: Array.from({ length: n }, (_, i) => ({ x: i, y: 0 })),
    color,
    width: 5,
    erase,
    sticker: null,
  });

  it('moves 6° per segment and goes on from one rainbow mark to the next, past others', () => {
    const pen = new RainbowPen();
    const hues: number[] = [];
    // The first mark takes 6 and 12. The coloured one never asks the pen, nor does the eraser,
    // although its colour is null, so the last mark goes on at 18.
    for (const m of [brush(null, 3), brush(PALETTE[2], 3), brush(null, 3, true), brush(null, 2)])
      for (let i = 1; i < m.points.length; i++) {
        const before = pen.hue;
        inkOf(m, pen);
        // A hue is noted only when it moved, which leaves out the segments that took no rainbow
        // ink.
        if (pen.hue !== before) hues.push(pen.hue);
      }
    expect(hues).toEqual([6, 12, 18]);
  });

  it('wraps at 360 and colours at saturation 0.85, value 0.95', () => {
    const pen = new RainbowPen();
    // One step before the wrap: 354 + 6 = 360, which becomes 0 before the colour is made.
    pen.hue = 354;
    expect(pen.next()).toBe(hsv(0, 0.85, 0.95));
    expect(pen.hue).toBe(0);
    // Red is 255 x 0.95 = 242.25, rounded to 242; the other two are 255 x (0.95 - 0.95 x 0.85) =
    // 36.3, rounded to 36.
    expect(hsv(0, 0.85, 0.95)).toBe('rgb(242, 36, 36)');
    expect(hsv(120, 0.85, 0.95)).toBe('rgb(36, 242, 36)');
    expect(hsv(240, 1, 1)).toBe('rgb(0, 0, 255)');
  });

  it('erases in white and keeps a brush colour', () => {
    const pen = new RainbowPen();
    expect(inkOf(brush(PALETTE[5], 2, true), pen)).toBe('#FFFFFF');
    expect(inkOf(brush(PALETTE[5], 2), pen)).toBe(PALETTE[5]);
    // Still at 0, so neither call above asked the pen for a colour.
    expect(pen.hue).toBe(0);
  });
});

describe('names', () => {
  // The number is the first code point in decimal. 'কি' is two code points, and the vowel sign is
  // dropped, so it gets the same name as a bare 'ক'.
  it.each([
    ['অ', 'amar-2437.png'],
    ['A', 'amar-65.png'],
    ['ب', 'amar-1576.png'],
    ['কি', 'amar-2453.png'],
  ])('the picture of %s is %s', (ch, name) => {
    expect(pictureName(ch)).toBe(name);
  });

  it('shares with the letter, and draws the ABC letters in Hind', () => {
    expect(shareText('অ')).toBe('আমার আঁকা অ — Qimora কিডস');
    // Only the id 'abc' is compared; any other course gets Anek Bangla.
    expect([paintFont('abc'), paintFont('borno')]).toEqual(['Hind Siliguri', 'Anek Bangla']);
  });
});
