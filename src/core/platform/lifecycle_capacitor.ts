import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle, LifecycleEvent } from '@/core/platform/lifecycle';

export const lifecycleCapacitor = {
  listen(on: (event: LifecycleEvent) => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    App.addListener('appStateChange', (s) => on(s.isActive ? 'resumed' : 'paused')).then(
      (h) => {
        if (stopped) void h.remove();
        else handle = h;
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
} satisfies Lifecycle;
