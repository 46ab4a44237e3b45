/*
 * Runs a sign-in in the system browser and waits for either an app link with the given scheme or
 * the browser closing. Both listeners are in place before the browser opens, so a quick return is
 * not missed.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AuthOutcome, AuthSession } from '@/core/platform/auth_session_port';

// The custom tab may report that it closed just before the app link arrives.
const LATE_LINK_MS = 800;

export const capacitorAuthSession = {
  async run(url: string, scheme: string): Promise<AuthOutcome> {
    const handles: PluginListenerHandle[] = [];
    let settle: (o: AuthOutcome) => void = () => {};
    const done = new Promise<AuthOutcome>((resolve) => {
      settle = resolve;
    });
    let cancelTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      handles.push(
        await App.addListener('appUrlOpen', (e) => {
          if (!e.url.toLowerCase().startsWith(scheme + ':')) return;
          // A link 300 ms after the tab closed still wins, because the pending cancel is dropped
          // here.
          clearTimeout(cancelTimer);
          Browser.close().catch(() => undefined);
          settle({ kind: 'callback', url: e.url });
        }),
      );
      handles.push(
        await Browser.addListener('browserFinished', () => {
          // Closing the tab from the link handler may lead here too; by then the promise is
          // settled and a later cancel changes nothing.
          cancelTimer = setTimeout(() => settle({ kind: 'cancelled' }), LATE_LINK_MS);
        }),
      );
      await Browser.open({ url });
      return await done;
    } catch {
      // A plugin that fails to listen or open also ends as cancelled.
      return { kind: 'cancelled' };
    } finally {
      clearTimeout(cancelTimer);
      for (const h of handles) h.remove().catch(() => undefined);
    }
  },
} satisfies AuthSession;
