/*
 * Walks the kids pages and takes a picture at each stop, at two widths, and then of a failed feed
 * and of the time-up cover. Apart from the failed feed, the tests start through open, which sets
 * the page's clock to a fixed morning, seeds the preferences and waits for the home page. The
 * seeded days are written for that morning, so the date there and the keys in the preferences have
 * to change together.
 */
import { expect, test, type Page } from '@playwright/test';
import { KidSheet, KidsPage } from './pages/kids_page';
import { asReturningUser } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// Pictures of the kids pages for a person to look at: with the theme set to dark they stay light.
test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * This timer runs in the test process, outside the page's installed clock, so it waits in real
 * time.
 */
const settle = (ms = 900) => new Promise((r) => setTimeout(r, ms));

/**
 * Preferences of a child who has already played. The 'kids:t:' values are seconds for one day:
 * 1260 is 21 minutes on the day the clock is set to, 420 is 7 minutes and 30 is half a minute. The
 * fourth of January is listed as a day but has no time.
 */
const played = {
  theme: 'dark',
  mode: 'kids',
  'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }),
  'kids:stars': JSON.stringify({ 'onko-1': 3, 'onko-2': 2, 'onko-3': 1, 'abc-1': 3, 'borno-1': 2 }),
  'kids:exams': JSON.stringify({ abc: { score: 8, total: 10, name: 'মিনা' } }),
  'kids:last': 'onko',
  'kids:days': JSON.stringify(['2026-01-04', '2026-01-05']),
  'kids:t:2026-01-05': 1260,
  'kids:t:2026-01-03': 420,
  'kids:t:2026-01-02': 30,
};

async function open(page: Page, prefs: Record<string, unknown>): Promise<KidsPage> {
  // Installed before the page loads, so the app sees this time from its first line on. 09:00 at
  // +06:00 is 03:00 UTC, so the date is 2026-01-05 in both zones and matches the keys.
  await page.clock.install({ time: new Date('2026-01-05T09:00:00+06:00') });
  await asReturningUser(page, prefs);
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.heroTitle).toBeVisible();
  return kids;
}

for (const width of [390, 360]) {
  test(`kids pages at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    const kids = await open(page, played);
    await settle();
    await shot(page, `kids_home_${width}`);
    // scrollBy moves on from the present position: 470 here and 600 below come to 1070 px from the
    // top, or less if the page ends sooner.
    await kids.home.evaluate((el) => el.scrollBy(0, 470));
    await settle();
    await shot(page, `kids_home_scrolled_${width}`);
    await kids.home.evaluate((el) => el.scrollBy(0, 600));
    await settle();
    await shot(page, `kids_home_grid_${width}`);

    await kids.courseCard('মজার অঙ্ক').tap();
    const course = kids.shell.getByTestId('kids-course');
    await expect(course).toBeVisible();
    await settle();
    await shot(page, `kids_course_${width}`);
    await kids.top.evaluate((el) => el.scrollBy(0, 560));
    await settle();
    await shot(page, `kids_course_lessons_${width}`);
    await kids.top.evaluate((el) => el.scrollBy(0, 900));
    await settle();
    await shot(page, `kids_course_exam_${width}`);
    await kids.back();

    // Undoes the scrolling from the pictures above before the next walk begins.
    await kids.home.evaluate((el) => el.scrollTo(0, 0));
    await kids.home.getByRole('button', { name: 'আমার ঘর' }).first().tap();
    await expect(kids.shell.getByTestId('kids-me')).toBeVisible();
    await settle(1300);
    await shot(page, `kids_me_${width}`);
    await kids.top.evaluate((el) => el.scrollBy(0, 700));
    await settle();
    await shot(page, `kids_me_scrolled_${width}`);
    await kids.top.evaluate((el) => el.scrollBy(0, 900));
    await settle();
    await shot(page, `kids_me_stickers_${width}`);
    await kids.shell.getByTestId('kids-me').getByRole('button', { name: /বদলাও ✏️/ }).tap();
    await expect(new KidSheet(page).root).toBeVisible();
    await settle();
    await shot(page, `kids_profile_sheet_${width}`);
    // The first step back closes the profile sheet and the second leaves the page under it, so
    // that the lock can be tapped.
    await kids.back();
    await kids.back();

    await kids.lock.tap();
    await expect(kids.check).toBeVisible();
    await settle();
    await shot(page, `kids_check_${width}`);
    // Passing true gets through the check, and the corner opens behind it.
    await kids.answer(true);
    await expect(kids.corner).toBeVisible();
    await settle(1200);
    await shot(page, `kids_corner_${width}`);
    await kids.top.evaluate((el) => el.scrollBy(0, 600));
    await settle();
    await shot(page, `kids_corner_scrolled_${width}`);
  });
}

test('the time-up cover, the first profile and a failed feed', async ({ page }) => {
  // Both paths of the feed are cut before the first load, so neither can supply the games.
  await page.route('**/app/kids.json', (r) => r.abort());
  await page.route('**/assets/feed/kids.json', (r) => r.abort());
  const kids = new KidsPage(page);
  // Set up by hand because open waits for the hero title, while this test waits for the failure
  // message.
  await asReturningUser(page, { theme: 'dark', mode: 'kids' });
  await page.goto('/');
  await expect(kids.home.getByText('খেলাগুলো আনা যায়নি')).toBeVisible();
  await settle();
  await shot(page, 'kids_failed_390');
});

test('the time-up cover over a profile sheet', async ({ page }) => {
  // The limit is in minutes and the time played in seconds: 15 * 60 = 900, so 885 leaves 15
  // seconds of play.
  const kids = await open(page, { theme: 'dark', mode: 'kids', 'kids:limit': 15, 'kids:t:2026-01-05': 885 });
  // No 'kids:kid' is stored here, so this button leads straight to the profile sheet.
  await kids.home.getByRole('button', { name: 'আমার ঘর' }).first().tap();
  await expect(new KidSheet(page).root).toBeVisible();
  await settle();
  await shot(page, 'kids_first_profile_390');
  // Runs the page's timers through 15 seconds without waiting that long, which uses up the time
  // that was left.
  await page.clock.runFor(15_000);
  await expect(kids.timeUp).toBeVisible();
  await settle();
  await shot(page, 'kids_time_up_390');
});
