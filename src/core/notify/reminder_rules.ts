/** The stored "hour:minute" as a pair; null when absent or not a time of day. */
export function parseReminder(text: string | null): [number, number] | null {
  const m = text === null ? null : /^(\d{1,2}):(\d{1,2})$/.exec(text);
  if (m === null) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? [hour, minute] : null;
}

export const reminderPref = (hour: number, minute: number): string => `${hour}:${minute}`;
