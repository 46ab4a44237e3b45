/*
 * Drives the player controller through a simulated world in which videos, master requests,
 * preferences, notices and haptics are recorded instead of being real. A test makes a player,
 * starts it, calls controller methods or reports positions as the video would, and then reads both
 * the controller and the records. Time is faked, so the ripple and sleep timers move only when a
 * test advances them. Opening a second stream is also under the test's control: a quality switch
 * stays pending until finishOpen is called on the newest video.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makePlayer, ROOT, settle, type PlayerWorldOptions } from '@/test_support/player_test_world';

/**
 * The levels are out of height order, two addresses are relative and one starts at the root and
 * ends in a carriage return, so sorting, resolving and trimming all have to work for the tests
 * below to pass.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=1280x720',
  '720/index.m3u8',
  '#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=1920x1080',
  '/assets/video/lesson/1080/index.m3u8\r',
  '#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=640x360',
  '360/index.m3u8',
].join('\n');
const SRC = '/assets/video/lesson/master.m3u8';

beforeEach(() => {
  // Faking the timers also fakes Date.now, which lets the sleep test compare sleepAt with an exact
  // sum.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Starts a player on the HLS source. The answer to the master request can be replaced, which is
 * how the failing cases are set up.
 */
async function hlsPlayer(master: PlayerWorldOptions['master'] = { status: 200, text: MASTER }) {
  const w = await makePlayer({ props: { src: SRC }, master });
  await w.start();
  return w;
}

describe('variants', () => {
  it('come from the master with the session headers, tallest first', async () => {
    const w = await hlsPlayer();
    // Comparing the whole list also proves that the master was requested just once.
    expect(w.masterRequests.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      [ROOT + SRC, 'Bearer t'],
    ]);
    expect(w.ctl.variants.map((v) => v.height)).toEqual([1080, 720, 360]);
    expect(w.video().source.hls).toBe(true);
  });

  // A failed master costs only the quality list. Status 203 is in the success range and carries a
  // good playlist, yet it is refused, so the check is for 200 exactly.
  it.each([
    ['a status other than 200', { status: 203, text: MASTER }],
    ['no connection', 'offline' as const],
    [
      'an unknown character set',
      { status: 200, text: MASTER, type: 'application/x-mpegurl; charset=klingon' },
    ],
  ])('%s leaves the list empty and playback going', async (_n, master) => {
    const w = await hlsPlayer(master);
    expect(w.ctl.variants).toEqual([]);
    expect(w.video().value.playing).toBe(true);
  });

  it('are not asked for a progressive file', async () => {
    const w = await makePlayer();
    await w.start();
    expect(w.masterRequests).toEqual([]);
  });
});

