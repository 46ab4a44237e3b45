/*
 * Walks through the lesson screen in three situations: a signed-in user finishing a free course up
 * to its certificate, a guest meeting a lesson the service keeps locked, and a reader keeping
 * notes. The first test records the app's study requests and asserts their exact order at the end,
 * then reads the user back from the service. The steps build on one another, since moving on from
 * one lesson decides which one opens next.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { LessonPage, openCourse, widenFreeLessons } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** "METHOD path" of the study posts the app makes, in the order it made them. */
function studyLog(page: Page): string[] {
  // The listener keeps appending to this same array after the function has returned. A caller that
  // wants a fresh start must empty it in place, because a new array would never be filled.
  const log: string[] = [];
  page.on('request', (r: Request) => {
    const path = new URL(r.url()).pathname;
    // Matched from the start of the path, so /api/progress and /api/me are logged while
    // /api/report and /api/learn are not.
    if (/^\/api\/(progress|cert|me|view|notes)/.test(path)) {
      const body = r.postData() ?? '';
      // Reads op from the raw body, which works for JSON without spaces after the colon. A
      // progress post with "op":"done" becomes "POST /api/progress done"; a GET has no body and
      // gets no suffix.
      const op = /"op":"(\w+)"/.exec(body)?.[1];
      log.push(`${r.method()} ${path}${op ? ' ' + op : ''}`);
    }
  });
  return log;
}

