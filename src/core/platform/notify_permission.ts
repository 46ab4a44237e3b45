/*
 * Loads the platform's way of asking when it is needed and turns any failure, of the import or of
 * the request, into 'unsupported'. A test's override is asked first.
 */
import { isNative } from './native';
import type { NotifyPermission, AskNotifyPermission } from '@/core/platform/notify_permission_port';
export type { NotifyPermission, AskNotifyPermission } from '@/core/platform/notify_permission_port';

let override: AskNotifyPermission | null = null;

/** Asks the user to allow notifications; never fails. */
export async function askNotifyPermission(): Promise<NotifyPermission> {
  try {
    // The await matters: a promise returned bare would reject outside this try.
    if (override) return await override();
    const impl = isNative()
      ? (await import('./notify_permission_capacitor')).askCapacitor
      : (await import('./notify_permission_web')).askWeb;
    return await impl();
  } catch {
    return 'unsupported';
  }
}

/** Test seam (null: the platform's own). */
export function setNotifyPermission(ask: AskNotifyPermission | null): void {
  override = ask;
}
