/*
 * Walks the guided tours of the home and lesson screens and checks when they appear, in what order
 * their cards come and how they end. The flags 'tour:home' and 'tour:lesson' steer this: false
 * means the tour is still to be offered, true that it has been. Each test passes open the flags it
 * needs, so that a tour it is not about stays out of the way. The pictured tests repeat the walk
 * in both themes at phone size and save screenshots.
 */
import { expect, test, type Page } from '@playwright/test';
import { CoursePage } from './pages/course_page';
import { LessonPage, openCourse } from './pages/lesson_page';
import { asReturningUser, seededToken } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * Starts the app with the home tour armed unless prefs says otherwise: prefs is spread last, so {
 * 'tour:home': true } wins over the false before it. The token goes into localStorage through an
 * init script, which runs before the page's own scripts on each load, so it must be registered
 * before goto. With signedIn false no token is fetched or stored.
 */
async function open(page: Page, prefs: Record<string, unknown>, signedIn = true): Promise<void> {
  const token = signedIn ? await seededToken(page) : null;
  await asReturningUser(page, { 'tour:home': false, ...prefs });
  if (token !== null) await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), token);
  await page.goto('/');
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the home tour shows once on first visit and replays from the profile', async ({ page }) => {
  await open(page, {});
  const tour = page.getByTestId('tour');
  const card = tour.getByRole('dialog');
  await expect(card).toHaveAccessibleName('যেকোনো কোর্স খুঁজুন');
  // Both buttons of the card are large enough for a finger.
  for (const name of ['বাদ দিন', 'পরের']) {
    expect((await tour.getByRole('button', { name }).boundingBox())?.height).toBeGreaterThanOrEqual(48);
  }
  await tour.getByRole('button', { name: 'পরের' }).click();
  await expect(card).toHaveAccessibleName('ক্যাটাগরি');
  // One click above and five here lead from the first card to the seventh, where the button
  // carries the closing label instead.
  for (let i = 0; i < 5; i++) await tour.getByRole('button', { name: 'পরের' }).click();
  await tour.getByRole('button', { name: 'শুরু করি!' }).click();
  await expect(tour).toHaveCount(0);
  // stored as offered: going back to the home does not start it again
  const shell = new ShellPage(page);
  await shell.tap('কোর্স');
  await shell.tap('হোম');
  // A count of zero passes at once, so a tour that wrongly starts late needs this time to show
  // itself.
  await page.waitForTimeout(1500);
  await expect(tour).toHaveCount(0);
  await shell.tap('প্রোফাইল');
  await page.getByText('অ্যাপের পরিচিতি আবার দেখুন').click();
  await expect(card).toHaveAccessibleName('যেকোনো কোর্স খুঁজুন');
  await tour.getByRole('button', { name: 'বাদ দিন' }).click();
  await expect(tour).toHaveCount(0);
});

test('a guest sees no tour', async ({ page }) => {
  // The home flag is still false for this guest, so it is the missing sign-in and not a stored
  // flag that keeps the tour away.
  await open(page, {}, false);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('tour')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the tour pictured, ${theme}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await open(page, { theme });
    const tour = page.getByTestId('tour');
    await expect(tour.getByRole('dialog')).toBeVisible();
    // Two clicks lead from the first card to the third for the bell picture; two more below reach
    // the fifth for the navigation picture.
    await tour.getByRole('button', { name: 'পরের' }).click();
    await tour.getByRole('button', { name: 'পরের' }).click();
    await page.waitForTimeout(600);
    await shot(page, `tour_bell_${theme}`);
    for (let i = 0; i < 2; i++) await tour.getByRole('button', { name: 'পরের' }).click();
    await page.waitForTimeout(600);
    await shot(page, `tour_nav_${theme}`);
  });
}

const SPOKEN = 'স্পোকেন ইংলিশ: প্রতিদিনের কথা';

/** Opens the seeded user's spoken-English course where it was left: a reading lesson. */
async function openLesson(page: Page, id = 'se-2-1'): Promise<LessonPage> {
  const course = await openCourse(page, 'spoken', SPOKEN);
  // The main button resumes the course, so the lesson that opens depends on progress: 'se-2-1' at
  // first, 'se-2-2' once that one is marked done. The id check stops a test early when the course
  // stands elsewhere.
  await course.mainButton.click();
  const lesson = new LessonPage(page);
  await lesson.expectLesson(id);
  return lesson;
}

