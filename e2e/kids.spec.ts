/*
 * Covers entering, using and leaving the kids mode. The way out goes through a lock with a
 * question, then the grown-ups' corner, and the tests check that neither back nor a wrong answer
 * gets around it. The mode is stored, so some tests start directly in it through asReturningUser.
 * Others make the kids feed fail, to check the retry and that the exit still works without any
 * courses.
 */
import { expect, test } from '@playwright/test';
import { HomePage } from './pages/home_page';
import { KidsPage } from './pages/kids_page';
import { asReturningUser, startApp } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the home card opens the kids home, back stays, and only the corner leaves', async ({ page }) => {
  await startApp(page);
  const kids = new KidsPage(page);
  await new HomePage(page).waitForCourses();
  await kids.enterFromHome();

  // Pressed twice, since a single press could be absorbed while a second one still left the kids
  // home.
  expect(await kids.back()).toBe(true);
  expect(await kids.back()).toBe(true);
  await expect(kids.heroTitle).toBeVisible();

  // A wrong answer leaves the child where it was.
  await kids.lock.tap();
  await kids.answer(false);
  await expect(kids.corner).toHaveCount(0);
  // So does back during the check.
  await kids.lock.tap();
  // The question must be on screen before back is pressed; otherwise the press would land on the
  // home and not test the check.
  await expect(kids.check).toBeVisible();
  await kids.back();
  await expect(kids.check).toHaveCount(0);
  await expect(kids.corner).toHaveCount(0);

  await kids.openCorner();
  await expect(kids.corner.getByRole('heading', { name: 'এই সপ্তাহে খেলার সময়' })).toBeVisible();
  await expect(kids.limitChip('সীমা নেই')).toHaveAttribute('aria-checked', 'true');
  // Back closes the corner, back on the home stays.
  await kids.back();
  await expect(kids.corner).toHaveCount(0);
  await expect(kids.heroTitle).toBeVisible();

  await kids.openCorner();
  await kids.leave();
  await new HomePage(page).waitForCourses();
  // Stored values are JSON, so the string keeps its quotes inside the storage entry.
  expect(await page.evaluate(() => localStorage.getItem('qim.mode'))).toBe('"main"');
});

test('a reload in the kids mode opens the kids home again', async ({ page }) => {
  await asReturningUser(page, { mode: 'kids' });
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.heroTitle).toBeVisible();
  await kids.courseCard('ইংরেজি ABC').tap();
  await expect(kids.top.getByRole('heading', { name: 'ইংরেজি ABC' })).toBeVisible();
  // The reload happens on a course page, yet the app returns to the kids home: the mode is kept,
  // the open course is not.
  await page.reload();
  await expect(kids.heroTitle).toBeVisible();
  await expect(kids.top.getByTestId('kids-home')).toBeVisible();
});

test('a feed that cannot load shows a retry that loads it once the service is back', async ({ page }) => {
  // The handlers read this flag on each request, so setting it to false later brings the service
  // back without new routes.
  let broken = true;
  await page.route('**/app/kids.json', (r) => (broken ? r.fulfill({ status: 500, body: '{}' }) : r.fallback()));
  await page.route('**/assets/feed/kids.json', (r) => (broken ? r.abort() : r.fallback()));
  await asReturningUser(page, { mode: 'kids' });
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.home.getByText('খেলাগুলো আনা যায়নি')).toBeVisible();
  // The error text is already showing before the tap, so the check after it means something only
  // once a new request has gone out.
  const feedAsked = page.waitForRequest('**/app/kids.json');
  await kids.home.getByRole('button', { name: 'আবার চেষ্টা করো' }).tap();
  await feedAsked;
  await expect(kids.home.getByText('খেলাগুলো আনা যায়নি')).toBeVisible();

  broken = false;
  await kids.home.getByRole('button', { name: 'আবার চেষ্টা করো' }).tap();
  await expect(kids.heroTitle).toBeVisible();
  await expect(kids.courseCard('ইংরেজি ABC')).toBeVisible();
});

test('a broken feed still lets a grown-up leave', async ({ page }) => {
  await page.route('**/app/kids.json', (r) => r.abort());
  await page.route('**/assets/feed/kids.json', (r) => r.abort());
  await asReturningUser(page, { mode: 'kids' });
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.home.getByText('খেলাগুলো আনা যায়নি')).toBeVisible();
  // The corner must open even though neither feed source gave an answer, or a grown-up would be
  // stuck in the kids mode.
  await kids.openCorner();
  await kids.leave();
  await new HomePage(page).waitForCourses();
});

test('the start button brings the course grid to the top, also after a scroll', async ({ page }) => {
  await asReturningUser(page, { mode: 'kids' });
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.heroTitle).toBeVisible();
  // Scrolling 120 px first means the button has to work out its target from a moved page, not from
  // the top.
  await kids.home.evaluate((el) => el.scrollBy(0, 120));
  await kids.home.getByRole('button', { name: '▶ খেলা শুরু করো' }).tap();
  const heading = kids.home.getByRole('heading', { name: 'কী খেলবে আজ?' });
  await expect
    .poll(async () => {
      // Both boxes are measured against the viewport, so their difference is the heading's
      // distance from the top of the scroll area. Polling lets the scroll finish: 300 − 120 = 180
      // is not there yet, 120 − 120 = 0 is.
      const [box, head] = await Promise.all([kids.home.boundingBox(), heading.boundingBox()]);
      return Math.round((head?.y ?? 0) - (box?.y ?? 0));
    })
    .toBe(0);
});
