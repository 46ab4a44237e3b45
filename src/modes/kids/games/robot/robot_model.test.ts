/*
 * Checks the robot's rules without a screen: what a program leads to, how a run is paced, and
 * which levels count as winnable. A fake clock replaces the real timers, and each callback of the
 * model writes to one log, so a test can compare both the outcome and the order of events. The
 * helpers build a level, write a program through the public `add`, and drive a run to its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KRobot } from '@/core/data/kids_feed';
import {
  BUMP_MS,
  BUMP_TEXT,
  FIRST_MS,
  MAX_CODE,
  MOVE_MS,
  playableLevel,
  RobotModel,
  SHORT_MS,
  SHORT_TEXT,
  type Command,
} from './robot_model';

/**
 * A 4 × 4 grid without walls, start in the top left corner and goal two cells to its right. Each
 * call makes a new wall set, so no test can change another's level.
 */
const level = (o: Partial<KRobot> = {}): KRobot => ({
  size: 4,
  start: [0, 0],
  goal: [2, 0],
  walls: new Set<string>(),
  ...o,
});

/**
 * Wraps a model with recording callbacks. `cheer` is fixed to keep the winning text predictable,
 * and `count` has a special answer for 2, which proves that the number in that text went through
 * it.
 */
function robot(l: KRobot = level()) {
  const log: string[] = [];
  const redraws = { n: 0 };
  const m = new RobotModel(l, {
    tap: () => log.push('tap'),
    right: (t) => log.push(`right ${t}`),
    wrong: (t) => log.push(`wrong ${t}`),
    changed: () => redraws.n++,
    cheer: () => 'দারুণ!',
    count: (n) => (n === 2 ? '২' : String(n)),
  });
  // `scores` drops the taps, leaving just the outcomes of a run.
  return { m, log, redraws, scores: () => log.filter((e) => e !== 'tap') };
}

/**
 * Goes through `add`, so the model's limits apply: commands past the cap or during a run are
 * dropped, and each accepted one logs a tap.
 */
function write(m: RobotModel, code: string): void {
  for (const c of code) m.add(c as Command);
}

/** Runs to its end, as the timers pace it. */
async function runAll(m: RobotModel): Promise<void> {
  // The promise is kept and not awaited at once, since the run would wait for a clock that stands
  // still. The async timer call also lets promises settle between timers, which is how each wait
  // gets to set the next one.
  const done = m.run();
  await vi.runAllTimersAsync();
  await done;
}

