/*
 * Tests that a listener is removed exactly once whichever comes first, the stop or the plugin's
 * handle, and that a failed registration leaves the stop harmless.
 */
import { describe, expect, it, vi } from 'vitest';
import { removable } from './plugin_listener';

describe('removable', () => {
  it.each([
    ['after the handle arrived', true],
    ['before the handle arrived', false],
  ])('removes the listener when stopped %s', async (_when, waitFirst) => {
    const remove = vi.fn(() => Promise.resolve());
    // Resolves the pending handle by hand, so that each case decides the order itself.
    let arrive!: () => void;
    const pending = new Promise<{ remove: () => Promise<void> }>((r) => (arrive = () => r({ remove })));
    const stop = removable(pending);
    if (waitFirst) {
      arrive();
      await pending;
      stop();
    } else {
      stop();
      arrive();
      await pending;
    }
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ignores a listener that could not be added', async () => {
    const stop = removable(Promise.reject(new Error('no plugin')));
    await Promise.resolve();
    expect(stop).not.toThrow();
  });
});
