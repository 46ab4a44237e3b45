import { expect, type Page } from '@playwright/test';

const FEEDS = ['**/api/catalog', '**/app/catalog.json', '**/assets/feed/catalog.json'];

/** Serves the catalogue with the home's books rail shown (the stand-in's catalogue hides it). */
export async function showHomeBooks(page: Page): Promise<void> {
  for (const p of FEEDS) {
    await page.route(p, async (route) => {
      const res = await route.fetch();
      if (!res.ok()) return route.fulfill({ response: res });
      const feed = (await res.json()) as { app: { home?: { hide?: string[] } } };
      feed.app.home = { hide: (feed.app.home?.hide ?? []).filter((h) => h !== 'books') };
      await route.fulfill({ response: res, json: feed });
    });
  }
}

/** What the stand-in kept of the chapters each account opened. */
export async function chaptersReported(page: Page): Promise<string[]> {
  const res = await page.request.get('/api/test/records');
  const body = (await res.json()) as { books: { bid: string; chapter: string }[] };
  return body.books.map((b) => `${b.bid}/${b.chapter}`);
}

/** The shelf, a book's page and the chapter reader. */
export class BooksPage {
  constructor(readonly page: Page) {}

  get shelf() {
    return this.page.getByTestId('books-screen');
  }

  get book() {
    return this.page.getByTestId('book-screen');
  }

  get reader() {
    return this.page.getByTestId('chapter-screen');
  }

  get pdf() {
    return this.page.getByTestId('pdf-screen');
  }

  get homeRail() {
    return this.page.getByTestId('home-screen').getByRole('region', { name: 'বই' });
  }

  /** Scrolls the home page down to its books rail (drawn only near the screen) and opens a book. */
  async openFromHome(title: string): Promise<void> {
    const home = this.page.getByTestId('home-screen');
    await expect(async () => {
      await home.evaluate((el) => el.scrollBy(0, 400));
      await expect(this.homeRail).toBeVisible({ timeout: 300 });
    }).toPass();
    await this.homeRail.getByRole('button', { name: title }).click();
    await expect(this.book.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }

  async openFromShelf(title: string): Promise<void> {
    await this.shelf.getByRole('button', { name: title }).click();
    await expect(this.book.getByRole('heading', { level: 1, name: title })).toBeVisible();
  }

  get mainButton() {
    return this.book.getByRole('button', { name: /পড়া শুরু করুন|যেখানে থেমেছিলেন/ });
  }

  chapterRow(title: string) {
    return this.book.getByRole('region', { name: 'সূচিপত্র' }).getByRole('button', { name: new RegExp(title) });
  }

  /** The reader's "chapter x / n" line. */
  get where() {
    return this.reader.locator('.qim-chapter-heading > :last-child');
  }

  readerButton(name: 'আগের' | 'পরের অধ্যায়' | 'ছোট লেখা' | 'বড় লেখা') {
    return this.reader.getByRole('button', { name, exact: true });
  }

  /** The chapter's page as the frame shows it (the one not fading out). */
  get chapterFrame() {
    return this.reader.locator('.qim-fade-layer:not([data-fade="out"]) iframe');
  }

  async textSize(): Promise<string> {
    const doc = (await this.chapterFrame.getAttribute('srcdoc')) ?? '';
    return /body\{padding:[^}]*font-size:([\d.]+)px/.exec(doc)?.[1] ?? '';
  }

  async chapterTitle(): Promise<string> {
    const doc = (await this.chapterFrame.getAttribute('srcdoc')) ?? '';
    return /<h1>([^<]*)<\/h1>/.exec(doc)?.[1] ?? '';
  }

  /** Two fingers on the PDF's pages moving apart from `from` to `to` pixels. */
  async pinch(from: number, to: number): Promise<void> {
    const box = await this.pdf.locator('.qim-pdf-zoom').boundingBox();
    if (box === null) throw new Error('no PDF pages');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (d: number) => [
      { x: x - d / 2, y, id: 1 },
      { x: x + d / 2, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let i = 1; i <= 5; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 5) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** How wide the PDF's first page is drawn, in CSS pixels. */
  async firstPageWidth(): Promise<number> {
    return (await this.pdf.getByRole('img', { name: 'পাতা ১' }).boundingBox())?.width ?? 0;
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'ফিরে যান' }).last().click();
  }
}
