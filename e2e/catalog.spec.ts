/*
 * Drives the course list and the course page end to end: search and filters, enrolment and
 * progress, sign-in before a paid course, long titles and a 2,000-course feed. Each test begins on
 * a reset service, starts the app and works through the CoursesPage and CoursePage objects. A test
 * that needs another catalogue sets up serveCatalog before startApp, so the app's own requests
 * already meet the edited feed. Where the screen cannot prove enough, the seeded token is used to
 * read or change the user's state straight through the API.
 */
import { expect, test, type Page } from '@playwright/test';
import { bigCatalog } from './big_catalog';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { seededToken, startApp } from './pages/onboarded';
import { tabOn } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * The catalogue can come from either address, so both are rewritten; with one left out, the app
 * could still show the real courses.
 */
const FEEDS = ['**/api/catalog', '**/app/catalog.json'];

/**
 * Sends the real feed through `edit`, which may change the parsed object and return it, or ignore
 * it and return another. Status and headers stay those of the real response; only the body is
 * replaced. A route touches later requests only, so call this before the app starts.
 */
async function serveCatalog(
  page: Page,
  edit: (feed: { courses: Record<string, unknown>[] }) => object,
): Promise<void> {
  for (const p of FEEDS) {
    await page.route(p, async (route) => {
      const res = await route.fetch();
      // A failed response passes through untouched, since its body need not be a feed and parsing
      // or editing it could throw.
      if (!res.ok()) return route.fulfill({ response: res });
      await route.fulfill({
        response: res,
        json: edit((await res.json()) as { courses: Record<string, unknown>[] }),
      });
    });
  }
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('browse, search in Bengali and English, filter by faculty and status', async ({ page }) => {
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  // Rows are there at the first render of the tab, before anything is typed.
  await expect(list.root.getByTestId('course-row').first()).toBeVisible();

  await expect(list.count).toHaveText('২১টি কোর্স');
  // Live flagship courses first, in catalogue order.
  expect((await list.titles()).slice(0, 3)).toEqual([
    'এআই-এর হাতেখড়ি',
    'স্পোকেন ইংলিশ: প্রতিদিনের কথা',
    'IELTS প্রস্তুতি: ব্যান্ড ৭+',
  ]);

  await list.type('ielts');
  await expect(list.count).toHaveText('১টি কোর্স');
  // The count is awaited first because this comparison runs once on a plain array and does not
  // retry.
  expect(await list.titles()).toEqual(['IELTS প্রস্তুতি: ব্যান্ড ৭+']);
  // Same single result as for "ielts": neither letter case nor outer spaces may matter.
  await list.type('  IELTS ');
  await expect(list.count).toHaveText('১টি কোর্স');

  await list.type('রান্না');
  expect(await list.titles()).toContain('ঘরোয়া রান্নার হাতেখড়ি');

  await list.type('কোনো মিল নেই এমন শব্দ');
  await expect(list.empty).toBeVisible();
  await expect(list.count).toHaveText('০টি কোর্স');

  await list.clearButton.click();
  await expect(list.count).toHaveText('২১টি কোর্স');
  await expect(list.clearButton).toHaveCount(0);
  await expect(list.search).toHaveValue('');

  await list.faculty('রান্না ও খাবার');
  await expect(list.count).toHaveText('২টি কোর্স');
  // The filters combine: the faculty leaves two courses, and the status then leaves one of those
  // two.
  await list.status('শীঘ্রই');
  await expect(list.count).toHaveText('১টি কোর্স');
  expect(await list.titles()).toEqual(['ওভেন ছাড়া বেকিং']);

  // Lifts the faculty filter, so the six below are the free courses of the whole catalogue.
  await list.faculty('সব');
  await list.status('ফ্রি');
  await expect(list.count).toHaveText('৬টি কোর্স');
  expect(await list.titles()).not.toContain('বিদেশে উচ্চশিক্ষা গাইড');
});

test('the seeded user enrols in a free course, then sees progress made elsewhere', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const list = new CoursesPage(page);
  await list.openTab();
  await list.type('python');
  await list.openCourse('পাইথন প্রোগ্রামিং শুরু');

  const course = new CoursePage(page);
  await expect(course.title('পাইথন প্রোগ্রামিং শুরু')).toBeVisible();
  await course.expectMain('ফ্রিতে এনরোল করুন');
  await expect(course.lesson('py-1-1')).toBeVisible();
  await expect(course.progressBar).toHaveCount(0);

  await course.mainButton.click();
  // The first ready lesson opens once the enrolment has been sent.
  await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
  // Asks the service itself, which proves the enrolment was stored there and not just drawn on
  // screen.
  const me = await page.request.get('/api/me', { headers: { authorization: `Bearer ${token}` } });
  const user = ((await me.json()) as { user: { enrollments: Record<string, unknown> } }).user;
  expect(Object.keys(user.enrollments)).toContain('python-start');

  await page.getByTestId('lesson-screen').last().getByRole('button', { name: 'ফিরে যান' }).click();
  await course.expectMain('শুরু করুন');
  // Enrolled but with nothing done, the page still has no progress bar; zero progress is shown by
  // its absence.
  await expect(course.progressBar).toHaveCount(0);

  // Posts progress past the open page, as another device would, which is why the page is reloaded
  // before looking for it.
  const done = await page.request.post('/api/progress', {
    headers: { authorization: `Bearer ${token}` },
    data: { cid: 'python-start', lid: 'py-1-1', op: 'done' },
  });
  expect(done.ok()).toBe(true);

  // A new start reads the user map again; one of four ready lessons is done.
  await page.reload();
  await list.openTab();
  await list.type('python');
  await expect(list.root.getByRole('progressbar')).toHaveCount(1);
  await list.openCourse('পাইথন প্রোগ্রামিং শুরু');
  await course.expectMain('চালিয়ে যান · ২৫%');
  await expect(course.progressBar).toHaveAttribute('aria-valuenow', '25');
});

