/*
 * Opens dialogs in a real Navigator under fake timers and checks what each way of closing resolves
 * to. Every case first runs the entrance to its end through a shared helper, then answers by
 * button, back or a tap outside.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBackButton } from '@/core/platform/back_button';
import { dispatchBack } from './back_chain';
import { showAlert, showConfirm, showDialog } from './dialog';
import { Navigator } from './navigator';
import { DIALOG_IN_MS } from './navigator_motion';

beforeEach(() => {
  vi.useFakeTimers();
  setBackButton({ listen: () => () => {}, leaveApp: async () => {} });
  render(<Navigator>home</Navigator>);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens a dialog and lets its entrance finish, then hands over the still pending promise. It is
 * not async on purpose of order: awaiting the result here would wait for an answer the test has
 * yet to give.
 */
function shown<T>(open: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = open();
  });
  act(() => vi.advanceTimersByTime(DIALOG_IN_MS));
  return result!;
}

/**
 * Clicks the placing layer itself, so target and currentTarget are the same element, which is what
 * the dialog takes as outside.
 */
const outside = () => fireEvent.click(document.querySelector('.qim-dialog-place')!);

describe('showConfirm', () => {
  it.each<[string, boolean, () => void]>([
    ['ঠিক আছে', true, () => fireEvent.click(screen.getByText('ঠিক আছে'))],
    ['বাতিল', false, () => fireEvent.click(screen.getByText('বাতিল'))],
    ['back', false, () => void dispatchBack()],
    ['tap outside', false, outside],
  ])('%s answers %s', async (_name, expected, answer) => {
    const result = shown(() => showConfirm('মুছে ফেলবেন?'));
    act(answer);
    await expect(result).resolves.toBe(expected);
  });

  it('ignores a tap inside the dialog', () => {
    void shown(() => showConfirm('মুছে ফেলবেন?', { title: 'নিশ্চিত?' }));
    fireEvent.click(screen.getByText('নিশ্চিত?'));
    // Still idle means the click, which bubbles up to the placing layer, did not start the exit.
    expect(screen.getByRole('dialog').dataset.phase).toBe('idle');
  });
});

describe('showAlert and showDialog', () => {
  it('closes an alert with its one button', async () => {
    const result = shown(() => showAlert('সংরক্ষণ হয়েছে'));
    fireEvent.click(screen.getByRole('button', { name: 'ঠিক আছে' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a dialog that is not dismissible open on back and tap outside', () => {
    void shown(() => showDialog(() => <p>অপেক্ষা করুন</p>, { dismissible: false }));
    outside();
    // Back counts as handled even though the dialog stays, so it goes no further down the chain.
    act(() => expect(dispatchBack()).toBe(true));
    expect(screen.getByRole('dialog').dataset.phase).toBe('idle');
  });
});
