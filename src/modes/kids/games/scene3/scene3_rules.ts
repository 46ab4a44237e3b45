// The sticker scene's rules: the tray, what a tap on the scene or a sticker does, the labels
// and their timers, the sticker box and its pop.
import type { KidsLang } from '@/core/data/contract/kids';
import type { KWord3 } from '@/core/data/kids_feed';
import type { Mood } from '@/modes/kids/play/step_tools';
import { PageTimers } from '@/modes/kids/kit/page_timers';

export const SCENE_LINES = {
  start: 'স্টিকারে টোকা দাও, তারপর ছবির ভেতরে টোকা দিয়ে বসাও!',
  pickFirst: 'আগে নিচের একটা স্টিকারে টোকা দাও!',
  praise: 'কী সুন্দর দৃশ্য! বসানো ছবিতে টোকা দিলে নাম বলবে।',
} as const;

export const VOICE_AFTER_MS = 300;
export const LABEL_MS = 1600;
export const POP_MS = 500;
export const PRAISE_AT = 4;
export const FINISH_AT = 8;

export const DECORATIONS = ['🌸', '⭐', '🌈', '🦋'] as const;

/** A tray sticker: a word's picture with its index, or a decoration (no index). */
export interface TrayEntry {
  readonly pic: string;
  readonly word: number | null;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One sticker in the scene; `at` is relative, 0 to 1 on both axes. */
export interface Placed {
  readonly pic: string;
  readonly word: number | null;
  readonly at: Point;
  /** Grows each time it speaks, which restarts its pop. */
  readonly pops: number;
  readonly label: string | null;
}

export function trayOf(words: readonly KWord3[]): TrayEntry[] {
  return [
    ...words.map((w, i) => ({ pic: w.pic, word: i })),
    ...DECORATIONS.map((pic) => ({ pic, word: null })),
  ];
}

export const sameEntry = (a: TrayEntry | null, b: TrayEntry | null): boolean =>
  a !== null && b !== null && a.pic === b.pic && a.word === b.word;

export function labelOf(w: KWord3, lang: KidsLang): string {
  if (lang === 'ar') return `${w.ar} (${w.tr})`;
  return lang === 'en' ? w.en : w.bn;
}

/** The sticker's square in a w × h scene: side 12% of the width, centred on its point. */
export function stickerBox(at: Point, w: number, h: number) {
  const side = 0.12 * w;
  return { left: at.x * w - side / 2, top: at.y * h - side / 2, side, font: 0.8 * side };
}

/** Overshoots 1 and settles. */
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
}

/** The pop at t (0 to 1): a scale from 0.6 past 1 and back, with a fading wobble (radians). */
export function popAt(t: number): { scale: number; turn: number } {
  return { scale: 0.6 + 0.4 * easeOutBack(t), turn: Math.sin(4 * Math.PI * t) * 0.18 * (1 - t) };
}

const POP_STEPS = 20;

export function popKeyframes(): Keyframe[] {
  return Array.from({ length: POP_STEPS + 1 }, (_, k) => {
    const { scale, turn } = popAt(k / POP_STEPS);
    return { transform: `scale(${scale.toFixed(4)}) rotate(${turn.toFixed(4)}rad)` };
  });
}

export interface SceneDeps {
  talk(text: string, mood: Mood): void;
  /** A word's clip in one language. */
  word(index: number, lang: KidsLang): void;
  /** The scene's own opening clip. */
  opening(): void;
  tap(): void;
  changed(): void;
}

/** The scene's state; it only grows. Timers run until `end`, which the step calls as it goes. */
export class Scene3Model {
  lang: KidsLang = 'bn';
  selected: TrayEntry | null = null;
  placed: readonly Placed[] = [];
  readonly tray: readonly TrayEntry[];
  private readonly timers = new PageTimers();

  constructor(
    private readonly words: readonly KWord3[],
    private readonly deps: SceneDeps,
  ) {
    this.tray = trayOf(words);
  }

  get canFinish(): boolean {
    return this.placed.length >= FINISH_AT;
  }

  start(): void {
    this.timers.open();
    this.deps.talk(SCENE_LINES.start, '');
    this.timers.later(VOICE_AFTER_MS, () => this.deps.opening());
  }

  choose(lang: KidsLang): void {
    this.lang = lang;
    this.deps.changed();
  }

  select(entry: TrayEntry): void {
    this.selected = entry;
    this.deps.changed();
  }

  /** A tap on the scene at a relative point. */
  place(at: Point): void {
    if (this.timers.closed) return;
    const s = this.selected;
    if (s === null) {
      this.deps.talk(SCENE_LINES.pickFirst, '');
      return;
    }
    this.placed = [...this.placed, { pic: s.pic, word: s.word, at, pops: 0, label: null }];
    if (s.word === null) {
      this.deps.tap();
      this.deps.changed();
    } else this.say(this.placed.length - 1);
    if (this.placed.length === PRAISE_AT) this.deps.talk(SCENE_LINES.praise, 'hop');
  }

  /** A placed word sticker says its word and shows it for a while. */
  say(index: number): void {
    const p = this.placed[index];
    const w = p?.word == null ? undefined : this.words[p.word];
    if (this.timers.closed || p === undefined || p.word === null || w === undefined) return;
    this.deps.word(p.word, this.lang);
    const label = labelOf(w, this.lang);
    this.update(index, { label, pops: p.pops + 1 });
    this.timers.later(LABEL_MS, () => {
      // A later tap in another language put up another text, which keeps its own time.
      if (this.placed[index]?.label === label) this.update(index, { label: null });
    });
  }

  end(): void {
    this.timers.close();
  }

  private update(index: number, change: Partial<Placed>): void {
    this.placed = this.placed.map((p, i) => (i === index ? { ...p, ...change } : p));
    this.deps.changed();
  }
}
