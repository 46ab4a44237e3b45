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
