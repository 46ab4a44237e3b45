/*
 * Drives the My Learning tab and gives tests the means to work out the figures it should show.
 * MyLearningPage reads and taps the screen, and its other locators hang off root, so open comes
 * first. The functions around it are pure: bnNum writes numbers in Bengali digits, which setGoal
 * needs to find its button, and streakOf counts days by the keys bdDay makes.
 */
import { expect, type Page } from '@playwright/test';

/**
 * Each digit sits at the index of its own value, so bnNum(45) picks entries 4 and 5 and gives ৪৫.
 * Reordering the string would break that.
 */
const DIGITS = '০১২৩৪৫৬৭৮৯';

/** A number as the app writes it. */
export const bnNum = (n: number | string): string => String(n).replace(/[0-9]/g, (d) => DIGITS[Number(d)]);

/**
 * For streakOf, day must have the YYYY-MM-DD form of bdDay. It does not look at secs, so a row
 * with 0 seconds still counts as a day.
 */
export interface ReportDay {
  day: string;
  secs: number;
}

export interface Report {
  days: ReportDay[];
  views: unknown[];
}

/** The date in UTC+6 of a time, as the service keys its days. */
export const bdDay = (t: number): string => new Date(t + 6 * 3_600_000).toISOString().slice(0, 10);

/** The My Learning tab and its dashboard. */
export class MyLearningPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('my-learning');
  }

  async open(): Promise<void> {
    await this.page.getByRole('tablist').getByRole('tab', { name: 'আমার শেখা' }).click();
    await expect(this.root).toBeVisible();
  }

  get ringFigure() {
    return this.root.getByTestId('ring-figure');
  }

  get ringGoal() {
    return this.root.getByTestId('today-card').locator('.qim-ring-goal');
  }

  get streak() {
    return this.root.getByTestId('streak');
  }

  get goalLine() {
    return this.root.getByTestId('goal-line');
  }

  kpi(label: string) {
    return this.root.getByTestId(`kpi-${label}`);
  }

  stat(label: string) {
    return this.root.getByTestId(`stat-${label}`);
  }

  get weekTotal() {
    return this.root.getByTestId('week-card-trailing');
  }

  get heatTotal() {
    return this.root.getByTestId('heat-card-trailing');
  }

  get heatCells() {
    return this.root.locator('.qim-heat-cell[data-level]');
  }

  get continueCard() {
    return this.root.getByTestId('continue-card');
  }

  get mockCard() {
    return this.root.getByTestId('mock-card');
  }

  /** The course cards of the list shown, by title. */
  async listed(): Promise<string[]> {
    const list = this.root.getByTestId('learn-list');
    // Neither count nor allTextContents waits, so the result is the list as it stands at the call.
    // Poll this method when the list may still be changing.
    if ((await list.count()) === 0) return [];
    return list.locator('.qim-lcard-title').allTextContents();
  }

  async filter(chip: string): Promise<void> {
    await this.root.getByRole('button', { name: chip, exact: true }).click();
  }

  async setGoal(minutes: number): Promise<void> {
    await this.root.getByRole('button', { name: 'লক্ষ্য বদলান ›' }).click();
    const sheet = this.page.getByTestId('goal-sheet');
    await sheet.getByRole('button', { name: `${bnNum(minutes)} মিনিট` }).click();
    // Waits for the sheet to leave the page, so it cannot cover what the test taps next.
    await expect(sheet).toHaveCount(0);
  }

  /** Drags the page down from its top and lets go. */
  async pullToRefresh(): Promise<void> {
    const box = await this.page.getByTestId('tab-learn').getByTestId('pull-refresh').boundingBox();
    if (!box) throw new Error('no page');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 20);
    await this.page.mouse.down();
    // Covers 240 px in 8 moves of 30 px, so the page sees a drag under way and not one jump.
    await this.page.mouse.move(x, box.y + 260, { steps: 8 });
    await this.page.mouse.up();
  }

  async continueLearning(): Promise<void> {
    await this.continueCard.click();
  }

  async signInFromPanel(email: string, password: string): Promise<void> {
    await this.root.getByRole('button', { name: 'লগইন / অ্যাকাউন্ট খুলুন' }).click();
    await this.page.getByLabel('ইমেইল', { exact: true }).last().fill(email);
    await this.page.getByLabel('পাসওয়ার্ড', { exact: true }).last().fill(password);
    await this.page.getByTestId('auth-submit').last().click();
  }
}

/** Days in a row with a row, up to today; today without one yet does not break it. */
export function streakOf(days: ReportDay[], now: number): number {
  // A set, so two rows for one day count once.
  const keys = new Set(days.map((d) => d.day));
  let n = 0;
  // Walks back from today, at most 120 days, which is also the highest result. With rows for
  // yesterday and the day before only, i = 0 is passed over, 1 and 2 count, 3 breaks, and the
  // result is 2.
  for (let i = 0; i < 120; i++) {
    if (keys.has(bdDay(now - i * 86_400_000))) n++;
    else if (i > 0) break;
  }
  return n;
}
