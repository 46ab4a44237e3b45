import { useState, useSyncExternalStore } from 'react';
import type { Store } from './store';

/** The store's value; re-renders when it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Anything that tells its listeners of a change; `subscribe` must not depend on `this`. */
export interface Subscribable {
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * A part of `source`, read again on every change; the view re-renders only when the part is new
 * by `equal`. A result equal to the last one is handed out as the last one, so a selector that
 * builds a new object stays stable with an `equal` such as `shallowEqual`.
 */
export function useSelected<S extends Subscribable, T>(
  source: S,
  selector: (s: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const [last] = useState<{ value?: T; has: boolean }>(() => ({ has: false }));
  const read = (): T => {
    const value = selector(source);
    if (last.has && equal(last.value as T, value)) return last.value as T;
    last.value = value;
    last.has = true;
    return value;
  };
  return useSyncExternalStore(source.subscribe, read, read);
}
