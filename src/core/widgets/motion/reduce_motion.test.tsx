/*
 * Renders the motion widgets without and with the reduce-motion override and looks for the class
 * or element that carries their movement. The override lives outside the components, so it is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setReduceMotionForTest } from '@/core/platform/reduce_motion';
import { Confetti } from '@/core/widgets/motion/confetti';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Floating } from '@/core/widgets/motion/floating';
import { KenBurns } from '@/core/widgets/motion/ken_burns';
import { Pressable } from '@/core/widgets/motion/pressable';
import { Shimmer } from '@/core/widgets/motion/shimmer';

afterEach(cleanup);

/**
 * Queries only the container of its own render, so an earlier render that is still mounted cannot
 * answer for it.
 */
const moving = (ui: ReactElement, cls: string) => render(ui).container.querySelector(`.${cls}`) !== null;

describe('reduced motion', () => {
  afterEach(() => setReduceMotionForTest(null));

  it.each<[string, ReactElement, string, boolean]>([
    ['entry', <FadeSlideIn index={2}>x</FadeSlideIn>, 'qim-fsi', false],
    ['float', <Floating>x</Floating>, 'qim-float', false],
    ['zoom', <KenBurns>x</KenBurns>, 'qim-kb', false],
    ['shimmer', <Shimmer width={40} height={10} />, 'qim-shimmer', true],
  ])('%s keeps moving: %s', (_name, ui, cls, keeps) => {
    // Guards the check below: with a misspelt class, a widget would otherwise pass as stilled.
    expect(moving(ui, cls)).toBe(true);
    setReduceMotionForTest(true);
    expect(moving(ui, cls)).toBe(keeps);
  });

  it('drops the confetti', () => {
    expect(render(<Confetti />).container.querySelector('canvas')).not.toBeNull();
    setReduceMotionForTest(true);
    expect(render(<Confetti />).container.querySelector('canvas')).toBeNull();
  });

  it('stills a float that is already running when the setting flips', () => {
    const { container } = render(<Floating>x</Floating>);
    // The float is already mounted here, so act is needed to flush the re-render that the store
    // change starts.
    act(() => setReduceMotionForTest(true));
    expect(container.querySelector('.qim-float')).toBeNull();
  });

  it('keeps the press feedback', () => {
    // Pressable does not read the setting: its scale answers a touch and does not run by itself.
    setReduceMotionForTest(true);
    const el = render(<Pressable onTap={() => {}}>x</Pressable>).container.firstElementChild as HTMLElement;
    fireEvent.pointerDown(el);
    expect(el.style.transform).toBe('scale(0.96)');
  });
});
