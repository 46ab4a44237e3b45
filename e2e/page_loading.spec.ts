/*
 * Holds back or aborts the app's own script files through page routes and checks what stays on
 * screen meanwhile. Two tests abort the requests and walk through the failed page's ways out and
 * its retry; the other two hold the requests on a promise, look at the waiting state and then
 * release them. Each route has to be in place before the tap or navigation that requests the code,
 * since a chunk that has already loaded is not requested again.
 */
import { expect, test } from '@playwright/test';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * The star stands for the rest of the file name, so one pattern catches whatever files share that
 * prefix under /static/.
 */
const COURSE_CODE = '**/static/course_screen-*';
const PROFILE_CODE = '**/static/profile_screen-*';
const ALL_CODE = '**/static/**';
const TITLE = 'এআই-এর হাতেখড়ি';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('a page whose code cannot load shows a retry inside the page; back works; the retry opens it', async ({
  page,
}) => {
  await startApp(page);
  const shell = new ShellPage(page);
  const list = new CoursesPage(page);
  await list.openTab();
  // The connection drops after start: the course page's code never arrives.
  await page.route(COURSE_CODE, (r) => r.abort('internetdisconnected'));
  await list.openCourse(TITLE);
  const failed = page.getByTestId('page-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('পাতাটি খোলা যায়নি')).toBeVisible();

  await failed.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(failed).toHaveCount(0);
  await expect(list.root).toBeVisible();
  await expect(shell.selectedTab()).toHaveAccessibleName('কোর্স');

  await list.openCourse(TITLE);
  await expect(failed).toBeVisible();
  // The second way out goes through the shell's back instead of the button on the page; it must
  // answer true and remove the failed page just the same.
  expect(await shell.back()).toBe(true);
  await expect(failed).toHaveCount(0);

  await list.openCourse(TITLE);
  await expect(failed).toBeVisible();
  // The route still aborts at this point, so this retry has to end on the failed page again. After
  // unroute the next press gets through, which shows that an earlier failure does not stick.
  await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(failed).toBeVisible();
  await page.unroute(COURSE_CODE);
  await failed.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  const course = new CoursePage(page);
  await expect(course.title(TITLE)).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The page's own stylesheet came with its code.
  await expect(page.locator('.qim-course-bar')).toHaveCSS('height', '56px');
  await course.back();
  await expect(list.root).toBeVisible();
});

test('the shell and the page below stay on screen while a page’s code is on its way', async ({ page }) => {
  await startApp(page);
  const shell = new ShellPage(page);
  const list = new CoursesPage(page);
  await list.openTab();
  // A promise runs its executor at once, so release is set before anything can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(COURSE_CODE, async (r) => {
    await held;
    await r.continue();
  });
  await list.openCourse(TITLE);
  // The checks below would pass at once even if the screen were about to go blank, so the test
  // first gives a wrong change time to appear.
  await page.waitForTimeout(800);
  await expect(list.root).toBeVisible();
  await expect(shell.bar).toBeVisible();
  await expect(page.getByTestId('course-screen')).toHaveCount(0);
  release();
  await expect(new CoursePage(page).title(TITLE)).toBeVisible();

  // A tab's first visit: the bar stays while its root page's code arrives.
  await new CoursePage(page).back();
  // The tab needs a gate of its own, because the first promise is already resolved and would let
  // the request straight through.
  let releaseTab!: () => void;
  const tabHeld = new Promise<void>((done) => (releaseTab = done));
  await page.route(PROFILE_CODE, async (r) => {
    await tabHeld;
    await r.continue();
  });
  await shell.tap('প্রোফাইল');
  await page.waitForTimeout(500);
  await expect(shell.bar).toBeVisible();
  await expect(shell.selectedTab()).toHaveAccessibleName('প্রোফাইল');
  releaseTab();
  await expect(page.getByTestId('tab-profile').getByTestId('page-failed')).toHaveCount(0);
});

test('offline at a tab’s first visit: the retry in the tab; other tabs still work', async ({ page }) => {
  await startApp(page);
  const shell = new ShellPage(page);
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  // Every chunk fails, the shared ones the tab needs as well.
  await page.route(ALL_CODE, (r) => r.abort('internetdisconnected'));
  await shell.tap('কোর্স');
  const tab = page.getByTestId('tab-courses');
  await expect(tab.getByTestId('page-failed')).toBeVisible();
  // A tab's root page has nothing beneath it to return to, so its failed page offers the retry
  // without a back button.
  await expect(tab.getByRole('button', { name: 'ফিরে যান' })).toHaveCount(0);
  await shell.tap('হোম');
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  await page.unroute(ALL_CODE);
  await shell.tap('কোর্স');
  // Returning to the tab does not load it again by itself: the failed page must still be there for
  // its retry to be pressed.
  await tab.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  const list = new CoursesPage(page);
  await expect(list.count).toHaveText('২১টি কোর্স');
  await expect(tab.getByTestId('page-failed')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the splash paints from the page itself while the scripts are on their way, ${scheme}`, async ({
    page,
  }) => {
    // The colour scheme is set before the navigation so that the very first paint already follows
    // it.
    await page.emulateMedia({ colorScheme: scheme });
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/static/index-*.js', async (r) => {
      await held;
      await r.continue();
    });
    // By default goto waits for the load event, which the held script keeps from firing. It would
    // then never return and release would never be reached, so the wait ends as soon as the
    // response is committed.
    await page.goto('/', { waitUntil: 'commit' });
    const boot = page.locator('.qim-boot');
    await expect(boot).toBeVisible();
    await page.waitForTimeout(1800);
    await shot(page, `boot_static_${scheme}`);
    release();
    await expect(page.getByTestId('splash').last()).toBeVisible();
    await expect(boot).toHaveCount(0);
    await page.waitForTimeout(1200);
    await shot(page, `boot_app_${scheme}`);
  });
}
