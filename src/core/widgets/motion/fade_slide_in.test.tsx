/*
 * Checks the stagger delay of list entries and that it is fixed at mount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { FadeSlideIn, fadeSlideDelay } from '@/core/widgets/motion/fade_slide_in';

afterEach(cleanup);

describe('FadeSlideIn', () => {
  // Fractions are cut, so 2.7 waits 2 × 55 = 110 ms; negatives and NaN count as 0, and from 10 on
  // the delay stays 550.
  it.each([
    [-3, 0],
    [0, 0],
    [1, 55],
    [9, 495],
    [10, 550],
    [11, 550],
    [25, 550],
    [2.7, 110],
    [Number.NaN, 0],
  ])('index %d waits %d ms', (index, ms) => {
    expect(fadeSlideDelay(index)).toBe(ms);
  });

  it('a rebuild with another index does not re-time the entry', () => {
    const { container, rerender } = render(<FadeSlideIn index={1}>x</FadeSlideIn>);
    rerender(<FadeSlideIn index={8}>x</FadeSlideIn>);
    expect((container.firstElementChild as HTMLElement).style.animationDelay).toBe('55ms');
  });
});
