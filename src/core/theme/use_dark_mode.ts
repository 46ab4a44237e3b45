import { useSyncExternalStore } from 'react';
import { darkMode, onDarkMode } from '@/core/theme/dark_mode';

/** The dark flag for a view that paints by itself (canvas) and must repaint on a change. */
export function useDarkMode(): boolean {
  return useSyncExternalStore(
    onDarkMode,
    () => darkMode,
    () => false,
  );
}
