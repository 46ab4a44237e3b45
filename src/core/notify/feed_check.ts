import { Api } from '@/core/data/api';
import { catalogNewsOf } from '@/core/data/catalog_news';
import { servicePath } from '@/core/data/service_paths';
import { serviceRoot } from '@/core/data/service_root';
import { localNotices } from '@/core/platform/local_notices';
import { readPref, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';
import { Notify } from './notify';

export interface FeedCheckDeps {
  prefs: Prefs;
  /** GET of the catalogue without the session; rejects without an answer. */
  fetchCatalog(): Promise<{ status: number; body: string }>;
  saveFeed(text: string): Promise<void>;
  /** The newest version when it is newer than this app, else null. */
  checkUpdate(): Promise<{ version: string; code: number } | null>;
}

const UPDATE_ID = 90;
const CATALOG_PATH = servicePath('api', 'catalog');
const TIMEOUT_MS = 30_000;

function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('timeout')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(t));
  });
}

/** The hourly check: catalogue news, then a new version once per code. Never fails. */
export async function feedCheck(deps: FeedCheckDeps): Promise<void> {
  try {
    const answer = await within(TIMEOUT_MS, deps.fetchCatalog());
    if (answer.status !== 200) return;
    // saveFeed refuses a text the app cannot use, so nothing is announced from one.
    await deps.saveFeed(answer.body);
    await Notify.checkCatalog(catalogNewsOf(answer.body), deps.prefs);
  } catch {
    // no connection or a damaged feed: the update check still runs
  }
  try {
    const m = await deps.checkUpdate();
    if (m === null) return;
    const code = Math.trunc(m.code);
    if (readPref(deps.prefs, 'upd:notified') === code) return;
    await writePref(deps.prefs, 'upd:notified', code);
    await (
      await localNotices()
    ).post({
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

const HOUR_MS = 3_600_000;
let hourly: ReturnType<typeof setInterval> | null = null;

/** While the app is open the check runs once an hour; `checkUpdate` comes from the update part. */
export function startHourlyCheck(prefs: Prefs, checkUpdate: FeedCheckDeps['checkUpdate']): void {
  if (hourly !== null) return;
  const deps: FeedCheckDeps = {
    prefs,
    checkUpdate,
    saveFeed: (text) => Api.i.saveFeed(text),
    async fetchCatalog() {
      const a = await Api.i.client.send({ method: 'GET', url: serviceRoot() + CATALOG_PATH, limitMs: TIMEOUT_MS, limit: 'whole' });
      return { status: a.status, body: new TextDecoder().decode(a.bytes) };
    },
  };
  hourly = setInterval(() => void feedCheck(deps), HOUR_MS);
}
