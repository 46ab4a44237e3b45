/*
 * Plugs the course page into navigation: the type of its props, its lazily imported view, the
 * record of a visit and the handler for course links.
 */
import type { Course } from '@/core/data/catalog';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { openPage } from '@/modes/main/widgets/nav';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    course: { course: Course };
  }
}

export const courseFeature: FeatureManifest = {
  name: 'course',
  pages: {
    course: {
      view: lazyPage(() => import('./course_screen').then((m) => m.CourseScreen)),
      visit: ({ course }) => ({ page: `course/${course.id}`, title: course.title }),
    },
  },
  links: {
    course: (ctx, action, catalog) => {
      // An id the catalog does not have falls back to the link's own web address.
      const course = catalog.course(action.id);
      void (course ? openPage(ctx, 'course', { course }) : openPage(ctx, 'web', { url: action.web }));
    },
  },
};
