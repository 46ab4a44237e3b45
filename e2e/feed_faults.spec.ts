/*
 * Feeds the app faulty catalogue answers and checks that the 21 courses stay listed, both online
 * and after the service is cut off. Each test changes answers through answerWith, loads or reloads
 * the app, and reads the course count as evidence of which data won.
 */
import { expect, test, type Page } from '@playwright/test';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';
import { cutOff, resetService, SERVICE } from './pages/start_page';

/** Serves `body` in place of the service's answer at `path`, as JSON with status 200. */
async function answerWith(
  page: Page,
  path: string,
  body: (real: { courses: object[] }) => object,
): Promise<void> {
  // The real answer is fetched first, so its status and headers are kept and the callback can
  // alter one field or ignore the whole body.
  await page.route(path, async (route) => {
    const res = await route.fetch();
    await route.fulfill({ response: res, json: body((await res.json()) as { courses: object[] }) });
  });
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a bad price blanks the app: the catalogue comes from the next source, also offline', async ({
  page,
}) => {
  await answerWith(page, '**/api/catalog', (real) => ({
    ...real,
    courses: real.courses.map((c, i) => (i === 0 ? { ...c, cost: { free: false, pay: '৪৯৯' } } : c)),
  }));
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await expect(list.count).toHaveText('২১টি কোর্স');

  // What was kept is the copy that parsed.
  await cutOff(page, SERVICE);
  await page.reload();
  await list.openTab();
  await expect(list.count).toHaveText('২১টি কোর্স');
});

test('an empty catalogue replaces a good one: a maintenance answer keeps the courses', async ({ page }) => {
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await expect(list.count).toHaveText('২১টি কোর্স');

  await answerWith(page, '**/api/catalog', () => ({ error: 'maintenance' }));
  await answerWith(page, '**/app/catalog.json', () => ({}));
  // Waiting starts before the reload so the answer cannot be missed; without it the count could be
  // checked before the empty catalogue arrives.
  const refreshed = page.waitForResponse('**/app/catalog.json');
  await page.reload();
  await refreshed;
  await list.openTab();
  await expect(list.count).toHaveText('২১টি কোর্স');

  // Both fakes go before the cut, so the last reload shows what was stored.
  await page.unrouteAll();
  await cutOff(page, SERVICE);
  await page.reload();
  await list.openTab();
  await expect(list.count).toHaveText('২১টি কোর্স');
});
