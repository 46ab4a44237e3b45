import { isNative } from './native';
import { webAppLinks } from './app_links_web';

/** Addresses the system hands to the app: its own scheme or the service's https links. */
export interface AppLinks {
  /** Calls `open` with the address that started the app, if one did, and with every later one. */
  listen(open: (url: string) => void): () => void;
}

let override: AppLinks | null = null;

export function listenAppLinks(open: (url: string) => void): () => void {
  if (override) return override.listen(open);
  if (!isNative()) return webAppLinks.listen(open);
  let stop: (() => void) | null = null;
  let stopped = false;
  void import('./app_links_capacitor').then(({ capacitorAppLinks }) => {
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
