/*
 * Walks the book pages once per theme and saves a picture at each stop: home rail, shelf, a book,
 * a locked chapter's dialog, an open chapter and the PDF view. Each test is one long path, so a
 * stop starts from wherever the one before left the app. Expectations wait for a state to be
 * reached, and a fixed pause then lets the page come to rest before the picture.
 */
import { expect, test } from '@playwright/test';
import { BooksPage, showHomeBooks } from './pages/books_page';
import { startApp } from './pages/onboarded';
import { ProfilePage } from './pages/profile_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// Pictures of the book pages for a person to look at.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

for (const theme of ['light', 'dark'] as const) {
  test(`book pages, ${theme}`, async ({ page }) => {
    await showHomeBooks(page);
    await startApp(page, { theme });
    const books = new BooksPage(page);
    await books.openFromHome('IELTS হাতবই');
    await books.back();
    await settle();
    await shot(page, `books_home_rail_${theme}`);

    await new ProfilePage(page).open();
    await new ProfilePage(page).row('বই').click();
    await expect(books.shelf).toBeVisible();
    await settle();
    await shot(page, `books_shelf_${theme}`);

    await books.openFromShelf('IELTS হাতবই');
    await expect(books.chapterRow('পরীক্ষাটা চিনে নিন')).toBeVisible();
    await settle();
    await shot(page, `books_book_${theme}`);
    await books.book.evaluate((el) => el.scrollBy(0, 400));
    await settle(400);
    await shot(page, `books_book_scrolled_${theme}`);

    await books.chapterRow('রাইটিংয়ের কাঠামো').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await settle();
    await shot(page, `books_locked_${theme}`);
    // Clicks near the scrim's top-left corner, because its centre may lie under the dialog.
    await page.locator('.qim-scrim').last().click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await books.chapterRow('পরীক্ষাটা চিনে নিন').click();
    await expect(books.where).toHaveText('অধ্যায় ১ / ৪');
    await settle(1200);
    await shot(page, `books_chapter_${theme}`);
    // Two steps back, chapter to book and book to shelf, since openFromShelf needs the shelf on
    // screen.
    await books.back();
    await books.back();

    await books.openFromShelf('এআই পরিভাষা');
    await books.book.getByRole('button', { name: 'PDF' }).click();
    await expect(books.pdf.getByRole('img', { name: 'পাতা ১' })).toHaveAttribute('data-drawn', 'true');
    await settle();
    await shot(page, `books_pdf_${theme}`);
    await books.pinch(100, 200);
    // Polled until the width is exactly 780, so the picture is not taken midway through the zoom.
    await expect.poll(() => books.firstPageWidth()).toBe(780);
    await settle();
    await shot(page, `books_pdf_zoomed_${theme}`);
  });
}
