/*
 * Schedules and cancels the daily reminder through an implementation imported on first use, so
 * only the platform's own module is loaded. Failures to load or to schedule end as false, and a
 * failed cancel is silent.
 */
import { isNative } from './native';
import type { ReminderText, DailyReminder } from '@/core/platform/daily_reminder_port';
export type { ReminderText, DailyReminder } from '@/core/platform/daily_reminder_port';

let override: DailyReminder | null = null;
/**
 * Holds the promise, not the module, so calls made during loading share one import.
 */
let chosen: Promise<DailyReminder> | null = null;

function current(): Promise<DailyReminder> {
  // Checked before the cache, so a fake works even after a real one was chosen.
  if (override) return Promise.resolve(override);
  chosen ??= isNative()
    ? import('./daily_reminder_capacitor').then((m) => m.capacitorReminder)
    : import('./daily_reminder_web').then((m) => m.webReminder);
  return chosen;
}

export async function scheduleDailyReminder(hour: number, minute: number, text: ReminderText): Promise<boolean> {
  try {
    return await (await current()).schedule(hour, minute, text);
  } catch {
    return false;
  }
}

export async function cancelDailyReminder(): Promise<void> {
  try {
    await (await current()).cancel();
  } catch {
    // Nothing was scheduled that could be reached.
  }
}

/** Test seam (null: the platform's own). */
export function setDailyReminder(fake: DailyReminder | null): void {
  override = fake;
}
