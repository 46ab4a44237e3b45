import { Api } from '@/core/data/api';
import { servicePath } from '@/core/data/service_paths';
import { serviceRoot } from '@/core/data/service_root';
import { localNotices } from '@/core/platform/local_notices';
import type { Prefs } from '@/core/platform/preferences';
import { FEED_TIMEOUT_MS, runFeedCheck, type FeedRunDeps } from './feed_check_run';
import { Notify } from './notify';

export type FeedCheckDeps = Omit<FeedRunDeps, 'checkCatalog' | 'post'>;

const CATALOG_PATH = servicePath('api', 'catalog');

/** The hourly check in the app: its comparison and notices are the app's own. */
export function feedCheck(deps: FeedCheckDeps): Promise<void> {
  return runFeedCheck({
    ...deps,
    checkCatalog: (news) => Notify.checkCatalog(news, deps.prefs),
    post: async (n) => (await localNotices()).post(n),
  });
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
      const a = await Api.i.client.send({ method: 'GET', url: serviceRoot() + CATALOG_PATH, limitMs: FEED_TIMEOUT_MS, limit: 'whole' });
      return { status: a.status, body: new TextDecoder().decode(a.bytes) };
    },
  };
  hourly = setInterval(() => void feedCheck(deps), HOUR_MS);
}
