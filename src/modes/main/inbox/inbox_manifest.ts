/*
 * Declares the inbox page, which the bell in the home header opens, and imports its screen code
 * only on demand.
 */
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    inbox: object;
  }
}

export const inboxFeature: FeatureManifest = {
  name: 'inbox',
  pages: {
    inbox: { view: lazyPage(() => import('./inbox_screen').then((m) => m.InboxScreen)) },
  },
};
