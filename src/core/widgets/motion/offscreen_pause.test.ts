/*
 * Checks pauseOffscreen without a real observer: the stubbed IntersectionObserver hands its
 * callback to the test, which then reports the element in or out of view itself. The fake
 * animations record pauses and have a writable start time, so both the hold and the return can be
 * read off them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pauseOffscreen } from '@/core/widgets/motion/offscreen_pause';

type Seen = (entries: { isIntersecting: boolean }[]) => void;

// Just enough of an animation: its loop count, play state, start time and pause.
function animation(iterations: number, startTime: number | null = 1000) {
  const a = {
    playState: 'running' as AnimationPlayState,
    startTime,
    effect: { getTiming: () => ({ iterations }) },
    pause: vi.fn(() => {
      // A paused animation has no start time, so the 1234 expected later can only come from the
      // value saved before the pause.
      a.playState = 'paused';
      a.startTime = null;
    }),
  };
  return a;
}

function watch(animations: ReturnType<typeof animation>[]): Seen {
  let seen: Seen = () => undefined;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: Seen) {
        seen = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  const el = document.createElement('div');
  // Has to be in place before the call: pauseOffscreen gives up at once on an element without
  // getAnimations.
  (el as unknown as { getAnimations: () => unknown[] }).getAnimations = () => animations;
  pauseOffscreen(el);
  return (entries) => seen(entries);
}

afterEach(() => vi.unstubAllGlobals());

describe('pauseOffscreen', () => {
  it('holds an endless animation off screen and sets it going from its old start on the way back', () => {
    const bob = animation(Infinity, 1234);
    const seen = watch([bob]);
    seen([{ isIntersecting: false }]);
    expect(bob.pause).toHaveBeenCalledOnce();
    seen([{ isIntersecting: true }]);
    expect(bob.startTime).toBe(1234);
  });

  it('leaves finite animations alone, so a finished entrance never plays again', () => {
    const entrance = animation(1);
    const seen = watch([entrance]);
    seen([{ isIntersecting: false }]);
    seen([{ isIntersecting: true }]);
    expect(entrance.pause).not.toHaveBeenCalled();
    expect(entrance.startTime).toBe(1000);
  });

  it('on screen from the start touches nothing', () => {
    const bob = animation(Infinity, 50);
    const seen = watch([bob]);
    // No start was saved for this animation, so coming into view has nothing to restore.
    seen([{ isIntersecting: true }]);
    expect(bob.pause).not.toHaveBeenCalled();
    expect(bob.startTime).toBe(50);
  });
});
