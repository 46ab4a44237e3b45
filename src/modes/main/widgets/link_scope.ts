import { Api } from '@/core/data/api';
import { pageOrigin } from '@/core/data/service_root';
import { mainTab } from '@/modes/main/widgets/main_tab';
import type { LinkScope } from '@/modes/main/widgets/link_rules';

/** What the link rules need to know of the running app. */
export function linkScope(): LinkScope {
  return { root: Api.i.root, pageOrigin: pageOrigin(), tabs: mainTab.count };
}
