import { expect, type Page } from '@playwright/test';

/** The stand-in's paths the app reaches: the feeds and the API. */
export const SERVICE = ['**/app/**', '**/api/**'];
/** The catalogue copy packaged with the app. */
export const PACKAGED = '**/assets/feed/**';

export async function resetService(page: Page): Promise<void> {
  const res = await page.request.post('/api/test/reset');
  expect(res.ok()).toBe(true);
}

export async function cutOff(page: Page, patterns: string[]): Promise<void> {
  for (const p of patterns) await page.route(p, (r) => r.abort('internetdisconnected'));
}

export async function reconnect(page: Page, patterns: string[]): Promise<void> {
  for (const p of patterns) await page.unroute(p);
}

export class StartPage {
  constructor(readonly page: Page) {}

  /** The splash on screen, not one fading out. */
  get splash() {
    return this.page.locator('.qim-fade-layer:not([data-fade="out"]) [data-testid="splash"]');
  }

  get startButton() {
    return this.splash.getByRole('button', { name: 'চলুন শুরু করি' });
  }

  get spinner() {
    return this.splash.getByRole('progressbar');
  }

  get intro() {
    return this.page.getByTestId('onboarding');
  }

  get pager() {
    return this.page.getByTestId('onboarding-pager');
  }

  title(text: string) {
    return this.intro.getByRole('heading', { name: text });
  }

  get nextButton() {
    return this.intro.getByRole('button', { name: 'পরের' });
  }

  get doneButton() {
    return this.intro.getByRole('button', { name: 'শুরু করুন' });
  }

  get skipButton() {
    return this.intro.getByRole('button', { name: 'এড়িয়ে যান' });
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  /** A finger dragged sideways across the pager; negative dx goes to the next page. */
  async swipe(dx: number): Promise<void> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('pager not on screen');
    const y = Math.round(box.y + box.height / 2);
    const x0 = Math.round(dx < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2);
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: x0 + (dx * i) / 10, y }],
      });
      await this.page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** The first start up to the shell, with the introduction skipped. */
  async throughWelcome(): Promise<void> {
    await this.startButton.click();
    await this.skipButton.click();
  }
}
