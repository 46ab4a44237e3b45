import type { PluginListenerHandle } from '@capacitor/core';

/**
 * A remover for a plugin listener whose handle arrives later: removing before the handle
 * has arrived still removes it once it does.
 */
export function removable(pending: Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  pending.then(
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
}
