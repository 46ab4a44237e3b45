import { catalogNewsOf, type CatalogNews } from '@/core/data/catalog_news';
import type { LocalNotice } from '@/core/platform/local_notices_port';
import { readPref, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';

/** What the hourly check needs; the app and the background runner each give their own. */
export interface FeedRunDeps {
  prefs: Prefs;
  /** GET of the catalogue without the session; rejects without an answer. */
  fetchCatalog(): Promise<{ status: number; body: string }>;
  saveFeed(text: string): Promise<void>;
  /** The newest version when it is newer than this app, else null. */
  checkUpdate(): Promise<{ version: string; code: number } | null>;
  checkCatalog(news: CatalogNews): Promise<unknown>;
  post(notice: LocalNotice): Promise<void>;
}

const UPDATE_ID = 90;
export const FEED_TIMEOUT_MS = 30_000;

function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(t));
  });
}

/** The hourly check: catalogue news, then a new version once per code. Never fails. */
export async function runFeedCheck(deps: FeedRunDeps): Promise<void> {
  try {
    const answer = await within(FEED_TIMEOUT_MS, deps.fetchCatalog());
    if (answer.status !== 200) return;
    // saveFeed refuses a text the app cannot use, so nothing is announced from one.
    await deps.saveFeed(answer.body);
    await deps.checkCatalog(catalogNewsOf(answer.body));
  } catch {
    // no connection or a damaged feed: the update check still runs
  }
  try {
    const m = await deps.checkUpdate();
    if (m === null) return;
    await deps.prefs.reload(['upd:notified']).catch(() => undefined);
    const code = Math.trunc(m.code);
    if (readPref(deps.prefs, 'upd:notified') === code) return;
    await writePref(deps.prefs, 'upd:notified', code);
    await deps.post({
      id: UPDATE_ID,
      channel: 'qim_main',
      title: 'অ্যাপের নতুন সংস্করণ ' + m.version,
      body: 'চাপ দিন — এক ক্লিকে আপডেট হবে।',
      payload: 'tab:0',
    });
  } catch {
    // the next run tries again
  }
}
