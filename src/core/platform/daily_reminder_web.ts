import type { DailyReminder, ReminderText } from '@/core/platform/daily_reminder_port';
import { webNoticeTapped } from '@/core/platform/local_notices_web';
import { deviceZone, nextTimeOfDay } from '@/core/platform/time_zone';

// A browser has no scheduler that outlives the page: the reminder is a timer of this page, shown
// with the Notifications API, and it is armed again each time the app starts.
let timer: ReturnType<typeof setTimeout> | null = null;

/** Milliseconds from `now` to the next hour:minute:00 in the zone; always ahead. */
export function msUntil(hour: number, minute: number, now: Date, zone: string): number {
  return nextTimeOfDay(hour, minute, now.getTime(), zone) - now.getTime();
}

function stop(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function arm(hour: number, minute: number, text: ReminderText): void {
  // The zone is read at each arming, so a device that changed zone is followed.
  timer = setTimeout(() => {
    try {
      const shown = new Notification(text.title, { body: text.body, tag: 'qim_reminder' });
      shown.onclick = () => webNoticeTapped(text.payload);
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
    arm(hour, minute, text);
  }, msUntil(hour, minute, new Date(), deviceZone()));
}

export const webReminder = {
  async schedule(hour: number, minute: number, text: ReminderText) {
    stop();
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    arm(hour, minute, text);
    return true;
  },
  async cancel() {
    stop();
  },
} satisfies DailyReminder;
