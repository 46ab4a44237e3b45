// Test wiring: the controller against a fake video port, memory preferences and fake devices.
import { vi } from 'vitest';
import type { HttpAnswer, HttpRequest } from '@/core/platform/http';
import { memoryPrefsBackend, openPrefs, setPrefsBackend, type Prefs } from '@/core/platform/preferences';
import {
  EMPTY_VIDEO_VALUE,
  type PlatformVideo,
  type VideoSource,
  type VideoValue,
} from '@/core/platform/video';
import type { SnackAction } from '@/core/widgets/toast';
import { _Ctl } from '@/core/player/player_ctl';
import type { PlayerEnv } from '@/core/player/player_env';
import type { QimPlayerProps } from '@/core/player/qim_player_props';

/**
 * Prefix that makePlayer's `url` puts before sources not starting with "http". The Authorization
 * header goes only to addresses that start with this root and a slash.
 */
export const ROOT = 'https://qim.test';

/**
 * A video driven by the test: its position moves only through initialize, seekTo or report, so no
 * time passes by itself. Calls are recorded in arrays and counters for the test to read.
 */
export class FakeVideo implements PlatformVideo {
  value: VideoValue = EMPTY_VIDEO_VALUE;
  readonly element = document.createElement('video');
  readonly seeks: number[] = [];
  readonly speeds: number[] = [];
  readonly volumes: number[] = [];
  plays = 0;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  private settle: { ok: () => void; fail: () => void } | null = null;
  private readonly gate: Promise<void>;

  constructor(
    readonly source: VideoSource,
    private readonly durationMs: number,
  ) {
    // The executor runs at once, so `settle` is set before the constructor returns and finishOpen
    // may be called ahead of initialize. Fail only once initialize is waiting, or the rejection
    // has no handler.
    this.gate = new Promise<void>((ok, fail) => {
      this.settle = { ok, fail: () => fail(new Error('cannot open')) };
    });
  }

  /** Lets the pending open succeed (or fail). */
  finishOpen(ok = true): void {
    // A promise settles once, so the first call decides and later ones change nothing.
    if (ok) this.settle?.ok();
    else this.settle?.fail();
  }

  async initialize(): Promise<void> {
    await this.gate;
    // Assigned directly, not through report, so listeners hear nothing of the opening; the caller
    // reads `value` after the await. A source with startMs 4000 begins at positionMs 4000.
    this.value = {
      ...this.value,
      initialized: true,
      durationMs: this.durationMs,
      positionMs: this.source.startMs ?? 0,
    };
  }

  /** The platform reports a new value. */
  report(patch: Partial<VideoValue>): void {
    this.value = { ...this.value, ...patch };
    // Goes over a copy, so a listener that adds or removes listeners while being told does not
    // alter this round.
    for (const l of [...this.listeners]) l();
  }

  async play(): Promise<void> {
    this.plays++;
    this.report({ playing: true });
  }

  async pause(): Promise<void> {
    this.report({ playing: false });
  }

  /**
   * The position is taken as given, without clamping to the duration, and reported before the
   * returned promise settles.
   */
  async seekTo(ms: number): Promise<void> {
    this.seeks.push(ms);
    this.report({ positionMs: ms });
  }

  async setSpeed(speed: number): Promise<void> {
    this.speeds.push(speed);
  }

