import type { Prefs } from '@/core/platform/preferences';
import { randomBytes } from '@/core/platform/secure_random';

export const DEVICE_ID_KEY = 'device-id';

/** "a" and 31 lower-case hex digits, each drawn on its own from the secure source. */
export function newDeviceId(): string {
  // The low four bits of a uniform byte are a uniform hex digit.
  return 'a' + Array.from(randomBytes(31), (b) => (b & 15).toString(16)).join('');
}

/** The installation's device id, made and stored the first time. */
export async function ensureDeviceId(prefs: Prefs): Promise<string> {
  const stored = prefs.getString(DEVICE_ID_KEY);
  if (stored !== null && stored !== '') return stored;
  const id = newDeviceId();
  await prefs.setString(DEVICE_ID_KEY, id);
  return id;
}
