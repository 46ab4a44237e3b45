import type { NavigatorHandle } from '@/core/widgets/navigator';
import { openLink } from '@/modes/main/widgets/open_link';

/** Opens a notification's link through the root navigator; nothing while it is not built yet. */
export function openNotice(nav: { readonly current: NavigatorHandle | null }, payload: string): void {
  if (nav.current === null) return;
  openLink(nav, payload);
}
