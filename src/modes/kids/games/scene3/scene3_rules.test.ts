/*
 * Checks the sticker scene's rules without rendering: the tray's contents, labels, sticker
 * geometry, the pop curve and the model's reactions. The model's callbacks write short strings to
 * one log, so what was said, played or tapped can be compared in order. A fake clock steps through
 * the delays of the opening clip and the labels, which are the only things here that depend on
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KidsLang } from '@/core/data/contract/kids';
import { kWord3 } from '@/core/data/kids_feed';
import {
  FINISH_AT,
  LABEL_MS,
  labelOf,
  popAt,
  SCENE_LINES,
  Scene3Model,
  stickerBox,
  trayOf,
  VOICE_AFTER_MS,
} from './scene3_rules';

const BOOK = kWord3({ pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' });
const DOOR = kWord3({ pic: '🚪', bn: 'দরজা', en: 'Door', ar: 'باب', tr: 'বাব' });

/**
 * Builds a model over two words unless told otherwise. The mood is added to a log entry only when
 * there is one, so a plain hint reads just "talk" and its text. Redraw requests are ignored, as
 * these tests read the model directly.
 */
function scene(words = [BOOK, DOOR]) {
  const log: string[] = [];
  const m = new Scene3Model(words, {
    talk: (text, mood) => log.push(`talk ${text}${mood ? ' ' + mood : ''}`),
    word: (i, lang) => log.push(`word ${i}-${lang}`),
    opening: () => log.push('opening'),
    tap: () => log.push('tap'),
    changed: () => undefined,
  });
  return { m, log };
}

/**
 * The label of each placed sticker in order, null where none is shown.
 */
const labels = (m: Scene3Model) => m.placed.map((p) => p.label);

describe('the tray and the labels', () => {
  it('offers each word with its index, then the four decorations without one', () => {
    expect(trayOf([BOOK, DOOR])).toEqual([
      { pic: '📖', word: 0 },
      { pic: '🚪', word: 1 },
      { pic: '🌸', word: null },
      { pic: '⭐', word: null },
      { pic: '🌈', word: null },
      { pic: '🦋', word: null },
    ]);
  });

  it.each<[KidsLang, string]>([
    ['bn', 'বই'],
    ['en', 'Book'],
    ['ar', 'كتاب (কিতাব)'],
  ])('in %s a word reads %s', (lang, label) => {
    expect(labelOf(BOOK, lang)).toBe(label);
  });

  // The box is centred on the point. In a 400 × 240 scene the centre is 200, 120 and the side 48,
  // so left is 200 − 24 = 176 and top 120 − 24 = 96. Points on the border therefore give boxes
  // that hang half outside.
  it.each([
    ['the centre of a 400 × 240 scene', { x: 0.5, y: 0.5 }, 400, 240, { left: 176, top: 96, side: 48, font: 38.4 }],
    ['the top left corner, half outside', { x: 0, y: 0 }, 400, 240, { left: -24, top: -24, side: 48, font: 38.4 }],
    ['the bottom right of a 300 × 180 scene', { x: 1, y: 1 }, 300, 180, { left: 282, top: 162, side: 36, font: 28.8 }],
  ])('the sticker box at %s', (_n, at, w, h, box) => {
    const b = stickerBox(at, w, h);
    // Compared with a tolerance, since values such as 38.4 have no exact binary form.
    for (const [k, v] of Object.entries(box)) expect(b[k as keyof typeof b]).toBeCloseTo(v, 6);
  });

  it('pops from 0.6 past full size back to it, the wobble dying out', () => {
    expect(popAt(0).scale).toBeCloseTo(0.6, 9);
    expect(popAt(0).turn).toBe(0);
    expect(popAt(1).scale).toBeCloseTo(1, 9);
    expect(popAt(1).turn).toBeCloseTo(0, 9);
    // Samples the curve from 0.01 to 0.99, leaving out both ends, and expects at least one point
    // above full size.
    const scales = Array.from({ length: 99 }, (_, k) => popAt((k + 1) / 100).scale);
    expect(Math.max(...scales)).toBeGreaterThan(1);
    // Compares an early turn with a late one, without regard to direction, to show that the swing
    // shrinks.
    expect(Math.abs(popAt(0.125).turn)).toBeGreaterThan(Math.abs(popAt(0.625).turn));
  });
});

