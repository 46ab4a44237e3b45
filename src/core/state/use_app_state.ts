import { useSelected } from '@/core/store/use_store';
import { AppState } from './app_state';

/**
 * The one way a view reads the application state: it re-renders when the selected value
 * changes. The selector returns a primitive or a reference the state keeps until it changes
 * (the catalogue, `myEnrollments`, `enrollment(cid)`, `orders`…); a selector that builds a new
 * object each time passes an `equal` (`shallowEqual`) that says when two results are the same.
 */
export function useAppState<T>(selector: (s: AppState) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  return useSelected(AppState.i, selector, equal);
}
