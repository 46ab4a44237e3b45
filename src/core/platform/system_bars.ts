/*
 * Picks the native or web implementation on the first call and keeps it, so later callers share
 * one object.
 */
import { isNative } from '@/core/platform/native';
import { systemBarsCapacitor } from '@/core/platform/system_bars_capacitor';
import { systemBarsWeb } from '@/core/platform/system_bars_web';
import type { SystemBars } from '@/core/platform/system_bars_port';
export type { SystemBars } from '@/core/platform/system_bars_port';

let impl: SystemBars | null = null;

export function systemBars(): SystemBars {
  impl ??= isNative() ? systemBarsCapacitor : systemBarsWeb;
  return impl;
}