describe('Scene3Model', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('says how to play, then plays its clip after 300 ms', () => {
    const { m, log } = scene();
    m.start();
    expect(log).toEqual([`talk ${SCENE_LINES.start}`]);
    // Stops one millisecond early, so the next single step proves the exact delay.
    vi.advanceTimersByTime(VOICE_AFTER_MS - 1);
    expect(log).not.toContain('opening');
    vi.advanceTimersByTime(1);
    expect(log).toContain('opening');
  });

  it('with nothing selected only gives the hint', () => {
    const { m, log } = scene();
    m.place({ x: 0.5, y: 0.5 });
    expect(m.placed).toEqual([]);
    expect(log).toEqual([`talk ${SCENE_LINES.pickFirst}`]);
  });

  it('keeps the selection: a word speaks in the chosen language, a decoration only taps', () => {
    const { m, log } = scene();
    // The tray lists the two words at 0 and 1 and the decorations from 2 on, so this is the door
    // and entry 3 below is the star.
    m.select(m.tray[1]!);
    m.choose('en');
    m.place({ x: 0.2, y: 0.3 });
    // No new selection is made before this second door, which shows that placing does not use the
    // selection up.
    m.place({ x: 0.6, y: 0.7 });
    m.select(m.tray[3]!);
    m.place({ x: 0.4, y: 0.4 });
    // A placed word speaks and does not tap as well; a decoration does the reverse.
    expect(log).toEqual(['word 1-en', 'word 1-en', 'tap']);
    // Placing a word counts as its first pop and shows its label at once, while a decoration stays
    // at 0 with no label.
    expect(m.placed.map((p) => [p.pic, p.word, p.at.x, p.pops, p.label])).toEqual([
      ['🚪', 1, 0.2, 1, 'Door'],
      ['🚪', 1, 0.6, 1, 'Door'],
      ['⭐', null, 0.4, 0, null],
    ]);
    // A placed decoration never speaks.
    m.say(2);
    expect(log).toHaveLength(3);
  });

  it('praises at the 4th sticker only and can finish from the 8th', () => {
    const { m, log } = scene();
    // A decoration keeps the log free of spoken words.
    m.select(m.tray[2]!);
    const seen: [number, boolean, boolean][] = [];
    for (let n = 1; n <= 9; n++) {
      // Marks the log's end before each placement, so the praise is credited to the sticker that
      // caused it and not found again for later ones.
      const before = log.length;
      m.place({ x: 0.5, y: 0.5 });
      seen.push([n, log.slice(before).includes(`talk ${SCENE_LINES.praise} hop`), m.canFinish]);
    }
    expect(seen.filter(([, praised]) => praised).map(([n]) => n)).toEqual([4]);
    // The finish stays available at the 9th sticker, unlike the praise, which is tied to one
    // count.
    expect(seen.filter(([, , done]) => done).map(([n]) => n)).toEqual([FINISH_AT, 9]);
  });

  // The second tap comes at 800 ms and the first check at 1600 ms, when the first tap's timer
  // fires. That timer clears a label that still has its own text, but leaves the Arabic one alone.
  // The last check, at 2400 ms, is when the second tap's timer is due.
  it.each<[string, KidsLang, number, (string | null)[]]>([
    // Same text: the first tap's timer takes it down 1600 ms after the first tap.
    ['in the same language', 'bn', LABEL_MS - 800, [null]],
    // Another text: it stays until 1600 ms after the second tap.
    ['after a language change', 'ar', LABEL_MS - 800, ['كتاب (কিতাব)']],
  ])('a word tapped twice %s', (_n, second, wait, afterFirstTimer) => {
    const { m } = scene();
    m.select(m.tray[0]!);
    m.place({ x: 0.5, y: 0.5 });
    vi.advanceTimersByTime(800);
    m.choose(second);
    m.say(0);
    // Placing gave the first pop and the tap on the sticker the second.
    expect(m.placed[0]!.pops).toBe(2);
    vi.advanceTimersByTime(wait);
    expect(labels(m)).toEqual(afterFirstTimer);
    vi.advanceTimersByTime(800);
    expect(labels(m)).toEqual([null]);
  });

  it('keeps a shown label when only the chip changes', () => {
    const { m } = scene();
    m.select(m.tray[0]!);
    m.place({ x: 0.5, y: 0.5 });
    // Choosing a language affects later taps and placements; a label already on show keeps its
    // text until it is spoken again or times out.
    m.choose('en');
    expect(labels(m)).toEqual(['বই']);
  });

  it('runs no timer once the step has gone', () => {
    const { m, log } = scene();
    m.start();
    m.select(m.tray[0]!);
    m.place({ x: 0.5, y: 0.5 });
    // Comes while both the opening clip and the label's timer are pending. The label then stays up
    // for good, which shows that its timer was dropped too.
    m.end();
    vi.advanceTimersByTime(LABEL_MS * 2);
    expect(log).not.toContain('opening');
    expect(labels(m)).toEqual(['বই']);
    // The word is still selected, so it is the ended state alone that refuses this placement.
    m.place({ x: 0.1, y: 0.1 });
    expect(m.placed).toHaveLength(1);
  });
});
