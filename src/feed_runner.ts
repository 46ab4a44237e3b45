// The hourly check as the phone's background runner starts it: a script apart from the web view,
// with no DOM, no files and none of the app's plugins. It reaches the app's preferences through the
// runner's key-value store (the app keeps its preferences in the same Android file, see
// preferences_capacitor.ts) and the notification area through the runner's notifications.
import { compareAndAnnounce, NEWS_KEYS } from '@/core/notify/catalog_check';
import { appInfoBuild, readVersionFileText, VERSION_FILE_PATH } from '@/core/data/app_version_file';
import { runFeedCheck } from '@/core/notify/feed_check_run';
import type { LocalNotice } from '@/core/platform/local_notices_port';
import type { PrefsBackend } from '@/core/platform/preferences_port';
import { PrefsStore } from '@/core/platform/prefs_store';
import { offerOf, versionCode } from '@/core/update/update_rules';

export interface RunnerGlobals {
  CapacitorKV: {
    get(key: string): { value?: string | null } | null | undefined;
    set(key: string, value: string): void;
    remove(key: string): void;
  };
  CapacitorNotifications: { schedule(list: RunnerNotice[]): void };
  CapacitorApp: { getInfo(): { build?: string } | string };
}

export interface RunnerNotice {
  id: number;
  title: string;
  body: string;
  smallIcon: string;
  autoCancel: boolean;
  /** The runner hands only this text back when the notice is tapped: it carries the payload. */
  actionTypeId: string;
}

export const RUNNER_EVENT = 'feedCheck';

function kvBackend(kv: RunnerGlobals['CapacitorKV']): PrefsBackend {
  return {
    async load() {
      const out = new Map<string, string>();
      // The runner's store cannot list its keys.
      for (const key of NEWS_KEYS) {
        const v = kv.get(key)?.value;
        if (typeof v === 'string') out.set(key, v);
      }
      return out;
    },
    async set(key, stored) {
      kv.set(key, stored);
    },
    async remove(key) {
      kv.remove(key);
    },
  };
}

async function getText(url: string): Promise<{ status: number; body: string }> {
  const answer = await fetch(url, { method: 'GET' });
  return { status: answer.status, body: await answer.text() };
}

/** One run of the check; `root` is the service's https root address. */
export async function runInRunner(g: RunnerGlobals, root: string, now: () => number = Date.now): Promise<void> {
  const backend = kvBackend(g.CapacitorKV);
  const prefs = new PrefsStore(backend, await backend.load());
  const post = async (n: LocalNotice): Promise<void> => {
    g.CapacitorNotifications.schedule([
      { id: n.id, title: n.title, body: n.body, smallIcon: 'ic_stat_qim', autoCancel: true, actionTypeId: n.payload },
    ]);
  };
  await runFeedCheck({
    prefs,
    fetchCatalog: () => getText(root + '/api/catalog'),
    // The runner has no file access: the app fetches the catalogue again when it next starts.
    saveFeed: async () => undefined,
    checkCatalog: (feed) => compareAndAnnounce(feed, prefs, now(), post),
    post,
    async checkUpdate() {
      try {
        const answer = await getText(root + VERSION_FILE_PATH);
        if (answer.status !== 200) return null;
        const build = appInfoBuild(g.CapacitorApp.getInfo());
        return offerOf(readVersionFileText(answer.body), versionCode(build));
      } catch {
        return null;
      }
    },
  });
  await prefs.flush();
}

type Listen = (event: string, handler: (resolve: () => void, reject: (e: unknown) => void) => void) => void;

// The runner's own globals, present only when this file is its script.
declare const CapacitorKV: RunnerGlobals['CapacitorKV'] | undefined;
declare const CapacitorNotifications: RunnerGlobals['CapacitorNotifications'];
declare const CapacitorApp: RunnerGlobals['CapacitorApp'];

if (typeof CapacitorKV !== 'undefined' && CapacitorKV !== undefined) {
  const globals: RunnerGlobals = { CapacitorKV, CapacitorNotifications, CapacitorApp };
  const root = (import.meta.env.VITE_SERVICE_ROOT ?? '').replace(/\/+$/, '');
  // The platform is told of success in every case, so it never backs the task off.
  (addEventListener as unknown as Listen)(RUNNER_EVENT, (resolve) => {
    runInRunner(globals, root).then(resolve, resolve);
  });
}
