/*
 * Drives the form's keyboard spacing through a fake keyboard source: the test keeps the callback
 * it is handed and calls it as a device would.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setKeyboardForTest } from '@/core/platform/keyboard';
import { VerifyForm } from '@/modes/main/certificates/verify_sheet';

afterEach(() => {
  cleanup();
  // The fake sits outside React, so unmounting would not remove it.
  setKeyboardForTest(null);
});

describe('the verify sheet', () => {
  it('lifts its button above the on-screen keyboard and settles back when it hides', () => {
    let tell: (px: number) => void = () => undefined;
    setKeyboardForTest({
      listen: (onInset) => {
        tell = onInset;
        // Reports 0 at once, before a keyboard opens.
        onInset(0);
        return () => undefined;
      },
    });
    render(<VerifyForm onId={() => undefined} />);
    const form = screen.getByRole('button', { name: 'যাচাই করুন' }).closest('form')!;
    expect(form.style.getPropertyValue('--qim-kb')).toBe('0px');
    act(() => tell(280));
    expect(form.style.getPropertyValue('--qim-kb')).toBe('280px');
    act(() => tell(0));
    expect(form.style.getPropertyValue('--qim-kb')).toBe('0px');
  });
});
