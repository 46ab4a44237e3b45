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

  get splash() {
    return this.page.getByTestId('splash');
  }

  get startButton() {
    return this.page.getByRole('button', { name: 'চলুন শুরু করি' });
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

  /** A finger swipe across the pager; negative dx goes to the next page. */
  async swipe(dx: number): Promise<void> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('pager not on screen');
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      xDistance: dx,
      yDistance: 0,
      gestureSourceType: 'touch',
      speed: 1200,
    });
    await cdp.detach();
  }

  /** The first start up to the shell, with the introduction skipped. */
  async throughWelcome(): Promise<void> {
    await this.startButton.click();
    await this.skipButton.click();
  }
}
