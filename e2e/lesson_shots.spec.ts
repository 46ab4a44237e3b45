/*
 * Steps through the lesson screen in a fixed order and saves a screenshot at each stop, in the
 * light and the dark look. The assertions between the pictures mainly make sure that the right
 * lesson or panel is showing before the shot is taken. The signed-in run goes on to the exam and
 * its certificate, the guest run collects the panels that stop a visitor, and the last test covers
 * a pending order and a failed load.
 */
import { expect, test } from '@playwright/test';
import { LessonPage, openCourse, widenFreeLessons } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// Pictures of each kind of lesson, panel and sheet of the lesson screen, for a person to look at.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * A plain timer that knows nothing of the page, so it follows an assertion or a completed step and
 * does not replace one.
 */
const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

// The theme goes into the titles and the picture names, so the two runs do not overwrite each
// other's files.
for (const theme of ['light', 'dark'] as const) {
  test(`lesson kinds and sheets, ${theme}`, async ({ page }) => {
    const token = await seededToken(page);
    await startApp(page, { token, theme });
    const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
    await course.mainButton.click();
    const lesson = new LessonPage(page);
    await lesson.expectLesson('se-2-1');
    await settle();
    await shot(page, `lesson_read_${theme}`);
    await lesson.select('h3');
    await expect(lesson.root.getByRole('button', { name: 'নোটে রাখো' })).toBeVisible();
    await settle(400);
    await shot(page, `lesson_note_row_${theme}`);

    await lesson.openNotes();
    // Still one note: the row above was only pictured and not pressed, so the selection was not
    // kept.
    await expect(lesson.notesSheet.getByTestId('note')).toHaveCount(1);
    await settle(500);
    await shot(page, `lesson_notes_sheet_${theme}`);
    await lesson.closeSheet();

    await lesson.menu('পাঠটি রেট করুন');
    await page.getByRole('radio', { name: 'তারা ৪' }).click();
    await settle(500);
    await shot(page, `lesson_feedback_rate_${theme}`);
    await lesson.closeSheet();

    await lesson.menu('পাঠের তালিকা');
    await settle(500);
    await shot(page, `lesson_list_${theme}`);
    await page
      .getByTestId('curriculum')
      .getByRole('button', { name: /চূড়ান্ত পরীক্ষা/ })
      .click();
    // The exam is opened from the list before the lessons ahead of it are done, to picture it
    // while closed.
    await lesson.expectLesson('se-exam');
    await settle();
    await shot(page, `lesson_exam_closed_${theme}`);

    await lesson.pickFromList('শুভেচ্ছা ও বিদায়');
    await lesson.expectLesson('se-1-2');
    await settle(1500);
    await shot(page, `lesson_video_${theme}`);

    // A screenshot taken while the test clip plays can leave headless Chromium's input stalled
    // until the video leaves the screen; the real tap on this button is in lesson.spec.ts.
    await lesson.mainButton.dispatchEvent('click');
    await lesson.expectLesson('se-1-3');
    // Answers the first question without moving on, so that the picture shows an answered
    // question. The two answers passed to takeQuiz below are for the remaining questions.
    await lesson.answer("Hi, I'm Rafi.");
    await settle(400);
    await shot(page, `lesson_quiz_${theme}`);
    await lesson.nextQuestion();
    await lesson.takeQuiz(['Yes.', 'Good night']);
    await settle(1500);
    await shot(page, `lesson_quiz_result_${theme}`);
    await lesson.quizNext.click();

    // Marks se-2-1 and then se-2-2, which brings up se-2-3.
    await lesson.markDoneAndNext();
    await lesson.markDoneAndNext();
    await lesson.expectLesson('se-2-3');
    await settle(1500);
    await shot(page, `lesson_web_${theme}`);
    await lesson.markDoneAndNext();

    await lesson.expectLesson('se-exam');
    // Set up before the exam is taken, because passing it sends the certificate request by itself.
    await page.route('**/api/cert', (r) =>
      r.fulfill({ status: 400, json: { error: 'ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।' } }),
    );
    await lesson.takeQuiz(['How much is this?', 'Excuse me,', 'মোড়ে বাঁয়ে', 'Can I try it on?']);
    await expect(lesson.root.getByRole('alert')).toHaveText('ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।');
    await settle(1500);
    await shot(page, `lesson_exam_cert_refused_${theme}`);
    // Lifting the route lets the retry reach the service, which leads from the refused picture to
    // the passed one.
    await page.unroute('**/api/cert');
    await lesson.root.getByRole('button', { name: 'আবার চেষ্টা' }).click();
    await expect(lesson.certificateButton).toBeVisible();
    await settle(500);
    await shot(page, `lesson_exam_passed_${theme}`);
  });

  test(`guest panels, ${theme}`, async ({ page }) => {
    // Lists one further lesson for each of three courses, so a guest can step onto it and meet the
    // panel that stops them there.
    await widenFreeLessons(page, {
      'ielts-prep': ['ie-1-3'],
      'excel-office': ['ex-1-2'],
      'spoken-english': ['se-1-3'],
    });
    await startApp(page, { theme });
    // One page object serves all three courses, as Playwright locators look up their element
    // afresh on each use.
    const lesson = new LessonPage(page);
    const preview = async (query: string, title: string) => {
      const course = await openCourse(page, query, title);
      await course.root.getByRole('button', { name: 'ফ্রি প্রিভিউ', exact: true }).click();
    };

    await preview('ielts', 'IELTS প্রস্তুতি: ব্যান্ড ৭+');
    await lesson.expectLesson('ie-1-1');
    await settle(1000);
    await shot(page, `lesson_guest_read_${theme}`);
    // Two steps, from ie-1-1 over ie-1-2 to ie-1-3, where the locked panel waits.
    await lesson.doneAndNext();
    await lesson.doneAndNext();
    await expect(lesson.root.getByTestId('lesson-locked')).toBeVisible();
    await settle();
    await shot(page, `lesson_locked_buy_${theme}`);
    await lesson.back();
    // Leaves the course screen as well, so that the next course can be opened. last() picks the
    // newest screen and first() one of its back buttons.
    await page.getByTestId('course-screen').last().getByRole('button', { name: 'ফিরে যান' }).first().click();

    await preview('এক্সেল', 'এক্সেলে দক্ষ হোন');
    await lesson.doneAndNext();
    await expect(lesson.root.getByTestId('lesson-share')).toBeVisible();
    await settle();
    await shot(page, `lesson_locked_share_${theme}`);
    await lesson.back();
    await page.getByTestId('course-screen').last().getByRole('button', { name: 'ফিরে যান' }).first().click();

    const free = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
    // Starts at se-1-2, because the lesson after it is the quiz that asks a guest to enrol.
    await free.lesson('se-1-2').click();
    await lesson.doneAndNext();
    await expect(lesson.root.getByTestId('lesson-enrol')).toBeVisible();
    await settle();
    await shot(page, `lesson_guest_quiz_${theme}`);
  });
}

