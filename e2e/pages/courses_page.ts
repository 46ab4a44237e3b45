/*
 * Searches, filters and reads the list of courses and opens a course from it. The filters return
 * without waiting for the list to settle, so a test should wait on something such as count before
 * it calls titles.
 */
import { expect, type Page } from '@playwright/test';

export class CoursesPage {
  constructor(readonly page: Page) {}

  /** The list page on top of the stack (the tab root, or one opened from elsewhere). */
  get root() {
    return this.page.getByTestId('courses-screen').last();
  }

  async openTab(): Promise<void> {
    await this.page.getByRole('tablist').getByRole('tab', { name: 'কোর্স' }).click();
    await expect(this.root).toBeVisible();
  }

  get search() {
    return this.root.getByRole('searchbox', { name: 'কোর্স খুঁজুন' });
  }

  get clearButton() {
    return this.root.getByRole('button', { name: 'মুছে দিন' });
  }

  get count() {
    return this.root.getByTestId('course-count');
  }

  get empty() {
    return this.root.getByText('কিছু পাওয়া যায়নি');
  }

  async type(text: string): Promise<void> {
    await this.search.fill(text);
  }

  async faculty(name: string): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }

  async status(name: 'সব' | 'চালু' | 'ফ্রি' | 'শীঘ্রই'): Promise<void> {
    await this.root.getByRole('radiogroup').getByRole('radio', { name }).click();
  }

  /** Titles of the rows now in the page, top first. */
  async titles(): Promise<string[]> {
    // evaluateAll does not wait for rows: with none in the page it gives an empty array.
    return this.root
      .getByTestId('course-row')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-title') ?? ''));
  }

  async openCourse(title: string): Promise<void> {
    // The title must match the attribute exactly, and a double quote in it would break the
    // selector.
    await this.root.locator(`[data-testid="course-row"][data-title="${title}"]`).click();
  }
}
