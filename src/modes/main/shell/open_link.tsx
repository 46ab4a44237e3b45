/*
 * Turns a link string into one navigation step in the main shell. parseLink, given the scope from
 * linkScope, yields an action and perhaps a report; run then maps the action's kind to a
 * navigation call. Course, pocket and book ids are looked up in the catalogue at that moment, and
 * an id it does not hold falls back to a web page. Lesson and checkout links also depend on the
 * enrolment and ownership held in AppState. Navigation promises are discarded with void, so
 * openLink returns without waiting for the page.
 */
import { Api } from '@/core/data/api';
import { notifOpenedPath } from '@/core/data/service_paths';
import type { Catalog } from '@/core/data/catalog';
import { pageOrigin } from '@/core/data/service_root';
import { bookPagePath, pocketPagePath } from '@/core/data/service_paths';
import { openOutside } from '@/core/platform/outside_link';
import { AppState } from '@/core/state/app_state';
import { openBook, openBooks } from '@/modes/main/shell/later_pages';
import { lessonToOpen, parseLink, type LinkAction, type LinkScope } from '@/modes/main/shell/link_rules';
import { mainTab } from '@/modes/main/shell/main_tab';
import { MAIN_TABS } from '@/modes/main/shell/main_tabs';
import {
  needLogin,
  openCourse,
  openLesson,
  openPocket,
  openPocketList,
  openWeb,
  push,
  type NavContext,
} from '@/modes/main/shell/nav';
import { CheckoutPage, OrdersPage, ReferralPage } from '@/modes/main/shell/pages';

/**
 * Built afresh for each link, so a changed service root is picked up. The tab count comes from
 * MAIN_TABS, which keeps the parser in step when a tab is added.
 */
export function linkScope(): LinkScope {
  return { root: Api.i.root, pageOrigin: pageOrigin(), tabs: MAIN_TABS.length };
}

/**
 * Gives null alike for no enrolment, no last lesson and a lookup that throws, so lessonToOpen gets
 * one form of "nothing to resume".
 */
function lastLesson(cid: string): string | null {
  try {
    return AppState.i.enrollment(cid)?.last ?? null;
  } catch {
    return null;
  }
}

function openLessonLink(ctx: NavContext, catalog: Catalog, cid: string, lid: string, web: string): void {
  const course = cid === '' ? null : catalog.course(cid);
  if (course === null) {
    void openWeb(ctx, web);
    return;
  }
  const s = AppState.i;
  if (s.user !== null && s.enrollment(course.id) !== null) {
    // Enrolment alone does not open a lesson: for a paid course the user is enrolled in but does
    // not own, the link stops at the course page.
    if (!course.isFree && !s.owns(course.id)) {
      void openCourse(ctx, course);
      return;
    }
    // Lessons that are not ready are left out before the choice, so neither the linked id nor the
    // last lesson counts as a ready one by itself.
    const ready = course.allLessons.filter((l) => l.ready).map((l) => l.id);
    const lesson = lessonToOpen(ready, lid, lastLesson(course.id));
    // Without a lesson to open, control falls through to the course page, the same end as for a
    // signed-out or unenrolled user.
    if (lesson !== null) {
      void openLesson(ctx, course, lesson);
      return;
    }
  }
  void openCourse(ctx, course);
}

function run(ctx: NavContext, catalog: Catalog, action: LinkAction): void {
  const s = AppState.i;
  switch (action.kind) {
    case 'none':
      return;
    case 'tab':
      mainTab.set(action.index);
      return;
    case 'kids':
      void s.setMode('kids');
      return;
    case 'course': {
      const course = catalog.course(action.id);
      void (course ? openCourse(ctx, course) : openWeb(ctx, action.web));
      return;
    }
    case 'pocket': {
      const pocket = catalog.pocket.find((p) => p.id === action.id);
      // This action is given no web address here, so the fallback path is built from the id.
      void (pocket ? openPocket(ctx, pocket) : openWeb(ctx, pocketPagePath(action.id)));
      return;
    }
    case 'book': {
      const book = catalog.books.find((b) => b.id === action.id);
      void (book ? openBook(ctx, book) : openWeb(ctx, bookPagePath(action.id)));
      return;
    }
    case 'lesson':
      openLessonLink(ctx, catalog, action.course, action.lesson, action.web);
      return;
    case 'checkout': {
      // An empty id means the link names no course; the lookup is skipped and the web address is
      // used.
      const course = action.course === '' ? null : catalog.course(action.course);
      if (course === null) {
        void openWeb(ctx, action.web);
      } else if (s.owns(course.id)) {
        void openCourse(ctx, course);
      } else {
        // Decided again after sign-in: someone who turns out to own the course is not sent to pay.
        void needLogin(
          ctx,
          () =>
            AppState.i.owns(course.id)
              ? openCourse(ctx, course)
              : push(ctx, <CheckoutPage course={course} />),
          { why: 'কোর্স কিনতে লগইন করুন' },
        );
      }
      return;
    }
    case 'pocketList':
      void openPocketList(ctx);
      return;
    case 'books':
      void openBooks(ctx);
      return;
    case 'orders':
      void push(ctx, <OrdersPage />);
      return;
    case 'refer':
      void needLogin(ctx, () => push(ctx, <ReferralPage />), { why: 'রেফার ও আয় দেখতে লগইন করুন' });
      return;
    case 'web':
      void openWeb(ctx, action.url);
      return;
    case 'outside':
      void openOutside(action.url);
      return;
  }
}

/**
 * Opens a link string from a banner, a notification, a message or a remote row: a tab, a page
 * of the app, the kids mode, a service page in the in-app web page, or another site outside.
 * Does nothing before the catalogue is there; a link it cannot read is dropped.
 */
export function openLink(ctx: NavContext, link: string): void {
  const catalog = AppState.i.catalog;
  if (catalog === null) return;
  const { action, report } = parseLink(link, linkScope());
  if (report !== null) {
    // Not awaited, so navigation does not wait for the answer; the catch keeps a failed report
    // from becoming an unhandled rejection.
    Api.i.call('GET', notifOpenedPath(report)).catch(() => undefined);
  }
  run(ctx, catalog, action);
}
