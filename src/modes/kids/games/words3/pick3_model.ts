// Listen and pick: one word in one language per round; the child taps its picture.
import type { KLesson, KWord3 } from '@/core/data/kids_feed';
import type { Mood } from '@/modes/kids/play/step_tools';
import { PageTimers } from '@/modes/kids/kit/page_timers';
import {
  optLook,
  pick3Rounds,
  rightLine,
  shuffled,
  WORDS3_LINES,
  type OptLook,
  type Round,
} from './words3_rules';

export const HEAR_FIRST_MS = 300;
export const NEXT_ROUND_MS = 1400;
export const HEAR_AGAIN_MS = 500;

export interface Pick3Deps {
  talk(text: string, mood: Mood): void;
  voice(path: string): void;
  right(text: string): void;
  wrong(): void;
  changed(): void;
}

/**
 * The state of the step: the index points at the current round, and a right tap moves it on after
 * a pause. The constructor makes the first round ready to draw but says nothing; talk and sound
 * wait for start.
 */
export class Pick3Model {
  readonly W: readonly KWord3[];
  readonly rounds: readonly Round[];
  index = 0;
  locked = false;
  opts: readonly number[] = [];
  /**
   * Changed in place, so a redraw depends on the changed call that follows.
   */
  readonly wrong = new Set<number>();
  private readonly timers = new PageTimers();

  constructor(
    readonly lesson: KLesson,
    private readonly deps: Pick3Deps,
    private readonly random: () => number = Math.random,
  ) {
    this.W = lesson.words3;
    this.rounds = pick3Rounds(this.W.length, random);
    this.prepare();
  }

  get done(): boolean {
    return this.index >= this.rounds.length;
  }

  get round(): Round | null {
    return this.rounds[this.index] ?? null;
  }

  /** Call after the first frame. */
  start(): void {
    this.open();
  }

  hear(): void {
    const r = this.round;
    if (r === null || this.timers.closed) return;
    this.deps.voice(this.lesson.langAudio(r.word, r.lang));
  }

  tap(o: number): void {
    const r = this.round;
    // Dropping a repeated wrong picture keeps it to one miss, and the lock keeps a second right
    // tap from setting a second timer that would skip a round.
    if (r === null || this.timers.closed || this.locked || this.wrong.has(o)) return;
    if (o === r.word) {
      this.locked = true;
      this.deps.changed();
      const w = this.W[o];
      if (w) this.deps.right(rightLine(w));
      this.timers.later(NEXT_ROUND_MS, () => {
        this.index++;
        this.prepare();
        this.open();
        this.deps.changed();
      });
      return;
    }
    this.wrong.add(o);
    this.deps.changed();
    this.deps.wrong();
    this.timers.later(HEAR_AGAIN_MS, () => this.hear());
  }

  look(o: number): OptLook {
    // After the last round there is no word; -1 matches no picture index.
    return optLook(o, this.round?.word ?? -1, this.locked, this.wrong);
  }

  end(): void {
    this.timers.close();
  }

  /** A round's fresh state, drawn before its line and clip. */
  private prepare(): void {
    this.locked = false;
    this.wrong.clear();
    // Every picture of the lesson is offered, shuffled again for each round.
    this.opts = this.done
      ? []
      : shuffled(
          this.W.map((_, i) => i),
          this.random,
        );
  }

  private open(): void {
    if (this.done) {
      this.deps.talk(WORDS3_LINES.pickDone, 'hop');
      return;
    }
    this.deps.talk(WORDS3_LINES.pickListen, '');
    this.timers.later(HEAR_FIRST_MS, () => {
      // A right tap within the first 300 ms has already locked the round, so its word is no longer
      // a question to play.
      if (!this.locked) this.hear();
    });
  }
}
