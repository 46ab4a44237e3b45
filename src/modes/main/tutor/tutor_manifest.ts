import type { Course } from '@/core/data/catalog';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    /** The tutor of one course; `lesson` is the lesson the user came from. */
    guru: { course: Course; lesson?: string };
  }
}

export const tutorFeature: FeatureManifest = {
  name: 'tutor',
  pages: {
    guru: { view: lazyPage(() => import('./guru_screen').then((m) => m.GuruScreen)) },
  },
};