test('signed out: a paid course asks for sign-in first; a lesson that is not ready only tells', async ({
  page,
}) => {
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await list.type('python');
  await list.openCourse('পাইথন প্রোগ্রামিং শুরু');
  const course = new CoursePage(page);
  await course.root.getByRole('button', { name: /সিদ্ধান্ত ও পুনরাবৃত্তি/ }).click();
  await course.lesson('py-2-2').click();
  await expect(page.getByText('এই পাঠ শীঘ্রই আসছে।')).toBeVisible();

  // A short tab still lets the tab bar reach its pinned place under the page bar.
  await course.tab('বিস্তারিত');
  // Scrolls the page's first inner div, the element that holds the scroll position, to its very
  // end.
  await course.root
    .locator(':scope > div')
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A missing box counts as -1, so polling goes on instead of throwing, and rounding absorbs
  // fractions of a pixel. The expected 56 is the tab bar's top edge in px.
  await expect
    .poll(async () => Math.round((await course.root.getByRole('tablist').boundingBox())?.y ?? -1))
    .toBe(56);
  await course.back();

  await list.type('html');
  await list.openCourse('ওয়েবসাইট বানাই: HTML ও CSS');
  await course.expectMain('কোর্সটি কিনুন · ৳৭৯৯');
  await course.mainButton.click();
  await expect(page.getByRole('heading', { name: 'আবার স্বাগতম' })).toBeVisible();
});

const LONG = 'হাতে-কলমে ডিজিটাল মার্কেটিং, কনটেন্ট লেখা আর ফ্রিল্যান্সিং: শূন্য থেকে প্রথম আয় পর্যন্ত পূর্ণাঙ্গ প্রস্তুতি';

for (const theme of ['light', 'dark'] as const) {
  test(`course page with a long Bengali title, ${theme}`, async ({ page }) => {
    await serveCatalog(page, (feed) => {
      for (const c of feed.courses) if (c.id === 'ielts-prep') c.title = LONG;
      return feed;
    });
    await startApp(page, { theme });
    const list = new CoursesPage(page);
    await list.openTab();
    // The replaced title has no "IELTS" in it, so this search has to match through another field
    // of the course.
    await list.type('ielts');
    await shot(page, `courses-${theme}`);
    await list.openCourse(LONG);
    const course = new CoursePage(page);
    await expect(course.title(LONG)).toBeVisible();
    await expect(course.root.getByText('পূর্ণ IELTS মক টেস্ট — অ্যাপেই দিন (মক-১ ফ্রি)')).toBeVisible();
    await page.waitForTimeout(1000);
    await shot(page, `course-${theme}`);
    await course.tab('বিস্তারিত');
    await shot(page, `course-details-${theme}`);
  });
}

