/*
 * Drives the player controller through a fake world of videos, preferences, snack bars and
 * notices, all under fake timers. A test usually builds a world with makePlayer, starts it, then
 * has the fake video report positions or errors and checks what the controller shows, seeks or
 * stores. Between them the cases fix the numeric limits for resuming, saving, the forward lock,
 * the end card and hiding the controls. Time moves only when a test advances it, so those limits
 * can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOCK_TEXT, OPEN_FAILED, PLAY_FAILED } from './player_ctl';
import { makePlayer, settle } from '@/test_support/player_test_world';

/**
 * Prefix of one video's stored entries: ":pos" for the position, ":max" for the furthest point and
 * ":done" for completion. The speed has its own key, not tied to a video.
 */
const KEY = 'vid:/assets/video/intro.mp4';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening and the resume rule', () => {
  // Columns are the saved position, where playback starts and the snack text. The video lasts 600
  // 000 ms, so resuming needs more than 3000 and stops short of the last 5000: 594 999 resumes,
  // while 596 000 starts over.
  it.each([
    ['exactly 3 s', 3000, 0, null],
    ['3.001 s', 3001, 3001, 'আগের জায়গা (0:03) থেকে চলছে'],
    ['125 s', 125_000, 125_000, 'আগের জায়গা (2:05) থেকে চলছে'],
    ['within the last 5 s', 596_000, 0, null],
    ['just before the last 5 s', 594_999, 594_999, 'আগের জায়গা (9:54) থেকে চলছে'],
  ])('a saved position of %s', async (_n, saved, startsAt, snack) => {
    const w = await makePlayer({ prefs: { [KEY + ':pos']: saved } });
    await w.start();
    expect(w.video().value.positionMs).toBe(startsAt);
    expect(w.snacks.map((s) => s.text)).toEqual(snack === null ? [] : [snack]);
  });

  it('reads done, the furthest point and the speed, and opens playing', async () => {
    const w = await makePlayer({
      prefs: { [KEY + ':done']: true, [KEY + ':max']: 42_000, 'player:speed': '1.5' },
    });
    await w.start();
    expect(w.ctl.done).toBe(true);
    expect(w.ctl.maxSeen).toBe(42_000);
    expect(w.video().speeds).toEqual([1.5]);
    expect(w.video().value.playing).toBe(true);
    expect(w.ctl.ready).toBe(true);
  });

  // A stored speed is used only if it is one of those offered; 7 is a valid number and is still
  // refused.
  it.each([
    ['a garbled speed', 'fast'],
    ['a speed not offered', '7'],
  ])('%s reads as 1.0', async (_n, speed) => {
    const w = await makePlayer({ prefs: { 'player:speed': speed } });
    await w.start();
    expect(w.ctl.speed).toBe(1);
  });

  it('"শুরু থেকে" goes to 0 past the lock and closes the snack bar', async () => {
    const w = await makePlayer({ props: { lockForwardSeek: true }, prefs: { [KEY + ':pos']: 125_000 } });
    await w.start();
    w.snacks[0].action.onTap();
    expect(w.video().seeks.at(-1)).toBe(0);
    // No lock notice either: the forward lock does not stand in the way of going back.
    expect(w.notices()).toEqual([]);
  });

  it.each([
    ['the first seek', (w: Awaited<ReturnType<typeof makePlayer>>) => w.ctl.seek(130_000)],
    ['a play by the user', (w: Awaited<ReturnType<typeof makePlayer>>) => w.ctl.play()],
    ['dispose', (w: Awaited<ReturnType<typeof makePlayer>>) => w.ctl.dispose()],
  ])('the resume snack bar closes on %s, not on the autoplay', async (_n, act) => {
    const w = await makePlayer({ prefs: { [KEY + ':pos']: 125_000 } });
    await w.start();
    // The start has already begun playback here, so a snack bar still open shows that the autoplay
    // left it alone.
    expect(w.snacks[0].closed).toBe(false);
    act(w);
    expect(w.snacks[0].closed).toBe(true);
  });

  it('a failed open shows the open error and keeps the saved progress', async () => {
    const w = await makePlayer({ prefs: { [KEY + ':pos']: 125_000 } });
    // With false the open is left pending, and the test decides when and how it ends.
    await w.start(false);
    w.videos[0].finishOpen(false);
    await settle();
    expect(w.ctl.error).toBe(OPEN_FAILED);
    expect(w.ctl.ready).toBe(false);
    expect(w.videos[0].disposed).toBe(true);
    // The failed open must not overwrite the stored position with 0, or a later retry would lose
    // the place.
    expect(w.prefs.getInt(KEY + ':pos')).toBe(125000);
  });

  it('retry after a failed first open starts at the saved position and plays', async () => {
    const w = await makePlayer({ prefs: { [KEY + ':pos']: 125_000 } });
    await w.start(false);
    w.videos[0].finishOpen(false);
    await settle();
    void w.ctl.retry();
    // Checked before anything is awaited: the error has to go as soon as the retry begins, not
    // when it succeeds.
    expect(w.ctl.error).toBeNull();
    await settle();
    w.video().finishOpen();
    await settle();
    expect(w.video().value.positionMs).toBe(125_000);
    expect(w.video().value.playing).toBe(true);
    // The retry resumes at the saved place without offering the start again.
    expect(w.snacks).toHaveLength(0);
  });

  it('a playback error shows the play error once the video reports it', async () => {
    const w = await makePlayer();
    await w.start();
    w.video().report({ error: 'media error 2' });
    expect(w.ctl.error).toBe(PLAY_FAILED);
    // Unlike a failed open, a playback error leaves the player marked as opened.
    expect(w.ctl.ready).toBe(true);
  });
});

