import { createRef, type ComponentType, type ReactNode } from 'react';
import { Visits } from '@/core/data/visits';
import { AppState } from '@/core/state/app_state';
import { rootNavigator, type NavigatorHandle, type PageControl } from '@/core/widgets/navigator';
import { VisitStack } from '@/modes/main/widgets/visit_stack';

/**
 * The props of every page that opens by id. Each feature's manifest adds its own ids:
 *
 *   declare module '@/modes/main/widgets/nav' {
 *     interface MainPages { book: { book: BookRef } }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainPages {}

export type PageId = keyof MainPages;

/** How a feature's manifest describes one of its pages. */
export interface PageSpec<P> {
  /** A lazy page (`lazyPage`), so its code loads when it first opens. */
  view: ComponentType<P>;
  /** The id and title the heartbeat carries while the page is open; none keeps the one below. */
  visit?: (props: P) => { page: string; title: string };
  /** Opens only for a signed-in user; the text says why on the sign-in page. */
  login?: string;
}

export type PageTable = { [K in PageId]?: PageSpec<MainPages[K]> };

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

let table: PageTable = {};

/** The shell hands over the pages of every feature once, at start. */
export function registerPages(pages: PageTable): void {
  table = pages;
}

// A page whose props are all optional may be opened without them.
type PropsArg<K extends PageId> = object extends MainPages[K]
  ? [props?: MainPages[K]]
  : [props: MainPages[K]];

function pageOf<K extends PageId>(
  id: K,
  props: MainPages[K],
): { node: ReactNode; spec: PageSpec<MainPages[K]> } {
  const spec = table[id] as PageSpec<MainPages[K]> | undefined;
  if (spec === undefined) throw new Error(`No page "${id}"`);
  const View = spec.view as ComponentType<object>;
  return { node: <View {...(props as object)} />, spec };
}

function openNow<K extends PageId>(ctx: NavContext, id: K, props: MainPages[K]): Promise<unknown> {
  const { node, spec } = pageOf(id, props);
  const visit = spec.visit?.(props);
  return push(ctx, node, visit?.page, visit?.title);
}

/**
 * Opens another feature's page by its id and waits until it closes. A page that asks for a
 * signed-in user opens after the sign-in page reports success, or not at all.
 */
export function openPage<K extends PageId>(ctx: NavContext, id: K, ...args: PropsArg<K>): Promise<unknown> {
  const props = (args[0] ?? {}) as MainPages[K];
  const spec = table[id] as PageSpec<MainPages[K]> | undefined;
  if (spec?.login !== undefined) return needLogin(ctx, () => openNow(ctx, id, props), { why: spec.login });
  return openNow(ctx, id, props);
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
  const ok = await openPage(ctx, 'auth', { why, signUp: false });
  if (ok === true && stillThere(ctx)) void action();
}
