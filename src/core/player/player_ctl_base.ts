/*
 * Runs the playback of one video source: it opens the stream, follows and saves the position, and
 * handles the end with a countdown to the next item. `attach` starts `init` once, which reads the
 * saved state and calls `_open`; a successful open registers `_tick`, and from then on the video's
 * events drive saving, end detection and redraws. Views read the public fields and learn of
 * changes through `subscribe` and `getSnapshot`, whose number `tell` raises. `_open` checks after
 * its waits whether it was overtaken, and then closes its own video and leaves the current one
 * alone. `dispose` is final: it saves once more, clears the timers and lets go of the video, wake
 * lock and screen light.
 */
import { readPref } from '@/core/platform/pref_keys';
import { EMPTY_VIDEO_VALUE, type PlatformVideo, type VideoValue } from '@/core/platform/video';
import { Listeners } from '@/core/store/store';
import type { Icon } from '@/core/widgets/icon';
import type { PlayerEnv } from './player_env';
import { playerIcons } from './player_icons';
import { atEnd, HOLD_SPEED, planSeek, resumes, SPEEDS } from './player_rules';
import { resumeText } from './player_text';
import type { QimPlayerProps } from './qim_player_props';
import type { _Variant } from './variants';

export const OPEN_FAILED = 'ভিডিও চালানো যাচ্ছে না — ইন্টারনেট দেখে আবার চেষ্টা করুন।';
export const PLAY_FAILED = 'ভিডিও চালাতে সমস্যা হয়েছে।';
export const LOCK_TEXT = 'প্রথমবার পুরো দেখার পর সামনে টানা যাবে';

const SAVE_EVERY_MS = 4000;
const HIDE_MS = 3200;
const HUD_MS = 1100;
const NEXT_SECS = 6;

type Timer = ReturnType<typeof setTimeout>;

// A new stream this close to the old one's place is left where it opened.
const CARRY_SLACK_MS = 250;

interface OpenOptions {
  resumeToast?: boolean;
  /** A switch of stream: a failure leaves the playing video and its controls as they are. */
  keepOnFail?: boolean;
  /**
   * Another stream of the video on screen: it opens where that one stands and takes its place
   * and its play state as they are when it is ready (the old one plays on meanwhile).
   */
  carryOn?: boolean;
}

/**
 * A stored value that is not a number or not in `SPEEDS` gives normal speed.
 */
function savedSpeed(env: PlayerEnv): number {
  const v = Number(readPref(env.prefs, 'player:speed'));
  return (SPEEDS as readonly number[]).includes(v) ? v : 1;
}

function savedMs(env: PlayerEnv, key: string): number {
  const v = env.prefs.getInt(key);
  return v !== null && v > 0 ? v : 0;
}

/** Playback, saved progress, the end and the next-lesson countdown; settings live in `_Ctl`. */
export class _CtlBase {
  video: PlatformVideo | null = null;
  ready = false;
  /**
   * True once the end has been reached, now or in an earlier session; it lifts the forward lock in
   * `seek`.
   */
  done = false;
  /**
   * Keeps `_tick` from handling the same end twice; `play`, or a seek to more than a second before
   * the end, resets it.
   */
  ended = false;
  showControls = true;
  locked = false;
  fill = false;
  muted = false;
  holding = false;
  scrubbing = false;
  error: string | null = null;
  /**
   * Furthest position in milliseconds, kept across sessions; `seek` passes it to `planSeek` for
   * the forward lock.
   */
  maxSeen = 0;
  scrubPos = 0;
  speed = 1.0;
  variants: readonly _Variant[] = [];
  /**
   * Height of the chosen variant; 0 opens the view's own address.
   */
  quality = 0;
  hudText: string | null = null;
  hudIcon: Icon | null = null;
  hudValue: number | null = null;
  rippleSecs = 0;
  hideTimer: Timer | null = null;
  hudTimer: Timer | null = null;
  rippleTimer: Timer | null = null;
  sleepTimer: Timer | null = null;
  nextTimer: ReturnType<typeof setInterval> | null = null;
  nextIn = 0;
  sleepAt: number | null = null;
  disposed = false;
  lastSave = 0;
  brightness = 0.5;
  volume = 0.5;
  /**
   * Side of the vertical drag: true for brightness, false for volume, null before the first one.
   */
  dragBrightness: boolean | null = null;
  /** Closes the full-screen page while one is open. */
  closeFull: (() => void) | null = null;

