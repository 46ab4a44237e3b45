import type { AppLinks } from './app_links';

// A browser opens addresses itself; the page is never handed one.
export const webAppLinks = {
  listen: (_open: (url: string) => void) => () => {},
} satisfies AppLinks;