describe('setQuality', () => {
  it('the quality in use does nothing', async () => {
    const w = await hlsPlayer();
    // Quality 0 is automatic and is what a new player starts with, so no second video may be
    // opened.
    await w.ctl.setQuality(0);
    expect(w.videos).toHaveLength(1);
  });

  it.each([
    ['playing', true],
    ['paused', false],
  ])('another keeps the position and stays %s', async (_n, playing) => {
    const w = await hlsPlayer();
    if (!playing) w.ctl.pause();
    w.video().report({ positionMs: 42_000 });
    const old = w.video();
    // The promise is kept rather than awaited, because it cannot resolve before finishOpen. After
    // settle, w.video() is the new stream while old is still alive; old may be disposed only once
    // its replacement is ready.
    const switching = w.ctl.setQuality(720);
    await settle();
    expect(w.video().source.url).toBe(ROOT + '/assets/video/lesson/720/index.m3u8');
    expect(old.disposed).toBe(false);
    w.video().finishOpen();
    await switching;
    expect(old.disposed).toBe(true);
    expect(w.ctl.video).toBe(w.video());
    expect(w.video().value.positionMs).toBe(42_000);
    expect(w.video().value.playing).toBe(playing);
    expect(w.ctl.quality).toBe(720);
    expect(w.snacks).toHaveLength(0);
  });

  // The resume rule (past 3 s, before the last 5 s) is for reopening, not for a switch.
  it.each([
    ['an HLS level, playing early on', 720, 5_900, true, '/assets/video/lesson/720/index.m3u8'],
    ['an HLS level, paused in the first seconds', 360, 1_500, false, '/assets/video/lesson/360/index.m3u8'],
    ['an MP4 source, playing', 1080, 2_000, true, '/assets/video/lesson/1080.mp4'],
    ['an MP4 source, paused near the end', 1080, 58_000, false, '/assets/video/lesson/1080.mp4'],
  ])('a switch to %s keeps the place and the play state', async (_n, height, at, playing, path) => {
    // Turns the 1080 level into an MP4 address, so that one master offers both kinds of source.
    const master = MASTER.replace('/assets/video/lesson/1080/index.m3u8', '/assets/video/lesson/1080.mp4');
    const w = await makePlayer({ props: { src: SRC }, master: { status: 200, text: master }, durationMs: 60_000 });
    await w.start();
    if (!playing) w.ctl.pause();
    w.video().report({ positionMs: at });
    const switching = w.ctl.setQuality(height);
    await settle();
    // The start position must be passed on unchanged. With a duration of 60000, the resume rule
    // would reject 1500 and 2000 as too early and 58000 as later than 55000.
    expect(w.video().source).toMatchObject({ url: ROOT + path, startMs: at });
    w.video().finishOpen();
    await switching;
    expect(w.ctl.video).toBe(w.video());
    expect(w.video().value.positionMs).toBe(at);
    expect(w.video().value.playing).toBe(playing);
    expect(w.snacks).toHaveLength(0);
  });

  it('takes the place and the play state the old stream has when the new one is ready', async () => {
    const w = await hlsPlayer();
    w.video().report({ positionMs: 5_900 });
    const old = w.video();
    const switching = w.ctl.setQuality(720);
    await settle();
    // The new stream was opened for 5900, but the old one plays on to 7400 and is then paused. The
    // switch has to read the state again when the new stream is ready, which shows as a single
    // seek to 7400.
    old.report({ positionMs: 7_400 });
    w.ctl.pause();
    w.video().finishOpen();
    await switching;
    expect(w.video().seeks).toEqual([7_400]);
    expect(w.video().value.playing).toBe(false);
  });

  it('a failed switch keeps the old stream, its controls and the quality shown', async () => {
    const w = await hlsPlayer();
    const old = w.video();
    const switching = w.ctl.setQuality(1080);
    await settle();
    // Passing false makes the opening fail. The old video must still be the controller's own and
    // still be playing, with a notice instead of the error panel.
    w.video().finishOpen(false);
    await switching;
    expect(w.ctl.video).toBe(old);
    expect(old.value.playing).toBe(true);
    expect(w.ctl.error).toBeNull();
    expect(w.ctl.quality).toBe(0);
    expect(w.notices()).toEqual(['এই কোয়ালিটি চালানো গেল না — আগেরটাই চলছে']);
  });

  it('back to automatic opens the master again', async () => {
    const w = await hlsPlayer();
    const up = w.ctl.setQuality(360);
    await settle();
    w.video().finishOpen();
    await up;
    const back = w.ctl.setQuality(0);
    await settle();
    expect(w.video().source.url).toBe(ROOT + SRC);
    w.video().finishOpen();
    await back;
    // Three videos have been opened by now, and the two replaced ones must both be disposed.
    expect(w.videos.filter((v) => !v.disposed)).toHaveLength(1);
  });
});

describe('speed and the hold', () => {
  it('a chosen speed is applied and remembered for every video', async () => {
    const w = await makePlayer();
    await w.start();
    w.ctl.setSpeed(1.25);
    expect(w.video().speeds.at(-1)).toBe(1.25);
    expect(w.prefs.getString('player:speed')).toBe('1.25');
  });

  type Step = 'press' | 'release' | 'pause' | 'end';
  // Each row lists the starting state, the steps, and the expected hold flag and last speed. The
  // saved speed is 1.5 rather than 1, so a release that merely went back to normal speed would be
  // caught.
  it.each<[string, boolean, Step[], boolean, number]>([
    ['a press on a paused video does nothing', false, ['press'], false, 1.5],
    ['a press while playing doubles the speed', true, ['press'], true, 2],
    ['the release restores the speed', true, ['press', 'release'], false, 1.5],
    ['a pause during the press ends it', true, ['press', 'pause'], false, 1.5],
    ['the end during the press ends it', true, ['press', 'end'], false, 1.5],
    ['a release after the end still ends it', true, ['press', 'end', 'release'], false, 1.5],
  ])('%s', async (_n, playing, steps, holding, speed) => {
    const w = await makePlayer({ durationMs: 10_000, prefs: { 'player:speed': '1.5' } });
    await w.start();
    if (!playing) w.ctl.pause();
    for (const step of steps) {
      if (step === 'press') w.ctl.hold(true);
      if (step === 'release') w.ctl.hold(false);
      if (step === 'pause') w.ctl.pause();
      // With a duration of 10000 the end begins at 9300, so 9500 without playing counts as ended.
      if (step === 'end') w.video().report({ positionMs: 9500, playing: false });
    }
    expect(w.ctl.holding).toBe(holding);
    expect(w.video().speeds.at(-1)).toBe(speed);
  });
});

