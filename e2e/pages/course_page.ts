/*
 * Reads and drives a course's page: its title, tabs, lessons and main button. Lookups start from
 * the last course screen in the page, so they keep to the newest one when several are stacked.
 */
import { expect, type Page } from '@playwright/test';

export class CoursePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('course-screen').last();
  }

  title(text: string) {
    return this.root.getByRole('heading', { level: 1, name: text });
  }

  get mainButton() {
    return this.root.getByTestId('main-button');
  }

  get previewButton() {
    return this.root.getByRole('button', { name: 'ফ্রি প্রিভিউ' });
  }

  get progressBar() {
    return this.root.getByRole('progressbar');
  }

  async tab(name: 'মডিউল' | 'বিস্তারিত' | 'যা শিখবেন'): Promise<void> {
    await this.root.getByRole('tab', { name }).click();
  }

  lesson(id: string) {
    // Finds the lesson by its id, so the result does not depend on its title.
    return this.root.locator(`[data-lesson="${id}"]`);
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'ফিরে যান' }).first().click();
  }

  async expectMain(label: string, tone: 'blue' | 'green' | 'gold' = 'blue'): Promise<void> {
    // Both checks retry until they hold, so this also waits for the button to change.
    await expect(this.mainButton).toHaveText(label);
    await expect(this.mainButton).toHaveAttribute('data-tone', tone);
  }
}
