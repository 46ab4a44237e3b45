import { createRef, type ReactNode } from 'react';
import type { Course, PocketRef } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { Visits } from '@/core/data/visits';
import { AppState } from '@/core/state/app_state';
import { rootNavigator, type NavigatorHandle, type PageControl } from '@/core/widgets/navigator';
import { VisitStack } from '@/modes/main/shell/visit_stack';
import {
  AuthPage,
  CertificateViewPage,
  CommunityPage,
  CoursePage,
  CoursesPage,
  LessonPage,
  MockHomePage,
  OrdersPage,
  PocketCoursePage,
  PocketListPage,
  ReferralPage,
  WebPage,
} from '@/modes/main/shell/pages';

/** The app's root navigator; the link router opens notification payloads through it. */
export const navKey = createRef<NavigatorHandle>();

/**
 * Where a call comes from: the calling page (from `usePage()`), or the root navigator's
 * handle for callers that have no page (notification taps).
 */
export type NavContext = Pick<PageControl, 'mounted'> | { readonly current: NavigatorHandle | null };

function rootOf(): NavigatorHandle {
  return navKey.current ?? rootNavigator();
}

function stillThere(ctx: NavContext): boolean {
  return 'mounted' in ctx ? ctx.mounted() : true;
}

const visits = new VisitStack();

/**
 * Opens a page above the main shell and waits until it closes. With a page id, that id
 * is reported while the page is open; afterwards the page below is current again.
 */
export async function push<T = unknown>(
  _ctx: NavContext,
  page: ReactNode,
  pageId?: string,
  title?: string,
): Promise<T | undefined> {
  let token: number | null = null;
  if (pageId !== undefined) {
    token = visits.opened({ page: pageId, title: title ?? null }, { page: Visits.page, title: Visits.title });
    Visits.screen(pageId, title ?? null);
  }
  try {
    return await rootOf().push<T>(page);
  } finally {
    if (token !== null) {
      const now = visits.closed(token);
      // Written back without a page view; the next beat carries it.
      Visits.page = now.page;
      Visits.title = now.title;
    }
  }
}

/** Runs `action` for a signed-in user; otherwise only after the sign-in page reports success. */
export async function needLogin(
  ctx: NavContext,
  action: () => unknown,
  { why }: { why?: string } = {},
): Promise<void> {
  if (AppState.i.user) {
    await action();
    return;
  }
  const ok = await push<boolean>(ctx, <AuthPage why={why} signUp={false} />);
  if (ok === true && stillThere(ctx)) void action();
}

export function openLesson(ctx: NavContext, course: Course, lessonId: string): Promise<unknown> {
  return push(
    ctx,
    <LessonPage course={course} lessonId={lessonId} />,
    `learn/${course.id}/${lessonId}`,
    `পাঠ: ${course.title}`,
  );
}

export function openCourse(ctx: NavContext, course: Course): Promise<unknown> {
  return push(ctx, <CoursePage course={course} />, `course/${course.id}`, course.title);
}

export function openWeb(ctx: NavContext, url: string, { title }: { title?: string } = {}): Promise<unknown> {
  const cut = url.indexOf('?');
  const part = cut < 0 ? url : url.slice(0, cut);
  return push(ctx, <WebPage url={url} title={title ?? part} />, `web${part}`, title ?? part);
}

export function openCourses(ctx: NavContext, { faculty, query }: { faculty?: string; query?: string } = {}) {
  return push(ctx, <CoursesPage faculty={faculty} query={query} back />);
}

export function openPocketList(ctx: NavContext): Promise<unknown> {
  return push(ctx, <PocketListPage />);
}

export function openPocket(ctx: NavContext, pocket: PocketRef): Promise<unknown> {
  return push(ctx, <PocketCoursePage pocket={pocket} />, `pocket/${pocket.id}`, pocket.t);
}

export function openCommunity(ctx: NavContext): Promise<unknown> {
  return push(ctx, <CommunityPage />);
}

export function openMockHome(ctx: NavContext): Promise<unknown> {
  return push(ctx, <MockHomePage />);
}

export function openOrders(ctx: NavContext): Promise<unknown> {
  return push(ctx, <OrdersPage />);
}

export function openReferral(ctx: NavContext): Promise<void> {
  return needLogin(ctx, () => push(ctx, <ReferralPage />), { why: 'রেফার ও আয় দেখতে লগইন করুন' });
}

/**
 * The page of one certificate, looked up on the service by `id`: from the list with the record at
 * hand, from the verify sheet, or after a passed exam with the id just issued.
 */
export function openCertificate(ctx: NavContext, id: string, cert?: JsonObject): Promise<unknown> {
  return push(ctx, <CertificateViewPage id={id} cert={cert} />);
}

declare global {
  interface Window {
    /** Test and development builds only: opens a page that has no entry on screen yet. */
    __qimOpen?: (page: 'orders' | 'refer') => void;
  }
}

if (import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1') {
  window.__qimOpen = (page) => void (page === 'orders' ? openOrders(navKey) : openReferral(navKey));
}