describe('RobotModel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only the cell where the program ends counts. "rrr" passes the goal at x = 2 and stops at x =
  // 3, so it falls short; the fourth "r" would lead to x = 4, outside a grid of size 4, and bumps.
  it.each([
    ['right twice wins', level(), 'rr', ['right দারুণ! ২ ধাপে পৌঁছে গেলে!'], [2, 0], true],
    ['three times ends short', level(), 'rrr', [`wrong ${SHORT_TEXT}`], [0, 0], false],
    ['four times bumps on the fourth', level(), 'rrrr', [`wrong ${BUMP_TEXT}`], [0, 0], false],
    ['through the star and beyond', level(), 'rrd', [`wrong ${SHORT_TEXT}`], [0, 0], false],
    ['into a wall', level({ walls: new Set(['1,0']), goal: [0, 2] }), 'r', [`wrong ${BUMP_TEXT}`], [0, 0], false],
    ['off the top edge', level(), 'u', [`wrong ${BUMP_TEXT}`], [0, 0], false],
  ] as const)('%s', async (_name, l, code, scores, at, won) => {
    const { m, scores: got } = robot(l);
    write(m, code);
    await runAll(m);
    expect(got()).toEqual(scores);
    expect([m.x, m.y]).toEqual(at);
    expect(m.won).toBe(won);
    // A win leaves `running` true, which locks the program afterwards. After a failed run it is
    // false again, so the child can edit and retry.
    expect(m.running).toBe(won);
    expect(m.cur).toBe(-1);
    // The program survives a failed run, ready to be corrected.
    expect(m.code.join('')).toBe(code);
  });

  it('paces a run and keeps the bumped chip lit until the robot is back home', async () => {
    const { m, log } = robot();
    write(m, 'rrrr');
    // Forgets the four taps from writing, so the log below holds the run alone.
    log.length = 0;
    void m.run();
    expect([m.running, m.cur]).toEqual([true, -1]);
    await vi.advanceTimersByTimeAsync(FIRST_MS);
    expect([m.x, m.cur]).toEqual([1, 0]);
    // Time is now 250 + 3 × 380 = 1390 ms. Steps one to three moved the robot to x = 3, and the
    // fourth chip is lit but bumps. The log has three taps because a blocked step ends the loop
    // before its tap.
    await vi.advanceTimersByTimeAsync(MOVE_MS * 3);
    expect([m.x, m.cur, m.bump]).toEqual([3, 3, true]);
    expect(log).toEqual(['tap', 'tap', 'tap', `wrong ${BUMP_TEXT}`]);
    expect(m.canAdd || m.canRun || m.canDelete).toBe(false);
    // One millisecond short of the pause, to pin down the exact moment of the return.
    await vi.advanceTimersByTimeAsync(BUMP_MS - 1);
    expect([m.x, m.cur, m.bump]).toEqual([3, 3, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([m.x, m.y, m.cur, m.bump, m.running]).toEqual([0, 0, -1, false, false]);
  });

  it('waits after a short walk before it sends the robot back', async () => {
    const { m } = robot();
    write(m, 'd');
    void m.run();
    // The single step happens at 250 ms and its move time ends at 630 ms. The short pause then
    // holds the robot on its last cell until 1230 ms.
    await vi.advanceTimersByTimeAsync(FIRST_MS + MOVE_MS);
    expect([m.y, m.running]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(SHORT_MS);
    expect([m.y, m.running]).toEqual([0, false]);
  });

  it('stops silently when the step is left mid-run', async () => {
    const { m, log, redraws } = robot();
    write(m, 'rr');
    log.length = 0;
    void m.run();
    await vi.advanceTimersByTimeAsync(FIRST_MS);
    // Ending clears the pending timer, so the run's promise never settles; awaiting it here would
    // hang the test. The robot stays where its first step took it.
    m.end();
    const seen = redraws.n;
    await vi.runAllTimersAsync();
    expect(log).toEqual(['tap']);
    expect(redraws.n).toBe(seen);
    expect([m.x, m.won]).toEqual([1, false]);
  });

  it('does nothing for an empty program or a second run, and caps the program at 24', async () => {
    const { m, log } = robot();
    await m.run();
    expect(m.running).toBe(false);
    // Writes 25 commands; the last is refused before its tap, hence 24 taps.
    write(m, 'd'.repeat(MAX_CODE + 1));
    expect(m.code).toHaveLength(MAX_CODE);
    expect(log.filter((e) => e === 'tap')).toHaveLength(MAX_CODE);
    expect(m.canAdd).toBe(false);
    m.remove();
    expect(m.code).toHaveLength(MAX_CODE - 1);
    // The second run, the added command and the deletion all meet a running model and do nothing.
    // One "wrong" at the end shows that a single run took place.
    void m.run();
    void m.run();
    m.add('u');
    m.remove();
    expect(m.code).toHaveLength(MAX_CODE - 1);
    await vi.runAllTimersAsync();
    expect(log.filter((e) => e.startsWith('wrong'))).toHaveLength(1);
  });
});

describe('playableLevel', () => {
  // Malformed levels and unreachable goals both give null. With a wall on 1,0 the way to 2,0 is
  // down, right, right, up: four commands.
  it.each([
    ['the plain level', level(), true],
    ['a goal on the start needs a walk away and back', level({ goal: [0, 0] }), true],
    ['a wall around the way', level({ walls: new Set(['1,0']), goal: [2, 0] }), true],
    ['start missing', level({ start: [] }), false],
    ['goal with one number', level({ goal: [2] }), false],
    ['goal with three numbers', level({ goal: [2, 0, 1] }), false],
    ['start off the grid', level({ start: [4, 0] }), false],
    ['goal below zero', level({ goal: [-1, 0] }), false],
    ['goal on a wall', level({ walls: new Set(['2,0']) }), false],
    ['goal walled off', level({ goal: [3, 3], walls: new Set(['2,3', '3,2']) }), false],
    ['start walled in', level({ walls: new Set(['1,0', '0,1']) }), false],
    ['a grid of no cells', level({ size: 0 }), false],
  ])('%s', (_name, l, ok) => {
    expect(playableLevel(l) !== null).toBe(ok);
  });

  it('lets a winding path through only when it fits in 24 commands', () => {
    // A 7 × 7 snake: walls leave one gap per row, alternating sides.
    const walls = (n: number) => {
      const w = new Set<string>();
      for (let y = 1; y < n; y += 2) {
        // Row 1 gets its gap at the right edge, row 3 at the left, row 5 at the right again, which
        // forces a walk across the full width between two walls.
        const gap = ((y - 1) / 2) % 2 === 0 ? n - 1 : 0;
        for (let x = 0; x < n; x++) if (x !== gap) w.add(`${x},${y}`);
      }
      return w;
    };
    // Size 5 takes 4 + 2 + 4 + 2 = 12 commands. Size 7 takes four crossings of 6 and three
    // descents of 2, so 30, which is over the cap of 24.
    const snake = (n: number) => level({ size: n, goal: [0, n - 1], walls: walls(n) });
    expect(playableLevel(snake(5))).not.toBeNull();
    expect(playableLevel(snake(7))).toBeNull();
  });
});
