/*
 * Runs Sfx against fake clips, haptics and lifecycle on fake timers, so each gap and time limit
 * can be checked to the millisecond. A test starts a sound, ends or fails the clip by hand, moves
 * the clock and reads what the fake player was asked to play. Sfx keeps its players, generation
 * and background flag at module level, so every test begins by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/core/data/api';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { setLifecycleForTest, type LifecycleEvent } from '@/core/platform/lifecycle';
import { fakeClips, type FakeClip } from '@/test_support/audio_clip_fake';
import { Sfx } from './sfx';

const ROOT = 'http://qim.test';
const A = '/assets/kids/audio/v2/g/a.mp3';
const B = '/assets/kids/audio/v2/g/b.mp3';
const C = '/assets/kids/audio/v2/g/c.mp3';
const url = (p: string) => ROOT + p;

let clips: ReturnType<typeof fakeClips>;
let buzz: string[];
/**
 * Filled in when Sfx makes its first player, since it starts listening only then. A test has to
 * play something before it sends an event.
 */
let lifecycleEvent: (e: LifecycleEvent) => void;

/** The players in the order Sfx made them: effects first when an effect came first. */
const player = (i: number): FakeClip => clips.made[i];
/**
 * Moving the clock by 0 ms lets pending promise steps run without using up any of a gap or limit.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  clips = fakeClips();
  buzz = [];
  setAudioClipForTest(clips.make);
  setHapticsForTest({ selectionClick: () => buzz.push('click'), impact: (s) => buzz.push(s) });
  setLifecycleForTest({
    listen(on) {
      lifecycleEvent = on;
      return () => undefined;
    },
  });
  Api.setInstance(new Api({ root: ROOT, pageOrigin: ROOT }));
  // Without this Sfx would go on using the player of an earlier test, and the new fake would
  // record nothing.
  Sfx._resetForTest();
});

afterEach(() => {
  vi.useRealTimers();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  setLifecycleForTest(null);
  Api.setInstance(null);
});

describe('effects', () => {
  it('a second tap stops the first and plays again, at 0.7, without cutting the voice', async () => {
    // The voice goes first, which makes it player 0 and the effects player 1.
    await Sfx.voice(A);
    const voice = player(0);
    Sfx.tap();
    Sfx.tap();
    await flush();
    const fx = player(1);
    expect(fx.played).toEqual(['/assets/sounds/tap.wav', '/assets/sounds/tap.wav']);
    // Each tap stops the player before it plays, the very first included, so two taps give two
    // stops.
    expect(fx.stops).toBe(2);
    expect(fx.volume).toBe(0.7);
    expect(voice.playing).toBe(url(A));
    expect(buzz).toEqual(['click', 'click']);
  });

  it.each<[string, () => unknown, string, string[]]>([
    ['ding', () => Sfx.ding(), 'ding', ['light']],
    ['boop', () => Sfx.boop(), 'boop', ['heavy']],
    ['fanfare', () => Sfx.fanfare(), 'fanfare', []],
    ['a tune', () => Sfx.song('love'), 'song-love', []],
  ])('%s', async (_n, run, file, haptic) => {
    run();
    await flush();
    expect(player(0).played).toEqual([`/assets/sounds/${file}.wav`]);
    expect(buzz).toEqual(haptic);
  });

  it('swallows an effect that cannot play', async () => {
    // The tap is there to create the effects player, which must exist before it can be told to
    // fail.
    Sfx.tap();
    await flush();
    player(0).failNext = true;
    await expect(Sfx.fanfare()).resolves.toBeUndefined();
  });
});

describe('sequences', () => {
  it('plays each clip after the last ended and 220 ms, then tells -1', async () => {
    const seen: number[] = [];
    const done = Sfx.seq([A, B], (i) => seen.push(i));
    await flush();
    const voice = player(0);
    expect(voice.played).toEqual([url(A)]);
    voice.end();
    // One millisecond short of the 220 ms gap B must not have started; the next millisecond brings
    // it.
    await vi.advanceTimersByTimeAsync(219);
    expect(voice.played).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(voice.played).toEqual([url(A), url(B)]);
    voice.end();
    await vi.advanceTimersByTimeAsync(220);
    await done;
    expect(seen).toEqual([0, 1, -1]);
  });

  it('moves past a missing clip at once and past a silent one after 6 s', async () => {
    const seen: number[] = [];
    const done = Sfx.seq([A, B, C], (i) => seen.push(i));
    await flush();
    const voice = player(0);
    voice.failNext = false;
    // A never reports its end: 6 s, then the pause.
    await vi.advanceTimersByTimeAsync(5999);
    expect(voice.played).toHaveLength(1);
    voice.failNext = true;
    // A starts at 0 and is given up at 6000 ms, so B is tried at 6220. It fails at once and uses
    // none of its own 6 s, which puts C at 6440.
    await vi.advanceTimersByTimeAsync(1 + 220);
    // B failed to start: only the pause before C.
    expect(voice.played).toEqual([url(A), url(B)]);
    await vi.advanceTimersByTimeAsync(220);
    expect(voice.played).toEqual([url(A), url(B), url(C)]);
    voice.end();
    await vi.advanceTimersByTimeAsync(220);
    await done;
    expect(seen).toEqual([0, 1, 2, -1]);
  });

  it('moves past a clip that never starts playing after 6 s', async () => {
    const seen: number[] = [];
    // This first clip only creates the player, so that the next play on it can be made to stall.
    await Sfx.voice(C);
    const voice = player(0);
    voice.stallNext = true;
    const done = Sfx.seq([A, B], (i) => seen.push(i));
    await vi.advanceTimersByTimeAsync(5999);
    expect(voice.played).toEqual([url(C), url(A)]);
    // The play promise is still pending here, so the time limit alone ends the wait for A, and the
    // usual 220 ms gap follows.
    await vi.advanceTimersByTimeAsync(1 + 220);
    expect(voice.played).toEqual([url(C), url(A), url(B)]);
    voice.end();
    await vi.advanceTimersByTimeAsync(220);
    await done;
    expect(seen).toEqual([0, 1, -1]);
  });

  it('ends quietly when a new clip starts: no -1, the new clip plays', async () => {
    const seen: number[] = [];
    const done = Sfx.seq([A, B], (i) => seen.push(i));
    await flush();
    await Sfx.voice(C);
    // Ten seconds is longer than the 6 s limit plus the gap, so a sequence still alive would have
    // reached B by now.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(seen).toEqual([0]);
    expect(player(0).played).toEqual([url(A), url(C)]);
    expect(player(0).playing).toBe(url(C));
  });
});

describe('voice then voice', () => {
  it('plays the second 250 ms after the first ends', async () => {
    // This resolves once A has started, not when B has played, which leaves the test free to end A
    // itself.
    await Sfx.voiceThen(A, B);
    const voice = player(0);
    voice.end();
    await vi.advanceTimersByTimeAsync(249);
    expect(voice.played).toEqual([url(A)]);
    await vi.advanceTimersByTimeAsync(1);
    expect(voice.played).toEqual([url(A), url(B)]);
  });

  it('is cut by stop: a later clip’s end does not bring the second', async () => {
    await Sfx.voiceThen(A, B);
    Sfx.stop();
    await Sfx.voice(C);
    // The end belongs to C. The stop already removed the listener that was waiting for A, so
    // nothing answers it with B.
    player(0).end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(player(0).played).toEqual([url(A), url(C)]);
  });

  it('plays no second after a first that could not start', async () => {
    await Sfx.voice(C);
    player(0).failNext = true;
    await Sfx.voiceThen(A, B);
    // The first clip never started, so no wait for its end was set up and this end goes unheard.
    player(0).end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(player(0).played).toEqual([url(C), url(A)]);
  });
});

describe('stop and the background', () => {
  it('stop before any voice makes no player', () => {
    Sfx.stop();
    // Stopping reaches only for a player that exists and does not create one.
    expect(clips.made).toEqual([]);
  });

  it('stops the voice in the background and starts nothing there', async () => {
    await Sfx.voice(A);
    const voice = player(0);
    lifecycleEvent('paused');
    expect(voice.playing).toBeNull();
    await Sfx.voice(B);
    Sfx.ding();
    await flush();
    expect(voice.played).toEqual([url(A)]);
    // The ding leaves before it asks for a player, so the voice player is still the only one made.
    expect(clips.made).toHaveLength(1);
    lifecycleEvent('resumed');
    // The voice that was cut does not come back by itself; resuming only lets new clips start.
    await Sfx.voice(B);
    expect(voice.playing).toBe(url(B));
  });
});
