/*
 * Chooses the keyboard watcher for the platform on first use and reuses it afterwards.
 */
import { isNative } from './native';
import { keyboardCapacitor } from './keyboard_capacitor';
import { keyboardWeb } from './keyboard_web';
import type { Keyboard } from '@/core/platform/keyboard_port';
export type { Keyboard } from '@/core/platform/keyboard_port';

let current: Keyboard | null = null;

export function keyboard(): Keyboard {
  current ??= isNative() ? keyboardCapacitor : keyboardWeb;
  return current;
}

/** Test seam. */
export function setKeyboardForTest(fake: Keyboard | null): void {
  // Listeners already started on the earlier object keep running; only later calls see the fake.
  current = fake;
}
