import { expect, type Page } from '@playwright/test';

/** The lesson screen on top of the stack. */
export class LessonPage {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('lesson-screen').last();
  }

  get place() {
    return this.root.getByTestId('lesson-place');
  }

  get mainButton() {
    return this.root.getByTestId('lesson-main');
  }

  get previousButton() {
    return this.root.getByRole('button', { name: 'আগের পাঠ' });
  }

  /** Waits until lesson `id` is the one shown. */
  async expectLesson(id: string, title?: string): Promise<void> {
    await expect(this.root).toHaveAttribute('data-lesson', id);
    if (title !== undefined) await expect(this.root.getByRole('heading', { level: 1 })).toHaveText(title);
  }

  async doneAndNext(): Promise<void> {
    await this.mainButton.click();
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'ফিরে যান' }).first().click();
  }

  async menu(label: 'পাঠের তালিকা' | 'পাঠটি রেট করুন' | 'ভুল রিপোর্ট করুন' | 'পরামর্শ দিন'): Promise<void> {
    await this.root.getByRole('button', { name: 'আরও' }).click();
    await this.page.getByRole('menuitem', { name: label }).click();
  }

  async pickFromList(title: string): Promise<void> {
    await this.menu('পাঠের তালিকা');
    await this.page.getByTestId('curriculum').getByRole('button', { name: new RegExp(title) }).click();
  }

  async openNotes(): Promise<void> {
    await this.root.getByRole('banner').getByRole('button', { name: 'নোট' }).click();
  }

  /** Taps outside the sheet on screen. */
  async closeSheet(): Promise<void> {
    await this.page.locator('.qim-scrim').last().click({ position: { x: 20, y: 20 } });
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  get notesSheet() {
    return this.page.getByTestId('notes-sheet');
  }

  // Quiz verbs
  async answer(text: string): Promise<void> {
    await this.root.getByRole('button', { name: text, exact: true }).click();
  }

  async nextQuestion(): Promise<void> {
    await this.root.getByRole('button', { name: /পরের প্রশ্ন|ফলাফল দেখুন/ }).click();
  }

  /** Answers each question with the option given, in order, and asks for the result. */
  async takeQuiz(answers: readonly string[]): Promise<void> {
    for (const a of answers) {
      await this.answer(a);
      await this.nextQuestion();
    }
  }

  get quizNext() {
    return this.root.getByRole('button', { name: 'পরের পাঠ', exact: true });
  }

  get certificateButton() {
    return this.root.getByRole('button', { name: 'সার্টিফিকেট দেখুন' });
  }

  /** Selects the text of `selector` inside the reading page. */
  async select(selector: string): Promise<void> {
    const frame = await (await this.root.locator('iframe').elementHandle())!.contentFrame();
    await frame!.waitForLoadState('load');
    await frame!.evaluate((sel) => {
      const el = document.querySelector(sel)!;
      const range = document.createRange();
      range.selectNodeContents(el);
      const s = getSelection()!;
      s.removeAllRanges();
      s.addRange(range);
    }, selector);
  }
}