  private rev = 0;
  /**
   * Number of the newest `_open` call; an older call sees the difference and gives up.
   */
  private openSeq = 0;
  private holders = 0;
  private started = false;
  private closeSnack: (() => void) | null = null;
  private readonly listeners = new Listeners();

  constructor(
    readonly view: QimPlayerProps,
    readonly env: PlayerEnv,
  ) {}

  /**
   * Prefix of the `:done`, `:max` and `:pos` preferences, so progress belongs to the source and a
   * changed `src` starts afresh.
   */
  get key(): string {
    return 'vid:' + this.view.src;
  }

  get val(): VideoValue {
    return this.video?.value ?? EMPTY_VIDEO_VALUE;
  }

  /**
   * `listeners` has to be declared above this field, because initializers run in order and this
   * one reads it.
   */
  readonly subscribe = this.listeners.subscribe;

  getSnapshot = (): number => this.rev;

  tell(): void {
    if (this.disposed) return;
    this.rev++;
    this.listeners.notify();
  }

  /**
   * The view's mount; returns its unmount. The first mount starts `init`. StrictMode unmounts
   * and mounts again at once, so only an unmount not followed by a mount in the same task disposes.
   */
  attach(): () => void {
    this.holders++;
    if (!this.started) {
      this.started = true;
      void this.init();
    }
    return () => {
      this.holders--;
      queueMicrotask(() => {
        if (this.holders === 0) this.dispose();
      });
    };
  }

  async init(): Promise<void> {
    const { prefs } = this.env;
    this.done = prefs.getBool(this.key + ':done') ?? false;
    this.maxSeen = savedMs(this.env, this.key + ':max');
    this.speed = savedSpeed(this.env);
    const url = this.env.url(this.view.src);
    // Not awaited: playback starts without the list, which only the choice of quality needs.
    if (url.includes('.m3u8')) void this._loadVariants(url);
    const start = savedMs(this.env, this.key + ':pos');
    await this._open(url, start, this.view.autoplay, { resumeToast: true });
  }

  /** Overridden by `_Ctl`. */
  async _loadVariants(_master: string): Promise<void> {}

  /** Opens `url` in place of the current video; true when it took its place. */
  async _open(url: string, start: number, play: boolean, opts: OpenOptions = {}): Promise<boolean> {
    const seq = ++this.openSeq;
    const superseded = () => this.disposed || seq !== this.openSeq;
    const old = this.video;
    // `carryOn` has no effect without an old video; `start` and `play` are then used as passed.
    const carried = opts.carryOn === true && old !== null;
    // Only a carried stream gets `startMs`. Any other is moved after it has loaded, because
    // `resumes` needs the duration.
    const next = this.env.port.open({
      url,
      hls: url.includes('.m3u8'),
      headersFor: (address) => this.env.headersFor(address),
      startMs: carried && start > 0 ? start : undefined,
    });
    try {
      await next.initialize();
    } catch {
      // `this.video` never pointed to this one, so it has to be closed here.
      void next.dispose();
      if (superseded()) return false;
      if (opts.keepOnFail && old) return false;
      this.error = OPEN_FAILED;
      this.tell();
      return false;
    }
    if (superseded()) {
      void next.dispose();
      return false;
    }
    if (carried && old) {
      // The old stream played on during loading. If it was at 60,000 ms when the switch began and
      // is at 62,000 now, a new stream opened at 60,000 is 2,000 ms off, more than the 250
      // allowed, and is moved to 62,000.
      const at = old.value.positionMs;
      play = old.value.playing;
      if (Math.abs(next.value.positionMs - at) > CARRY_SLACK_MS) await next.seekTo(at);
    } else if (resumes(start, next.value.durationMs)) {
      await next.seekTo(start);
      if (opts.resumeToast && !superseded()) this._toastResume(start);
    }
    // A new video does not know the earlier settings, so speed, a running hold and mute are
    // applied before it goes on screen.
    await next.setSpeed(this.holding ? HOLD_SPEED : this.speed);
    await next.setVolume(this.muted ? 0 : 1);
    // A newer open or a dispose may have come during the waits above, so the check is repeated
    // just before the swap.
    if (superseded()) {
      void next.dispose();
      return false;
    }
    next.addListener(this._tick);
    // The new video takes its place before the old one is closed, so `val` does not fall back to
    // the empty value in between.
    this.video = next;
    this.error = null;
    this.ready = true;
    this.tell();
    if (old) {
      old.removeListener(this._tick);
      await old.dispose();
    }
    // A dispose during the wait above must not be followed by `play`, which would take the wake
    // lock again.
    if (play && !this.disposed) this.play(false);
    return true;
  }

