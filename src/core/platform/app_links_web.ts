import type { AppLinks } from '@/core/platform/app_links_port';

// A browser opens addresses itself; the page is never handed one.
export const webAppLinks = {
  listen: (_open: (url: string) => void) => () => {},
} satisfies AppLinks;
