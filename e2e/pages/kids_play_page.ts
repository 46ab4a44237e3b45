import { expect, type Page } from '@playwright/test';
import { KidsPage } from './kids_page';

/** The kids lesson player as a child plays it. */
export class KidsPlayPage {
  readonly kids: KidsPage;

  constructor(readonly page: Page) {
    this.kids = new KidsPage(page);
  }

  get player() {
    return this.kids.top.locator('.kp-page');
  }

  /** The view on show in the stage, not the one fading out. */
  get view() {
    return this.player.locator('.qim-fade-layer:not([data-fade="out"])');
  }

  get title() {
    return this.player.locator('.kp-bar-title');
  }

  get mascot() {
    return this.player.locator('.k-mascot-bubble');
  }

  async progress(): Promise<number> {
    return Number(await this.player.getByRole('progressbar').getAttribute('aria-valuenow'));
  }

  button(name: string) {
    return this.view.getByRole('button', { name, exact: true });
  }

  /** Today's game on the kids home opens its lesson. */
  async openToday(lesson: string): Promise<void> {
    await this.kids.home.getByRole('button', { name: `আজকের খেলা: ${lesson}` }).tap();
    await expect(this.title).toContainText(lesson);
  }

  async tap(name: string): Promise<void> {
    await this.button(name).tap();
  }

  async start(): Promise<void> {
    await this.tap('খেলা শুরু ▶');
  }

  async goOn(): Promise<void> {
    await this.tap('পরেরটা →');
  }

  /** Answers the question on show: the wrong options first, then the right one, then goes on. */
  async answer(wrong: string[], right: string): Promise<void> {
    for (const w of wrong) {
      await this.tap(w);
      await expect(this.button(w)).toHaveAttribute('data-state', 'wrong');
    }
    await this.tap(right);
    await expect(this.button(right)).toHaveAttribute('data-state', 'right');
    await this.goOn();
  }

  get win() {
    return this.player.locator('.kp-win');
  }

  async openList() {
    await this.player.getByRole('button', { name: 'পাঠের তালিকা' }).tap();
    const sheet = this.page.getByRole('dialog', { name: 'পাঠের তালিকা' });
    await expect(sheet).toBeVisible();
    return sheet;
  }
}

/** Starts the app in the kids mode on a fixed day, so today's game is the course of that day. */
export async function kidsOnDay(page: Page, day: Date, extra: Record<string, unknown> = {}): Promise<void> {
  await page.clock.setFixedTime(day);
  await page.addInitScript(
    (p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem('qim.' + k, JSON.stringify(v));
    },
    { onboarded: true, mode: 'kids', ...extra },
  );
}

/** Today's game is one course a day in feed order from 1 January 2026. */
export const dayOfCourse = (index: number): Date => new Date(2026, 0, 1 + index, 10, 0);

/** The stars kept on the device, by lesson id. */
export async function storedStars(page: Page): Promise<Record<string, number>> {
  // The preference holds the stars' JSON as a text, itself stored as JSON.
  const raw = await page.evaluate(() => localStorage.getItem('qim.kids:stars'));
  return raw === null ? {} : (JSON.parse(JSON.parse(raw) as string) as Record<string, number>);
}
