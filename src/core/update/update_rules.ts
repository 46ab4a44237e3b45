// What the update check decides, apart from the service and the device.

/** The app's version code: its build number modulo 1000; a build that is no number is 0. */
export function versionCode(build: string): number {
  const n = /^\s*\d+\s*$/.test(build) ? parseInt(build, 10) : NaN;
  return Number.isSafeInteger(n) ? n % 1000 : 0;
}

/** The version file's offer, or null when it is not an object, its code is no number or not newer. */
export function offerOf(body: unknown, mine: number): Record<string, unknown> | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const map = body as Record<string, unknown>;
  const code = map.code === undefined || map.code === null ? 0 : map.code;
  if (typeof code !== 'number' || !Number.isFinite(code)) return null;
  return code > mine ? map : null;
}

/** The local date as year-month-day, the day part of the once-a-day key. */
export function localDay(now: Date): string {
  const p = (n: number, w: number) => String(n).padStart(w, '0');
  return `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1, 2)}-${p(now.getDate(), 2)}`;
}

/** The preference that records the sheet was shown for this version on this day. */
export const shownKey = (offer: Record<string, unknown>, now: Date): string =>
  'upd:' + String(offer.code ?? 0) + ':' + localDay(now);

/** The package for this device: 64-bit builds, else the 32-bit one. */
export const apkName = (platform: string): string =>
  /arm64|x64/.test(platform) ? 'qim-app.apk' : 'qim-app-arm32.apk';
