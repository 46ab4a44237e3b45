import type { ComponentType } from 'react';

/** A game's code, fetched once and kept; a failed fetch is asked for again on the next load. */
export interface StepGame<P> {
  load(): Promise<ComponentType<P>>;
  /** The view once its code is here, so a step that opens later draws at once. */
  now(): ComponentType<P> | null;
}

export function stepGame<P>(fetch: () => Promise<ComponentType<P>>): StepGame<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (view) => (loaded = view),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    now: () => loaded,
  };
}
