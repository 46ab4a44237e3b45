/*
 * Checks PlayController with fake sounds, a fake store and fake timers. Each test builds its own
 * world, drives the controller through the tools it hands out and reads the snapshot or the
 * recorded calls. Much of it turns on when tools go dead: after their step is left, after the win
 * and after closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayController, type PlaySetup } from './play_controller';
import { LINES } from './play_rules';

/**
 * Defaults describe a three-step lesson without video or opening clip; a test overrides just what
 * it is about. Voice paths and stored stars are also collected in order, for comparing as plain
 * lists.
 */
function world(setup: Partial<PlaySetup> = {}) {
  const said: string[] = [];
  const saved: number[] = [];
  const deps = {
    stop: vi.fn(),
    ding: vi.fn(),
    boop: vi.fn(),
    fanfare: vi.fn(),
    voice: vi.fn((path: string) => void said.push(path)),
    saveStar: vi.fn((_id: string, stars: number) => void saved.push(stars)),
    // A fixed praise in place of the random pick, so the line said after a right answer can be
    // compared exactly.
    cheer: () => 'দারুণ!',
  };
  const ctl = new PlayController(
    { lessonId: 'l1', steps: 3, hasVideo: false, openingClip: null, hasNext: true, ...setup },
    deps,
  );
  return { ctl, deps, said, saved };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlayController', () => {
  it('advances once for a double-tapped continue', () => {
    const { ctl } = world();
    const first = ctl.tools();
    first.next();
    // Same tools object on purpose: the first call raised `shown` from 0 to 1, so this one no
    // longer matches its own showing.
    first.next();
    expect(ctl.getSnapshot().idx).toBe(1);
  });

  it('counts no miss from a step already left, even from its late timer', () => {
    const { ctl, deps } = world();
    const first = ctl.tools();
    // Due at 800 ms, inside the 1000 ms advanced below, so the callback does run and is turned
    // away by the tools themselves.
    setTimeout(() => first.wrong('late'), 800);
    first.next();
    vi.advanceTimersByTime(1000);
    expect(ctl.getSnapshot().misses).toBe(0);
    expect(deps.boop).not.toHaveBeenCalled();
    expect(ctl.getSnapshot().say).not.toBe('late');
  });

  it('scores the misses at the end, stores the stars and keeps the tools of the win dead', () => {
    const { ctl, deps, saved } = world({ hasNext: false });
    ctl.tools().wrong('উঁহু');
    ctl.tools().right();
    expect(ctl.getSnapshot()).toMatchObject({ say: 'দারুণ!', mood: 'hop', misses: 1 });
    ctl.tools().next();
    ctl.tools().next();
    // Taken on the third and last step; its next() wins the lesson, after which its wrong() must
    // change nothing.
    const last = ctl.tools();
    last.next();
    last.wrong('again');
    expect(ctl.getSnapshot()).toMatchObject({ won: true, stars: 2, misses: 1, say: LINES.courseDone });
    expect(saved).toEqual([2]);
    expect(deps.fanfare).toHaveBeenCalledTimes(1);
    // One stop for each of the three accepted next() calls, the winning one included.
    expect(deps.stop).toHaveBeenCalledTimes(3);
  });

  it('replays from the first step without misses and stores again', () => {
    const { ctl, saved } = world({ steps: 1 });
    ctl.tools().wrong('x');
    ctl.tools().next();
    ctl.replay();
    // Stars stay at 2 from the run with one miss, since replay resets the step, misses and win but
    // not the stars.
    expect(ctl.getSnapshot()).toMatchObject({ idx: 0, misses: 0, won: false, stars: 2, say: LINES.replay });
    ctl.tools().next();
    expect(saved).toEqual([2, 3]);
    expect(ctl.getSnapshot().say).toBe(LINES.next);
  });

  it.each<[string, Partial<PlaySetup>, string[]]>([
    ['plays the learn clip 450 ms after opening', { openingClip: '/learn/l1.mp3' }, ['/learn/l1.mp3']],
    ['plays none with a video', { openingClip: '/learn/l1.mp3', hasVideo: true }, []],
  ])('%s', (_n, setup, clips) => {
    const { ctl, said } = world(setup);
    ctl.open();
    // One millisecond short of the 450 ms delay, so the two advances pin the exact moment.
    vi.advanceTimersByTime(449);
    expect(said).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(said).toEqual(clips);
  });

  it('on close stops the voice and cancels the opening clip', () => {
    const { ctl, deps, said } = world({ openingClip: '/learn/l1.mp3' });
    ctl.open();
    const tools = ctl.tools();
    ctl.close();
    vi.advanceTimersByTime(1000);
    // These tools were live before closing. Had they still worked, idx would be 1 and stop would
    // have been called twice.
    tools.next();
    expect(said).toEqual([]);
    expect(deps.stop).toHaveBeenCalledTimes(1);
    expect(ctl.getSnapshot().idx).toBe(0);
  });
});
