import { isNative } from '@/core/platform/native';
import { systemBarsCapacitor } from '@/core/platform/system_bars_capacitor';
import { systemBarsWeb } from '@/core/platform/system_bars_web';

/** The status and navigation bars; the app draws under both (edge to edge). */
export interface SystemBars {
  /** For a dark look light icons, for a light look dark ones; the bars stay transparent. */
  setLook(dark: boolean): Promise<void>;
}

let impl: SystemBars | null = null;

export function systemBars(): SystemBars {
  impl ??= isNative() ? systemBarsCapacitor : systemBarsWeb;
  return impl;
}
