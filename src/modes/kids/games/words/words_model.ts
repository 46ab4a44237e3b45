// The words game's rules: the rounds, the options of a round, the stars, and a round's taps.
import { shuffled } from '@/modes/kids/games/tap/tap_model';
import { PageTimers } from '@/modes/kids/kit/page_timers';

export type WordLang = 'bn' | 'en';

export interface WordRound {
  word: number;
  lang: WordLang;
}

export const VOICE_MS = 350;
export const REPLAY_MS = 500;

/** Every word once in Bengali, then three (or all, when fewer) in English. */
export function wordRounds(n: number, random: () => number = Math.random): WordRound[] {
  const all = Array.from({ length: n }, (_, i) => i);
  return [
    ...shuffled(all, random).map((word): WordRound => ({ word, lang: 'bn' })),
    ...shuffled(all, random)
      .slice(0, 3)
      .map((word): WordRound => ({ word, lang: 'en' })),
  ];
}

/** The word and up to two others, in a shuffled order. */
export function roundOptions(n: number, word: number, random: () => number = Math.random): number[] {
  const others = shuffled(
    Array.from({ length: n }, (_, i) => i).filter((i) => i !== word),
    random,
  ).slice(0, 2);
  return shuffled([...others, word], random);
}

export const wordStars = (misses: number): number => (misses === 0 ? 3 : misses <= 2 ? 2 : 1);

export interface WordsDeps {
  stop(): void;
  voice(word: number, lang: WordLang): void;
  ding(): void;
  boop(): void;
  won(stars: number): void;
  changed(): void;
}

export class WordsModel {
  readonly rounds: readonly WordRound[];
  index = -1;
  misses = 0;
  stars = 0;
  won = false;
  locked = false;
  wrong: ReadonlySet<number> = new Set();
  options: readonly number[] = [];
  private readonly timers = new PageTimers();

  constructor(
    readonly count: number,
    private readonly deps: WordsDeps,
    private readonly random: () => number = Math.random,
  ) {
    this.rounds = wordRounds(count, random);
  }

  get round(): WordRound | null {
    return this.rounds[this.index] ?? null;
  }

  /** Cards → the first round, or a right round → the next; a second press of the same control does nothing. */
  go(from: number): boolean {
    if (this.timers.closed || this.won || from !== this.index) return false;
    if (this.index >= 0 && !this.locked) return false;
    this.deps.stop();
    this.timers.cancel();
    this.index++;
    this.locked = false;
    this.wrong = new Set();
    const r = this.round;
    if (r === null) {
      this.won = true;
      this.stars = wordStars(this.misses);
      this.options = [];
      this.deps.won(this.stars);
      this.deps.changed();
      return true;
    }
    this.options = roundOptions(this.count, r.word, this.random);
    this.deps.changed();
    this.timers.later(VOICE_MS, () => this.deps.voice(r.word, r.lang));
    return true;
  }

  /** Plays the round's word again; never counts. */
  listen(): void {
    const r = this.round;
    if (!this.timers.closed && r !== null) this.deps.voice(r.word, r.lang);
  }

  /** A pick; true when it was right. */
  pick(option: number): boolean | null {
    const r = this.round;
    if (this.timers.closed || r === null || this.locked || this.wrong.has(option)) return null;
    if (option === r.word) {
      this.deps.ding();
      this.locked = true;
      this.deps.changed();
      return true;
    }
    this.misses++;
    this.deps.boop();
    this.wrong = new Set([...this.wrong, option]);
    this.deps.changed();
    this.timers.later(REPLAY_MS, () => this.deps.voice(r.word, r.lang));
    return false;
  }

  end(): void {
    this.timers.close();
  }
}
