import { Capacitor } from '@capacitor/core';

let cached: boolean | undefined;

// Read once: every capability picks its implementation from the same answer.
export function isNative(): boolean {
  cached ??= Capacitor.isNativePlatform();
  return cached;
}
