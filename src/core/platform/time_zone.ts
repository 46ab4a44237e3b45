// The device's time zone as the web view reports it (the Android web view follows the system's
// zone, so one implementation serves both). The zone rules are the engine's own database.

export const FALLBACK_ZONE = 'Asia/Dhaka';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string): Intl.DateTimeFormat {
  let f = formats.get(zone);
  if (f === undefined) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, f);
  }
  return f;
}

function isZone(name: string | undefined): name is string {
  if (name === undefined || name === '' || name === 'Etc/Unknown') return false;
  try {
    formatFor(name);
    return true;
  } catch {
    return false;
  }
}

/** The device's zone name, or "Asia/Dhaka" when it cannot be read. */
export function deviceZone(read: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone): string {
  try {
    const name = read();
    return isZone(name) ? name : FALLBACK_ZONE;
  } catch {
    return FALLBACK_ZONE;
  }
}

interface Wall {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallAt(t: number, zone: string): Wall {
  const w: Record<string, number> = {};
  for (const p of formatFor(zone).formatToParts(new Date(t))) if (p.type !== 'literal') w[p.type] = Number(p.value);
  return { year: w.year, month: w.month, day: w.day, hour: w.hour, minute: w.minute, second: w.second };
}

/** How far the zone's clock is ahead of UTC at instant t, in ms. */
function offsetAt(t: number, zone: string): number {
  const w = wallAt(t, zone);
  const whole = t - (((t % 1000) + 1000) % 1000);
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - whole;
}

/** The instant the zone's clock shows the given wall time (a day past the month's end rolls over). */
function instantOf(year: number, month: number, day: number, hour: number, minute: number, zone: string): number {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, 0);
  const first = asUtc - offsetAt(asUtc, zone);
  // A second pass settles a guess that crossed a change of offset.
  return asUtc - offsetAt(first, zone);
}

/** The next instant after `now` (ms) at which the zone's clock reads hour:minute:00. */
export function nextTimeOfDay(hour: number, minute: number, now: number, zone: string): number {
  const today = wallAt(now, zone);
  const t = instantOf(today.year, today.month, today.day, hour, minute, zone);
  // Tomorrow by the calendar, not 24 hours on, so a change of clocks keeps the time of day.
  return t > now ? t : instantOf(today.year, today.month, today.day + 1, hour, minute, zone);
}
