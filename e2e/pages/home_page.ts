/*
 * Reads the home screen and follows its ways out: search, categories, banners and the
 * announcement. Parts of the screen depend on loaded data, so waitForCourses, which returns at the
 * first visible course tile, belongs before checks that need the course list.
 */
import { expect, type Page } from '@playwright/test';

export class HomePage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('home-screen');
  }

  get nameLine() {
    return this.root.getByRole('heading', { level: 1 });
  }

  get avatar() {
    return this.root.getByRole('button', { name: 'প্রোফাইল' });
  }

  get resumeCard() {
    return this.root.getByTestId('resume-card');
  }

  get announcement() {
    return this.root.getByTestId('announce');
  }

  get categories() {
    return this.root.getByTestId('home-categories');
  }

  get banners() {
    return this.root.getByTestId('banner');
  }

  async waitForCourses(): Promise<void> {
    await expect(this.root.getByTestId('course-tile').first()).toBeVisible();
  }

  async search(text: string): Promise<void> {
    const box = this.root.getByRole('searchbox', { name: 'কোর্স, বিষয় বা স্কিল খুঁজুন' });
    await box.fill(text);
    // The search is sent with Enter; filling the box alone does not submit it here.
    await box.press('Enter');
  }

  async openCategory(label: string): Promise<void> {
    await this.categories.getByRole('button', { name: label, exact: true }).click();
  }

  async tapBanner(title: string): Promise<void> {
    // The title picks one banner among several, and the tap goes to the button inside it.
    await this.root.locator(`[data-testid="banner"][data-title="${title}"]`).getByRole('button').click();
  }

  async closeAnnouncement(): Promise<void> {
    await this.announcement.getByRole('button', { name: 'বন্ধ' }).click();
  }

  async tapAnnouncement(): Promise<void> {
    // Takes the first button in the announcement by position, while closeAnnouncement finds its
    // button by name.
    await this.announcement.getByRole('button').first().click();
  }
}