test('a catalogue of 2,000 courses keeps only the rows on screen in the page', async ({ page }) => {
  // The real feed is still fetched, but its content is dropped for the generated one.
  await serveCatalog(page, () => bigCatalog(2000));
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await expect(list.count).toHaveText('২০০০টি কোর্স');
  await expect(list.root.getByTestId('course-row').first()).toBeVisible();
  expect((await list.titles()).length).toBeLessThan(30);
  // Scrolled a row or so a frame, rows handed from course to course show what a fresh list
  // shows at that place, and Tab goes down the list a row at a time.
  const onScreen = () =>
    list.root.getByTestId('course-row').evaluateAll((rows) =>
      rows
        .map((r) => ({ top: r.getBoundingClientRect().top, title: r.getAttribute('data-title') ?? '' }))
        .filter((r) => r.top > 0 && r.top < window.innerHeight)
        .sort((a, b) => a.top - b.top)
        .map((r) => r.title),
    );
  await list.root.evaluate(async (el) => {
    // Steps of 97 px are shorter than a 130 px row, so no row is jumped over, and waiting a frame
    // each time lets the list hand rows on. The last y reached is 41 × 97 = 3977.
    for (let y = 0; y <= 4000; y += 97) {
      el.scrollTo(0, y);
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
  const seen = await onScreen();
  expect(seen.length).toBeGreaterThan(2);
  // Where the focused row lies in the list; rows are 130 px apart.
  const focusedAt = () =>
    page.evaluate(() => {
      const row = document.activeElement;
      const box = row?.closest('.qim-course-list');
      // Measured from the list's box and not from the window, so scrolling that follows the focus
      // does not change the figure. NaN means that focus is not inside the list.
      return row && box ? Math.round(row.getBoundingClientRect().top - box.getBoundingClientRect().top) : NaN;
    });
  await list.root.getByRole('button', { name: seen[0], exact: true }).focus();
  const places = [await focusedAt()];
  for (let i = 0; i < 20; i++) {
    await tabOn(page);
    places.push(await focusedAt());
  }
  // Twenty-one places, the start and one after each Tab, must lie exactly one row apart: start,
  // start + 130, and so on to start + 2600. A skipped, repeated or out-of-order row breaks the
  // series.
  expect(places).toEqual(places.map((_, i) => places[0] + i * 130));
  await page.reload();
  await list.openTab();
  await expect(list.root.getByTestId('course-row').first()).toBeVisible();
  // 4000 % 97 is 23, so this goes to 3977, where the loop above stopped. It gets there in one jump
  // on a reloaded page, so these rows were not handed along on the way and can serve as the
  // reference for `seen`.
  await list.root.evaluate((el) => el.scrollTo(0, 4000 - (4000 % 97)));
  await expect.poll(onScreen).toEqual(seen);
  await list.root.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.root.locator('[data-testid="course-row"]').last()).toBeVisible();
  expect((await list.titles()).length).toBeLessThan(30);
  // A search from the far end of the list shrinks it under the scroll place; its rows still show.
  await list.type('Course 1999');
  await expect(list.count).toHaveText('১টি কোর্স');
  await expect(list.root.getByTestId('course-row')).toHaveCount(1);
  await expect(list.root.getByTestId('course-row')).toBeVisible();
  // Matches by the start of the number: 19 itself, 190 to 199 and 1900 to 1999, which is 1 + 10 +
  // 100 = 111.
  await list.type('Course 19');
  await expect(list.count).toHaveText('১১১টি কোর্স');
  await expect(list.root.locator('[data-title^="কোর্স নম্বর 19"]').first()).toBeVisible();
});
