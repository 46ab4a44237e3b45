import type { ReactNode } from 'react';
import type { Catalog } from '@/core/data/catalog';
import type { Icon } from '@/core/widgets/icon';
import type { LinkAction } from '@/modes/main/widgets/link_rules';
import type { TabKey } from '@/modes/main/widgets/main_tab';
import type { NavContext, PageTable } from '@/modes/main/widgets/nav';

/** A row of the bottom bar. */
export interface TabSpec {
  /** Key of the catalogue's label overrides, and what `mainTab.show` takes. */
  key: TabKey;
  label: string;
  outlined: Icon;
  filled: Icon;
  /** Reported to the visit heartbeat while the tab is shown. */
  pageId: string;
  pageTitle: string;
  /** The tab's root page, mounted on the tab's first visit. */
  root: () => ReactNode;
}

/** The link kinds a feature may answer; the shell itself answers these. */
type ShellLinkKind = 'none' | 'tab' | 'kids' | 'outside';
export type FeatureLinkKind = Exclude<LinkAction['kind'], ShellLinkKind>;

export type LinkAnswer<K extends FeatureLinkKind> = (
  ctx: NavContext,
  action: Extract<LinkAction, { kind: K }>,
  catalog: Catalog,
) => void;

export type LinkAnswers = { [K in FeatureLinkKind]?: LinkAnswer<K> };

/** What a main-mode feature hands the shell: its pages, the links it answers, its tab. */
export interface FeatureManifest {
  name: string;
  pages?: PageTable;
  links?: LinkAnswers;
  tab?: TabSpec;
}
