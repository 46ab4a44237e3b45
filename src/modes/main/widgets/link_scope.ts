import { pageOrigin } from '@/core/data/service_root';
import { serviceRootAddress } from '@/core/data/service_addresses';
import { mainTab } from '@/modes/main/widgets/main_tab';
import type { LinkScope } from '@/modes/main/widgets/link_rules';

/** What the link rules need to know of the running app. */
export function linkScope(): LinkScope {
  return { root: serviceRootAddress(), pageOrigin: pageOrigin(), tabs: mainTab.count };
}
