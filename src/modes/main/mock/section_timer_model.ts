/** Minutes without padding, then seconds in two digits; a negative time shows as 0:00. */
export function mmss(seconds: number): string {
  const s = Math.max(Math.trunc(seconds), 0);
  return `${Math.trunc(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Whole seconds from `now` to `end`, cut toward zero. */
export function secondsLeft(end: number, now: number): number {
  return Math.trunc((end - now) / 1000);
}

/** Under five minutes the pill turns red. */
export const timerLow = (left: number): boolean => left < 300;
