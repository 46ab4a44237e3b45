import { expect, type APIRequestContext, type Frame, type Page } from '@playwright/test';

export const kitOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091) + 10}`;

export interface ViewQuery {
  view: 'read' | 'hostile' | 'web' | 'quiz' | 'exam';
  course?: string;
  lesson?: string;
  theme?: 'light' | 'dark';
  token?: string;
}

/** A session token of the seeded user, made outside the browser so it holds no cookie of it. */
export async function tokenOutsideBrowser(request: APIRequestContext): Promise<string> {
  const res = await request.post('/api/test/login', { data: {} });
  expect(res.ok()).toBe(true);
  return String(((await res.json()) as { token: string }).token);
}

/** The lesson views mounted alone on the kit's lesson page (see e2e/kit/lessons_page.tsx). */
export class LessonViewsPage {
  constructor(readonly page: Page) {}

  async open(q: ViewQuery): Promise<void> {
    const params = new URLSearchParams({ view: q.view, theme: q.theme ?? 'light' });
    if (q.course) params.set('c', q.course);
    if (q.lesson) params.set('l', q.lesson);
    if (q.token) params.set('token', q.token);
    // Not to the load event: a lesson frame whose answer a test holds would keep it back.
    await this.page.goto(`${kitOrigin}/lessons.html?${params}`, { waitUntil: 'domcontentloaded' });
  }

  /** The lesson's frame once its document has loaded. */
  async frame(): Promise<Frame> {
    const handle = await this.page.locator('iframe').elementHandle();
    const frame = await handle!.contentFrame();
    await frame!.waitForLoadState('load');
    return frame!;
  }

  get frameLocator() {
    return this.page.frameLocator('iframe');
  }

  async toggleTheme(): Promise<void> {
    await this.page.getByRole('button', { name: 'থিম বদলান' }).click();
  }

  async signOut(): Promise<void> {
    await this.page.getByRole('button', { name: 'সাইন আউট' }).click();
  }

  /** Selects the text of `selector` in the lesson, changing the selection several times in a burst. */
  async selectBurst(selector: string): Promise<void> {
    const frame = await this.frame();
    await frame.evaluate((sel) => {
      const el = document.querySelector(sel)!;
      const range = document.createRange();
      const s = getSelection()!;
      for (let i = 1; i <= 4; i++) {
        range.setStart(el.firstChild!, 0);
        range.setEnd(el.firstChild!, Math.min(i * 3, el.firstChild!.textContent!.length));
        s.removeAllRanges();
        s.addRange(range);
      }
      range.selectNodeContents(el);
      s.removeAllRanges();
      s.addRange(range);
    }, selector);
  }

  get selection() {
    return this.page.getByTestId('selection');
  }

  // Quiz verbs
  option(text: string) {
    return this.page.getByRole('button', { name: text, exact: true });
  }

  async answer(text: string): Promise<void> {
    await this.option(text).click();
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: /পরের প্রশ্ন|ফলাফল দেখুন/ }).click();
  }

  async retry(): Promise<void> {
    await this.page.getByRole('button', { name: 'আবার দিন' }).click();
  }

  get doneLog() {
    return this.page.getByTestId('done-log');
  }
}
