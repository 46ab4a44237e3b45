const DAY_MS = 86_400_000;

/** Which course today's game offers: one a day in feed order from 1 January 2026, local time. */
export function todayIndex(now: Date, courses: number): number {
  const start = new Date(2026, 0, 1).getTime();
  // Cut toward zero, so the whole day before the start still counts as day 0.
  const d = Math.trunc((now.getTime() - start) / DAY_MS);
  return ((d % courses) + courses) % courses;
}
