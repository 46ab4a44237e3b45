import type { FeatureLinkKind, FeatureManifest, LinkAnswers, TabSpec } from '@/modes/main/widgets/feature';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { navKey, openPage, registerPages, type PageTable } from '@/modes/main/widgets/nav';
import { registerLinks } from '@/modes/main/widgets/open_link';
import { FEATURES } from '@/modes/main/shell/features';

/** The main shell's tabs in bar order; a tab's index is its place here. */
export const MAIN_TABS: readonly TabSpec[] = FEATURES.flatMap((f) => (f.tab ? [f.tab] : []));

/** Merges one member of every manifest; a key two features claim is a mistake, found at start. */
function merged(features: readonly FeatureManifest[], part: 'pages' | 'links'): Record<string, unknown> {
  const all: Record<string, unknown> = {};
  for (const f of features) {
    for (const [key, value] of Object.entries(f[part] ?? {})) {
      if (key in all) throw new Error(`${part} "${key}" of ${f.name} is taken`);
      all[key] = value;
    }
  }
  return all;
}

export const pageTable = (features = FEATURES): PageTable => merged(features, 'pages') as PageTable;

export const linkAnswers = (features = FEATURES): LinkAnswers => merged(features, 'links') as LinkAnswers;

/** The link kinds no feature answers. */
export function unanswered(kinds: readonly FeatureLinkKind[]): FeatureLinkKind[] {
  const answers = linkAnswers();
  return kinds.filter((k) => answers[k] === undefined);
}

declare global {
  interface Window {
    /** Test and development builds only: opens a page that has no entry on screen yet. */
    __qimOpen?: (page: 'orders' | 'refer') => void;
  }
}

/** Hands the features' pages, links and tabs to the navigator verbs; run once before the main mode draws. */
export function installFeatures(): void {
  registerPages(pageTable());
  registerLinks(linkAnswers());
  mainTab.setKeys(MAIN_TABS.map((t) => t.key));
  if (import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_HOOKS === '1') {
    window.__qimOpen = (page) => void openPage(navKey, page === 'orders' ? 'orders' : 'referral');
  }
}
