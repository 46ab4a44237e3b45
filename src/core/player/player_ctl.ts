/*
 * Adds stream quality, speed, a sleep timer, muting and touch gestures to the base playback class,
 * whose `_open`, `seek`, `pause`, `flash` and `tell` do the shared work. The setters change the
 * public fields first and then call `tell`, directly or through `flash`, so that subscribed views
 * redraw from the new state. `_loadVariants` fills `variants`, and `setQuality` picks from it by
 * height, with 0 standing for the view's own address. Gestures keep their progress in fields:
 * `dragStart` picks the side that the later `dragUpdate` calls change, and `doubleTap` keeps
 * `rippleSecs` until its timer clears it.
 */
import { writePref } from '@/core/platform/pref_keys';
import { playerIcons } from './player_icons';
import { _CtlBase } from './player_ctl_base';
import { addRipple, dragLevel, HOLD_SPEED, STEP_MS } from './player_rules';
import { parseVariants } from './variants';

export { OPEN_FAILED, PLAY_FAILED, LOCK_TEXT } from './player_ctl_base';

const QUALITY_FAILED = 'এই কোয়ালিটি চালানো গেল না — আগেরটাই চলছে';
const RIPPLE_MS = 800;
// The master playlist has no limit of its own; this only stops a request that never ends.
const MASTER_LIMIT_MS = 120_000;

/**
 * Quotes around the value are dropped, so `charset="utf-8"` gives `utf-8`. An unknown label makes
 * `TextDecoder` throw, which the catch in `_loadVariants` absorbs.
 */
function charsetOf(contentType: string | null): string {
  const m = /charset=([^;]+)/i.exec(contentType ?? '');
  return m ? m[1].trim().replace(/^"|"$/g, '') : 'utf-8';
}

/** The player's controller: playback (`_CtlBase`) with quality, speed, sleep, sound and gestures. */
export class _Ctl extends _CtlBase {
  override async _loadVariants(master: string): Promise<void> {
    try {
      const answer = await this.env.http.send({
        method: 'GET',
        url: master,
        headers: this.env.headersFor(master),
        limitMs: MASTER_LIMIT_MS,
        limit: 'whole',
      });
      if (answer.status !== 200) return;
      const text = new TextDecoder(charsetOf(answer.header('content-type'))).decode(answer.bytes);
      // Relative lines resolve against the address that answered, after a redirect on our origin.
      const variants = parseVariants(text, answer.url);
      // The player may have been closed during the request, and then nothing is published.
      if (this.disposed) return;
      this.variants = variants;
      this.tell();
    } catch {
      // No quality row; playback goes on with the master playlist.
    }
  }

  async setQuality(height: number): Promise<void> {
    if (height === this.quality) return;
    const before = this.quality;
    this.quality = height;
    this.tell();
    const variant = height !== 0 ? this.variants.find((v) => v.height === height) : undefined;
    const url = variant?.url ?? this.env.url(this.view.src);
    // These values count only when there is no old video; with `carryOn`, `_open` reads position
    // and play state again once the new stream is ready.
    const v = this.val;
    const ok = await this._open(url, v.positionMs, v.playing, { keepOnFail: true, carryOn: true });
    if (ok || this.disposed || this.error !== null) return;
    if (this.quality === height) this.quality = before;
    this.flash(playerIcons.wifiOff, QUALITY_FAILED);
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    void writePref(this.env.prefs, 'player:speed', String(speed));
    // During a long press the video stays at the hold speed; the release then applies the speed
    // stored here.
    if (!this.holding) void this.video?.setSpeed(speed);
    this.tell();
  }

  /** Long press: double speed while playing; the release always ends it. */
  hold(on: boolean): void {
    if (on === this.holding) return;
    if (on && !this.val.playing) return;
    this.holding = on;
    void this.video?.setSpeed(on ? HOLD_SPEED : this.speed);
    if (on) this.env.haptics.impact('medium');
    this.tell();
  }

  setSleep(minutes: number | null): void {
    if (this.sleepTimer !== null) clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
    // 15 minutes give 15 * 60,000 = 900,000 ms from now; null only cancels the timer cleared
    // above.
    this.sleepAt = minutes !== null ? Date.now() + minutes * 60_000 : null;
    if (minutes !== null) {
      this.sleepTimer = setTimeout(() => {
        this.sleepTimer = null;
        this.pause();
        // Cleared before `flash`, whose `tell` shows the views that no timer is left.
        this.sleepAt = null;
        this.flash(playerIcons.bedtime, 'স্লিপ টাইমার — ভিডিও থামানো হয়েছে');
      }, minutes * 60_000);
    }
    this.tell();
  }

  toggleMute(): void {
    this.muted = !this.muted;
    void this.video?.setVolume(this.muted ? 0 : 1);
    if (this.muted) this.flash(playerIcons.volumeOff, 'শব্দ বন্ধ');
    else this.flash(playerIcons.volumeUp, 'শব্দ চালু');
  }

  tapSurface(): void {
    this.showControls = !this.showControls;
    // While paused no timer is started, so the controls stay up until another tap.
    if (this.showControls && this.val.playing) this.autoHide();
    this.tell();
  }

  doubleTap(forward: boolean): void {
    this.env.haptics.impact('light');
    this.rippleSecs = addRipple(this.rippleSecs, forward);
    const pos = this.val.positionMs;
    this.seek(forward ? pos + STEP_MS : pos - STEP_MS);
    // Each further double tap restarts the 800 ms, so `rippleSecs` returns to 0 only after a break
    // of that length.
    if (this.rippleTimer !== null) clearTimeout(this.rippleTimer);
    this.rippleTimer = setTimeout(() => {
      this.rippleTimer = null;
      this.rippleSecs = 0;
      this.tell();
    }, RIPPLE_MS);
    this.tell();
  }

  /** A vertical drag in full screen: brightness on the left half, volume on the right. */
  async dragStart(left: boolean): Promise<void> {
    // Set before the wait, so updates arriving before the level is read already know their side.
    this.dragBrightness = left;
    const level = await (left ? this.env.light.get() : this.env.volume.get());
    // Without a reading the last known level stays the base of the drag, 0.5 at first.
    if (level === null || this.disposed) return;
    if (left) this.brightness = level;
    else this.volume = level;
  }

  dragUpdate(dy: number, height: number): void {
    if (this.dragBrightness === null || height <= 0) return;
    if (this.dragBrightness) {
      if (!this.env.light.supported) {
        this.flash(playerIcons.brightness, 'এখানে উজ্জ্বলতা বদলানো যায় না');
        return;
      }
      this.brightness = dragLevel(this.brightness, dy, height);
      void this.env.light.set(this.brightness);
      this.flash(playerIcons.brightness, 'উজ্জ্বলতা', this.brightness);
    } else {
      if (!this.env.volume.supported) {
        this.flash(playerIcons.volumeUp, 'এখানে ভলিউম বদলানো যায় না');
        return;
      }
      this.volume = dragLevel(this.volume, dy, height);
      void this.env.volume.set(this.volume);
      this.flash(this.volume === 0 ? playerIcons.volumeOff : playerIcons.volumeUp, 'ভলিউম', this.volume);
    }
  }
}
