/*
 * Drives ListeningChain with a fake player and fake time, so that a long recording takes no real
 * time. The tests trigger the player's events or move its position, then read the chain's state
 * and the list of addresses played. Together they cover the order of parts, failures, stalls, the
 * background and release.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClip } from '@/test_support/audio_clip_fake';
import { ListeningChain, STALL_MS, type ChainView } from './listening_chain';

beforeEach(() => {
  // The fake timers replace Date as well as setInterval. The stall check needs both to move
  // together, as it compares Date.now() values inside an interval.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the fake's playback position, which the player port shows read-only. */
const at = (clip: object, ms: number) => Object.assign(clip, { positionMs: ms });

function chainOf(n: number) {
  const clip = fakeClip();
  const seen: ChainView[] = [];
  const chain = new ListeningChain(
    clip,
    Array.from({ length: n }, (_, i) => `/a/l${i + 1}.m4a`),
    (v) => seen.push(v),
  );
  return { clip, chain, seen };
}

describe('the listening chain', () => {
  it('plays the parts in order, once each, then ends', async () => {
    const { clip, chain } = chainOf(3);
    chain.start();
    for (let i = 0; i < 3; i++) {
      // Advancing by zero moves no time but lets pending promises settle.
      await vi.advanceTimersByTimeAsync(0);
      expect(chain.state.playing).toBe(i);
      clip.end();
    }
    expect(clip.played).toEqual(['/a/l1.m4a', '/a/l2.m4a', '/a/l3.m4a']);
    expect(chain.state).toMatchObject({ playing: -1, audioDone: true, failed: [] });
  });

  it('without parts is done at the start', () => {
    const { chain } = chainOf(0);
    // With no addresses, index 0 is already past the end, so start() reports the audio as done
    // before it returns.
    chain.start();
    expect(chain.state.audioDone).toBe(true);
  });

  it('carries the volume to the next part', async () => {
    const { clip, chain } = chainOf(2);
    chain.start();
    chain.setVolume(0);
    expect(clip.volume).toBe(0);
    // Changes the player behind the chain's back. The next part must bring back 0, the volume the
    // chain remembers.
    clip.setVolume(1);
    clip.end();
    await vi.advanceTimersByTimeAsync(0);
    expect([chain.state.playing, clip.volume]).toEqual([1, 0]);
  });

  it.each([
    ['an error event', false],
    ['a refused start', true],
  ])('moves on after %s and says which part failed', async (_, refused) => {
    const { clip, chain } = chainOf(3);
    // A refused start reaches the chain through the rejected play() promise, so it takes effect
    // only once promises settle; an error event acts at once.
    clip.failNext = refused;
    chain.start();
    await vi.advanceTimersByTimeAsync(0);
    if (!refused) clip.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(chain.state).toMatchObject({ playing: 1, failed: [0] });
    // An error of the part playing now moves on again.
    clip.fail();
    expect(chain.state).toMatchObject({ playing: 2, failed: [0, 1] });
  });

  it('moves on when a recording makes no progress, but not while it moves', async () => {
    const { clip, chain } = chainOf(2);
    chain.start();
    // Twenty seconds pass, more than the stall limit of 15, but the position changes every second
    // and so the count starts afresh each time.
    for (let t = 0; t < 20_000; t += 1000) {
      at(clip, t);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(chain.state.playing).toBe(0);
    // The position now stands still. The extra 500 ms is one more round of the watch, which looks
    // only every half second.
    await vi.advanceTimersByTimeAsync(STALL_MS + 500);
    expect(chain.state).toMatchObject({ playing: 1, failed: [0] });
  });

  it('counts no stall in the background and goes on where it was on return', async () => {
    const { clip, chain } = chainOf(2);
    chain.start();
    at(clip, 4000);
    // Long enough for one check at 500 ms to store position 4000 in the view, the place resume()
    // starts from.
    await vi.advanceTimersByTimeAsync(600);
    chain.pause();
    await vi.advanceTimersByTimeAsync(60_000);
    chain.resume();
    expect(chain.state.playing).toBe(0);
    // The first address appears twice because resuming calls play() again for the same part.
    expect(clip.played).toEqual(['/a/l1.m4a', '/a/l1.m4a']);
  });

  it('plays nothing more once released', async () => {
    const { clip, chain } = chainOf(2);
    chain.start();
    chain.release();
    clip.end();
    // Covers both ways to move on: the ended event just sent and a stall, for which twice the
    // limit passes.
    await vi.advanceTimersByTimeAsync(STALL_MS * 2);
    expect(clip.played).toEqual(['/a/l1.m4a']);
  });
});
