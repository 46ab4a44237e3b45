// The letter tapping game's rules: which letter is asked, what a tap does, and its timers.

import { PageTimers } from '@/modes/kids/kit/page_timers';

export const ASK_FIRST_MS = 300;
export const NEXT_MS = 1100;
export const WRONG_MS = 700;

export interface TapDeps {
  /** Says the question for a letter (line and clip). */
  ask(letter: string): void;
  /** The ding and the letter's name. */
  found(letter: string): void;
  right(): void;
  wrong(): void;
  changed(): void;
}

export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

export class TapModel {
  readonly order: readonly string[];
  asked = 0;
  lastRight: string | null = null;
  wrongLetter: string | null = null;
  private readonly timers = new PageTimers();
  /** From a right tap until the next question. */
  private settling = false;

  constructor(
    readonly letters: readonly string[],
    private readonly deps: TapDeps,
    random: () => number = Math.random,
  ) {
    this.order = shuffled(letters, random);
  }

  get done(): boolean {
    return this.asked >= this.order.length;
  }

  /** The letter being asked, or null when done. */
  get current(): string | null {
    return this.order[this.asked] ?? null;
  }

  start(): void {
    this.timers.later(ASK_FIRST_MS, () => this.ask());
  }

  ask(): void {
    const l = this.current;
    if (this.timers.closed || l === null) return;
    this.settling = false;
    this.deps.ask(l);
  }

  tap(letter: string): void {
    if (this.timers.closed || this.done) return;
    // A second tap on the letter just found, before the next question, is not a miss.
    if (this.settling && letter === this.lastRight) return;
    if (letter === this.current) {
      this.deps.found(letter);
      this.lastRight = letter;
      this.asked++;
      this.settling = true;
      this.deps.changed();
      if (this.done) this.deps.right();
      else this.timers.later(NEXT_MS, () => this.ask());
      return;
    }
    this.wrongLetter = letter;
    this.deps.wrong();
    this.deps.changed();
    this.timers.later(WRONG_MS, () => {
      this.wrongLetter = null;
      this.deps.changed();
      this.ask();
    });
  }

  end(): void {
    this.timers.close();
  }
}
