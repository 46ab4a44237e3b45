/*
 * Checks the bobbing keyframes by reading the numbers back out of their transform strings: the
 * loop must close and the swing must keep to its amplitude.
 */
import { describe, expect, it } from 'vitest';
import { floatKeyframes } from '@/core/widgets/motion/floating';

const parse = (k: Keyframe) => {
  const m = /translateY\((-?[\d.]+)px\) rotate\((-?[\d.]+)rad\)/.exec(String(k.transform));
  // Without this a changed transform format would fail as an obscure null error.
  if (!m) throw new Error(`not a bob: ${String(k.transform)}`);
  return { y: Number(m[1]), turn: Number(m[2]) };
};

describe('floatKeyframes', () => {
  it('closes the loop, so a repeat does not jump', () => {
    const frames = floatKeyframes(2.5);
    expect(frames[frames.length - 1]).toEqual(frames[0]);
  });

  it('swings down and up by the amplitude and turns by at most 0.025 rad', () => {
    const frames = floatKeyframes(2.5).map(parse);
    expect(Math.max(...frames.map((f) => f.y))).toBeCloseTo(2.5, 2);
    expect(Math.min(...frames.map((f) => f.y))).toBeCloseTo(-2.5, 2);
    // The absolute value bounds turns in both directions.
    expect(Math.max(...frames.map((f) => Math.abs(f.turn)))).toBeLessThanOrEqual(0.025);
  });
});
