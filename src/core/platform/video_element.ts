import type Hls from 'hls.js/light';
import type { ErrorData } from 'hls.js/light';
import {
  EMPTY_VIDEO_VALUE,
  type PlatformVideo,
  type VideoPort,
  type VideoSource,
  type VideoValue,
} from '@/core/platform/video_port';

interface Options {
  /** Whether a Cookie header may be set on playlist and segment requests. */
  cookieHeader: boolean;
}

const EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'progress',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'ratechange',
  'resize',
  'canplay',
  'error',
] as const;

const HLS_TYPE = 'application/vnd.apple.mpegurl';
// A seek that never reports back (a stalled network) must not hold up its caller for good.
const SEEK_WAIT_MS = 4000;
// How far the first frame may stand from the place asked for before it is sought.
const START_SLACK_MS = 250;

class OpenFailed extends Error {}

function ms(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds * 1000) : 0;
}

class ElementVideo implements PlatformVideo {
  readonly element: HTMLVideoElement;
  private hls: Hls | null = null;
  private readonly listeners = new Set<() => void>();
  private current: VideoValue = EMPTY_VIDEO_VALUE;
  private failure: string | null = null;
  private ready = false;
  private disposed = false;
  private failOpen: ((e: Error) => void) | null = null;

  constructor(
    private readonly source: VideoSource,
    private readonly opts: Options,
  ) {
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    v.controls = false;
    v.disablePictureInPicture = true;
    v.className = 'qim-video-el';
    this.element = v;
    for (const e of EVENTS) v.addEventListener(e, this.update);
  }

  get value(): VideoValue {
    return this.current;
  }

  async initialize(): Promise<void> {
    const v = this.element;
    const opened = new Promise<void>((resolve, reject) => {
      const done = (e?: Error) => {
        v.removeEventListener('loadeddata', ok);
        v.removeEventListener('error', bad);
        this.failOpen = null;
        if (e) reject(e);
        else resolve();
      };
      const ok = () => done();
      const bad = () => done(new OpenFailed('media'));
      v.addEventListener('loadeddata', ok);
      v.addEventListener('error', bad);
      this.failOpen = done;
    });
    // Settled here so that a failure before the awaits below is not left unhandled.
    opened.catch(() => undefined);
    if (this.source.hls) await this.attachHls();
    else v.src = this.source.url;
    await opened;
    // hls.js may put the element back at its own start position once the first part loads,
    // so the place is checked, and sought, only after that.
    const start = this.source.startMs ?? 0;
    if (start > 0 && Math.abs(v.currentTime * 1000 - start) > START_SLACK_MS) await this.seekTo(start);
    this.ready = true;
    this.update();
  }

  private async attachHls(): Promise<void> {
    const v = this.element;
    // MediaSource through hls.js first: it can carry the session header and lists the variants;
    // the element's own HLS only where there is no MediaSource (iOS web views).
    if (typeof MediaSource === 'undefined' && v.canPlayType(HLS_TYPE) !== '') {
      v.src = this.source.url;
      return;
    }
    const { default: HlsClass, Events } = await import('hls.js/light');
    if (this.disposed) throw new OpenFailed('disposed');
    if (!HlsClass.isSupported()) {
      if (v.canPlayType(HLS_TYPE) === '') throw new OpenFailed('unsupported');
      v.src = this.source.url;
      return;
    }
    const start = this.source.startMs ?? 0;
    const hls = new HlsClass({
      // Loads from the place asked for rather than from the start, then seeking.
      startPosition: start > 0 ? start / 1000 : -1,
      xhrSetup: (xhr, url) => {
        xhr.open('GET', url, true);
        for (const [name, value] of Object.entries(this.source.headersFor(url))) {
          if (name.toLowerCase() === 'cookie' && !this.opts.cookieHeader) continue;
          xhr.setRequestHeader(name, value);
        }
      },
    });
    this.hls = hls;
    hls.on(Events.ERROR, (_e, data: ErrorData) => {
      if (!data.fatal) return;
      if (this.failOpen) this.failOpen(new OpenFailed(data.details));
      else {
        this.failure = data.details;
        this.update();
      }
    });
    hls.attachMedia(v);
    hls.loadSource(this.source.url);
  }

  private readonly update = (): void => {
    if (this.disposed) return;
    const v = this.element;
    const buffered = [];
    for (let i = 0; i < v.buffered.length; i++) {
      buffered.push({ start: ms(v.buffered.start(i)), end: ms(v.buffered.end(i)) });
    }
    const moving = !v.paused && !v.ended;
    const mediaError = this.ready && v.error ? `media error ${v.error.code}` : null;
    this.current = {
      durationMs: ms(v.duration),
      positionMs: ms(v.currentTime),
      buffered,
      playing: moving,
      buffering: this.ready && (v.seeking || (moving && v.readyState < HTMLMediaElement.HAVE_FUTURE_DATA)),
      error: this.failure ?? mediaError,
      width: v.videoWidth,
      height: v.videoHeight,
      initialized: this.ready,
    };
    for (const l of [...this.listeners]) l();
  };

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // Refused (no user gesture yet) or cut short by a pause: the value shows it is not playing.
      this.update();
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  seekTo(to: number): Promise<void> {
    const v = this.element;
    return new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        v.removeEventListener('seeked', done);
        resolve();
      };
      const timer = setTimeout(done, SEEK_WAIT_MS);
      v.addEventListener('seeked', done);
      v.currentTime = Math.max(0, to) / 1000;
    });
  }

  async setSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.failOpen?.(new OpenFailed('disposed'));
    this.listeners.clear();
    const v = this.element;
    for (const e of EVENTS) v.removeEventListener(e, this.update);
    this.hls?.destroy();
    this.hls = null;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}

/** Videos on the HTML video element, with hls.js (loaded on the first HLS source) for streams. */
export function elementVideoPort(opts: Options): VideoPort {
  return { open: (source) => new ElementVideo(source, opts) };
}
