/*
 * Registers the lesson page and its link handling. The screen is imported lazily, and the module
 * declaration gives the page's arguments their types for openPage. A link falls through in steps:
 * an unknown course opens the web address, an enrolled user with a lesson to open gets that
 * lesson, and the remaining cases end at the course page.
 */
import type { Catalog, Course } from '@/core/data/catalog';
import { AppState } from '@/core/state/app_state';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { lessonToOpen } from '@/modes/main/widgets/link_rules';
import { openPage, type NavContext } from '@/modes/main/widgets/nav';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    lesson: { course: Course; lessonId: string };
  }
}

/**
 * Null both without an enrolment and when reading it throws, so a link can still be opened without
 * this hint.
 */
function lastLesson(cid: string): string | null {
  try {
    return AppState.i.enrollment(cid)?.last ?? null;
  } catch {
    return null;
  }
}

/** A "/learn" link: the lesson for an enrolled user who may see it, else the course page. */
function openLessonLink(ctx: NavContext, catalog: Catalog, cid: string, lid: string, web: string): void {
  const course = cid === '' ? null : catalog.course(cid);
  if (course === null) {
    void openPage(ctx, 'web', { url: web });
    return;
  }
  const s = AppState.i;
  if (s.user !== null && s.enrollment(course.id) !== null) {
    // Enrolment alone does not open a paid course; without ownership the link stops at the course
    // page.
    if (!course.isFree && !s.owns(course.id)) {
      void openPage(ctx, 'course', { course });
      return;
    }
    const ready = course.allLessons.filter((l) => l.ready).map((l) => l.id);
    const lesson = lessonToOpen(ready, lid, lastLesson(course.id));
    if (lesson !== null) {
      void openPage(ctx, 'lesson', { course, lessonId: lesson });
      return;
    }
  }
  void openPage(ctx, 'course', { course });
}

export const lessonFeature: FeatureManifest = {
  name: 'lesson',
  pages: {
    lesson: {
      view: lazyPage(() => import('./lesson_screen').then((m) => m.LessonScreen)),
      visit: ({ course, lessonId }) => ({
        page: `learn/${course.id}/${lessonId}`,
        title: `পাঠ: ${course.title}`,
      }),
    },
  },
  links: {
    lesson: (ctx, action, catalog) => openLessonLink(ctx, catalog, action.course, action.lesson, action.web),
  },
};