describe('dispose', () => {
  it('while opening: the late video is released, nothing saved, nobody told', async () => {
    const w = await makePlayer();
    await w.start(false);
    w.ctl.dispose();
    // Counted after dispose, so the later comparison catches only notifications sent once the
    // player is gone.
    const told = w.told();
    w.videos[0].finishOpen();
    await settle();
    expect(w.videos[0].disposed).toBe(true);
    expect(w.videos[0].attached).toBe(false);
    expect(w.ctl.video).toBeNull();
    expect(w.told()).toBe(told);
    expect(w.prefs.keys()).toEqual([]);
  });

  it('an open failing after dispose stays silent', async () => {
    const w = await makePlayer();
    await w.start(false);
    w.ctl.dispose();
    w.videos[0].finishOpen(false);
    await settle();
    expect(w.ctl.error).toBeNull();
  });

  it('writes the position and the furthest point, and closes the full-screen page', async () => {
    const w = await makePlayer();
    await w.start();
    const closeFull = vi.fn();
    w.ctl.closeFull = closeFull;
    vi.advanceTimersByTime(5000);
    w.video().report({ positionMs: 61_234 });
    vi.advanceTimersByTime(1000);
    // Only 1 s after the previous report and so inside the 4 s saving gap; the 62 500 found below
    // has to come from dispose itself.
    w.video().report({ positionMs: 62_500 });
    w.ctl.dispose();
    expect(w.prefs.getInt(KEY + ':pos')).toBe(62500);
    expect(w.prefs.getInt(KEY + ':max')).toBe(62500);
    expect(closeFull).toHaveBeenCalledOnce();
    expect(w.video().disposed).toBe(true);
  });
});

