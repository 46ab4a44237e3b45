/*
 * Chooses the phone's or the browser's back button once, when the module loads, and hands out that
 * choice until a test replaces it.
 */
import { isNative } from './native';
import { backButtonCapacitor } from './back_button_capacitor';
import { backButtonWeb } from './back_button_web';
import type { BackButton } from '@/core/platform/back_button_port';
export type { BackButton } from '@/core/platform/back_button_port';

let current: BackButton = isNative() ? backButtonCapacitor : backButtonWeb;

export function backButton(): BackButton {
  return current;
}

/** Test seam: replaces the platform back button. */
export function setBackButton(next: BackButton): void {
  current = next;
}

/**
 * Looks up `current` on each call, so a replacement applies here too.
 */
export function leaveApp(): Promise<void> {
  return current.leaveApp();
}
