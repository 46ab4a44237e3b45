/*
 * Walks the mock test screens in a browser and keeps no state but the Playwright page. The getters
 * build lazy locators, so each use looks the element up again after a screen change. The usual
 * path is openFromProfile, startTest, openSection, the answers, then submit, which ends back on
 * the overview, where another section or openResults can follow. Beside the class, mockFault
 * switches server faults through a test route, and words builds filler text of a known length by
 * cycling six words, so words(8) ends with "people often" again.
 */
import { expect, type Page } from '@playwright/test';

/** The mock tests: home, runner overview, the reading and writing sections and the report. */
export class MockPage {
  constructor(readonly page: Page) {}

  get home() {
    return this.page.getByTestId('mock-home');
  }

  get overview() {
    return this.page.getByTestId('mock-overview');
  }

  get reading() {
    return this.page.getByTestId('reading-section');
  }

  get listening() {
    return this.page.getByTestId('listening-section');
  }

  get speaking() {
    return this.page.getByTestId('speaking-section');
  }

  get writing() {
    return this.page.getByTestId('writing-section');
  }

  get report() {
    return this.page.getByTestId('mock-report');
  }

  get timer() {
    return this.page.getByTestId('section-timer');
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  tile(n: number) {
    return this.page.getByTestId(`tile-mock-${n}`);
  }

  card(name: 'Listening' | 'Reading' | 'Writing' | 'Speaking') {
    // hasText matches a part of the card's text and ignores case, so the card may hold other text
    // too, but the section name must occur in one card only.
    return this.overview.locator('.qim-mock-card').filter({ hasText: name });
  }

  async openFromProfile(): Promise<void> {
    await this.page.getByRole('tablist').getByRole('tab', { name: 'প্রোফাইল' }).click();
    await this.page.getByTestId('profile-screen').getByRole('button', { name: 'IELTS মক টেস্ট' }).click();
    await expect(this.home).toBeVisible();
  }

  async startTest(n: number): Promise<void> {
    await this.tile(n).click();
    await expect(this.overview).toBeVisible();
  }

  async openSection(name: 'Listening' | 'Reading' | 'Writing' | 'Speaking'): Promise<void> {
    // Returns right after the click. The caller's next action or expectation has to wait for the
    // section itself.
    await this.card(name).click();
  }

  async passage(n: number): Promise<void> {
    await this.reading.getByRole('button', { name: `Passage ${n}`, exact: true }).click();
  }

  async showQuestions(): Promise<void> {
    await this.reading.getByRole('radio', { name: 'প্রশ্ন' }).click();
  }

  async showText(): Promise<void> {
    await this.reading.getByRole('radio', { name: 'পাঠ' }).click();
  }

  question(n: number) {
    // Layers marked inert are left out: a question present in such a layer as well would give two
    // matches, and Playwright refuses to act on those.
    return this.page.locator('.qim-fade-layer:not([inert])').getByTestId(`question-${n}`);
  }

  async choose(n: number, choice: string): Promise<void> {
    await this.question(n).getByRole('button', { name: choice, exact: true }).click();
  }

  async type(n: number, text: string): Promise<void> {
    // fill replaces what the box holds, so a second call overwrites the first answer instead of
    // adding to it.
    await this.question(n).getByRole('textbox').fill(text);
  }

  /** Submits the open section through its confirm dialog. */
  async submit(name: 'Listening' | 'Reading' | 'Writing'): Promise<void> {
    await this.page.getByRole('button', { name: `${name} জমা দিন` }).click();
    await expect(this.dialog).toContainText(`${name} জমা দেবেন?`);
    // Looked up inside the dialog because the section's own submit button also contains these
    // words, and names match by part here.
    await this.dialog.getByRole('button', { name: 'জমা দিন' }).click();
    // The overview coming back is the sign that the submit went through; a section opened earlier
    // would race with it.
    await expect(this.overview).toBeVisible();
  }

  async task(n: 1 | 2): Promise<void> {
    await this.writing.getByRole('button', { name: `Task ${n}`, exact: true }).click();
  }

  essay(n: 1 | 2) {
    return this.writing.getByRole('textbox', { name: `Task ${n}-এর লেখা` });
  }

  get wordCount() {
    return this.writing.getByTestId('word-count');
  }

  async openResults(label: 'এ পর্যন্ত ফলাফল' | 'ফলাফল দেখুন'): Promise<void> {
    await this.overview.getByRole('button', { name: label }).click();
    await expect(this.report).toBeVisible();
  }

  fold(testId: string) {
    return this.report.getByTestId(testId);
  }

  async openFold(testId: string): Promise<void> {
    await this.fold(testId).locator('.qim-mock-fold-head').click();
  }
}

/** Switches a fault of the stand-in's mock routes on or off. */
export async function mockFault(
  page: Page,
  target: string,
  mode: 'error' | 'slow' | 'malformed' | 'off',
): Promise<void> {
  // Resolves once the server has answered, so the fault is set before the test's next step.
  const res = await page.request.post('/api/test/mock-fault', { data: { target, mode } });
  expect(res.ok()).toBe(true);
}

/** An essay of `n` words. */
export const words = (n: number): string =>
  Array.from({ length: n }, (_, i) => ['people', 'often', 'travel', 'because', 'cities', 'grow'][i % 6]).join(
    ' ',
  );
