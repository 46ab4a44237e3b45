import { expect, type Page } from '@playwright/test';
import { CoursePage } from './course_page';
import { CoursesPage } from './courses_page';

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

  /** Waits until the lesson's page is on screen (it can be marked done only then), then marks it and moves on. */
  async markDoneAndNext(): Promise<void> {
    await expect(this.mainButton).toHaveText('সম্পন্ন — পরের পাঠ');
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

/** Opens a course page from the course list tab. */
export async function openCourse(page: Page, query: string, title: string): Promise<CoursePage> {
  const list = new CoursesPage(page);
  await list.openTab();
  await list.type(query);
  await list.openCourse(title);
  const course = new CoursePage(page);
  await expect(course.title(title)).toBeVisible();
  return course;
}

/** The app's own catalogue with more free lessons than the service grants: its gate is only for show. */
export async function widenFreeLessons(page: Page, extra: Record<string, string[]>): Promise<void> {
  for (const p of ['**/api/catalog', '**/app/catalog.json']) {
    await page.route(p, async (route) => {
      const res = await route.fetch();
      const feed = (await res.json()) as { courses: { id: string; freeLessons?: string[] }[] };
      for (const c of feed.courses) if (extra[c.id]) c.freeLessons = [...(c.freeLessons ?? []), ...extra[c.id]];
      await route.fulfill({ response: res, json: feed });
    });
  }
}

