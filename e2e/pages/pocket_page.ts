import { expect, type Page } from '@playwright/test';

export class PocketPage {
  constructor(readonly page: Page) {}

  get rail() {
    return this.page.getByTestId('pocket-rail');
  }

  get list() {
    return this.page.getByTestId('pocket-list').last();
  }

  get course() {
    return this.page.getByTestId('pocket-page').last();
  }

  card(id: string) {
    return this.page.getByTestId(`pocket-card-${id}`).last();
  }

  button(name: string | RegExp) {
    return this.course.getByRole('button', { name });
  }

  get counter() {
    return this.course.getByTestId('pocket-counter');
  }

  /** Answers each question of the quiz with the option given, pressing on after each. */
  async answer(options: string[]): Promise<void> {
    for (const [i, option] of options.entries()) {
      await this.course.getByRole('button', { name: option, exact: true }).first().click();
      const last = i === options.length - 1;
      await this.course.getByRole('button', { name: last ? /ফলাফল|শেষ|জমা/ : /পরের/ }).click();
    }
  }

  /** Scrolls the home until its pocket rail is built and on screen. */
  async showHomeRail(): Promise<void> {
    const home = this.page.getByTestId('home-screen');
    await expect(async () => {
      await home.evaluate((el) => el.scrollBy(0, 400));
      await expect(this.rail).toBeVisible({ timeout: 300 });
    }).toPass();
    await this.rail.scrollIntoViewIfNeeded();
  }

  /** The list page through the home section's "সব". */
  async openList(): Promise<void> {
    await this.showHomeRail();
    await this.page.getByRole('region', { name: 'পকেট কোর্স' }).getByRole('button', { name: 'সব' }).click();
    await expect(this.list).toBeVisible();
  }

  async openFromHomeRail(id: string): Promise<void> {
    await this.showHomeRail();
    await this.card(id).click();
    await expect(this.course).toBeVisible();
  }
}