describe('double taps', () => {
  it('add up one way, start again the other way and clear after 800 ms', async () => {
    const w = await makePlayer();
    await w.start();
    w.video().report({ positionMs: 60_000 });
    // The taps are 300 ms apart, so 900 ms have passed since the first one when the sum is read.
    // It is still 30 only because a new tap restarts the 800 ms wait.
    for (let i = 0; i < 3; i++) {
      w.ctl.doubleTap(true);
      vi.advanceTimersByTime(300);
    }
    expect(w.ctl.rippleSecs).toBe(30);
    expect(w.video().seeks).toEqual([70_000, 80_000, 90_000]);
    // Turning back drops the 30 collected so far and counts from 0, giving -10, while the seek
    // itself goes on from 90000 to 80000.
    w.ctl.doubleTap(false);
    expect(w.ctl.rippleSecs).toBe(-10);
    expect(w.video().seeks.at(-1)).toBe(80_000);
    vi.advanceTimersByTime(800);
    expect(w.ctl.rippleSecs).toBe(0);
    expect(w.haptics).toEqual(['light', 'light', 'light', 'light']);
  });

  it('refused by the lock still counts the ripple', async () => {
    const w = await makePlayer({ props: { lockForwardSeek: true } });
    await w.start();
    // Nothing has been watched yet, so the limit is 0 + 2000. The 10000 asked for lies beyond it
    // and the seek falls back to the furthest position seen, 0.
    w.ctl.doubleTap(true);
    expect(w.ctl.rippleSecs).toBe(10);
    expect(w.video().seeks.at(-1)).toBe(0);
    expect(w.notices()).toEqual(['প্রথমবার পুরো দেখার পর সামনে টানা যাবে']);
  });
});

describe('sleep timer', () => {
  it('10 minutes pauses the video, shows the controls and says so', async () => {
    const w = await makePlayer();
    await w.start();
    w.ctl.setSleep(10);
    expect(w.ctl.sleepAt).toBe(Date.now() + 600_000);
    vi.advanceTimersByTime(600_000);
    expect(w.video().value.playing).toBe(false);
    expect(w.ctl.showControls).toBe(true);
    expect(w.ctl.sleepAt).toBeNull();
    expect(w.notices().at(-1)).toBe('স্লিপ টাইমার — ভিডিও থামানো হয়েছে');
  });

  it('cleared or replaced, the old timer never fires', async () => {
    const w = await makePlayer();
    await w.start();
    w.ctl.setSleep(10);
    w.ctl.setSleep(15);
    // This reaches the moment of the first timer but stops five minutes short of the second. The
    // later advance then passes the second one's moment too, after it was cleared.
    vi.advanceTimersByTime(600_000);
    expect(w.video().value.playing).toBe(true);
    w.ctl.setSleep(null);
    vi.advanceTimersByTime(600_000);
    expect(w.video().value.playing).toBe(true);
  });
});

describe('drags', () => {
  it('the left half sets the app brightness from the level read', async () => {
    const w = await makePlayer();
    await w.start();
    await w.ctl.dragStart(true);
    // A move of 80 up over a height of 400 adds 80 / 320 = 0.25, so 0.55 means the level read at
    // the start was 0.3. The move of 1000 adds far more than 1 and is clamped.
    w.ctl.dragUpdate(-80, 400);
    expect(w.ctl.brightness).toBeCloseTo(0.55);
    expect(w.ctl.hudValue).toBeCloseTo(0.55);
    w.ctl.dragUpdate(-1000, 400);
    expect(w.ctl.brightness).toBe(1);
  });

  it('the volume, which this build cannot set, says so and changes nothing', async () => {
    const w = await makePlayer();
    await w.start();
    // A move without a dragStart before it must be ignored, so there is no notice yet.
    w.ctl.dragUpdate(-80, 400);
    expect(w.notices()).toEqual([]);
    await w.ctl.dragStart(false);
    w.ctl.dragUpdate(-80, 400);
    expect(w.ctl.volume).toBe(0.5);
    expect(w.notices()).toEqual(['এখানে ভলিউম বদলানো যায় না']);
  });
});
