import { AppState } from '@/core/state/app_state';
import { askNotifyPermission } from '@/core/platform/notify_permission';
import { changeReminder, rearmReminder, storedReminder, type ReminderOutcome } from './reminder';

// Not built yet: the inbox and the hourly check. The daily reminder and the permission are here.
export class Notify {
  private static instance: Notify | null = null;

  static get i(): Notify {
    Notify.instance ??= new Notify();
    return Notify.instance;
  }

  /** Opens a tapped notification's payload (a link string); set by the root view. */
  static onOpen: ((payload: string) => void) | null = null;

  /** The payload of the notification that launched the app, if one did. */
  static launchPayload: string | null = null;

  async init(): Promise<void> {
    try {
      await rearmReminder(AppState.i.prefs);
    } catch {
      // Without the reminder the app still starts.
    }
  }

  /** Fetches the unread count from the service. */
  async syncServer(): Promise<void> {}

  /** True when allowed, or when this platform asks nothing. */
  async askPermission(): Promise<boolean> {
    return (await askNotifyPermission()) !== 'denied';
  }

  /** The daily reminder's time, or null when none is set. */
  async reminder(): Promise<[number, number] | null> {
    return storedReminder(AppState.i.prefs);
  }

  /** hour null: cancels and forgets the reminder; otherwise schedules it every day at hour:minute. */
  setReminder(hour: number | null, minute: number): Promise<ReminderOutcome> {
    return changeReminder(AppState.i.prefs, hour, minute);
  }
}
