/*
 * Passes incoming app addresses to `open` through the override, the browser version or the phone's
 * lazily loaded one.
 */
import { isNative } from './native';
import { webAppLinks } from './app_links_web';
import type { AppLinks } from '@/core/platform/app_links_port';
export type { AppLinks } from '@/core/platform/app_links_port';

let override: AppLinks | null = null;

export function listenAppLinks(open: (url: string) => void): () => void {
  if (override) return override.listen(open);
  if (!isNative()) return webAppLinks.listen(open);
  let stop: (() => void) | null = null;
  let stopped = false;
  void import('./app_links_capacitor').then(({ capacitorAppLinks }) => {
    // If the caller stopped listening while the module was loading, nothing is registered, since
    // no one could remove that listener any more.
    if (!stopped) stop = capacitorAppLinks.listen(open);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/** Test seam (null: the platform's own). */
export function setAppLinks(fake: AppLinks | null): void {
  override = fake;
}