describe('saving', () => {
  it('writes the position and the furthest point at most once per 4 s', async () => {
    const w = await makePlayer();
    await w.start();
    const writes: string[] = [];
    const setInt = w.prefs.setInt.bind(w.prefs);
    // Records the key without its prefix, then passes the write on, so storage behaves as before.
    w.prefs.setInt = (k, v) => {
      writes.push(`${k.slice(KEY.length)}=${v}`);
      return setInt(k, v);
    };
    // Each pair is a wait and the position then reported. The reports come 1000, 3000, 4001, 5001
    // and 8002 ms after the start; only those at 4001 and 8002 are written, 4001 ms apart.
    for (const [after, pos] of [
      [1000, 1000],
      [2000, 3000],
      [1001, 4001],
      [1000, 5000],
      [3001, 8002],
    ]) {
      vi.advanceTimersByTime(after);
      w.video().report({ positionMs: pos });
    }
    // The first report after opening saved at once (5.0 s and 8.0 s later: two more).
    expect(writes).toEqual([':pos=4001', ':max=4001', ':pos=8002', ':max=8002']);
  });
});

describe('seeking and the forward lock', () => {
  // Columns are the lock, done, the time asked for, where it lands and whether a notice shows.
  // With maxSeen at 10 000 the lock allows up to 12 000; one millisecond more falls back to 10
  // 000, not to 12 000.
  it.each([
    ['maxSeen + 2 s', true, false, 12_000, 12_000, false],
    ['maxSeen + 2.001 s', true, false, 12_001, 10_000, true],
    ['far ahead once done', true, true, 50_000, 50_000, false],
    ['far ahead without the lock', false, false, 50_000, 50_000, false],
    ['a negative time', true, false, -5000, 0, false],
    ['beyond the duration', false, false, 700_000, 600_000, false],
  ])('%s', async (_n, lock, done, asked, lands, notice) => {
    const w = await makePlayer({
      props: { lockForwardSeek: lock },
      prefs: { [KEY + ':max']: 10_000, [KEY + ':done']: done },
    });
    await w.start();
    expect(w.ctl.seek(asked)).toBe(lands);
    expect(w.video().seeks.at(-1)).toBe(lands);
    expect(w.notices()).toEqual(notice ? [LOCK_TEXT] : []);
  });

  it('an allowed step past maxSeen moves maxSeen once the video reports it', async () => {
    const w = await makePlayer({ props: { lockForwardSeek: true }, prefs: { [KEY + ':max']: 10_000 } });
    await w.start();
    w.ctl.seek(12_000);
    expect(w.ctl.maxSeen).toBe(12_000);
    // Allowed only because the limit moved along: 12 000 seen plus 2000. Measured from the old 10
    // 000 it would have been refused.
    expect(w.ctl.seek(14_000)).toBe(14_000);
  });
});

