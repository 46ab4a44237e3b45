/*
 * Runs the painter against a recording context and compares the list of drawn lines with the
 * expected one, so order, colour, width and position are checked as text. The brush cases turn on
 * one piece of state, the painter's rainbow pen, which moves on with each rainbow dot or segment
 * and starts afresh in `repaint`. The outline cases feed in made-up glyph metrics and check where
 * the letter lands.
 */
import { describe, expect, it } from 'vitest';
import { PALETTE } from './paint_colours';
import { PaintPainter, paintOutline } from './paint_painter';
import { hsv, type Mark } from './paint_rules';
import { recordingCtx } from './recording_canvas';

/**
 * `over` is spread last, so it wins over the defaults; a rainbow mark has to pass `color: null`
 * itself.
 */
const mark = (points: [number, number][], over: Partial<Mark> = {}): Mark => ({
  points: points.map(([x, y]) => ({ x, y })),
  color: PALETTE[0],
  width: 10,
  erase: false,
  sticker: null,
  ...over,
});

describe('PaintPainter', () => {
  it('paints white, then each mark in order', () => {
    const ctx = recordingCtx();
    new PaintPainter(ctx).repaint(
      [
        mark([[5, 5]]),
        mark(
          [
            [0, 0],
            [10, 0],
            [10, 10],
          ],
          { color: PALETTE[5], width: 4 },
        ),
        mark([[50, 50]], { sticker: '⭐', width: 28 }),
        mark(
          [
            [1, 1],
            [2, 2],
          ],
          { erase: true, width: 18 },
        ),
      ],
      200,
      200,
    );
    expect(ctx.ops).toEqual([
      'fillRect 0,0 200x200 #FFFFFF',
      'fill circle 5,5 r5 #FF6B6B',
      'line 0,0 10,0 w4 round #4D7CFE',
      'line 10,0 10,10 w4 round #4D7CFE',
      'text ⭐ 50,50 28px sans-serif center/middle',
      'line 1,1 2,2 w18 round #FFFFFF',
    ]);
  });

  it('runs the rainbow 6° a segment across marks, and from 0 again on a new pass', () => {
    const marks = [
      mark(
        [
          [0, 0],
          [1, 0],
          [2, 0],
        ],
        { color: null },
      ),
      mark([[0, 5]], { color: null }),
      mark(
        [
          [0, 9],
          [1, 9],
        ],
        { color: null },
      ),
    ];
    // The first op is the white `fillRect`, so it is dropped before the colours are read off the
    // line ends.
    const colours = (ops: string[]) => ops.slice(1).map((o) => /rgb\(.*\)$/.exec(o)?.[0]);
    // The pen moves before it colours, so the first segment gets 6, not 0. Three points make two
    // segments (6, 12), the dot takes 18 and the last segment 24.
    const want = [6, 12, 18, 24].map((h) => hsv(h, 0.85, 0.95));
    const ctx = recordingCtx();
    const p = new PaintPainter(ctx);
    p.repaint(marks, 100, 100);
    expect(colours(ctx.ops)).toEqual(want);
    // Emptied in place, because the context's methods go on pushing to this same array.
    ctx.ops.length = 0;
    p.repaint(marks, 100, 100);
    expect(colours(ctx.ops)).toEqual(want);
  });

  it('draws a stroke piece by piece as the full pass would', () => {
    const all = mark(
      [
        [0, 0],
        [4, 0],
        [8, 3],
        [9, 9],
      ],
      { color: null },
    );
    const whole = recordingCtx();
    new PaintPainter(whole).repaint(
      [
        mark(
          [
            [1, 1],
            [2, 2],
          ],
          { color: null },
        ),
        all,
      ],
      50,
      50,
    );

    const live = recordingCtx();
    const p = new PaintPainter(live);
    p.repaint(
      [
        mark(
          [
            [1, 1],
            [2, 2],
          ],
          { color: null },
        ),
      ],
      50,
      50,
    );
    const growing = mark(
      [
        [0, 0],
        [4, 0],
      ],
      { color: null },
    );
    // The earlier mark used hue 6, so this first segment takes 12 and the two pieces below 18 and
    // 24. Calling `mark` again for each new point would redraw old segments and push the hue too
    // far.
    p.mark(growing);
    for (const pt of all.points.slice(2)) {
      growing.points.push(pt);
      p.segment(growing, growing.points.length - 1);
    }
    expect(live.ops).toEqual(whole.ops);
  });

  it.each<[string, number, number, number, number, string]>([
    // 0.62 x 200 = 124 px type in a 142.6 px line box; 40 px of font box centred in it.
    ['অ', 200, 40, 30, 10, '80,110 800 124px "Anek Bangla"'],
    // 186 px type in a 213.9 px box; its 100 px font box 56.95 below the box's top.
    ['A', 300, 100, 80, 20, '100,180 800 186px "Anek Bangla"'],
  ])(
    'outlines %s on a %d px side, centred by the glyph width and the font box',
    (ch, w, glyph, ascent, descent, place) => {
      // The line box's height cancels out of the baseline: for 'অ', (200 - 40) / 2 + 30 = 110,
      // whatever the box.
      const ctx = recordingCtx(glyph, ascent, descent);
      paintOutline(ctx, ch, 'Anek Bangla', w, w);
      const font = ', "Kids Arabic", sans-serif';
      expect(ctx.ops).toEqual([
        `outline ${ch} ${place}${font} w${String(w * 0.04)} round #2A1B5C`,
        // The fill is cut out, leaving the stroke's outer half: 0.02 of the side.
        `text ${ch} ${place}${font} left/alphabetic cut`,
      ]);
    },
  );
});
