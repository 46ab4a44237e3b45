/*
 * Drives the counter on fake timers, which also stand in for requestAnimationFrame, so moving the
 * clock plays the frames. One case follows the easing and a change of target, the other the path
 * without animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { setReduceMotionForTest } from '@/core/platform/reduce_motion';
import { bn } from '@/core/widgets/bn';
import { CountUp } from '@/core/widgets/count_up';

afterEach(cleanup);

describe('CountUp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    setReduceMotionForTest(null);
  });

  it('counts from 0 to the value over 900 ms, then on from the value shown', () => {
    const { container, rerender } = render(<CountUp value={120} formatter={bn} />);
    expect(container.textContent).toBe('০');
    act(() => vi.advanceTimersByTime(300));
    const mid = Number(container.textContent!.replace(/[০-৯]/g, (d) => String(d.charCodeAt(0) - 0x9e6)));
    // By now the cubic ease-out has covered about two thirds of the way, near 80; a linear count
    // would still be around 40.
    expect(mid).toBeGreaterThan(60);
    expect(mid).toBeLessThan(120);
    act(() => vi.advanceTimersByTime(700));
    expect(container.textContent).toBe('১২০');
    rerender(<CountUp value={100} formatter={bn} />);
    act(() => vi.advanceTimersByTime(16));
    // The next count starts at 120; starting over would show ০ on this first frame.
    expect(container.textContent).not.toBe('০');
  });

  it('jumps to the value under reduced motion', () => {
    setReduceMotionForTest(true);
    const { container } = render(<CountUp value={42} formatter={(n) => `${n}%`} />);
    expect(container.textContent).toBe('42%');
  });
});
