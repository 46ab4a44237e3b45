// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webReminder } from './daily_reminder_web';
import { webNotices } from './local_notices_web';

/**
 * Records each notification built, so the test can read its title and fire its click by hand.
 */
class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(readonly title: string) {
    FakeNotification.shown.push(this);
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeNotification.shown = [];
});

describe('the browser reminder', () => {
  it('shows at its time, and a tap opens its link where the app opens taps', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('Notification', FakeNotification);
    const opened: string[] = [];
    await webNotices.onTap((payload) => opened.push(payload));
    expect(await webReminder.schedule(20, 0, { title: 'আজ', body: 'পাঠ', payload: 'tab:2' })).toBe(true);
    // The timer arms itself again after firing: started at 19:30, it fires after 0.5 and 24.5
    // hours. So the test reads just the first notification.
    vi.advanceTimersByTime(25 * 3600 * 1000);
    // Stops the timer armed by the last firing.
    await webReminder.cancel();
    const [first] = FakeNotification.shown;
    expect(first?.title).toBe('আজ');
    first?.onclick?.();
    expect(opened).toEqual(['tab:2']);
  });
});
