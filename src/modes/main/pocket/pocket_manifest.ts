/*
 * Registers the pocket pages and the links that lead to them. The screens load through dynamic
 * imports, so their code is fetched apart from this manifest.
 */
import type { PocketRef } from '@/core/data/catalog';
import { pocketPagePath } from '@/core/data/service_paths';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { openPage } from '@/modes/main/widgets/nav';

/**
 * Declaration merging adds both pages to the navigator's type, so `openPage` can check their
 * arguments at compile time.
 */
declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    pocketList: object;
    pocketCourse: { pocket: PocketRef };
  }
}

export const pocketFeature: FeatureManifest = {
  name: 'pocket',
  pages: {
    pocketList: { view: lazyPage(() => import('./pocket_list_screen').then((m) => m.PocketListScreen)) },
    pocketCourse: {
      view: lazyPage(() => import('./pocket_course_screen').then((m) => m.PocketCourseScreen)),
      // A course with id 'x' is recorded as page 'pocket/x' under its own title.
      visit: ({ pocket }) => ({ page: `pocket/${pocket.id}`, title: pocket.t }),
    },
  },
  links: {
    // A link carries only an id, so the course is looked up first; an id the catalogue does not
    // hold opens that course's web page instead.
    pocket: (ctx, action, catalog) => {
      const pocket = catalog.pocket.find((p) => p.id === action.id);
      void (pocket
        ? openPage(ctx, 'pocketCourse', { pocket })
        : openPage(ctx, 'web', { url: pocketPagePath(action.id) }));
    },
    pocketList: (ctx) => void openPage(ctx, 'pocketList'),
  },
};