test('the seeded user studies a free course to its certificate request', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  // Attached once the course is open, so that requests made while starting the app stay out of the
  // log.
  const log = studyLog(page);
  await course.mainButton.click();

  const lesson = new LessonPage(page);
  // The last lesson opened comes back: a reading page.
  await lesson.expectLesson('se-2-1', 'দোকানে কেনাকাটা');
  await expect(lesson.place).toHaveText('পাঠ ৪ / ৭ · স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await expect(lesson.mainButton).toHaveText('সম্পন্ন — পরের পাঠ');
  await expect.poll(() => log.filter((l) => l.startsWith('POST /api/view')).length).toBe(1);
  // Opening a lesson first records it as the last one opened; the view post comes later.
  expect(log[0]).toBe('POST /api/progress last');

  // A video lesson from the lesson list.
  await lesson.pickFromList('শুভেচ্ছা ও বিদায়');
  await lesson.expectLesson('se-1-2');
  await expect(lesson.place).toHaveText('পাঠ ২ / ৭ · স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await expect(lesson.root.locator('video')).toHaveCount(1);
  await expect(lesson.mainButton).toHaveText('পরের পাঠ');

  // The quiz: counted done whatever the score; its footer only moves on.
  await lesson.doneAndNext();
  await lesson.expectLesson('se-1-3');
  // Until its questions are answered the quiz offers no way on through the main button.
  await expect(lesson.mainButton).toHaveCount(0);
  // Only one of the three answers is right, yet the quiz must still lead on to se-2-1.
  await lesson.takeQuiz(['Myself Rafi.', 'Yes.', 'Good night']);
  await expect(lesson.root.getByText('১/৩ সঠিক')).toBeVisible();
  await lesson.quizNext.click();
  await lesson.expectLesson('se-2-1');

  await lesson.markDoneAndNext();
  await lesson.expectLesson('se-2-2');
  await lesson.markDoneAndNext();
  // The interactive page.
  await lesson.expectLesson('se-2-3');
  await expect(lesson.root.locator('.qim-embedded iframe')).toHaveCount(1);
  // Emptied in place, so the order checked at the end begins with the mark for se-2-3.
  log.length = 0;
  await lesson.markDoneAndNext();

  await lesson.expectLesson('se-exam');
  await lesson.takeQuiz(['How much is this?', 'Excuse me,', 'মোড়ে বাঁয়ে', 'Can I try it on?']);
  await expect(lesson.root.getByText('অভিনন্দন! আপনি পাস করেছেন 🎉')).toBeVisible();
  await expect(lesson.certificateButton).toBeVisible();
  // The score, the done mark, then the certificate once both have gone, then the user map.
  const study = log.filter((l) => !l.startsWith('POST /api/view'));
  // The first pair belongs to leaving se-2-3 and opening the exam, the next to the exam's score
  // and its mark. View posts are filtered out, so their timing cannot upset the exact comparison.
  expect(study).toEqual([
    'POST /api/progress done',
    'POST /api/progress last',
    'POST /api/progress quiz',
    'POST /api/progress done',
    'POST /api/cert',
    'GET /api/me',
  ]);

  await lesson.back();
  await expect(course.progressBar).toHaveAttribute('aria-valuenow', '100');
  // Asks the service itself, since the full bar only shows what the app believes.
  const me = await page.request.get('/api/me', { headers: { authorization: `Bearer ${token}` } });
  const entry = ((await me.json()) as { user: { enrollments: Record<string, { done: string[]; cert?: string }> } }).user
    .enrollments['spoken-english'];
  // Names the four lessons marked in this test; others may already be in the list.
  expect(entry.done).toEqual(expect.arrayContaining(['se-2-1', 'se-2-2', 'se-2-3', 'se-exam']));
  expect(entry.cert).toMatch(/^/);
});

test('a guest previews a paid course and meets its locked lessons', async ({ page }) => {
  await widenFreeLessons(page, { 'ielts-prep': ['ie-1-3'] });
  // The wait is set up before the app starts, because a response that arrives earlier would be
  // missed. It is awaited further down, once the lesson is open.
  const locked = page.waitForResponse((r) => r.url().includes('/app/content/ielts-prep.json'));
  await startApp(page);
  const course = await openCourse(page, 'ielts', 'IELTS প্রস্তুতি: ব্যান্ড ৭+');
  await course.root.getByRole('button', { name: 'ফ্রি প্রিভিউ', exact: true }).click();

  const lesson = new LessonPage(page);
  await lesson.expectLesson('ie-1-1');
  const feed = (await (await locked).json()) as { modules: { lessons: { id: string; body?: string; locked?: boolean }[] }[] };
  // Confirms the premise of the test: the service sends the third lesson as an outline without a
  // body, whatever the app's own list says.
  expect(feed.modules[0].lessons[2]).toMatchObject({ id: 'ie-1-3', locked: true });
  expect(feed.modules[0].lessons[2].body).toBeUndefined();

  await expect(lesson.root.frameLocator('iframe').getByText(/ফ্রি প্রিভিউ পাঠ/)).toBeVisible();
  await expect(lesson.mainButton).toHaveText('পরের পাঠ');
  await expect(lesson.root.getByRole('button', { name: 'রেটিং' })).toHaveCount(0);
  // ie-1-1 is the first lesson, so there is nothing to go back to.
  await expect(lesson.previousButton).toBeDisabled();

  await lesson.doneAndNext();
  await lesson.expectLesson('ie-1-2');
  await lesson.doneAndNext();
  // Free by the app's list, locked by the service: the locked panel with the buy button.
  await lesson.expectLesson('ie-1-3');
  const panel = lesson.root.getByTestId('lesson-locked');
  await expect(panel.getByText('এই পাঠটি কোর্স কেনার পর খুলবে')).toBeVisible();
  await panel.getByRole('button', { name: 'কোর্সটি কিনুন · ৳২৪৯৯' }).click();
  // last() keeps the locator to a single element should more than one sign-in screen be in the
  // page.
  await expect(page.getByTestId('auth-screen').last().getByText('কোর্স কিনতে লগইন করুন')).toBeVisible();
  await page.getByTestId('auth-screen').last().getByRole('button', { name: 'ফিরে যান' }).click();
  // Leaving the sign-in must lead back to the same locked panel.
  await expect(panel).toBeVisible();
  // A lesson the service sent only as a locked outline is not in the lesson list.
  await lesson.menu('পাঠের তালিকা');
  // An array in toHaveText asks for exactly these buttons in this order, so a third entry for
  // ie-1-3 would fail here.
  await expect(page.getByTestId('curriculum').getByRole('button')).toHaveText([/IELTS কী, কার জন্য/, /পরীক্ষার দিন কী হয়/]);
});

test('a passage selected on a reading page is kept as a note and shows in the notes sheet', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await course.mainButton.click();
  const lesson = new LessonPage(page);
  await lesson.expectLesson('se-2-1');

  // The selected heading's own text is the passage that the row quotes and the note later shows.
  await lesson.select('h2');
  const row = lesson.root.getByRole('button', { name: 'নোটে রাখো' });
  await expect(row).toBeVisible();
  await expect(lesson.root.getByText('“দাম, মাপ আর ফেরত”')).toBeVisible();
  await row.click();
  await expect(page.getByText('নোটে রাখা হয়েছে ✓ — উপরের নোট বোতামে দেখুন')).toBeVisible();

  await lesson.openNotes();
  const notes = lesson.notesSheet.getByTestId('note');
  // The website's highlight and the passage just kept.
  await expect(notes).toHaveCount(2);
  // Notes run from oldest to newest, so the new passage comes second and the website's stays
  // first.
  await expect(notes.nth(1)).toHaveText('“দাম, মাপ আর ফেরত”');
  await expect(notes.nth(0)).toHaveAttribute('data-color', 'g');

  await lesson.notesSheet.getByRole('radio', { name: 'নীল' }).click();
  await lesson.notesSheet.getByRole('textbox', { name: 'নোট' }).fill('  দোকানে এটা বলব  ');
  await lesson.notesSheet.getByRole('button', { name: 'নোট সেভ করুন' }).click();
  await expect(notes).toHaveCount(3);
  await expect(notes.nth(2)).toHaveText('দোকানে এটা বলব');
  // The blue choice is stored as b, just as the website's note carries g.
  await expect(notes.nth(2)).toHaveAttribute('data-color', 'b');
  await expect(lesson.notesSheet.getByRole('textbox', { name: 'নোট' })).toHaveValue('');

  // Removes the middle one of three, leaving the website's note and the typed one.
  await notes.nth(1).getByRole('button', { name: 'নোট মুছুন' }).click();
  await expect(notes).toHaveCount(2);

  // A list that cannot be fetched says so and offers a retry, never "no notes yet".
  await lesson.closeSheet();
  await page.route('**/api/learn/**', (r) => r.fulfill({ status: 503, json: { error: 'x' } }));
  await lesson.openNotes();
  await expect(lesson.notesSheet.getByText('নোট আনা যায়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।')).toBeVisible();
  await expect(lesson.notesSheet.getByText('এখনো কোনো নোট নেই')).toHaveCount(0);
  // The route is lifted before the retry, so the same button now gets a real answer with the two
  // notes left after the deletion.
  await page.unroute('**/api/learn/**');
  await lesson.notesSheet.getByRole('button', { name: 'আবার চেষ্টা' }).click();
  await expect(lesson.notesSheet.getByTestId('note')).toHaveCount(2);
});
