/*
 * Tests the browser sound player against real audio elements whose `play` and `pause` are stubbed,
 * so no sound has to load. Each element the player makes is collected, which lets a test count
 * them, read their state and fire media events on them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAudioClip } from './audio_clip_web';

afterEach(() => vi.restoreAllMocks());

function withElements() {
  const made: HTMLAudioElement[] = [];
  // Taken before the spy goes in; calling `Audio` inside the mock would call the mock again.
  const Real = globalThis.Audio;
  // A plain function, as an arrow function cannot be called with `new`. The object it returns
  // becomes the result of `new Audio()`.
  vi.spyOn(globalThis, 'Audio').mockImplementation(function () {
    const el = new Real();
    vi.spyOn(el, 'play').mockResolvedValue(undefined);
    vi.spyOn(el, 'pause').mockImplementation(() => undefined);
    made.push(el);
    return el;
  } as unknown as typeof Audio);
  return made;
}

describe('the web sound player', () => {
  it('reuses one element: a new address loads it, the same one plays again from the start', async () => {
    const made = withElements();
    const clip = webAudioClip();
    await clip.play('/assets/sounds/tap.wav');
    const el = made[0];
    const first = el.src;
    // Moves away from the start, so the 0 expected below proves that the second play rewound.
    el.currentTime = 3;
    await clip.play('/assets/sounds/tap.wav');
    expect([made.length, el.src, el.currentTime]).toEqual([1, first, 0]);
    await clip.play('http://qim.test/assets/kids/audio/v2/g/win.mp3', 1500);
    expect([made.length, el.src, el.currentTime]).toEqual([
      1,
      'http://qim.test/assets/kids/audio/v2/g/win.mp3',
      1.5,
    ]);
  });

  it('tells listeners of the end and of a failure until they leave', async () => {
    const made = withElements();
    const clip = webAudioClip();
    const ended = vi.fn();
    const failed = vi.fn();
    const off = clip.on('ended', ended);
    clip.on('error', failed);
    await clip.play('/a.mp3');
    made[0].dispatchEvent(new Event('ended'));
    made[0].dispatchEvent(new Event('error'));
    // Only the `ended` listener leaves, so the second `ended` event must not raise its count above
    // 1.
    off();
    made[0].dispatchEvent(new Event('ended'));
    expect([ended.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the volume within 0 to 1 and lets go of the source on release', async () => {
    const made = withElements();
    const clip = webAudioClip();
    clip.setVolume(1.7);
    expect(made[0].volume).toBe(1);
    clip.setVolume(-1);
    expect(made[0].volume).toBe(0);
    await clip.play('/a.mp3');
    clip.release();
    expect(made[0].hasAttribute('src')).toBe(false);
  });

  it('rejects when playback cannot start', async () => {
    const made = withElements();
    const clip = webAudioClip();
    // Setting the volume makes the element early, so its `play` can be replaced before the clip
    // uses it.
    clip.setVolume(0.5);
    vi.spyOn(made[0], 'play').mockRejectedValue(new DOMException('no', 'NotSupportedError'));
    await expect(clip.play('/missing.mp3')).rejects.toThrow();
  });
});
