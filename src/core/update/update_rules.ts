// What the update check decides, apart from the service and the device.
import type { AppPackage } from '@/core/data/contract/app_version';
import type { VersionInfo } from '@/core/data/app_version_file';

/** The app's version code: its build number modulo 1000; a build that is no number is 0. */
export function versionCode(build: string): number {
  const n = /^\s*\d+\s*$/.test(build) ? parseInt(build, 10) : NaN;
  return Number.isSafeInteger(n) ? n % 1000 : 0;
}

/** The version file's offer when its code is above this app's, else null. */
export const offerOf = (info: VersionInfo, mine: number): VersionInfo | null =>
  info.code > mine ? info : null;

/** The local date as year-month-day, the day part of the once-a-day key. */
export function localDay(now: Date): string {
  const p = (n: number, w: number) => String(n).padStart(w, '0');
  return `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1, 2)}-${p(now.getDate(), 2)}`;
}

/** The id, after the "upd:" family, that records the sheet was shown for this version on this day. */
export const shownDay = (offer: VersionInfo, now: Date): string => String(offer.code) + ':' + localDay(now);

/**
 * Whether an automatic prompt shows the sheet: a forced update every time, any other once a day
 * for each version. The manual prompt always shows it.
 */
export const shouldShow = (offer: VersionInfo, manual: boolean, shownToday: boolean): boolean =>
  manual || offer.force || !shownToday;

/**
 * The package for this device: 64-bit, else the 32-bit one. A phone's WebView names its
 * processor the Linux way ("Linux aarch64"), never "arm64".
 */
export const apkName = (platform: string): AppPackage =>
  /arm64|aarch64|x86_64|x64/.test(platform) ? 'qim-app.apk' : 'qim-app-arm32.apk';

const PLAY_INSTALLER = 'com.android.vending';

/** The store's page for the app when the store installed it; such an app is never updated by a download. */
export const storePage = (installer: string | null, appId: string): string | null =>
  installer === PLAY_INSTALLER && appId !== ''
    ? 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId)
    : null;
