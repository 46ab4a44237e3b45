/*
 * Drives the video player on a kit page served apart from the app, with the set-up passed in the
 * query string. After open, most methods work on surface, which is resolved at each use and so
 * follows the player into full screen and back. What the user sees comes from the controls, while
 * video reads the element itself. Since the controls fade, taps on them go through showControls
 * inside a retry loop.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The kit listens ten ports above the app: 8101 when E2E_PORT is unset. Number is needed because
 * the variable is text, and + would join the digits instead of adding.
 */
const kit = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091) + 10}/player.html`;

export interface PlayerKitOptions {
  clip?: 'mp4' | 'hls';
  /** A service path of another clip. */
  src?: string;
  lock?: boolean;
  next?: boolean;
  theme?: 'light' | 'dark';
}

/** The video player on the kit's player page. */
export class PlayerPage {
  constructor(readonly page: Page) {}

  /**
   * clip and theme are always sent, with mp4 and light as defaults. The others are left out when
   * unset, so lock: false gives the same address as no lock at all.
   */
  static url(opts: PlayerKitOptions = {}): string {
    const q = new URLSearchParams({ clip: opts.clip ?? 'mp4', theme: opts.theme ?? 'light' });
    if (opts.src) q.set('src', opts.src);
    if (opts.lock) q.set('lock', '1');
    if (opts.next) q.set('next', '1');
    return `${kit}?${q}`;
  }

  /** Opens the page and the player, which starts playing by itself. */
  async open(opts: PlayerKitOptions = {}): Promise<void> {
    await this.page.goto(PlayerPage.url(opts));
    // Waits for the fonts to load, so late text does not shift the layout during later clicks and
    // drags.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.getByRole('button', { name: 'ভিডিও খুলুন' }).click();
  }

  /** The surface on top: the full-screen one while it is open. */
  get surface(): Locator {
    // Matches come in document order, not in the order of the selector, so this relies on the
    // full-screen surface standing after the inline one in the page.
    return this.page.locator('[data-testid="player-full"], [data-testid="player"]').last();
  }

  get inline(): Locator {
    return this.page.getByTestId('player');
  }

  get full(): Locator {
    return this.page.getByTestId('player-full');
  }

  button(name: string): Locator {
    return this.surface.getByRole('button', { name, exact: true });
  }

  notice(text: string): Locator {
    return this.surface.getByRole('status').filter({ hasText: text });
  }

  /** The position the controls show, in seconds. */
  async shownSeconds(): Promise<number> {
    const text = (await this.surface.getByTestId('player-time').textContent()) ?? '';
    // Each part to the left is worth 60 times more: "1:02:03" runs 1, 62, 3723. Anything but
    // digits and colons in the text would give NaN.
    return text.split(':').reduce((acc, part) => acc * 60 + Number(part), 0);
  }

  /** The video element's own state (paused at 0 while there is none yet). */
  video(): Promise<{ time: number; paused: boolean; rate: number; inFull: boolean; src: string }> {
    return this.page.evaluate(() => {
      const v = document.querySelector('video');
      if (!v) return { time: 0, paused: true, rate: 0, inFull: false, src: '' };
      return {
        time: v.currentTime,
        paused: v.paused,
        rate: v.playbackRate,
        inFull: v.closest('[data-testid="player-full"]') !== null,
        src: v.currentSrc,
      };
    });
  }

  async expectPlaying(): Promise<void> {
    await expect.poll(async () => (await this.video()).paused, { timeout: 10_000 }).toBe(false);
    const t = (await this.video()).time;
    // Not being paused is not enough, as a video can stall while it loads. The time has to move
    // past the value just read.
    await expect.poll(async () => (await this.video()).time, { timeout: 5000 }).toBeGreaterThan(t);
  }

  /** Brings the controls back when they have faded out. */
  async showControls(): Promise<void> {
    const ui = this.surface.locator('.qim-player-ui');
    // The presence of data-on counts, not its value: an empty attribute still means the controls
    // are up.
    if ((await ui.getAttribute('data-on')) !== null) return;
    await this.surface.getByTestId('player-touch').click({ position: { x: 30, y: 30 } });
    await expect(ui).toHaveAttribute('data-on');
  }

  /** The controls fade out 3.2 s after a tap while playing: bring them back until the tap lands. */
  async tapControl(name: string): Promise<void> {
    await expect(async () => {
      await this.showControls();
      // The short timeout ends a try whose button has faded, so the loop can bring the controls
      // back. With a longer one, a single click could use up the whole 10 seconds.
      await this.button(name).click({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }

  async pause(): Promise<void> {
    await this.tapControl('থামান');
    // The button changing its name to the play label confirms the pause. play has no such check,
    // so follow it with expectPlaying where that matters.
    await expect(this.button('চালান')).toBeVisible();
  }

  async play(): Promise<void> {
    await this.tapControl('চালান');
  }

  /** Drags the seek bar's thumb to a share of its length (0..1). */
  async dragSeekTo(share: number): Promise<void> {
    await this.showControls();
    // A drag holds the controls up; it must start before they fade.
    const track = this.surface.locator('.qim-player-track');
    const box = await track.boundingBox();
    if (!box) throw new Error('no seek bar');
    const y = box.y + box.height / 2;
    // Turns the time into a share of the bar for a clip of 12 seconds: at 3 s it is 0.25, so the
    // press lands a quarter of the way along, on the thumb. A clip of another length would put the
    // press beside it.
    const current = (await this.video()).time / 12;
    await this.page.mouse.move(box.x + box.width * current, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * share, y, { steps: 6 });
    await this.page.mouse.up();
  }

  async openSettings(): Promise<void> {
    await this.tapControl('সেটিংস');
    await expect(this.sheet).toBeVisible();
  }

  get sheet(): Locator {
    // The last dialog in the page, so the locator moves on by itself when a further sheet opens
    // over or in place of the first.
    return this.page.getByRole('dialog').last();
  }

  async openSpeed(): Promise<void> {
    await expect(async () => {
      await this.showControls();
      // Matched by its beginning, because more text follows the word in the button's name.
      await this.surface.getByRole('button', { name: /^গতি / }).click({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }

  async chooseSpeed(label: string): Promise<void> {
    await this.openSpeed();
    await expect(this.sheet.getByRole('heading', { name: 'গতি' })).toBeVisible();
    await this.sheet.getByRole('button', { name: label, exact: true }).click();
    // Waits until no dialog is left, so the next tap reaches the player.
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  async chooseQuality(label: string): Promise<void> {
    await this.openSettings();
    await this.sheet.getByRole('button', { name: /কোয়ালিটি/ }).click();
    await expect(this.sheet.getByRole('list', { name: 'কোয়ালিটি' })).toBeVisible();
    await this.sheet.getByRole('listitem').filter({ hasText: label }).click();
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** The lines of the quality sheet, top to bottom. */
  async qualityRows(): Promise<string[]> {
    await this.openSettings();
    await this.sheet.getByRole('button', { name: /কোয়ালিটি/ }).click();
    const rows = await this.sheet.getByRole('listitem').allTextContents();
    // The rows are read before this, since they go away with the sheet. Closing it lets the caller
    // carry on with the controls.
    await this.closeSheet();
    return rows;
  }

  /** A tap outside the sheet. */
  async closeSheet(): Promise<void> {
    // Clicks near the scrim's corner, as its middle may lie under the sheet.
    await this.page
      .locator('.qim-scrim')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  async enterFullScreen(): Promise<void> {
    await this.tapControl('ফুল স্ক্রিন');
    await expect(this.full).toBeVisible();
  }

  async leaveFullScreen(): Promise<void> {
    await this.tapControl('ফিরে যান');
    await expect(this.full).toHaveCount(0);
  }

  async doubleTap(side: 'left' | 'right'): Promise<void> {
    const box = await this.surface.getByTestId('player-touch').boundingBox();
    if (!box) throw new Error('no surface');
    // Well inside the chosen half: on a surface 400 px wide, x is 340 for right and 60 for left.
    const x = box.x + box.width * (side === 'right' ? 0.85 : 0.15);
    const y = box.y + box.height * 0.5;
    await this.page.mouse.click(x, y);
    // Same point and no wait in between, so the two clicks can count as one double tap. The delay
    // is the time the button stays down, not a gap between the clicks.
    await this.page.mouse.click(x, y, { delay: 20 });
  }

  async calls(): Promise<string> {
    return (await this.page.getByTestId('calls').textContent()) ?? '';
  }
}
