// The three-language cards: which cards were heard, which plays, and in which language.
import type { KLesson } from '@/core/data/kids_feed';
import type { Mood } from '@/modes/kids/play/step_tools';
import { PageTimers } from '@/modes/kids/kit/page_timers';
import { KIDS_LANGS, WORDS3_LINES } from './words3_rules';

export const CARDS3_CLIP = '/assets/kids/audio/v2/g/cards3.mp3';
export const OPEN_CLIP_MS = 300;

export interface Cards3Deps {
  talk(text: string, mood: Mood): void;
  voice(path: string): void;
  /** Plays the clips in turn, reporting each index as it starts and -1 after the last. */
  seq(paths: readonly string[], onIndex: (index: number) => void): Promise<void>;
  /** Ends a sequence that is still playing. */
  stop(): void;
  changed(): void;
}

export class Cards3Model {
  readonly heard = new Set<number>();
  /** The card whose clips play, -1 for none. */
  playing = -1;
  /** Index into KIDS_LANGS of the clip playing, -1 for none. */
  lang = -1;
  private readonly timers = new PageTimers();
  private sounding = false;
  private plays = 0;

  constructor(
    readonly lesson: KLesson,
    private readonly deps: Cards3Deps,
  ) {}

  /** Call after the first frame. */
  start(): void {
    this.deps.talk(WORDS3_LINES.cardsOpen, '');
    // Said over a card's words it would cut them off.
    this.timers.later(OPEN_CLIP_MS, () => {
      if (this.heard.size === 0) this.deps.voice(CARDS3_CLIP);
    });
  }

  play(i: number): void {
    if (this.timers.closed) return;
    this.heard.add(i);
    this.playing = i;
    this.deps.changed();
    this.sounding = true;
    const play = ++this.plays;
    const settle = () => {
      if (this.timers.closed || play !== this.plays) return;
      this.sounding = false;
      if (this.lang === -1) return;
      this.lang = -1;
      this.deps.changed();
    };
    this.deps
      .seq(
        KIDS_LANGS.map((l) => this.lesson.langAudio(i, l)),
        (k) => {
          if (this.timers.closed || play !== this.plays) return;
          this.lang = k;
          this.deps.changed();
        },
      )
      // A sequence cut off from outside (the app going to the background) lights nothing more.
      .then(settle, settle);
    if (this.heard.size === this.lesson.words3.length) this.deps.talk(WORDS3_LINES.cardsAllHeard, 'hop');
  }

  /** Whether card i sounds now: it lights while one of its clips plays. */
  sounds(i: number): boolean {
    return this.playing === i && this.lang >= 0;
  }

  end(): void {
    this.timers.close();
    if (this.sounding) this.deps.stop();
    this.sounding = false;
  }
}
