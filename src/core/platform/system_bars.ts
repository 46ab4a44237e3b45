import { isNative } from '@/core/platform/native';
import { systemBarsCapacitor } from '@/core/platform/system_bars_capacitor';
import { systemBarsWeb } from '@/core/platform/system_bars_web';

/** The status and navigation bars; the app draws under both (edge to edge). */
export interface SystemBars {
  /** Light icons for a dark look, dark icons for a light one; bars stay transparent. */
  setDarkContent(dark: boolean): Promise<void>;
}

let impl: SystemBars | null = null;

export function systemBars(): SystemBars {
  impl ??= isNative() ? systemBarsCapacitor : systemBarsWeb;
  return impl;
}
