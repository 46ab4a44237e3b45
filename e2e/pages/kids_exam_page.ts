import { expect, type Page } from '@playwright/test';
import { kidsFeed } from '../../service/fixtures/kids';
import { KidsPage } from './kids_page';

/** The right option of every lesson question in the stand-in's feed, by question text. */
const RIGHT = new Map(
  kidsFeed.courses.flatMap((c) =>
    (c.modules ?? []).flatMap((m) =>
      (m.lessons ?? []).flatMap((l) =>
        (l.questions ?? []).map((q) => [q.q ?? '', (q.o ?? [])[q.a ?? 0]] as const),
      ),
    ),
  ),
);

/** The course exam and the certificate as a child and a parent use them. */
export class KidsExamPage {
  readonly kids: KidsPage;

  constructor(readonly page: Page) {
    this.kids = new KidsPage(page);
  }

  get exam() {
    return this.kids.top.locator('.kx-page');
  }

  get body() {
    return this.exam.locator('.qim-fade-layer:not([data-fade="out"])');
  }

  get question() {
    return this.body.locator('.kx-q');
  }

  get count() {
    return this.exam.locator('.kx-count');
  }

  async openFromCourse(course: string): Promise<void> {
    await this.kids.courseCard(course).tap();
    await this.kids.top.getByTestId('kids-exam-card').getByRole('button', { name: 'শুরু ▶' }).tap();
    await expect(this.exam).toBeVisible();
  }

  /** Answers the question on show: right, right at the second try, or wrong twice; returns its text. */
  async answer(how: 'right' | 'second' | 'wrong'): Promise<string> {
    const text = (await this.question.textContent()) ?? '';
    const answer = RIGHT.get(text);
    if (answer === undefined) throw new Error(`no answer for ${text}`);
    const options = this.body.locator('.kx-option');
    const wrong = options.filter({ hasNotText: new RegExp(`^${answer}$`) });
    if (how !== 'right') await wrong.nth(0).tap();
    if (how === 'wrong') await wrong.nth(1).tap();
    else await options.filter({ hasText: new RegExp(`^${answer}$`) }).tap();
    // The next question, or the result after the last one.
    await expect
      .poll(async () => ((await this.question.count()) === 0 ? '' : await this.question.textContent()), {
        timeout: 4000,
      })
      .not.toBe(text);
    return text;
  }

  get cert() {
    return this.kids.top.locator('.kcs-page');
  }

  get card() {
    return this.cert.getByTestId('kids-certificate');
  }

  /** Saves or shares through the export sheet; the web build hands the picture to the downloads. */
  async export(choice: 'গ্যালারিতে সেভ করুন (PNG)' | 'শেয়ার করুন') {
    await this.cert.getByRole('button', { name: 'সেভ / শেয়ার করো' }).tap();
    const download = this.page.waitForEvent('download');
    await this.page.getByRole('menuitem', { name: new RegExp(choice.replace(/[()]/g, '\\$&')) }).tap();
    return download;
  }
}
