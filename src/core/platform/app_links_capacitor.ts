/*
 * Reports the launch address, if there is one, and each later `appUrlOpen` address through the
 * same callback; a failed launch lookup is ignored.
 */
import { App } from '@capacitor/app';
import type { AppLinks } from '@/core/platform/app_links_port';
import { removable } from './plugin_listener';

export const capacitorAppLinks = {
  listen(open: (url: string) => void): () => void {
    App.getLaunchUrl()
      .then((launch) => {
        if (launch?.url) open(launch.url);
      })
      .catch(() => undefined);
    return removable(App.addListener('appUrlOpen', (e) => open(e.url)));
  },
} satisfies AppLinks;