  async setVolume(volume: number): Promise<void> {
    this.volumes.push(volume);
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  /**
   * dispose leaves the listeners in place, so this turns false only when each one has been removed
   * by its owner.
   */
  get attached(): boolean {
    return this.listeners.size > 0;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export interface PlayerWorld {
  ctl: _Ctl;
  prefs: Prefs;
  /** Every video opened, in order. */
  videos: FakeVideo[];
  /** The latest video. */
  video(): FakeVideo;
  /**
   * `closed` turns true when the function returned by `snack` is called.
   */
  snacks: { text: string; action: SnackAction; closed: boolean }[];
  notices(): string[];
  haptics: string[];
  masterRequests: HttpRequest[];
  told(): number;
  /** Opens the first video and lets it open (unless `open` is false). */
  start(open?: boolean): Promise<void>;
}

export interface PlayerWorldOptions {
  props?: Partial<QimPlayerProps>;
  prefs?: Record<string, unknown>;
  durationMs?: number;
  /**
   * Left out, requests get a 404 with empty text; 'offline' makes them throw.
   */
  master?: { status: number; text: string; type?: string } | 'offline';
}

/** Runs the microtasks queued by awaited steps (opening, seeking) under fake timers. */
export async function settle(): Promise<void> {
  // No timer is used, since a faked one would never fire here. Each turn lets one link of a
  // promise chain run, so twenty turns cover only chains of about that length.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Builds a controller on an env of fakes that write into local arrays, and returns those same
 * arrays, so the test sees entries as they arrive. Nothing opens until `start` or `ctl.init` is
 * called.
 */
export async function makePlayer(opts: PlayerWorldOptions = {}): Promise<PlayerWorld> {
  // Stored values are JSON text: 1.5 is kept as "1.5", and the string a as "a" with its quotes.
  const backend = memoryPrefsBackend(
    Object.fromEntries(Object.entries(opts.prefs ?? {}).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  setPrefsBackend(backend);
  const prefs = await openPrefs();
  // The backend is installed only while the preferences are opened; the controller keeps using the
  // opened object.
  setPrefsBackend(null);
  const videos: FakeVideo[] = [];
  const snacks: PlayerWorld['snacks'] = [];
  const haptics: string[] = [];
  const masterRequests: HttpRequest[] = [];
  const notices: string[] = [];
  const env: PlayerEnv = {
    prefs,
    url: (src) => (src.startsWith('http') ? src : ROOT + src),
    headersFor: (address): Record<string, string> =>
      address.startsWith(ROOT + '/') ? { Authorization: 'Bearer t' } : {},
    http: {
      async send(req): Promise<HttpAnswer> {
        // Recorded before the answer is chosen, so an offline attempt is listed too.
        masterRequests.push(req);
        const m = opts.master ?? { status: 404, text: '' };
        if (m === 'offline') throw new Error('offline');
        return {
          url: req.url,
          status: m.status,
          header: (n) =>
            n.toLowerCase() === 'content-type' ? (m.type ?? 'application/vnd.apple.mpegurl') : null,
          bytes: new TextEncoder().encode(m.text),
        };
      },
    },
    port: {
      open: (source) => {
        // Ten minutes unless the test gives a length.
        const v = new FakeVideo(source, opts.durationMs ?? 600_000);
        videos.push(v);
        return v;
      },
    },
    wake: { keep: vi.fn(async () => undefined), release: vi.fn(async () => undefined) },
    light: {
      supported: true,
      get: async () => 0.3,
      set: vi.fn(async () => undefined),
      reset: vi.fn(async () => undefined),
    },
    volume: { supported: false, get: async () => null, set: async () => undefined },
    haptics: { selectionClick: () => haptics.push('click'), impact: (s) => haptics.push(s) },
    snack: (text, action) => {
      const s = { text, action, closed: false };
      snacks.push(s);
      return () => {
        s.closed = true;
      };
    },
  };
  const props: QimPlayerProps = {
    src: '/assets/video/intro.mp4',
    title: 'ভূমিকা',
    autoplay: true,
    lockForwardSeek: false,
    ...opts.props,
  };
  const ctl = new _Ctl(props, env);
  let told = 0;
  ctl.subscribe(() => {
    told++;
    // Only a change of text is noted: A, A, B, A gives A, B, A. A null in between does not count,
    // so A, null, A gives a single A.
    if (ctl.hudText !== null && notices[notices.length - 1] !== ctl.hudText) notices.push(ctl.hudText);
  });
  return {
    ctl,
    prefs,
    videos,
    // Undefined until the port has opened a video.
    video: () => videos[videos.length - 1],
    snacks,
    notices: () => notices,
    haptics,
    masterRequests,
    told: () => told,
    async start(open = true) {
      // Not awaited, so a test can look at the player while its video is still opening. The settle
      // after it must be enough for the first video to exist, because finishOpen is called on
      // videos[0].
      void ctl.init();
      await settle();
      if (open) {
        videos[0].finishOpen();
        await settle();
      }
    },
  };
}
