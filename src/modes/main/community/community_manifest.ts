/*
 * Registers the community page with the app's navigation: the widened page map types its props,
 * and a dynamic import supplies its view.
 */
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    community: object;
  }
}

export const communityFeature: FeatureManifest = {
  name: 'community',
  pages: {
    community: { view: lazyPage(() => import('./community_screen').then((m) => m.CommunityScreen)) },
  },
};
