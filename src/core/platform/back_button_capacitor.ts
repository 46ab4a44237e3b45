import { App } from '@capacitor/app';
import { removable } from '@/core/platform/plugin_listener';
import type { BackButton } from '@/core/platform/back_button_port';

export const backButtonCapacitor = {
  listen(onBack: () => void): () => void {
    // With a listener in place Android no longer walks the web view's history itself.
    return removable(App.addListener('backButton', () => onBack()));
  },
  leaveApp: (): Promise<void> => App.minimizeApp().catch(() => undefined),
} satisfies BackButton;
