/*
 * Registers the three mock pages and types the arguments each one takes. The screens sit behind
 * dynamic imports, so listing a page here does not load its code.
 */
import type { MockTest } from '@/core/data/mock_test';
import type { MockState } from '@/core/state/mock_tests';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    mockHome: object;
    mockRunner: { id: string };
    mockReport: { test: MockTest; state: MockState };
  }
}

/**
 * Only the runner carries a login text; the home and report entries have none.
 */
export const mockFeature: FeatureManifest = {
  name: 'mock',
  pages: {
    mockHome: { view: lazyPage(() => import('./mock_home_screen').then((m) => m.MockHome)) },
    mockRunner: {
      view: lazyPage(() => import('./mock_runner_screen').then((m) => m.MockRunner)),
      login: 'মক টেস্ট দিতে লগইন করুন',
    },
    mockReport: { view: lazyPage(() => import('./mock_report_screen').then((m) => m.MockReport)) },
  },
};
