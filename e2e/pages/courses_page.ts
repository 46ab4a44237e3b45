import { expect, type Page } from '@playwright/test';

/** Starts the app past the introduction, optionally signed in with a session token. */
export async function startApp(
  page: Page,
  opts: { token?: string; theme?: 'light' | 'dark' } = {},
): Promise<void> {
  await page.addInitScript((o) => {
    localStorage.setItem('qim.onboarded', 'true');
    if (o.theme) localStorage.setItem('qim.theme', JSON.stringify(o.theme));
    if (o.token) localStorage.setItem('qim:secure:token', o.token);
  }, opts);
  await page.goto('/');
}

/** Signs the seeded user in through the stand-in's test route; returns the session token. */
export async function seededToken(page: Page): Promise<string> {
  const res = await page.request.post('/api/test/login', { data: {} });
  expect(res.ok()).toBe(true);
  return String(((await res.json()) as { token: string }).token);
}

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
    return this.root
      .getByTestId('course-row')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-title') ?? ''));
  }

  async openCourse(title: string): Promise<void> {
    await this.root.locator(`[data-testid="course-row"][data-title="${title}"]`).click();
  }
}
