/*
 * Registers the catalogue's two pages and its tab with the main mode. The same `CoursesScreen`
 * serves both as the tab's root, without a back button, and as a page opened on top with optional
 * starting filters.
 */
import autoStories from '@material-symbols/svg-400/rounded/auto_stories.svg?raw';
import autoStoriesFill from '@material-symbols/svg-400/rounded/auto_stories-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

/**
 * Merges these page names and their parameters into the navigation types; it adds nothing at run
 * time.
 */
declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    /** The course list above the tabs, with a back button. */
    courses: { faculty?: string; query?: string };
    categories: object;
  }
}

declare module '@/modes/main/widgets/main_tab' {
  interface MainTabs {
    courses: true;
  }
}

/**
 * Created once outside `root`, since a new component type on each call would make React remount
 * the tab and lose its search and filters.
 */
const CoursesTab = lazyPage(() => import('./courses_screen').then((m) => m.CoursesScreen));

export const catalogFeature: FeatureManifest = {
  name: 'catalog',
  pages: {
    courses: {
      view: lazyPage(() =>
        import('./courses_screen').then(
          ({ CoursesScreen }) =>
            function CoursesPage(p: { faculty?: string; query?: string }) {
              // `back` comes after the spread, so no passed property can switch it off.
              return <CoursesScreen {...p} back />;
            },
        ),
      ),
    },
    categories: { view: lazyPage(() => import('./categories_screen').then((m) => m.CategoriesScreen)) },
  },
  tab: {
    key: 'courses',
    label: 'কোর্স',
    outlined: svgIcon(autoStories),
    filled: svgIcon(autoStoriesFill),
    pageId: 'courses',
    pageTitle: 'কোর্স তালিকা',
    root: () => <CoursesTab back={false} />,
  },
};
