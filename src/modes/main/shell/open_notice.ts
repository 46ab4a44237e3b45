import type { NavigatorHandle } from '@/core/widgets/navigator';
import { mainTab } from '@/modes/main/shell/main_tab';

// Not built yet: the link router. Until it lands only "tab:" links are followed.
export function openNotice(_nav: { readonly current: NavigatorHandle | null }, payload: string): void {
  const m = /^tab:(\d+)$/.exec(payload);
  if (m) mainTab.set(Number(m[1]));
}
