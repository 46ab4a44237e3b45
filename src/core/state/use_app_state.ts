import { useState, useSyncExternalStore } from 'react';
import { AppState } from './app_state';

/**
 * The one way a view reads the application state: it re-renders when the selected value
 * changes. The selector returns a primitive or a reference the state keeps until it changes
 * (the catalogue, `myEnrollments`, `enrollment(cid)`, `orders`…); a selector that builds a new
 * object each time passes an `equal` (`shallowEqual`) that says when two results are the same.
 */
export function useAppState<T>(selector: (s: AppState) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  const s = AppState.i;
  // The last result, so an equal new one is handed out as the same reference.
  const [last] = useState<{ value?: T; has: boolean }>(() => ({ has: false }));
  const read = (): T => {
    const value = selector(s);
    if (last.has && equal(last.value as T, value)) return last.value as T;
    last.value = value;
    last.has = true;
    return value;
  };
  return useSyncExternalStore(s.subscribe, read, read);
}
