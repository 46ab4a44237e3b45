/*
 * Swaps in a clipboard whose promise rejects and checks that the caller gets false instead of an
 * error.
 */
import { afterEach, expect, it } from 'vitest';
import { copyText, setClipboardForTest } from './clipboard';

afterEach(() => setClipboardForTest(null));

it('a clipboard that throws comes back as not copied', async () => {
  setClipboardForTest({ copyText: () => Promise.reject(new Error('denied')) });
  expect(await copyText('x')).toBe(false);
});
