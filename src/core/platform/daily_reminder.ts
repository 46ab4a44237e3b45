import { isNative } from './native';

export interface ReminderText {
  title: string;
  body: string;
  /** The link opened when the notification is tapped. */
  payload: string;
}

export interface DailyReminder {
  /**
   * Replaces any reminder with one every day at hour:minute, local time. False when it could not
   * be scheduled (notifications not allowed, or nothing here to schedule with); never rejects.
   */
  schedule(hour: number, minute: number, text: ReminderText): Promise<boolean>;
  cancel(): Promise<void>;
}

let override: DailyReminder | null = null;
let chosen: Promise<DailyReminder> | null = null;

function current(): Promise<DailyReminder> {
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
