/*
 * Checks the book shelf, the chapter reader and the PDF view, for guests and for a student who
 * owns the course. Access decides most of what is expected: owners get every chapter and the PDF,
 * while guests get the first chapter of a paid book and the whole of a free one. The reading place
 * and text size are followed across screens and reloads, and the service is asked which chapters
 * were reported to it. Routes set before a book is opened imitate lost or damaged files.
 */
import { expect, test } from '@playwright/test';
import { BooksPage, chaptersReported, showHomeBooks } from './pages/books_page';
import { ProfilePage } from './pages/profile_page';
import { seededToken, startApp, startSignedIn } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a student reads the book of their course from the home rail and continues where they stopped', async ({ page }) => {
  // Runs before the app starts, so that the first home screen already has the books rail.
  await showHomeBooks(page);
  await startSignedIn(page, await seededToken(page));
  const books = new BooksPage(page);
  await books.openFromHome('IELTS হাতবই');
  await expect(books.mainButton).toHaveText('পড়া শুরু করুন');
  // The account owns the course: every chapter is open.
  await expect(books.book.locator('.qim-book-row[data-open="false"]')).toHaveCount(0);

  await books.mainButton.click();
  await expect(books.where).toHaveText('অধ্যায় ১ / ৪');
  expect(await books.chapterTitle()).toBe('পরীক্ষাটা চিনে নিন');
  await expect(books.readerButton('আগের')).toBeDisabled();
  // The text starts at 17 and each press adds 1, so two presses give 19.
  expect(await books.textSize()).toBe('17.0');
  await books.readerButton('বড় লেখা').click();
  await books.readerButton('বড় লেখা').click();
  await expect.poll(() => books.textSize()).toBe('19.0');

  await books.readerButton('পরের অধ্যায়').click();
  await expect(books.where).toHaveText('অধ্যায় ২ / ৪');
  await expect.poll(() => books.chapterTitle()).toBe('লিসেনিংয়ের ফাঁদ');
  // Opening a chapter reports it to the service, in reading order. The reports arrive after the
  // screen changes, hence the poll.
  await expect.poll(() => chaptersReported(page)).toEqual(['ielts-guide/ig-1', 'ielts-guide/ig-2']);

  // The reload clears what the page held in memory, so the place and the size of 19 below must
  // come from storage or the service.
  await page.reload();
  await books.openFromHome('IELTS হাতবই');
  await expect(books.mainButton).toHaveText('যেখানে থেমেছিলেন');
  await expect(books.chapterRow('লিসেনিংয়ের ফাঁদ').locator('.qim-book-row-mark')).toBeVisible();
  await books.mainButton.click();
  await expect(books.where).toHaveText('অধ্যায় ২ / ৪');
  expect(await books.textSize()).toBe('19.0');
});

test('a guest may read chapter 1 of a paid book; a locked chapter offers the course, behind the sign-in', async ({
  page,
}) => {
  await startApp(page);
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.row('বই').click();
  const books = new BooksPage(page);
  await expect(books.shelf.getByText('৪ অধ্যায় · PDF')).toBeVisible();
  await expect(books.shelf.getByText('৪ অধ্যায় · ফ্রি · PDF')).toBeVisible();
  await books.openFromShelf('IELTS হাতবই');
  // The book has four chapters and a guest may open only the first, which leaves three locked.
  await expect(books.book.locator('.qim-book-row[data-open="false"]')).toHaveCount(3);

  await books.chapterRow('লিসেনিংয়ের ফাঁদ').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('এই অধ্যায়টি কোর্সের শিক্ষার্থীদের জন্য')).toBeVisible();
  await expect(sheet.getByText(/পুরো বই পাবেন “IELTS প্রস্তুতি: ব্যান্ড ৭\+” কোর্সে ভর্তি হলে।/)).toBeVisible();
  // The pattern takes any price in Bengali digits, so a new price in the catalogue does not break
  // the test.
  await sheet.getByRole('button', { name: /^কোর্সটি কিনুন · ৳[০-৯]+$/ }).click();
  await expect(page.getByText('কোর্স কিনতে লগইন করুন')).toBeVisible();
  // Going back from the sign-in page must land on the book again, as the next step presses its
  // main button.
  await books.back();

  await books.mainButton.click();
  await expect(books.where).toHaveText('অধ্যায় ১ / ৪');
  await expect(books.readerButton('আগের')).toBeDisabled();
  // Chapter 2 exists but is locked, so for a guest the reader ends at chapter 1.
  await expect(books.readerButton('পরের অধ্যায়')).toBeDisabled();
  // Signed out, the place is kept on the phone only.
  await books.back();
  await expect(books.mainButton).toHaveText('যেখানে থেমেছিলেন');
  expect(await chaptersReported(page)).toEqual([]);
});

test('the reader steps over a chapter with no text both ways, and the text size stops at its bounds', async ({
  page,
}) => {
  await startApp(page);
  await new ProfilePage(page).open();
  await new ProfilePage(page).row('বই').click();
  const books = new BooksPage(page);
  await books.openFromShelf('এআই পরিভাষা');
  // This is chapter 3, which has no text. The reader therefore goes from 2 straight to 4, and back
  // from 4 to 2.
  await expect(books.chapterRow('ছবির মডেলের শব্দ')).toHaveAttribute('data-open', 'false');
  await books.chapterRow('ভাষা মডেলের শব্দ').click();
  await expect(books.where).toHaveText('অধ্যায় ২ / ৪');
  await books.readerButton('পরের অধ্যায়').click();
  await expect(books.where).toHaveText('অধ্যায় ৪ / ৪');
  await expect(books.readerButton('পরের অধ্যায়')).toBeDisabled();
  await books.readerButton('আগের').click();
  await expect(books.where).toHaveText('অধ্যায় ২ / ৪');

  // Seven presses take the size from 17 to the upper bound of 24. A press too many would wait on a
  // disabled button until the test times out.
  for (let size = 17; size < 24; size++) await books.readerButton('বড় লেখা').click();
  await expect(books.readerButton('বড় লেখা')).toBeDisabled();
  await expect.poll(() => books.textSize()).toBe('24.0');
  // Ten presses go from 24 down to the lower bound of 14, where only the larger button still
  // works.
  for (let size = 24; size > 14; size--) await books.readerButton('ছোট লেখা').click();
  await expect(books.readerButton('ছোট লেখা')).toBeDisabled();
  await expect(books.readerButton('বড় লেখা')).toBeEnabled();
  await expect.poll(() => books.textSize()).toBe('14.0');

  // The size is one for every book.
  await books.back();
  await books.back();
  await books.openFromShelf('IELTS হাতবই');
  await books.mainButton.click();
  await expect.poll(() => books.textSize()).toBe('14.0');
});

