import type { Lifecycle, LifecycleEvent } from '@/core/platform/lifecycle_port';

// A browser tab in the background is the app paused.
export const lifecycleWeb = {
  listen(on: (event: LifecycleEvent) => void): () => void {
    const changed = (): void => on(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
} satisfies Lifecycle;
