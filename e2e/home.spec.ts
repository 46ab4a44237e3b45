/*
 * Exercises the home page as a guest and as the seeded user: its sections, search, categories,
 * banners, announcement, pull to refresh and the popular rail. Each test starts from a reset
 * service, and those that need other content intercept the catalogue requests before the load that
 * should see it. The page objects for home, course list and course share one browser page, so a
 * tap on one is checked through another. The last tests only take pictures, in two themes and two
 * widths.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fixtureCatalog } from './big_catalog';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { HomePage } from './pages/home_page';
import { seededToken, startApp } from './pages/onboarded';
import { tabOn } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * The app can take its catalogue from any of these addresses, so a test that changes the content
 * must cover them all; otherwise an unchanged copy could be shown.
 */
const FEEDS = ['**/api/catalog', '**/app/catalog.json', '**/assets/feed/catalog.json'];

/** Serves the catalogue with its "app" section changed. */
async function withAppSection(page: Page, edit: (app: Record<string, unknown>) => void): Promise<void> {
  for (const p of FEEDS) {
    await page.route(p, async (route) => {
      const res = await route.fetch();
      // A failed answer is passed on as it is, since it may hold no catalogue to edit.
      if (!res.ok()) return route.fulfill({ response: res });
      const feed = (await res.json()) as { app: Record<string, unknown> };
      edit(feed.app);
      await route.fulfill({ response: res, json: feed });
    });
  }
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a guest: greeting, sections, search and a category from the home page', async ({ page }) => {
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  await expect(home.nameLine).toHaveText('আজ কী শিখবেন?');
  await expect(home.resumeCard).toHaveCount(0);
  await expect(home.announcement).toContainText('বৈশাখী অফার');
  // The service sends four slides; its hide list takes the books away.
  await expect(home.banners).toHaveCount(4);
  await expect(home.root.getByRole('region', { name: 'বই' })).toHaveCount(0);
  // Nine faculties have courses: the first seven get a tile, then the way to all.
  await expect(home.categories.getByRole('button')).toHaveCount(8);
  await expect(home.categories.getByRole('button').last()).toHaveAccessibleName('সব ক্যাটাগরি');

  // Counted beforehand because the course list may already be in the document; a blank search must
  // leave that number unchanged.
  const lists = await page.getByTestId('courses-screen').count();
  await home.search('   ');
  // The count is right from the start, so checking at once would prove nothing. The pause gives a
  // wrongly opened list time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('courses-screen')).toHaveCount(lists);
  // The spaces around the word must be gone when it reaches the list: '  IELTS ' becomes 'IELTS'
  // in the search box.
  await home.search('  IELTS ');
  const list = new CoursesPage(page);
  await expect(list.root).toBeVisible();
  await expect(list.search).toHaveValue('IELTS');
  await expect(list.count).toHaveText('১টি কোর্স');
  await list.root.getByRole('button', { name: 'ফিরে যান' }).click();

  await home.openCategory('IELTS');
  await expect(list.root).toBeVisible();
  await expect(list.root.getByRole('button', { name: 'IELTS ও উচ্চশিক্ষা', pressed: true })).toBeVisible();
  expect(await list.titles()).toContain('IELTS প্রস্তুতি: ব্যান্ড ৭+');
});

test('the seeded user sees the course to go on with, and a banner opens a course', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const home = new HomePage(page);
  await home.waitForCourses();
  await expect(home.nameLine).toHaveText('তানভীর হাসান');
  await expect(home.avatar).toHaveText('তা');
  await expect(home.resumeCard).toContainText('স্পোকেন ইংলিশ: প্রতিদিনের কথা');
  await expect(home.resumeCard).toContainText('চালিয়ে যান');

  await home.resumeCard.getByRole('button').click();
  const course = new CoursePage(page);
  await expect(course.title('স্পোকেন ইংলিশ: প্রতিদিনের কথা')).toBeVisible();
  await course.root.getByRole('button', { name: 'ফিরে যান' }).first().click();
  // The course page has to be gone before the banner is tapped, so that the next title check
  // cannot be met by a page left open.
  await expect(course.root).toHaveCount(0);

  await home.tapBanner('এআই শিখুন একদম ফ্রিতে');
  await expect(course.title('এআই-এর হাতেখড়ি')).toBeVisible();
});