test('a book file that does not arrive shows a retry that loads it', async ({ page }) => {
  await startApp(page);
  // The chapters come as a script of their own, loaded apart from the catalogue. The block is set
  // before the book is opened, so the first load fails.
  await page.route('**/assets/books/*.js', (r) => r.abort('internetdisconnected'));
  await new ProfilePage(page).open();
  await new ProfilePage(page).row('বই').click();
  const books = new BooksPage(page);
  await books.openFromShelf('এআই পরিভাষা');
  await expect(books.book.getByText('ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।')).toBeVisible();
  // The PDF is in the catalogue whatever happened to the file; reading needs the chapters.
  await expect(books.book.getByRole('button', { name: 'PDF' })).toBeVisible();
  await expect(books.mainButton).toHaveCount(0);
  // The block must go before the retry is pressed, or the second load would fail as well.
  await page.unroute('**/assets/books/*.js');
  await books.book.getByRole('button', { name: 'আবার চেষ্টা' }).click();
  await expect(books.chapterRow('মূল শব্দগুলো')).toBeVisible();
  await expect(books.mainButton).toHaveText('পড়া শুরু করুন');
});

test('the PDF of a free book opens with its first page drawn and zooms with two fingers; a paid one only for its students', async ({ page }) => {
  await startApp(page);
  await new ProfilePage(page).open();
  await new ProfilePage(page).row('বই').click();
  const books = new BooksPage(page);
  await books.openFromShelf('এআই পরিভাষা');
  await books.book.getByRole('button', { name: 'PDF' }).click();
  await expect(books.pdf.getByRole('img', { name: 'পাতা ১' })).toHaveAttribute('data-drawn', 'true');
  const whole = await books.firstPageWidth();
  // The page fills the 390 px width at first. Spreading the fingers from 100 to 200 doubles it to
  // 780.
  expect(whole).toBe(390);
  await books.pinch(100, 200);
  await expect.poll(() => books.firstPageWidth()).toBe(780);
  // Closing from 300 to 100 asks for a third, 780 / 3 = 260, but the page stops at its full-width
  // size of 390.
  await books.pinch(300, 100);
  await expect.poll(() => books.firstPageWidth()).toBe(390);
  await books.back();
  await books.back();

  await books.openFromShelf('IELTS হাতবই');
  await books.book.getByRole('button', { name: 'PDF' }).click();
  // A guest gets the reason in place of the pages; the button for the PDF itself is not hidden.
  await expect(books.pdf.getByText('এই বইটি কোর্সের শিক্ষার্থীদের জন্য।')).toBeVisible();
  await expect(books.pdf.getByRole('button', { name: 'আবার চেষ্টা' })).toBeVisible();
});

test('a student gets the PDF of their course with the session; a failed download or a damaged file can be tried again', async ({
  page,
}) => {
  await startSignedIn(page, await seededToken(page));
  const sent: (string | null)[] = [];
  // One answer is taken for each request, so every press of retry meets the next case: an error
  // status, then a cut file, then the real one.
  const answers: ('down' | 'damaged' | 'real')[] = ['down', 'damaged', 'real'];
  await page.route('**/assets/books/ielts-guide.pdf', async (route) => {
    // A missing header is kept as null, so the check at the end can tell a request sent without
    // the session.
    sent.push(route.request().headers().authorization ?? null);
    const answer = answers.shift();
    // The 503 must show as a failed load with its status, while the damaged file arrives with 200
    // and fails only when it is read. The two have different messages.
    if (answer === 'down') return route.fulfill({ status: 503, body: 'down' });
    if (answer === 'damaged') return route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4 cut' });
    return route.continue();
  });
  await new ProfilePage(page).open();
  await new ProfilePage(page).row('বই').click();
  const books = new BooksPage(page);
  await books.openFromShelf('IELTS হাতবই');
  await books.book.getByRole('button', { name: 'PDF' }).click();
  await expect(books.pdf.getByText('PDF খোলা যায়নি')).toBeVisible();
  await expect(books.pdf.getByText('লোড হয়নি (503)')).toBeVisible();
  await books.pdf.getByRole('button', { name: 'আবার চেষ্টা' }).click();
  await expect(books.pdf.getByText('ফাইলটি পড়া গেল না — আবার চেষ্টা করুন।')).toBeVisible();
  await books.pdf.getByRole('button', { name: 'আবার চেষ্টা' }).click();
  await expect(books.pdf.getByRole('img', { name: 'পাতা ১' })).toHaveAttribute('data-drawn', 'true');
  // Exactly three requests means that nothing was retried unasked and that each retry downloaded
  // the file again. All of them must carry the session, not just the first.
  expect(sent).toHaveLength(3);
  expect(sent.every((h) => h !== null && h.startsWith('Bearer '))).toBe(true);
});
