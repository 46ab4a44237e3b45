// Test wiring: the application state against the in-process stand-in, with memory stores.
import { Api } from '@/core/data/api';
import { memoryAppFiles, setAppFiles } from '@/core/platform/app_files';
import { setAuthSession, type AuthSession } from '@/core/platform/auth_session';
import { HttpFailure, type Http, type HttpRequest } from '@/core/platform/http';
import { setNotifyPermission } from '@/core/platform/notify_permission';
import { memoryPrefsBackend, setPrefsBackend } from '@/core/platform/preferences';
import { memorySecureStore, setSecureStore } from '@/core/platform/secure_store';
import { kidsFeed } from '../../service/fixtures/kids';
import { testCatalog, testStandIn } from '../../service/routes/test_stand_in';
import { AppState } from '@/core/state/app_state';

/**
 * Serves as both the service root and the page origin of the Api.
 */
export const ROOT = 'http://qim.test';

export interface World {
  stand: ReturnType<typeof testStandIn>;
  state: AppState;
  /** Every request the app made, as "METHOD /path". */
  log: string[];
  /**
   * Read anew on every request, so a test may change these at any moment. `fail` returns a status
   * to force, or null to let the request through.
   */
  net: {
    offline: boolean;
    delayMs: number;
    maxInFlight: number;
    fail: ((r: HttpRequest) => number | null) | null;
  };
  prefs: ReturnType<typeof memoryPrefsBackend>;
  secure: ReturnType<typeof memorySecureStore>;
  files: ReturnType<typeof memoryAppFiles>;
  permissionAsks: number;
  /** Files packaged with the app by asset path ("feed/kids.json"); any other path reads the test catalogue. */
  packaged: Record<string, string>;
  /** A new process on the same device: stores kept, memory gone. */
  restart(): AppState;
}

export function makeWorld(opts: { auth?: AuthSession; prefs?: Record<string, string> } = {}): World {
  const stand = testStandIn();
  const log: string[] = [];
  const net: World['net'] = { offline: false, delayMs: 0, maxInFlight: 0, fail: null };
  let inFlight = 0;
  const http: Http = {
    async send(req) {
      const u = new URL(req.url);
      // Logged before the offline check, so refused attempts appear too; the query is kept, as in
      // "GET /a?b=1".
      log.push(`${req.method} ${u.pathname}${u.search}`);
      if (net.offline) throw new HttpFailure('offline');
      inFlight++;
      // Counts requests overlapping from here to the finally block; offline ones throw earlier and
      // are not counted.
      net.maxInFlight = Math.max(net.maxInFlight, inFlight);
      try {
        if (net.delayMs > 0) await new Promise((r) => setTimeout(r, net.delayMs));
        const forced = net.fail?.(req) ?? null;
        if (forced !== null) {
          return { url: req.url, status: forced, header: () => null, bytes: new Uint8Array() };
        }
        const res = await stand.app.request(req.url, {
          method: req.method,
          headers: req.headers,
          body: req.body,
        });
        const bytes = new Uint8Array(await res.arrayBuffer());
        return { url: req.url, status: res.status, header: (n) => res.headers.get(n), bytes };
      } finally {
        // Runs on forced answers and errors as well; otherwise the count would creep up and spoil
        // maxInFlight.
        inFlight--;
      }
    },
  };
  const prefs = memoryPrefsBackend(opts.prefs);
  const secure = memorySecureStore();
  const files = memoryAppFiles();
  const w: World = {
    stand,
    log,
    net,
    prefs,
    secure,
    files,
    permissionAsks: 0,
    packaged: { 'feed/kids.json': JSON.stringify(kidsFeed) },
    state: null as unknown as AppState,
    // The stores and the Api are put in place before the new state starts, so it works on this
    // world's data. References to the earlier state go stale: read `w.state` again.
    restart() {
      setPrefsBackend(prefs);
      setSecureStore(secure);
      setAppFiles(files);
      Api.setInstance(
        new Api({
          root: ROOT,
          pageOrigin: ROOT,
          http,
          files,
          // Looked up at each read, so a test can replace an entry later; an empty string is
          // served as it is.
          assets: async (path) => w.packaged[path] ?? JSON.stringify(testCatalog),
        }),
      );
      AppState.reset();
      w.state = AppState.start();
      return w.state;
    },
  };
  // Installed once, outside `restart`, so the count of asks carries on over restarts.
  setNotifyPermission(async () => {
    w.permissionAsks++;
    return 'granted';
  });
  if (opts.auth) setAuthSession(opts.auth);
  // Fills `state`, which is null until now, so it must run before the world is handed out.
  w.restart();
  return w;
}

/** Lets pending promise chains and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));