  _toastResume(start: number): void {
    this.closeSnack?.();
    this.closeSnack = this.env.snack(resumeText(start), {
      label: 'শুরু থেকে',
      onTap: () => {
        this.closeSnack = null;
        void this.video?.seekTo(0);
      },
    });
  }

  protected dropSnack(): void {
    this.closeSnack?.();
    this.closeSnack = null;
  }

  /**
   * An arrow function in a field, so that `addListener` and `removeListener` get the same
   * reference.
   */
  _tick = (): void => {
    if (this.disposed) return;
    const v = this.val;
    if (!v.initialized) return;
    if (v.positionMs > this.maxSeen) this.maxSeen = v.positionMs;
    const now = Date.now();
    // `lastSave` starts at 0, so the first tick of a loaded video saves at once; later saves need
    // more than 4,000 ms in between.
    if (now - this.lastSave > SAVE_EVERY_MS) {
      this.lastSave = now;
      this.savePosition(v.positionMs);
    }
    if (!this.ended && atEnd(v.positionMs, v.durationMs, v.playing)) {
      this.reachEnd();
      // The `onEnded` callback may have closed the player.
      if (this.disposed) return;
    }
    if (v.error !== null && this.error === null) this.error = PLAY_FAILED;
    this.tell();
  };

  private savePosition(positionMs: number): void {
    void this.env.prefs.setInt(this.key + ':pos', Math.trunc(positionMs));
    void this.env.prefs.setInt(this.key + ':max', Math.trunc(this.maxSeen));
  }

  private reachEnd(): void {
    // Set first, so that a tick caused by the calls below does not enter here again.
    this.ended = true;
    this.showControls = true;
    this.endHold();
    void this.env.wake.release();
    void this.env.prefs.setInt(this.key + ':pos', 0);
    if (!this.done) {
      this.done = true;
      void this.env.prefs.setBool(this.key + ':done', true);
    }
    this.view.onEnded?.();
    // A countdown started after `onEnded` disposed the player would have nothing left to clear it.
    if (this.view.onNext && !this.disposed) this.startCountdown();
  }

  /**
   * Counts `nextIn` from 6 down to 0 in steps of one second, then calls `onNext`. The interval is
   * cleared before that call, so the callback finds no countdown running.
   */
  private startCountdown(): void {
    this.nextIn = NEXT_SECS;
    if (this.nextTimer !== null) clearInterval(this.nextTimer);
    this.nextTimer = setInterval(() => {
      this.nextIn--;
      if (this.nextIn <= 0) {
        this.nextIn = 0;
        if (this.nextTimer !== null) clearInterval(this.nextTimer);
        this.nextTimer = null;
        this.tell();
        this.view.onNext?.();
        return;
      }
      this.tell();
    }, 1000);
  }

  cancelNext(): void {
    if (this.nextTimer !== null) clearInterval(this.nextTimer);
    this.nextTimer = null;
    this.nextIn = 0;
    this.tell();
  }

