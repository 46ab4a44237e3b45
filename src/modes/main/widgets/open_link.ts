import type { Catalog } from '@/core/data/catalog';
import { reportLinkOpened } from '@/core/data/service_addresses';
import { openOutside } from '@/core/platform/outside_link';
import { AppState } from '@/core/state/app_state';
import type { FeatureLinkKind, LinkAnswer, LinkAnswers } from '@/modes/main/widgets/feature';
import { parseLink, type LinkAction } from '@/modes/main/widgets/link_rules';
import { linkScope } from '@/modes/main/widgets/link_scope';
import { mainTab } from '@/modes/main/widgets/main_tab';
import type { NavContext } from '@/modes/main/widgets/nav';

let answers: LinkAnswers = {};

/** The shell hands over the link answers of every feature once, at start. */
export function registerLinks(all: LinkAnswers): void {
  answers = all;
}

function run(ctx: NavContext, catalog: Catalog, action: LinkAction): void {
  switch (action.kind) {
    case 'none':
      return;
    case 'tab':
      mainTab.set(action.index);
      return;
    case 'kids':
      void AppState.i.setMode('kids');
      return;
    case 'outside':
      void openOutside(action.url);
      return;
  }
  const answer = answers[action.kind] as LinkAnswer<FeatureLinkKind> | undefined;
  answer?.(ctx, action, catalog);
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
    reportLinkOpened(report);
  }
  run(ctx, catalog, action);
}
