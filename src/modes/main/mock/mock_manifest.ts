import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    mockHome: object;
  }
}

export const mockFeature: FeatureManifest = {
  name: 'mock',
  pages: {
    mockHome: { view: lazyPage(() => import('./mock_home').then((m) => m.MockHome)) },
  },
};