describe('the end', () => {
  // Plays a 10 s video to its end. A stop at 9400 already counts as ended, so the exact last
  // millisecond is not needed; reachEnd can be called again for a second ending.
  async function ended(props = {}) {
    const onEnded = vi.fn();
    const onNext = vi.fn();
    const w = await makePlayer({ durationMs: 10_000, props: { onEnded, ...props } });
    await w.start();
    const reachEnd = () => w.video().report({ positionMs: 9400, playing: false });
    reachEnd();
    return { w, onEnded, onNext, reachEnd };
  }

  it('saves 0, marks done once and calls onEnded each time', async () => {
    const { w, onEnded, reachEnd } = await ended();
    expect(w.ctl.ended).toBe(true);
    expect(w.ctl.showControls).toBe(true);
    expect(w.prefs.getInt(KEY + ':pos')).toBe(0);
    expect(w.prefs.getBool(KEY + ':done')).toBe(true);
    // Spied on only after the first ending, so any call seen here would be a second, needless
    // write of done.
    const setBool = vi.spyOn(w.prefs, 'setBool');
    w.ctl.play();
    // Playing from the end card starts over at 0.
    expect(w.video().seeks.at(-1)).toBe(0);
    expect(w.ctl.ended).toBe(false);
    reachEnd();
    expect(onEnded).toHaveBeenCalledTimes(2);
    expect(setBool).not.toHaveBeenCalled();
  });

  it('counts down 6 to 1 and calls onNext once', async () => {
    const onNext = vi.fn();
    const { w } = await ended({ onNext });
    // The first value is read before any tick. The sixth second brings 0 and calls onNext; two
    // further ticks show that the countdown has really stopped.
    const seen: number[] = [w.ctl.nextIn];
    for (let i = 0; i < 8; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(w.ctl.nextIn);
    }
    expect(seen).toEqual([6, 5, 4, 3, 2, 1, 0, 0, 0]);
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('cancelNext stops the countdown', async () => {
    const onNext = vi.fn();
    const { w } = await ended({ onNext });
    // Two of the six seconds pass, so the cancel meets a countdown still running.
    vi.advanceTimersByTime(2000);
    w.ctl.cancelNext();
    vi.advanceTimersByTime(10_000);
    expect(w.ctl.nextIn).toBe(0);
    expect(onNext).not.toHaveBeenCalled();
    expect(w.ctl.ended).toBe(true);
  });

  // In a 10 000 ms video, 9200 is 800 ms from the end, so the card and its countdown stay. At 5000
  // both go, but playback does not resume by itself.
  it.each([
    ['within the last second keeps the end card', 9200, true],
    ['further back removes it and stays paused', 5000, false],
  ])('a seek %s', async (_n, to, stillEnded) => {
    const onNext = vi.fn();
    const { w } = await ended({ onNext });
    w.ctl.seek(to);
    expect(w.ctl.ended).toBe(stillEnded);
    expect(w.ctl.nextIn).toBe(stillEnded ? 6 : 0);
    expect(w.video().value.playing).toBe(false);
  });

  it('releases the wake lock taken by play', async () => {
    const w = await makePlayer({ durationMs: 10_000 });
    await w.start();
    // The cast types the fake wake lock as mocks, so its calls can be cleared and counted.
    const env = w.ctl as unknown as {
      env: { wake: { keep: ReturnType<typeof vi.fn>; release: ReturnType<typeof vi.fn> } };
    };
    expect(env.env.wake.keep).toHaveBeenCalled();
    // Forgets earlier releases, so the single one expected below belongs to the ending.
    env.env.wake.release.mockClear();
    w.video().report({ positionMs: 9400, playing: false });
    expect(env.env.wake.release).toHaveBeenCalledOnce();
  });
});

describe('controls on screen', () => {
  it('playing hides them after 3.2 s; pausing shows and keeps them', async () => {
    const w = await makePlayer();
    await w.start();
    vi.advanceTimersByTime(3199);
    expect(w.ctl.showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(w.ctl.showControls).toBe(false);
    // Brings the hidden controls back, so the pause is tested from a visible state.
    w.ctl.tapSurface();
    w.ctl.pause();
    vi.advanceTimersByTime(10_000);
    expect(w.ctl.showControls).toBe(true);
  });

  it('stay while the seek bar is dragged', async () => {
    const w = await makePlayer();
    await w.start();
    // Set before the 3200 ms run out; the hiding then due at that moment must not happen during a
    // drag.
    w.ctl.scrubbing = true;
    vi.advanceTimersByTime(4000);
    expect(w.ctl.showControls).toBe(true);
  });

  it('a new notice replaces the old and runs 1.1 s from then', async () => {
    const w = await makePlayer();
    await w.start();
    w.ctl.toggleMute();
    vi.advanceTimersByTime(1000);
    // The first notice would have ended at 1100 ms. This one starts at 1000, so it still shows at
    // 2000 and is gone at 2100.
    w.ctl.toggleMute();
    vi.advanceTimersByTime(1000);
    expect(w.ctl.hudText).toBe('শব্দ চালু');
    vi.advanceTimersByTime(100);
    expect(w.ctl.hudText).toBeNull();
    // The leading 1 is the volume set on opening; 0 and 1 are the two toggles.
    expect(w.video().volumes).toEqual([1, 0, 1]);
  });
});