test('a pending order and a failed load', async ({ page }) => {
  const token = await seededToken(page);
  // The order is placed before the app starts, so the app learns of it on its first load.
  const order = await page.request.post('/api/orders', {
    headers: { authorization: `Bearer ${token}` },
    data: { cid: 'excel-office', trx: 'AB12CD34EF', sender: '01712345678' },
  });
  expect(order.ok()).toBe(true);
  await widenFreeLessons(page, { 'excel-office': ['ex-1-2'] });
  await startApp(page, { token });
  const course = await openCourse(page, 'এক্সেল', 'এক্সেলে দক্ষ হোন');
  await course.root.getByRole('button', { name: 'ফ্রি প্রিভিউ', exact: true }).click();
  const lesson = new LessonPage(page);
  await lesson.doneAndNext();
  // With an order waiting, the locked panel shows its checking state in place of an offer to buy.
  await expect(lesson.root.getByRole('button', { name: 'অর্ডার যাচাই হচ্ছে…' })).toBeVisible();
  await settle();
  await shot(page, `lesson_locked_pending_light`);
  await lesson.back();

  await page.route('**/app/content/**', (r) => r.abort('internetdisconnected'));
  // Course content has a second source under the app's own assets. Both must fail, or the lesson
  // would still open from the other one.
  await page.route('**/assets/feed/content/**', (r) => r.abort('internetdisconnected'));
  await page.reload();
  const again = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await again.mainButton.click();
  await expect(lesson.root.getByText('লোড হয়নি')).toBeVisible();
  await settle();
  await shot(page, `lesson_failed_light`);
  // Only the service's route is lifted, so the retry has to succeed without the packaged feed,
  // which stays blocked.
  await page.unroute('**/app/content/**');
  await lesson.root.getByRole('button', { name: 'আবার চেষ্টা' }).click();
  await lesson.expectLesson('se-2-1');
});
