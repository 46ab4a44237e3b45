/*
 * Checks how toasts and snack bars replace each other, time out and make room for a sheet. The
 * message lives in a module-wide store, so the tests call `toast` or `showSnack` directly and look
 * at what a rendered `ToastHost` shows. Fake timers stand in for the waiting time, and must be on
 * before the host's effect starts its timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { showOverlay } from '@/core/widgets/overlay';
import { TOAST_MS, ToastHost, showSnack, toast } from '@/core/widgets/toast';

// Unmounting also brings the module's host count back down, which the test without a host relies
// on.
afterEach(cleanup);

describe('toast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A snack bar lay over the quality sheet's last row and took its taps for seconds.
  it('stands clear of an open sheet, and goes back once the sheet has gone', () => {
    render(<ToastHost />);
    // Climbs from the text's span to the box around it, which carries `data-over`; looked up again
    // on each call.
    const snack = () => screen.getByText('আগের জায়গা থেকে চলছে').closest('.qim-snack');
    act(() => void showSnack('আগের জায়গা থেকে চলছে', { label: 'শুরু থেকে', onTap: () => undefined }));
    expect(snack()?.hasAttribute('data-over')).toBe(false);
    let hide = () => undefined as void;
    act(() => {
      hide = showOverlay(<p>sheet</p>);
    });
    expect(snack()?.hasAttribute('data-over')).toBe(true);
    act(() => hide());
    expect(snack()?.hasAttribute('data-over')).toBe(false);
  });

  it('a second toast replaces the first at once', () => {
    render(<ToastHost />);
    act(() => toast('প্রথম'));
    expect(screen.getByText('প্রথম')).toBeTruthy();
    act(() => toast('দ্বিতীয়'));
    expect(screen.queryByText('প্রথম')).toBeNull();
    expect(screen.getAllByText('দ্বিতীয়')).toHaveLength(1);
  });

  it("the first toast's timer does not cut the second one short", () => {
    render(<ToastHost />);
    act(() => toast('প্রথম'));
    // With `TOAST_MS` at 4000, the second toast starts at 3500. The clock then reaches 4500, past
    // the first toast's end at 4000, and finally 8500, past the second one's end at 7500.
    act(() => vi.advanceTimersByTime(TOAST_MS - 500));
    act(() => toast('দ্বিতীয়'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('দ্বিতীয়')).toBeTruthy();
    act(() => vi.advanceTimersByTime(TOAST_MS));
    expect(screen.queryByText('দ্বিতীয়')).toBeNull();
  });
});

describe('snack bar with an action', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is skipped without a host', () => {
    // The null tells the caller that nothing was shown; the store is left as it was.
    expect(showSnack('আগের জায়গা', { label: 'শুরু থেকে', onTap: () => undefined })).toBeNull();
  });

  it('stays past the toast time, runs its action once and closes', () => {
    render(<ToastHost />);
    const taps: string[] = [];
    act(() => {
      showSnack('আগের জায়গা', { label: 'শুরু থেকে', onTap: () => taps.push('tap') });
    });
    // Three toast times, 12000 ms, pass without effect, because the host's effect returns before
    // setting timers for a message with an action.
    act(() => vi.advanceTimersByTime(TOAST_MS * 3));
    act(() => screen.getByRole('button', { name: 'শুরু থেকে' }).click());
    expect(taps).toEqual(['tap']);
    expect(screen.queryByText('আগের জায়গা')).toBeNull();
  });

  it('its close leaves a later toast alone', () => {
    render(<ToastHost />);
    let close: (() => void) | null = null;
    act(() => {
      close = showSnack('আগের জায়গা', { label: 'শুরু থেকে', onTap: () => undefined });
    });
    act(() => toast('অন্য খবর'));
    // The close function compares ids: the later toast has a newer one, so this call clears
    // nothing.
    act(() => close?.());
    expect(screen.getByText('অন্য খবর')).toBeTruthy();
  });
});
