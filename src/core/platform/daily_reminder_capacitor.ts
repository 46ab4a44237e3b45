import { LocalNotifications } from '@capacitor/local-notifications';
import type { DailyReminder, ReminderText } from '@/core/platform/daily_reminder_port';
import { NOTICE_ACCENT } from '@/core/platform/notice_accent';

/** One reminder at a time: each schedule replaces this id. */
const REMINDER_ID = 7;
const CHANNEL = 'qim_reminder';

let channelMade: Promise<void> | null = null;

function ensureChannel(): Promise<void> {
  // Created once; Android keeps a channel's settings as the user left them.
  channelMade ??= LocalNotifications.createChannel({
    id: CHANNEL,
    name: 'পড়ার রিমাইন্ডার',
    description: 'প্রতিদিন শেখার কথা মনে করিয়ে দেয়',
    importance: 3,
    lightColor: NOTICE_ACCENT,
  }).catch(() => {
    channelMade = null;
  });
  return channelMade;
}

export const capacitorReminder = {
  async schedule(hour: number, minute: number, text: ReminderText) {
    const allowed = await LocalNotifications.checkPermissions();
    if (allowed.display !== 'granted') return false;
    await LocalNotifications.cancel({ notifications: [{ id: REMINDER_ID }] });
    await ensureChannel();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: REMINDER_ID,
          channelId: CHANNEL,
          title: text.title,
          body: text.body,
          extra: { payload: text.payload },
          // "on" with only the time of day repeats every day at that time.
          schedule: { on: { hour, minute }, allowWhileIdle: true },
        },
      ],
    });
    return true;
  },
  async cancel() {
    await LocalNotifications.cancel({ notifications: [{ id: REMINDER_ID }] });
  },
} satisfies DailyReminder;
