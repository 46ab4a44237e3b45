export type LifecycleEvent = 'resumed' | 'paused';

/** The app going to the background and coming back. */
export interface Lifecycle {
  /** Calls `on` for every change until the returned function is called. */
  listen(on: (event: LifecycleEvent) => void): () => void;
}
