import { useSelected } from '@/core/store/use_store';
import { KidsStore } from './kids_store';

/**
 * How a kids view reads the store: it re-renders when the selected value changes. Return a field
 * (they are replaced on change, never changed in place), a primitive, or pass `equal`.
 */
export function useKidsStore<T>(
  selector: (s: KidsStore) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  return useSelected(KidsStore.i, selector, equal);
}
