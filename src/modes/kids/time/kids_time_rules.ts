import { dayKey } from '@/modes/kids/data/kids_progress_rules';

/** Play is counted in whole steps of this many seconds. */
export const TICK_S = 15;
/** What one grant of a grown-up adds, in minutes. */
export const GRANT_MIN = 15;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Today's time is up: a limit is set and the day's seconds reached it plus the granted minutes. */
export function isOver(todaySec: number, limitMin: number, extraMin: number): boolean {
  return limitMin > 0 && todaySec >= (limitMin + extraMin) * 60;
}

/** The local days of the last seven, oldest first, today last. */
export function weekDays(now: number): string[] {
  return [6, 5, 4, 3, 2, 1, 0].map((k) => dayKey(new Date(now - k * DAY_MS)));
}
