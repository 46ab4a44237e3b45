/*
 * Runs one exam from the start view to the end view as a series of replaced state snapshots that a
 * view can subscribe to. `start` opens question 0, `tap` judges an option through `examTap` and
 * may set a timer, and that timer calls `next`, which opens the following question or, past the
 * last one, saves the score and finishes. Sound, storage and the pass rule come in through
 * `ExamDeps`. After `close`, state changes are dropped until `reopen`.
 */
import { kidsClipPath } from '@/core/data/kids_feed';
import type { Mood } from '@/modes/kids/play/step_tools';
import { PageTimers } from '@/modes/kids/kit/page_timers';
import { examTap, type ExQ } from './exam_rules';

const LETTER_CLIP_MS = 300;

export interface ExamState {
  /** -1: the start view. */
  readonly index: number;
  readonly score: number;
  readonly tries: number;
  readonly answered: boolean;
  readonly finished: boolean;
  readonly wrong: ReadonlySet<number>;
  readonly say: string;
  readonly mood: Mood;
}

export interface ExamDeps {
  stop(): void;
  ding(): void;
  boop(): void;
  fanfare(): void;
  voice(path: string): void;
  /** The clip that says a letter's name. */
  letterClip(letter: string): string;
  saveExam(score: number, total: number): void;
  /** The child's name; empty without a profile. */
  kidName(): string;
  passed(score: number): boolean;
}

/** One sitting of a course exam: two tries a question, the score of first tries, saved once. */
export class ExamController {
  private s: ExamState = {
    index: -1,
    score: 0,
    tries: 0,
    answered: false,
    finished: false,
    wrong: new Set(),
    say: 'ভয় নেই, তুমি পারবে!',
    mood: '',
  };
  private readonly listeners = new Set<() => void>();
  private readonly timers = new PageTimers();

  constructor(
    readonly pick: readonly ExQ[],
    private readonly deps: ExamDeps,
  ) {}

  /**
   * An arrow field, so it keeps `this` when handed over as a bare function.
   */
  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /**
   * Returns the same object until `set` replaces it, so a subscriber can compare snapshots by
   * identity.
   */
  readonly getSnapshot = (): ExamState => this.s;

  private set(patch: Partial<ExamState>): void {
    if (this.timers.closed) return;
    this.s = { ...this.s, ...patch };
    // Loops over a copy, so a listener may unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }

  /** The page went away: nothing waiting runs and the voice stops. Leaving early saves nothing. */
  close(): void {
    this.timers.close();
    this.deps.stop();
  }

  reopen(): void {
    this.timers.open();
  }

  start(): void {
    if (this.s.index === -1) this.next();
  }

  private next(): void {
    const index = this.s.index + 1;
    const q = this.pick[index];
    if (q !== undefined) {
      const letter = q.letter !== '';
      this.set({
        index,
        tries: 0,
        answered: false,
        wrong: new Set(),
        say: letter ? 'কান পেতে শোনো!' : 'ঠিক উত্তরে টোকা দাও!',
        mood: '',
      });
      if (letter) this.timers.later(LETTER_CLIP_MS, () => this.deps.voice(this.deps.letterClip(q.letter)));
      return;
    }
    // No question at this index: the sitting is over. An empty `pick` gets here straight from
    // `start` and saves 0 of 0.
    const { score } = this.s;
    const passed = this.deps.passed(score);
    this.deps.saveExam(score, this.pick.length);
    if (passed) {
      this.deps.fanfare();
      this.deps.voice(kidsClipPath('g', 'win.mp3'));
    }
    this.set({
      index,
      tries: 0,
      answered: false,
      wrong: new Set(),
      finished: true,
      say: passed ? `সাবাশ ${this.deps.kidName()}!` : 'আরেকবার খেলে দেখো, তুমি পারবে!',
      mood: passed ? 'hop' : '',
    });
  }

  tap(option: number): void {
    const q = this.pick[this.s.index];
    // Taps during the wait after a settled question, or on an option already marked wrong, cost no
    // try.
    if (q === undefined || this.s.answered || this.s.finished || this.s.wrong.has(option)) return;
    const tries = this.s.tries + 1;
    // Wrong, then right, gives tries 1 and 2: the second tap settles the question but adds nothing
    // to the score.
    const out = examTap(q, option, tries);
    if (out.right) this.deps.ding();
    else this.deps.boop();
    this.set({
      tries,
      score: this.s.score + (out.scores ? 1 : 0),
      answered: out.answered,
      wrong: out.wrongOption ? new Set([...this.s.wrong, option]) : this.s.wrong,
      say: out.say,
      mood: out.mood ?? this.s.mood,
    });
    if (out.nextMs !== null) {
      const at = this.s.index;
      this.timers.later(out.nextMs, () => {
        // Moves on only from the question that set the timer.
        if (this.s.index === at) this.next();
      });
    }
  }
}
