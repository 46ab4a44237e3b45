import { useSyncExternalStore } from 'react';
import { AppState } from './app_state';

/**
 * Reads the application state and re-renders on its notifications. The selector must return a
 * primitive or a reference that stays the same until the state replaces it; a value built from
 * the user map (an enrolment's done list) is read inside a selector that returns a primitive, or
 * together with `s.version`.
 */
export function useAppState<T>(selector: (s: AppState) => T): T {
  const s = AppState.i;
  return useSyncExternalStore(s.subscribe, () => selector(s));
}
