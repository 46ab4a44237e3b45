/*
 * Loads only the notices module the platform needs, on first use, and gives a test's fake
 * precedence over it.
 */
import { isNative } from './native';
import type { LocalNotices } from '@/core/platform/local_notices_port';
export type { LocalNotice, LocalNotices } from '@/core/platform/local_notices_port';

let override: LocalNotices | null = null;
let chosen: Promise<LocalNotices> | null = null;

export function localNotices(): Promise<LocalNotices> {
  if (override) return Promise.resolve(override);
  // The promise itself is kept, so callers arriving during the import share it.
  chosen ??= isNative()
    ? import('./local_notices_capacitor').then((m) => m.capacitorNotices)
    : import('./local_notices_web').then((m) => m.webNotices);
  return chosen;
}

/** Test seam (null: the platform's own). */
export function setLocalNotices(fake: LocalNotices | null): void {
  override = fake;
}
