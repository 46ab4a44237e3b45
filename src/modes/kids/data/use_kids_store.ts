import { useState, useSyncExternalStore } from 'react';
import { KidsStore } from './kids_store';

/**
 * How a kids view reads the store: it re-renders when the selected value changes. Return a field
 * (they are replaced on change, never changed in place), a primitive, or pass `equal`.
 */
export function useKidsStore<T>(
  selector: (s: KidsStore) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const s = KidsStore.i;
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
