/*
 * Covers the greeting card's model in three parts: editing and running the block list, the words
 * written for it, and the scene and motion computed from it. Model cases use `board`, which
 * records callbacks in one `log`, so a test can check both which effects ran and their order. The
 * card cases call functions with fixed sizes and a stub text measure, so they need no canvas.
 */
import { describe, expect, it } from 'vitest';
import type { CardBlock, CardKind } from '@/core/data/kids_board';
import {
  ACCEPTED_TEXT,
  BoardModel,
  cardBackgrounds,
  cardMotion,
  cardScene,
  FEW_TEXT,
  FULL_TEXT,
  label,
  listing,
  MAX_BLOCKS,
  optionsOf,
} from './board_model';

/**
 * The default count of 3 matches what `add` gives a new block, even of a kind that isn't drawn.
 */
const b = (kind: CardKind, value: string, count = 3): CardBlock => ({ kind, value, count });

/**
 * `changed` is left out of the log, so the expected lists hold just sound, speech and animation.
 */
function board(start: CardBlock[] = []) {
  const log: string[] = [];
  const m = new BoardModel(
    { goal: '', start },
    {
      talk: (t, mood) => log.push(`talk ${t}${mood ? ` ${mood}` : ''}`),
      tap: () => log.push('tap'),
      ding: () => log.push('ding'),
      song: (t) => log.push(`song ${t}`),
      animate: () => log.push('animate'),
      changed: () => undefined,
    },
  );
  return { m, log };
}

const bn = (n: number) => '০১২৩৪৫৬৭৮৯'[n] ?? String(n);

describe('BoardModel', () => {
  it('adds a new block with the first option, a draw at 3, and stops at 12 with a line', () => {
    const { m, log } = board();
    m.add('draw');
    m.add('move');
    expect(m.prog).toEqual([b('draw', 'heart', 3), b('move', 'jump')]);
    for (let i = 2; i < MAX_BLOCKS; i++) m.add('bg');
    // Drops the entries made while filling up, so what follows shows the refused add alone: a line
    // of talk and no tap.
    log.length = 0;
    m.add('text');
    expect(m.prog).toHaveLength(MAX_BLOCKS);
    expect(log).toEqual([`talk ${FULL_TEXT}`]);
  });

  // The limit holds for adding, not for the blocks a lesson starts with.
  it('keeps more start blocks than 12 but adds none', () => {
    const { m } = board(Array.from({ length: 13 }, () => b('bg', 'sun')));
    m.add('bg');
    expect(m.prog).toHaveLength(13);
  });

  // Counts stay within 1 to 9: a step past either end leaves the count as it was.
  it.each([
    [1, -1, 1],
    [9, 1, 9],
    [3, 1, 4],
    [2, -1, 1],
  ])('a draw count of %i stepped by %i is %i', (from, by, to) => {
    const { m } = board([b('draw', 'star', from)]);
    m.step(0, by);
    expect(m.prog[0]?.count).toBe(to);
  });

  // The animation comes first, then the tune, then the spoken reply. With two song blocks, just
  // the first one's tune plays.
  it.each([
    ['two blocks ask for more and play the first tune', [b('song', 'star'), b('song', 'love')], false, ['animate', 'song star', `talk ${FEW_TEXT}`]],
    ['three blocks accept with a ding', [b('bg', 'pink'), b('draw', 'heart'), b('text', 'তুমি সেরা!')], true, ['animate', 'ding', `talk ${ACCEPTED_TEXT} hop`]],
    ['an unknown tune plays nothing', [b('song', 'rock')], false, ['animate', `talk ${FEW_TEXT}`]],
  ])('%s', (_name, start, done, log) => {
    const { m, log: got } = board(start);
    m.run();
    expect(m.done).toBe(done);
    expect(got).toEqual(log);
  });

  it('accepts once; later runs only animate and play', () => {
    const { m, log } = board([b('song', 'happy'), b('bg', 'sun'), b('move', 'glow')]);
    m.run();
    log.length = 0;
    m.run();
    expect(log).toEqual(['animate', 'song happy']);
    // Removing the song moves the background from index 1 to 0, so `setValue(0, ...)` now changes
    // the background.
    m.remove(0);
    m.setValue(0, 'night');
    expect(m.prog).toEqual([b('bg', 'night'), b('move', 'glow')]);
  });
});

