/*
 * Drives the play counter with a fake clock and checks which stretches of time become 15-second
 * steps. A small in-memory world stands for the stored counters: the guard adds to its seconds,
 * the tests raise its grant, and each change the guard reports is recorded with the state at that
 * moment. Timer and system time advance together, except where a test hands in its own timer to
 * fire it late.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleEvent } from '@/core/platform/lifecycle';
import { isOver } from './kids_time_rules';
import { TimeGuard } from './time_guard';

// A day's counters as the preferences keep them, on Vitest's clock.
type Every = (ms: number, run: () => void) => () => void;

const realEvery: Every = (ms, run) => {
  const t = setInterval(run, ms);
  return () => clearInterval(t);
};

/**
 * Builds a started-from-zero day around one guard. The guard and the tests share `secs` and
 * `extra` through closures, so a grant is seen at the guard's next reading of `over`.
 */
function world(limitMin: number, every: Every = realEvery) {
  let secs = 0;
  let extra = 0;
  let life: ((e: LifecycleEvent) => void) | null = null;
  const changes: boolean[] = [];
  const over = () => isOver(secs, limitMin, extra);
  const guard = new TimeGuard(
    {
      now: () => Date.now(),
      lifecycle: { listen: (on) => ((life = on), () => (life = null)) },
      over,
      add: () => {
        secs += 15;
      },
      every,
    },
    () => changes.push(over()),
  );
  return {
    guard,
    changes,
    over,
    secs: () => secs,
    grant: () => {
      extra += 15;
    },
    // Does nothing until start() has registered its listener, and again after the stop function
    // cleared it.
    life: (e: LifecycleEvent) => life?.(e),
  };
}

const MIN = 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('TimeGuard', () => {
  it('turns over on the step that reaches 900 s with a 15-minute limit', () => {
    const w = world(15);
    w.guard.start();
    // 885 s is 59 steps, one short of the limit.
    vi.advanceTimersByTime(15 * MIN - 15_000);
    expect(w.secs()).toBe(885);
    expect(w.changes).toEqual([]);
    vi.advanceTimersByTime(15_000);
    expect(w.secs()).toBe(900);
    expect(w.changes).toEqual([true]);
  });

  it('counts nothing in the background, nor a visit shorter than a step', () => {
    const w = world(0);
    w.guard.start();
    vi.advanceTimersByTime(60_000);
    w.life('paused');
    vi.advanceTimersByTime(10 * MIN);
    w.life('resumed');
    // The ten seconds end before the next 15-second firing, so the total stays at the four steps
    // from the first minute.
    vi.advanceTimersByTime(10_000);
    w.life('paused');
    expect(w.secs()).toBe(60);
  });

  it('starts a new step on return from the background', () => {
    const w = world(0);
    w.guard.start();
    vi.advanceTimersByTime(7_000);
    w.life('paused');
    w.life('resumed');
    // The timer fires at 15 s, only 8 s after the return: not a step yet.
    vi.advanceTimersByTime(8_000);
    expect(w.secs()).toBe(0);
    // The firing at 30 s comes 23 s after the return and still adds a single step.
    vi.advanceTimersByTime(15_000);
    expect(w.secs()).toBe(15);
  });

  it('adds one step for a timer that fires late, not the time it missed', () => {
    let fire: () => void = () => undefined;
    const w = world(0, (_ms, run) => ((fire = run), () => undefined));
    w.guard.start();
    vi.setSystemTime(Date.now() + 5 * MIN);
    fire();
    // The first firing moved the step's start to the present, so this one finds no time passed and
    // adds nothing.
    fire();
    expect(w.secs()).toBe(15);
  });

  it('lets a grant after 5 minutes on the cover last 10 more minutes', () => {
    const w = world(15);
    w.guard.start();
    vi.advanceTimersByTime(15 * MIN);
    expect(w.over()).toBe(true);
    // Counting goes on under the cover: 20 more steps bring 900 s to 1200 s. The grant lifts the
    // edge to 1800 s, which leaves 600 s, not the full 15 minutes.
    vi.advanceTimersByTime(5 * MIN);
    w.grant();
    expect(w.over()).toBe(false);
    vi.advanceTimersByTime(10 * MIN - 15_000);
    expect(w.over()).toBe(false);
    vi.advanceTimersByTime(15_000);
    expect(w.over()).toBe(true);
    // The grant turned `over` back outside a step, so the guard reports no change for it; the
    // entries are the two steps that reached 900 s and 1800 s.
    expect(w.changes).toEqual([true, true]);
  });

  it('stops counting once stopped', () => {
    const w = world(0);
    const stop = w.guard.start();
    vi.advanceTimersByTime(30_000);
    stop();
    vi.advanceTimersByTime(10 * MIN);
    expect(w.secs()).toBe(30);
  });
});
