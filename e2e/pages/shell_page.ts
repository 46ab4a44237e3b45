import { expect, type Page, type Request } from '@playwright/test';

export interface Beat {
  e: string;
  p: string | null;
  t: string | null;
}

export class ShellPage {
  /** Every report to the heartbeat endpoint, in order. */
  readonly beats: Beat[] = [];

  constructor(readonly page: Page) {
    page.on('request', (r: Request) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/hb') {
        this.beats.push(r.postDataJSON() as Beat);
      }
    });
  }

  get bar() {
    return this.page.getByRole('tablist');
  }

  tab(name: string) {
    return this.bar.getByRole('tab', { name });
  }

  selectedTab() {
    return this.bar.getByRole('tab', { selected: true });
  }

  async tap(name: string): Promise<void> {
    await this.tab(name).click();
  }

  /** Page views sent so far, by page id. */
  pageViews(): (string | null)[] {
    return this.beats.filter((b) => b.e === 'pv').map((b) => b.p);
  }

  async waitForPageView(id: string): Promise<void> {
    await expect.poll(() => this.pageViews().at(-1)).toBe(id);
  }

  /** Presses the system back through the app's own back chain. */
  async back(): Promise<boolean> {
    return this.page.evaluate(() => window.__qimBack?.() ?? false);
  }

  async setVisible(visible: boolean): Promise<void> {
    await this.page.evaluate((v) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (v ? 'visible' : 'hidden'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  }
}

/** Presses Tab as a held key does: a long list follows the focus in the next frame. */
export async function tabOn(page: Page): Promise<void> {
  await page.keyboard.press('Tab');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
