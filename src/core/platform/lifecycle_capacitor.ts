/*
 * Maps the app plugin's active flag to 'resumed' or 'paused'; what `removable` returns serves as
 * the stop function.
 */
import { App } from '@capacitor/app';
import { removable } from '@/core/platform/plugin_listener';
import type { Lifecycle, LifecycleEvent } from '@/core/platform/lifecycle_port';

export const lifecycleCapacitor = {
  listen(on: (event: LifecycleEvent) => void): () => void {
    return removable(App.addListener('appStateChange', (s) => on(s.isActive ? 'resumed' : 'paused')));
  },
} satisfies Lifecycle;
