/*
 * Hands out the push implementation for the platform, importing the phone's or the web's module on
 * demand so that only the one in use is loaded. An override set by a test wins over both.
 */
import { isNative } from './native';
import type { PushMessages } from '@/core/platform/push_messages_port';
export type { PushHandlers, PushMessage, PushMessages } from '@/core/platform/push_messages_port';

let override: PushMessages | null = null;

export async function pushMessages(): Promise<PushMessages> {
  if (override) return override;
  return isNative()
    ? (await import('./push_messages_capacitor')).capacitorPush
    : (await import('./push_messages_web')).webPush;
}

/** Test seam (null: the platform's own). */
export function setPushMessages(fake: PushMessages | null): void {
  override = fake;
}