/** Steps through the tour on screen up to its last card; the titles seen. */
async function walk(page: Page): Promise<string[]> {
  const tour = page.getByTestId('tour');
  const card = tour.getByRole('dialog');
  const titles: string[] = [];
  // The loop ends at the card with the closing button and leaves that card open, so the caller
  // decides how the tour is closed.
  for (;;) {
    await expect(card).toBeVisible();
    titles.push((await card.getAttribute('aria-label')) ?? '');
    if (await tour.getByRole('button', { name: 'শুরু করি!' }).isVisible()) return titles;
    await tour.getByRole('button', { name: 'পরের' }).click();
    // Without this wait the next round could read the old card again and list its title twice. It
    // also means that two neighbouring cards must not share a title.
    await expect(card).not.toHaveAccessibleName(titles[titles.length - 1]);
  }
}

test('the lesson tour shows once on the first reading lesson; the profile replay arms it again', async ({ page }) => {
  // The home tour is marked as seen, or it would cover the way to the course.
  await open(page, { 'tour:home': true, 'tour:lesson': false });
  const lesson = await openLesson(page);
  expect(await walk(page)).toEqual(['এআই সহায়ক', 'নোট', 'আরও', 'সম্পন্ন — পরের পাঠ']);
  // A tap in the hole ends the last step without pressing the button under it.
  const box = (await lesson.mainButton.boundingBox())!;
  // A raw mouse click is needed: a locator click waits until the button itself would receive the
  // event, which the tour layer on top prevents.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId('tour')).toHaveCount(0);
  // The same lesson is still open, so the tap did not reach the button that marks it done and
  // moves on.
  await expect(lesson.root).toHaveAttribute('data-lesson', 'se-2-1');

  await lesson.markDoneAndNext();
  await lesson.expectLesson('se-2-2');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('tour')).toHaveCount(0);

  await lesson.back();
  await new CoursePage(page).back();
  const shell = new ShellPage(page);
  await shell.tap('প্রোফাইল');
  await page.getByText('অ্যাপের পরিচিতি আবার দেখুন').click();
  await expect(page.getByTestId('tour').getByRole('dialog')).toHaveAccessibleName('যেকোনো কোর্স খুঁজুন');
  // The replay brings back the home tour first; it has to be dismissed before the course can be
  // opened and the lesson tour seen.
  await page.getByTestId('tour').getByRole('button', { name: 'বাদ দিন' }).click();
  await openLesson(page, 'se-2-2');
  await expect(page.getByTestId('tour').getByRole('dialog')).toHaveAccessibleName('এআই সহায়ক');
});

test('a course without a tutor gets the lesson tour from the notes button, three steps', async ({ page }) => {
  for (const p of ['**/api/catalog', '**/app/catalog.json']) {
    await page.route(p, async (route) => {
      // The real answer is fetched and one entry removed, so the rest of the catalogue stays as
      // the service sends it. A feed without gurus passes through with nothing deleted.
      const res = await route.fetch();
      const feed = (await res.json()) as { gurus?: Record<string, unknown> };
      delete feed.gurus?.['spoken-english'];
      await route.fulfill({ response: res, json: feed });
    });
  }
  await open(page, { 'tour:home': true, 'tour:lesson': false });
  await openLesson(page);
  await expect(page.getByTestId('tour').locator('.qim-tour-dot')).toHaveCount(3);
  expect(await walk(page)).toEqual(['নোট', 'আরও', 'সম্পন্ন — পরের পাঠ']);
  await page.getByTestId('tour').getByRole('button', { name: 'শুরু করি!' }).click();
  await expect(page.getByTestId('tour')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the lesson tour pictured, ${theme}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await open(page, { theme, 'tour:home': true, 'tour:lesson': false });
    await openLesson(page);
    const tour = page.getByTestId('tour');
    await expect(tour.getByRole('dialog')).toHaveAccessibleName('এআই সহায়ক');
    await page.waitForTimeout(600);
    await shot(page, `tour_lesson_guru_${theme}`);
    // Three clicks lead from the first of the four cards to the last.
    for (let i = 0; i < 3; i++) await tour.getByRole('button', { name: 'পরের' }).click();
    await expect(tour.getByRole('dialog')).toHaveAccessibleName('সম্পন্ন — পরের পাঠ');
    await page.waitForTimeout(600);
    await shot(page, `tour_lesson_next_${theme}`);
  });
}
