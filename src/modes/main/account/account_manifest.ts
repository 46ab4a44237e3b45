/*
 * Registers the sign-in and profile-completion pages with the main mode, loading each screen's
 * code on demand, and adds their arguments to the shared page types through declaration merging.
 */
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    auth: { why?: string; signUp?: boolean };
    completeProfile: object;
  }
}

export const accountFeature: FeatureManifest = {
  name: 'account',
  pages: {
    auth: { view: lazyPage(() => import('./auth_screen').then((m) => m.AuthScreen)) },
    completeProfile: {
      view: lazyPage(() => import('./complete_profile_screen').then((m) => m.CompleteProfileScreen)),
    },
  },
};
