import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './back_button';

export const backButtonCapacitor = {
  listen(onBack: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    // With a listener in place Android no longer walks the web view's history itself.
    App.addListener('backButton', () => onBack()).then(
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
  leaveApp: (): Promise<void> => App.minimizeApp().catch(() => undefined),
} satisfies BackButton;
