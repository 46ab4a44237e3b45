import type { NavigatorHandle } from '@/core/widgets/navigator';

/** Opens a notification's link through the root navigator; nothing while it is not built yet. */
export function openNotice(nav: { readonly current: NavigatorHandle | null }, payload: string): void {
  if (nav.current === null) return;
  // The router loads with the first tap, off the start-up path.
  void import('@/modes/main/shell/open_link').then((m) => m.openLink(nav, payload));
}
