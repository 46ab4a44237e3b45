/*
 * Registers the in-app web page with the navigator: its parameters, its lazily loaded view, how a
 * visit is recorded, and the link action that opens it. Title and visit name both fall back on the
 * address without its query.
 */
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { openPage } from '@/modes/main/widgets/nav';

declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    /** A page of the service in the in-app web page; the title defaults to its path. */
    web: { url: string; title?: string };
  }
}

/**
 * "/a/b?x=1" gives "/a/b"; without a "?" the address comes back whole.
 */
function pathOf(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

export const webFeature: FeatureManifest = {
  name: 'web',
  pages: {
    web: {
      view: lazyPage(() =>
        import('./web_screen').then(
          ({ WebScreen }) =>
            function WebPage({ url, title }: { url: string; title?: string }) {
              return <WebScreen url={url} title={title ?? pathOf(url)} />;
            },
        ),
      ),
      visit: ({ url, title }) => ({ page: `web${pathOf(url)}`, title: title ?? pathOf(url) }),
    },
  },
  links: {
    web: (ctx, action) => void openPage(ctx, 'web', { url: action.url }),
  },
};
