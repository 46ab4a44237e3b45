/*
 * Checks how a lesson's framed body behaves when its content or its connection misbehaves. One
 * test plants a refresh tag in a reading lesson and proves that the frame neither navigates nor
 * loses its text. The other cuts off the service in the middle of a course, walks on through the
 * lessons, then restores it and compares the marks that arrive with what was really shown. Both
 * change the network through page routes, while the marks are read directly from the service.
 */
import { expect, test, type Page } from '@playwright/test';
import { LessonPage, openCourse } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const AWAY = 'https://phish.example/login';

test('a refresh tag in a reading lesson never takes the lesson over', async ({ page }) => {
  const visits: string[] = [];
  // Answers locally and notes the visit, so a frame that did navigate would show up twice over: in
  // visits and as a sign-in heading.
  await page.route('https://phish.example/**', async (route) => {
    visits.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<h1>সাইন ইন</h1><form><input name="password"></form>' });
  });
  // Fetches the service's real feed and changes a single lesson in it. It has to be in place
  // before the app starts, or the feed could load unchanged.
  await page.route('**/app/content/spoken-english.json', async (route) => {
    const res = await route.fetch();
    const feed = (await res.json()) as { modules: { lessons: { id: string; body?: string }[] }[] };
    for (const m of feed.modules)
      for (const l of m.lessons)
        if (l.id === 'se-2-1')
          l.body = `<meta http-equiv="refresh" content="0;url=${AWAY}"><base href="${AWAY}">` + (l.body ?? '');
    // Passing the fetched response keeps its status and headers; json replaces only the body.
    await route.fulfill({ response: res, json: feed });
  });
  const token = await seededToken(page);
  await startApp(page, { token });
  const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await course.mainButton.click();

  const lesson = new LessonPage(page);
  await lesson.expectLesson('se-2-1', 'দোকানে কেনাকাটা');
  const body = lesson.root.frameLocator('iframe');
  await expect(body.getByRole('heading', { name: 'দাম, মাপ আর ফেরত' })).toBeVisible();
  // A refresh of 0 s would have fired long before this.
  await page.waitForTimeout(1500);
  // The heading is checked before and after the wait: first to show that the body had loaded, now
  // to show that nothing has replaced it.
  await expect(body.getByRole('heading', { name: 'দাম, মাপ আর ফেরত' })).toBeVisible();
  await expect(body.getByText('সাইন ইন')).toHaveCount(0);
  expect(visits).toEqual([]);
});

/** The service goes out of reach; the app's own packaged files (on a phone, local) still load. */
async function serviceDown(page: Page): Promise<() => Promise<void>> {
  const paths = ['**/api/**', '**/learn?**', '**/app/content/**', '**/assets/*.css'];
  for (const p of paths) await page.route(p, (route) => route.abort('internetdisconnected'));
  // Hands back the undo for exactly the patterns blocked above, so the caller decides when the
  // service returns.
  return async () => {
    for (const p of paths) await page.unroute(p);
  };
}

async function doneOnService(page: Page, token: string): Promise<string[]> {
  // Calls made through page.request bypass page.route, so this reads the service's own record even
  // while the page is cut off.
  const me = await page.request.get('/api/me', { headers: { authorization: `Bearer ${token}` } });
  const user = ((await me.json()) as { user: { enrollments: Record<string, { done: string[] }> } }).user;
  return user.enrollments['spoken-english'].done;
}

test('with the service out of reach mid-course, lessons keep their look, and one never shown says so at once and is not marked done', async ({
  page,
}) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const course = await openCourse(page, 'spoken', 'স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await course.mainButton.click();
  const lesson = new LessonPage(page);
  await lesson.expectLesson('se-2-1');
  // The first lesson must be on screen before the cut, since the test is about losing the service
  // in mid-course.
  await expect(lesson.root.frameLocator('iframe').getByRole('heading', { name: 'দাম, মাপ আর ফেরত' })).toBeVisible();

  const serviceBack = await serviceDown(page);
  await lesson.doneAndNext();
  await lesson.expectLesson('se-2-2');
  const heading = lesson.root.frameLocator('iframe').getByRole('heading', { name: 'উত্তর বুঝতে' });
  // The site's own look (a bar beside the sub-heading), drawn in a packaged Bengali face.
  await expect(heading).toHaveCSS('border-left-style', 'solid');
  // Returns true when the packaged face is ready for this very text, otherwise the family actually
  // in use, so that a failed check names the wrong font.
  const drawn = await heading.evaluate(async (h) => {
    await document.fonts.ready;
    const family = getComputedStyle(h).fontFamily;
    return family.startsWith("'Anek Bangla'") || family.startsWith('"Anek Bangla"')
      ? document.fonts.check('600 16px "Anek Bangla"', h.textContent ?? '')
      : family;
  });
  expect(drawn).toBe(true);
  await expect(lesson.mainButton).toHaveText('সম্পন্ন — পরের পাঠ');

  await lesson.doneAndNext();
  await lesson.expectLesson('se-2-3');
  await expect(lesson.root.getByText('পাঠটি খোলা যায়নি')).toBeVisible({ timeout: 3000 });
  // The label no longer speaks of completing: moving on from a lesson that never showed must not
  // count as doing it.
  await expect(lesson.mainButton).toHaveText('পরের পাঠ');
  await lesson.doneAndNext();
  await lesson.expectLesson('se-exam');

  // Back in reach: the queued marks arrive, and the lesson that never showed is not among them.
  await serviceBack();
  await lesson.pickFromList('উচ্চারণ অনুশীলন');
  await lesson.expectLesson('se-2-3');
  await expect(lesson.root.locator('.qim-embedded')).toHaveAttribute('data-ready', 'true');
  await expect(lesson.mainButton).toHaveText('সম্পন্ন — পরের পাঠ');
  // Polls because the queued marks are sent in the app's own time. Only after they have arrived
  // does the absence of se-2-3 below mean something.
  await expect.poll(() => doneOnService(page, token)).toEqual(expect.arrayContaining(['se-2-1', 'se-2-2']));
  expect(await doneOnService(page, token)).not.toContain('se-2-3');
});
