import type { Lifecycle } from '@/core/platform/lifecycle';
import { TICK_S } from './kids_time_rules';

const TICK_MS = TICK_S * 1000;
// Timers may fire a little early; a tick this close to a full step still counts as one.
const EARLY_MS = 1000;

export interface TimeGuardDeps {
  now(): number;
  lifecycle: Lifecycle;
  over(): boolean;
  add(): unknown;
  every(ms: number, run: () => void): () => void;
}

/**
 * Counts play in whole 15-second steps while the app is in the foreground, and says when
 * `over` turned within a step. A step counts only once its 15 s have passed on the wall
 * clock since the last step or the return to the foreground, so a throttled or sleeping
 * page never adds time it did not spend.
 */
export class TimeGuard {
  private active = true;
  private since: number;

  constructor(
    private readonly deps: TimeGuardDeps,
    private readonly changed: () => void,
  ) {
    this.since = deps.now();
  }

  /** Starts counting; the returned function stops it. */
  start(): () => void {
    this.since = this.deps.now();
    const stopLife = this.deps.lifecycle.listen((e) => {
      this.active = e === 'resumed';
      this.since = this.deps.now();
    });
    const stopTimer = this.deps.every(TICK_MS, () => this.tick());
    return () => {
      stopTimer();
      stopLife();
    };
  }

  tick(): void {
    if (!this.active) return;
    const t = this.deps.now();
    if (t - this.since < TICK_MS - EARLY_MS) return;
    this.since = t;
    const before = this.deps.over();
    void this.deps.add();
    if (this.deps.over() !== before) this.changed();
  }
}