  /** Seeks within the video and the forward lock; returns where the video was sent. */
  seek(to: number): number {
    const v = this.val;
    const plan = planSeek(to, v.durationMs, this.maxSeen, this.view.lockForwardSeek && !this.done);
    if (plan.refused) this.flash(playerIcons.lockClock, LOCK_TEXT);
    this.dropSnack();
    void this.video?.seekTo(plan.to);
    // In a video of 60,000 ms a seek to 58,000 leaves the ended state and stops the countdown,
    // while one to 59,500 keeps both.
    if (this.ended && plan.to < v.durationMs - 1000) {
      this.ended = false;
      this.cancelNext();
    }
    return plan.to;
  }

  /** `byUser` false for the player's own start, which keeps the resume snack bar up. */
  play(byUser = true): void {
    if (byUser) this.dropSnack();
    // Playing after the end starts over from the beginning and calls off the next item.
    if (this.ended) {
      this.ended = false;
      this.cancelNext();
      void this.video?.seekTo(0);
    }
    void this.video?.play();
    void this.env.wake.keep();
    this.autoHide();
  }

  pause(): void {
    void this.video?.pause();
    void this.env.wake.release();
    this.clearHide();
    this.endHold();
    this.showControls = true;
    this.tell();
  }

  toggle(): void {
    if (this.val.playing) this.pause();
    else this.play();
  }

  autoHide(): void {
    this.clearHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      // Checked when the timer fires, since playback may have stopped or scrubbing begun in the
      // meantime.
      if (this.val.playing && !this.scrubbing) {
        this.showControls = false;
        this.tell();
      }
    }, HIDE_MS);
  }

  private clearHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** The double-speed hold ends with a pause, the end and its own release. */
  protected endHold(): void {
    // There is no `tell` here: `pause` and `_tick` notify after their other changes.
    if (!this.holding) return;
    this.holding = false;
    void this.video?.setSpeed(this.speed);
  }

  flash(icon: Icon, text: string, value?: number): void {
    this.hudIcon = icon;
    this.hudText = text;
    // `??` keeps a level of 0, which is a real value to show; only a missing one becomes null.
    this.hudValue = value ?? null;
    if (this.hudTimer !== null) clearTimeout(this.hudTimer);
    this.hudTimer = setTimeout(() => {
      this.hudTimer = null;
      this.hudText = null;
      this.tell();
    }, HUD_MS);
    this.tell();
  }

  /** The error panel's button: reopens where playback stood, or where it was saved. */
  async retry(): Promise<void> {
    this.error = null;
    this.ready = false;
    this.tell();
    const variant = this.quality !== 0 ? this.variants.find((v) => v.height === this.quality) : undefined;
    const url = variant?.url ?? this.env.url(this.view.src);
    const start = this.video ? this.val.positionMs : savedMs(this.env, this.key + ':pos');
    // Without `carryOn` the position goes through the `resumes` check, and playback starts even if
    // the video was paused before.
    await this._open(url, start, true);
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so that `tell` and `_tick` do nothing while the rest is taken down.
    this.disposed = true;
    for (const t of [this.hideTimer, this.hudTimer, this.rippleTimer, this.sleepTimer]) {
      if (t !== null) clearTimeout(t);
    }
    if (this.nextTimer !== null) clearInterval(this.nextTimer);
    this.hideTimer = this.hudTimer = this.rippleTimer = this.sleepTimer = this.nextTimer = null;
    this.dropSnack();
    const video = this.video;
    if (video) {
      // After the end 0 is saved instead of the final position, and `savedMs` reads that as no
      // saved place.
      const pos = this.ended ? 0 : video.value.positionMs;
      if (video.value.positionMs > this.maxSeen) this.maxSeen = video.value.positionMs;
      void this.env.prefs.setInt(this.key + ':pos', Math.trunc(pos));
      void this.env.prefs.setInt(this.key + ':max', Math.trunc(this.maxSeen));
      video.removeListener(this._tick);
      void video.dispose();
    }
    void this.env.wake.release();
    void this.env.light.reset();
    // The field is emptied before the call, so closing the page cannot come back through it.
    const close = this.closeFull;
    this.closeFull = null;
    close?.();
  }
}