describe('labels and the listing', () => {
  it.each([
    [b('bg', 'pink'), 'গোলাপি'],
    [b('text', 'তুমি সেরা!'), 'তুমি সেরা!'],
    [b('bg', 'plaid'), 'plaid'],
  ])('%o reads %s', (block, text) => {
    expect(label(block)).toBe(text);
  });

  // Keeping the unknown value among the options lets a select still show it; a known value isn't
  // added twice.
  it('lists an unknown value once at the end of its options', () => {
    expect(optionsOf(b('move', 'spin')).map((o) => o.value)).toEqual(['jump', 'wiggle', 'glow', 'spin']);
    expect(optionsOf(b('move', 'glow')).map((o) => o.value)).toEqual(['jump', 'wiggle', 'glow']);
  });

  it('writes one line per block', () => {
    // Unknown values differ by kind: a draw of 'kite' is written as the star, while a tune 'x'
    // keeps its own name.
    expect(listing([b('bg', 'pink'), b('draw', 'cake', 4), b('draw', 'kite', 2), b('song', 'x')], bn)).toBe(
      ['পটভূমি("গোলাপি")', '৪ বার { আঁকো(🎂) }', '২ বার { আঁকো(⭐) }', 'সুর("x")'].join('\n'),
    );
  });
});

describe('the card', () => {
  // Measures an emoji as wide as its size, so the expected places don't hang on a real font.
  const width = (_e: string, size: number) => size;

  it.each([
    ['no background is sky', [], cardBackgrounds.sky, false],
    ['the last background wins', [b('bg', 'night'), b('bg', 'leaf')], cardBackgrounds.leaf, false],
    ['night', [b('bg', 'pink'), b('bg', 'night')], cardBackgrounds.night, true],
    ['an unknown background is sky', [b('bg', 'plaid')], cardBackgrounds.sky, false],
  ])('%s', (_name, prog, background, night) => {
    const s = cardScene(prog, 300, 304, width);
    expect(s.background).toEqual(background);
    expect(s.night).toBe(night);
  });

  it('writes the last text and signature, and none without them', () => {
    const prog = [b('text', 'শুভ জন্মদিন!'), b('sign', 'ইতি, তোমার সোনা'), b('text', 'তুমি সেরা!')];
    // The later text wins though the signature stands between the two. On a card of 200, top 124
    // is 0.62 of the side and 170 is 0.85.
    expect(cardScene(prog, 200, 200, width).lines).toEqual([
      { text: 'তুমি সেরা!', weight: 800, size: 15, top: 124 },
      { text: 'ইতি, তোমার সোনা', weight: 600, size: 10, top: 170 },
    ]);
    expect(cardScene([b('bg', 'sun')], 200, 200, width).lines).toEqual([]);
  });

  it('places every shape alike on two paints, inside the card', () => {
    const prog = [b('draw', 'heart', 4), b('bg', 'sun'), b('draw', 'moon', 2)];
    const one = cardScene(prog, 300, 304, width).shapes;
    expect(one).toEqual(cardScene(prog, 300, 304, width).shapes);
    expect(one.map((s) => s.emoji)).toEqual(['❤️', '❤️', '❤️', '❤️', '🌙', '🌙']);
    for (const s of one) {
      expect(s.left).toBeGreaterThanOrEqual(0);
      expect(s.left + s.size).toBeLessThanOrEqual(300);
    }
    // Six shapes with six different left edges, so none sits exactly on another.
    expect(new Set(one.map((x) => x.left)).size).toBe(6);
  });

  it.each([
    ['glows fully before a run', [b('move', 'glow')], 0, { lift: 0, turn: 0, glow: { opacity: 0.9, spread: 8 } }],
    ['the glow is gone at the end', [b('move', 'glow')], 1, { lift: 0, turn: 0, glow: { opacity: 0, spread: 0 } }],
    ['no movement, plain shadow', [b('bg', 'sun')], 0.3, { lift: 0, turn: 0, glow: null }],
  ])('%s', (_name, prog, t, motion) => {
    expect(cardMotion(prog, t)).toEqual(motion);
  });

  it('jumps and wiggles most early in the run and rests at its end', () => {
    const prog = [b('move', 'jump'), b('move', 'wiggle')];
    // At an eighth of the run the fade factor is 1 - 0.125 = 0.875, so the lift is 14 * 0.875 =
    // 12.25 and the turn about 0.031 rad.
    const mid = cardMotion(prog, 0.125);
    expect(mid.lift).toBeCloseTo(14 * 0.875);
    expect(mid.turn).toBeCloseTo(0.05 * Math.sin(0.75 * Math.PI) * 0.875);
    expect(cardMotion(prog, 1).lift).toBeCloseTo(0);
    expect(cardMotion(prog, 1).turn).toBeCloseTo(0);
  });
});
