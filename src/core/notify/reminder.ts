import { askNotifyPermission } from '@/core/platform/notify_permission';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';
import { cancelDailyReminder, scheduleDailyReminder, type ReminderText } from '@/core/platform/daily_reminder';
import { parseReminder, reminderPref } from './reminder_rules';

const TEXT: ReminderText = {
  title: 'আজকের ১০ মিনিট শেখা হয়েছে? 📚',
  body: 'একটা ছোট পাঠ শেষ করুন — প্রতিদিনের অল্প অল্প শেখাই বড় দক্ষতা গড়ে।',
  payload: 'tab:2',
};

/** off: cancelled; set: scheduled and stored; denied: notifications are not allowed, nothing stored. */
export type ReminderOutcome = 'off' | 'set' | 'denied';

export function storedReminder(prefs: Prefs): [number, number] | null {
  return parseReminder(readPref(prefs, 'reminder'));
}

/** Only a reminder the platform really scheduled is stored, so the switch never shows one that will not come. */
export async function changeReminder(prefs: Prefs, hour: number | null, minute: number): Promise<ReminderOutcome> {
  await cancelDailyReminder();
  if (hour === null) {
    await removePref(prefs, 'reminder');
    return 'off';
  }
  if ((await askNotifyPermission()) === 'denied') return 'denied';
  if (!(await scheduleDailyReminder(hour, minute, TEXT))) return 'denied';
  await writePref(prefs, 'reminder', reminderPref(hour, minute));
  return 'set';
}

/** Arms the stored reminder again at start (a browser's timer ends with its page); asks nothing. */
export async function rearmReminder(prefs: Prefs): Promise<void> {
  const time = storedReminder(prefs);
  if (time !== null) await scheduleDailyReminder(time[0], time[1], TEXT);
}