test('a closed announcement stays closed after a reload, and a new one shows', async ({ page }) => {
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  await expect(home.announcement).toBeVisible();
  await home.closeAnnouncement();
  await expect(home.announcement).toHaveCount(0);
  await page.reload();
  await home.waitForCourses();
  await expect(home.announcement).toHaveCount(0);

  // The new announcement has its own id, and closing the earlier one must not hide it. Its link
  // 'tab:1' is expected to select the courses tab.
  await withAppSection(page, (app) => {
    app.announce = { id: 'eid-offer', text: 'ঈদের অফার: সব কোর্সে ছাড়', link: 'tab:1' };
  });
  await page.reload();
  await home.waitForCourses();
  await expect(home.announcement).toContainText('ঈদের অফার');
  await home.tapAnnouncement();
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveAccessibleName('কোর্স');
});

test('without service slides the built-in ones show, and hidden sections are left out', async ({ page }) => {
  await withAppSection(page, (app) => {
    // An empty list counts as no slides, so the three built-in ones take over from the service's
    // four.
    app.banners = [];
    app.home = { hide: ['kids', 'soon'] };
  });
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  await expect(home.banners).toHaveCount(3);
  await expect(home.root.getByText('কিডস ভার্সন')).toHaveCount(0);
  await home.tapBanner('বাংলায় IELTS');
  await expect(new CoursePage(page).title('IELTS প্রস্তুতি: ব্যান্ড ৭+')).toBeVisible();
});

test('a failed pull to refresh leaves the page as it was', async ({ page }) => {
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  // The 800 ms delay keeps the refresh going long enough for the spinner to be seen before the 503
  // ends it.
  const down = async (r: Route) => {
    await new Promise((done) => setTimeout(done, 800));
    await r.fulfill({ status: 503, body: 'down' });
  };
  // These routes are set only after the courses have loaded, so the first load succeeds and just
  // the refresh fails.
  await page.route('**/app/catalog.json', down);
  await page.route('**/api/catalog', down);
  await page.route('**/api/me', down);
  const box = await home.root.boundingBox();
  if (box === null) throw new Error('no home page');
  const x = box.x + box.width / 2;
  // Playwright's touchscreen offers taps but no drags, so the pull is sent as raw touch events
  // over the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) => {
    // The protocol wants an empty list of points at touchEnd, as no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  };
  // The finger goes down 200 px below the top of the page and is pulled another 200 px in two
  // moves.
  await touch('touchStart', box.y + 200);
  await touch('touchMove', box.y + 300);
  await touch('touchMove', box.y + 400);
  await touch('touchEnd', box.y + 400);
  const spinner = home.root.getByRole('progressbar', { name: 'রিফ্রেশ হচ্ছে' });
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0, { timeout: 10_000 });
  await expect(home.root.getByTestId('course-tile').first()).toBeVisible();
});

test('a long popular rail builds only the tiles near the screen; its last course opens', async ({ page }) => {
  const feed = fixtureCatalog(2000) as { courses: { title: string; live?: unknown; flagship?: unknown }[] };
  for (const p of FEEDS) await page.route(p, (route) => route.fulfill({ json: feed }));
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  const rail = home.root.getByTestId('popular-rail');
  const tiles = rail.getByTestId('course-tile');
  expect(await tiles.count()).toBeLessThan(10);
  // Flagship courses first, then the rest, each in catalogue order.
  const live = feed.courses.filter((c) => c.live === true);
  // With A, B and C in the catalogue and only B a flagship, the rail must show B, A, C. Courses
  // that are not live are left out.
  const order = [...live.filter((c) => c.flagship === true), ...live.filter((c) => c.flagship !== true)];
  // Tab goes along the rail in its order, also past the tiles first built, whose slots are handed on.
  await rail.getByRole('button', { name: order[0].title, exact: true }).focus();
  // Twelve steps go beyond the fewer than ten tiles built at first, so focus has to reach tiles
  // that are created along the way.
  for (let i = 1; i <= 12; i++) {
    await tabOn(page);
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', order[i].title);
  }
  await rail.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  // Looked up by title and not by position, because the last tile in the document need not be the
  // last course.
  const last = rail.locator(`[data-title="${order[order.length - 1].title}"]`);
  await expect(last).toBeVisible();
  // Still under ten after the jump to the far end: tiles that scrolled away must have been
  // dropped.
  expect(await tiles.count()).toBeLessThan(10);
  await last.getByRole('button').click();
  await expect(new CoursePage(page).root).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  for (const width of [360, 430]) {
    test(`home page pictures, ${scheme}, ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      const token = await seededToken(page);
      await startApp(page, { token, theme: scheme });
      const home = new HomePage(page);
      await home.waitForCourses();
      await page.waitForTimeout(1200);
      await shot(page, `home_${scheme}_${width}`);
      // The second picture shows the page from 760 px down, and the pause after the scroll lets
      // that part settle first.
      await home.root.evaluate((el) => el.scrollTo(0, 760));
      await page.waitForTimeout(900);
      await shot(page, `home_${scheme}_${width}_below`);
    });
  }
}
