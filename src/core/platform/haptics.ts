import { isNative } from '@/core/platform/native';
import { capacitorHaptics } from '@/core/platform/haptics_capacitor';
import { webHaptics } from '@/core/platform/haptics_web';

export interface Haptics {
  /** The light tick of a selection or a tap. */
  selectionClick(): void;
  /** A knock: light for a small step, medium for a change of state, heavy for a finished purchase. */
  impact(strength: 'light' | 'medium' | 'heavy'): void;
}

let impl: Haptics | null = null;

export function haptics(): Haptics {
  impl ??= isNative() ? capacitorHaptics : webHaptics;
  return impl;
}

/** Test seam. */
export function setHapticsForTest(fake: Haptics | null): void {
  impl = fake;
}
