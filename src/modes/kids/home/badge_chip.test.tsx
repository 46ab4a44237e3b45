/*
 * Drives the badge with fake timers through a short press, which must show nothing, and then a
 * long one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BadgeChip } from './badge_chip';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('shows its name after a long press only, and hides it again', () => {
  render(<BadgeChip emoji="🚀" label="১০ তারা" earned={false} />);
  const badge = screen.getByRole('img', { name: '১০ তারা' });

  fireEvent.pointerDown(badge);
  // 300 ms is short of the 500 ms threshold, so the release cancels the pending tip.
  act(() => void vi.advanceTimersByTime(300));
  fireEvent.pointerUp(badge);
  act(() => void vi.advanceTimersByTime(1000));
  expect(screen.queryByRole('tooltip')).toBeNull();

  fireEvent.pointerDown(badge);
  act(() => void vi.advanceTimersByTime(500));
  fireEvent.pointerUp(badge);
  expect(screen.getByRole('tooltip').textContent).toBe('১০ তারা');
  // The 1500 ms run from the tip's appearance, not from the release.
  act(() => void vi.advanceTimersByTime(1500));
  expect(screen.queryByRole('tooltip')).toBeNull();
});
