/*
 * Drives Pressable and Tappable with synthetic pointer and click events and reads the outcome from
 * the DOM: the data-pressed attribute, the inline transform and the ripple element. Where order
 * matters, a fake haptics object writes to the same list as the tap action, and it is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { setHapticsForTest } from '@/core/platform/haptics';
import { Pressable } from '@/core/widgets/motion/pressable';
import { Tappable } from '@/core/widgets/tappable';

afterEach(cleanup);

const box = (ui: React.ReactElement) => render(ui).container.firstElementChild as HTMLElement;
const pressed = (el: HTMLElement) => el.hasAttribute('data-pressed');

describe('Pressable', () => {
  afterEach(() => setHapticsForTest(null));

  it('a 7 px move between two events releases before the finger lifts', () => {
    const el = box(<Pressable onTap={() => {}}>x</Pressable>);
    fireEvent.pointerDown(el, { clientX: 10, clientY: 10 });
    expect(pressed(el)).toBe(true);
    expect(el.style.transform).toBe('scale(0.96)');
    // From 10 to 17 is a distance of 7, over the slop of 6, so this one step releases without any
    // pointerUp.
    fireEvent.pointerMove(el, { clientX: 17, clientY: 10 });
    expect(pressed(el)).toBe(false);
    expect(el.style.transform).toBe('');
  });

  it('a slow drag stays pressed until the finger lifts', () => {
    const el = box(<Pressable>x</Pressable>);
    fireEvent.pointerDown(el, { clientX: 0, clientY: 0 });
    // Ten steps of 4 px: distance is measured from the previous event, not from the press, so 40
    // px in all never passes the slop of 6.
    for (let x = 4; x <= 40; x += 4) fireEvent.pointerMove(el, { clientX: x, clientY: 0 });
    expect(pressed(el)).toBe(true);
    fireEvent.pointerUp(el);
    expect(pressed(el)).toBe(false);
  });

  it.each([['pointerUp'], ['pointerCancel']] as const)('%s releases', (ev) => {
    const el = box(<Pressable>x</Pressable>);
    fireEvent.pointerDown(el);
    fireEvent[ev](el);
    expect(pressed(el)).toBe(false);
  });

  it('without onTap and not listening it never shrinks', () => {
    // alwaysListen defaults to true, so a Pressable without onTap still shrinks unless it is told
    // not to listen.
    const el = box(<Pressable alwaysListen={false}>x</Pressable>);
    fireEvent.pointerDown(el);
    expect(pressed(el)).toBe(false);
  });

  it('plays the haptic tick before the action', () => {
    const order: string[] = [];
    setHapticsForTest({ selectionClick: () => order.push('haptic'), impact: () => undefined });
    const el = box(<Pressable onTap={() => order.push('tap')}>x</Pressable>);
    // A click with no pointer events before it is enough: tick and action hang on the click, not
    // on the pressed state.
    fireEvent.click(el);
    expect(order).toEqual(['haptic', 'tap']);
  });
});

describe('Tappable', () => {
  afterEach(() => setHapticsForTest(null));

  it('without onTap is no button and does not scale', () => {
    const el = box(<Tappable>card</Tappable>);
    fireEvent.pointerDown(el.firstElementChild!, { clientX: 5, clientY: 5 });
    expect(pressed(el)).toBe(false);
    expect(el.querySelector('[role="button"]')).toBeNull();
    expect(el.querySelector('.qim-ink')).toBeNull();
  });

  it('with onTap scales to 0.98, ripples and clicks before the action', () => {
    const order: string[] = [];
    setHapticsForTest({ selectionClick: () => order.push('haptic'), impact: () => undefined });
    const onTap = vi.fn(() => order.push('tap'));
    const el = box(<Tappable onTap={onTap}>card</Tappable>);
    const surface = el.querySelector('[role="button"]') as HTMLElement;
    // The press goes to the inner surface with the button role, while the scale is read from the
    // outer box.
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5 });
    expect(el.style.transform).toBe('scale(0.98)');
    expect(el.querySelector('.qim-ink')).not.toBeNull();
    fireEvent.click(surface);
    expect(order).toEqual(['haptic', 'tap']);
  });
});
