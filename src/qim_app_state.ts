import { Offline } from '@/core/data/offline';
import { Visits } from '@/core/data/visits';
import { Notify } from '@/core/notify/notify';
import { Push } from '@/core/notify/push';
import { Updater } from '@/core/update/updater';
import { startHourlyCheck } from '@/core/notify/feed_check';
import { listenAppLinks } from '@/core/platform/app_links';
import { brightness } from '@/core/platform/brightness';
import { lifecycle, type LifecycleEvent } from '@/core/platform/lifecycle';
import { systemBars } from '@/core/platform/system_bars';
import { AppState } from '@/core/state/app_state';
import { Store } from '@/core/store/store';
import { setDarkMode } from '@/core/theme/dark_mode';
import { pairValue } from '@/core/theme/palette';
import { installFeatures, MAIN_TABS } from '@/modes/main/shell/feature_table';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { navKey } from '@/modes/main/widgets/nav';
import { openNotice } from '@/modes/main/shell/open_notice';

export type Stage = 'loading' | 'welcome' | 'onboarding' | 'app';

export interface RootView {
  stage: Stage;
  bootError: string | null;
}

const KIDS_PAGE = 'kids';
const OWN_SCHEME = /^qimapp:/i;
const KIDS_TITLE = 'কিডস মোড';

/** Reports the shown main tab, or the kids mode, to the heartbeat. */
export function where(): void {
  if (AppState.i.mode === 'kids') {
    Visits.screen(KIDS_PAGE, KIDS_TITLE);
    return;
  }
  const tab = MAIN_TABS[mainTab.value];
  if (tab) Visits.screen(tab.pageId, tab.pageTitle);
}

// Taps on notices and app links open main-mode pages; in the kids mode they would pass the
// grown-up check, so they are dropped there.
function openOutside(payload: string): void {
  if (AppState.i.mode !== 'kids') openNotice(navKey, payload);
}

// A read of the stored state begun before the first frame, for the first start-up to join.
let early: Promise<void> | null = null;

/** Starts reading the stored state while the splash draws; a failure shows at start-up. */
export function startReading(): void {
  early ??= AppState.start().init();
  early.catch(() => undefined);
}

/** The root view's state: start-up, stages, the look and the app's lifecycle. */
// Page tracking lives as long as the process, whatever happens to the root view.
let tracking = false;

export class QimAppState {
  private readonly view = new Store<RootView>({ stage: 'loading', bootError: null });
  private appliedDark: boolean | null = null;
  private booting: Promise<void> | null = null;
  private stops: (() => void)[] = [];

  readonly subscribe = this.view.subscribe;

  readonly getSnapshot = this.view.getSnapshot;

  private set(patch: Partial<RootView>): void {
    this.view.set({ ...this.view.value, ...patch });
  }

  /** Observers of the platform and the state; undone by the returned function. */
  setUp(): () => void {
    installFeatures();
    const state = AppState.i;
    state.platformDark = brightness().isDark();
    this.stops = [
      lifecycle().listen((e) => this.onLifecycle(e)),
      brightness().listen((dark) => {
        AppState.i.platformDark = dark;
        this._onState();
      }),
      state.subscribe(this._onState),
    ];
    void this._boot();
    return () => {
      for (const stop of this.stops) stop();
      this.stops = [];
    };
  }

  /** One attempt at a time: a second press while one runs joins it. */
  _boot = (): Promise<void> => {
    this.booting ??= this.bootOnce().finally(() => {
      this.booting = null;
    });
    return this.booting;
  };

  private async bootOnce(): Promise<void> {
    try {
      const state = AppState.i;
      const first = early;
      early = null;
      await (first ?? state.init());
      Offline.connect({ content: (cid) => state.content(cid), prefs: () => state.prefs });
      void Offline.init().catch(() => undefined);
      this._onState();
      try {
        await Notify.i.init();
        startHourlyCheck(state.prefs, () => Updater.check());
        void Notify.i.syncServer().catch(() => undefined);
        await Push.init();
        void Push.register().catch(() => undefined);
      } catch {
        // Without notifications the app still runs; taps are just not routed.
      }
      this.set({ stage: state.onboarded ? 'app' : 'welcome' });
      this.startTracking();
      Visits.start();
      // Taps are opened from the first frame of the app on; one that came earlier launched it.
      requestAnimationFrame(() => {
        Notify.onOpen = openOutside;
        const payload = Notify.takeLaunchPayload();
        if (payload !== null && this.view.value.stage === 'app') openOutside(payload);
      });
      // The sign-in callback of the app's own scheme is the auth session's: the router would
      // take it for a plain text and select the home tab under the sign-in page.
      listenAppLinks((url) => {
        if (!OWN_SCHEME.test(url)) requestAnimationFrame(() => openOutside(url));
      });
    } catch (e) {
      this.set({ bootError: e instanceof Error ? e.message || e.name : String(e) });
    }
  }

  private startTracking(): void {
    if (tracking) return;
    tracking = true;
    mainTab.subscribe(where);
    AppState.i.subscribe(() => {
      const kids = AppState.i.mode === 'kids';
      if (kids !== (Visits.page === KIDS_PAGE)) where();
    });
    where();
  }

  /** The look: light until the state is ready, then what the theme setting says. */
  _onState = (): void => {
    const state = AppState.i;
    const dark = state.ready ? state.isDark : false;
    if (dark === this.appliedDark) return;
    this.appliedDark = dark;
    setDarkMode(dark);
    void systemBars().setLook(dark, pairValue('bg', dark));
  };

  startOnboarding = (): void => this.set({ stage: 'onboarding' });

  _finishOnboarding = (): void => {
    AppState.i.onboarded = true;
    this.set({ stage: 'app' });
  };

  private onLifecycle(e: LifecycleEvent): void {
    if (e === 'paused') {
      Visits.stop();
      return;
    }
    if (this.view.value.stage !== 'app') return;
    void AppState.i.refreshIfStale().catch(() => undefined);
    void Notify.i.syncServer().catch(() => undefined);
    Visits.start();
  }
}
