import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButtonWeb } from './back_button_web';

function browserBack(): void {
  // What the browser does on back: it moves to the entry below, then fires popstate.
  history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

let stop: (() => void) | undefined;
beforeEach(() => history.replaceState(null, ''));
afterEach(() => {
  stop?.();
  stop = undefined;
});

describe('backButtonWeb', () => {
  it('adds one history entry and turns each browser back into one press', () => {
    const push = vi.spyOn(history, 'pushState');
    const onBack = vi.fn();
    stop = backButtonWeb.listen(onBack);
    expect(push).toHaveBeenCalledTimes(1);

    browserBack();
    browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Re-armed after each press, so the next back is caught too.
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('adds no entry when already standing on its own (after a reload or a second listen)', () => {
    stop = backButtonWeb.listen(() => {});
    stop();
    const push = vi.spyOn(history, 'pushState');
    stop = backButtonWeb.listen(() => {});
    expect(push).not.toHaveBeenCalled();
  });

  it('re-arms even when the handler throws, and stops on unlisten', () => {
    const push = vi.spyOn(history, 'pushState');
    const onBack = vi.fn(() => {
      throw new Error('boom');
    });
    stop = backButtonWeb.listen(onBack);
    try {
      browserBack();
    } catch {
      // the test window passes listener errors on; a browser only reports them
    }
    expect(push).toHaveBeenCalledTimes(2);
    stop();
    stop = undefined;
    browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
