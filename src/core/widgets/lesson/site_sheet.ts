import { Api } from '@/core/data/api';

const SHEETS = ['/assets/style.css', '/assets/lms.css', '/assets/learn.css'];
// A slow service may not hold a lesson back: its page is built without the copy then.
const WAIT_MS = 3000;

let kept: string | null = null;
let loading: Promise<void> | null = null;

/** The site's sheets as last loaded, joined, for a page drawn without a connection; null before. */
export function keptSiteSheet(): string | null {
  return kept;
}

/**
 * Loads the site's sheets once a process: from the service, else from the copies kept of the
 * last good load. Resolves when they are in, or after a short wait; never rejects.
 */
export function loadSiteSheet(): Promise<void> {
  if (kept !== null) return Promise.resolve();
  loading ??= Promise.all(SHEETS.map((path) => Api.i.raw(path)))
    .then((texts) => {
      kept = texts.join('\n');
    })
    .catch(() => undefined)
    .finally(() => {
      loading = null;
    });
  const load = loading;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, WAIT_MS);
    void load.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
