/*
 * Opens the picture dialog inside a real `Navigator` and closes it by back or by a tap outside.
 * Fake timers step through the opening and closing times, and the stubbed `URL` methods show when
 * the picture's address is made and released.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { dispatchBack } from '@/core/widgets/back_chain';
import { Navigator } from '@/core/widgets/navigator';
import { DIALOG_IN_MS, DIALOG_OUT_MS } from '@/core/widgets/navigator_motion';
import { showToParents } from './parents_dialog';

beforeEach(() => {
  vi.useFakeTimers();
  setBackButton({ listen: () => () => {}, leaveApp: async () => {} });
  // A fixed address lets the cases check both the image's `src` and the later release.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  render(<Navigator>home</Navigator>);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('showToParents', () => {
  it.each<[string, () => void]>([
    ['back', () => void dispatchBack()],
    ['a tap outside', () => fireEvent.click(document.querySelector('.kg-parents')!)],
  ])('shows the picture until %s, then lets its address go', async (_name, close) => {
    let closed: Promise<void> | undefined;
    // The promise is kept, not awaited, because it settles only once the dialog is closed.
    act(() => {
      closed = showToParents(new Blob(['png'], { type: 'image/png' }), 300);
    });
    act(() => vi.advanceTimersByTime(DIALOG_IN_MS));
    const pic = screen.getByRole('img', { name: 'আমার আঁকা ছবি' });
    expect(pic.getAttribute('src')).toBe('blob:picture');
    // A tap on the picture itself keeps it up.
    fireEvent.click(pic);
    expect(screen.getByRole('dialog').isConnected).toBe(true);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    act(close);
    // Resolves before the clock is moved on, so the caller doesn't wait for the closing animation.
    await expect(closed).resolves.toBeUndefined();
    // The dialog leaves the page after this time, and its effect cleanup then releases the
    // address.
    act(() => vi.advanceTimersByTime(DIALOG_OUT_MS));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });
});
