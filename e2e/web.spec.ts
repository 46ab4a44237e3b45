/*
 * Opens service pages inside the app and checks who is signed in there, which links stay inside
 * and how back unwinds them. The way in is an announcement planted in the catalogue, so
 * announceHelp has to run before startApp. The outside video site is answered by a stub, which
 * keeps the tests off the real one.
 */
import { expect, test, type Page } from '@playwright/test';
import { HomePage } from './pages/home_page';
import { seededToken, startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';
import { WebPage } from './pages/web_page';

const FEEDS = ['**/api/catalog', '**/app/catalog.json', '**/assets/feed/catalog.json'];

/** The announcement leads to the service's help page. */
async function announceHelp(page: Page): Promise<void> {
  for (const p of FEEDS) {
    await page.route(p, async (route) => {
      const res = await route.fetch();
      // A failed answer is passed on untouched, since its body need not be JSON and the app may
      // turn to another of the feeds.
      if (!res.ok()) return route.fulfill({ response: res });
      const feed = (await res.json()) as { app: Record<string, unknown> };
      feed.app.announce = { id: 'help', text: 'প্রশ্ন আছে? সাহায্য পাতায় দেখুন', link: '/help?pn=42' };
      await route.fulfill({ response: res, json: feed });
    });
  }
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
  await page
    .context()
    .route('https://www.youtube.com/**', (r) => r.fulfill({ body: 'outside', contentType: 'text/html' }));
});

test('a service page opens signed in, walks inside, sends other sites out and steps back', async ({
  page,
  baseURL,
}) => {
  // The token is fetched before the cookies are cleared, so a cookie set on the way cannot be what
  // signs the page in.
  const token = await seededToken(page);
  // Only the app's own cookie may sign the page in.
  await page.context().clearCookies();
  await announceHelp(page);
  const shell = new ShellPage(page);
  const reports: string[] = [];
  // Listening starts before the app does. The exact list below then shows that the announcement's
  // "pn" was reported once and with nothing else in the query.
  page.on('request', (r) => {
    if (r.url().includes('/api/notifs?')) reports.push(new URL(r.url()).search);
  });
  await startApp(page, { token });
  const home = new HomePage(page);
  await home.waitForCourses();
  await home.tapAnnouncement();

  const web = new WebPage(page);
  // The router hands the whole address on, without its "pn".
  await expect(web.title()).toHaveText(`${baseURL}/help`);
  await web.heading('সাহায্য ও প্রশ্নোত্তর');
  await expect(web.who).toHaveText('স্বাগতম, তানভীর হাসান');
  await shell.waitForPageView(`web${baseURL}/help`);
  expect(reports).toEqual(['?pn=42']);
  await page.waitForTimeout(300);
  await shot(page, 'web_help');

  await web.follow('যোগাযোগ ও হেল্পলাইন');
  await web.heading('যোগাযোগ ও হেল্পলাইন');
  await web.follow('ড্যাশবোর্ড');
  await web.heading('ড্যাশবোর্ড');

  // The wait for the new page starts before the click that opens it, or the event could be missed.
  const outside = page.context().waitForEvent('page');
  await web.follow('ভিডিও টিউটোরিয়াল');
  const opened = await outside;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.youtube.com/@qimora');
  await web.heading('ড্যাশবোর্ড');

  // Three steps undo the walk: two for the pages followed inside and one for the screen itself.
  // The outside page opened separately and adds no step.
  expect(await shell.back()).toBe(true);
  await web.heading('যোগাযোগ ও হেল্পলাইন');
  expect(await shell.back()).toBe(true);
  await web.heading('সাহায্য ও প্রশ্নোত্তর');
  expect(await shell.back()).toBe(true);
  await expect(page.getByTestId('web-screen')).toHaveCount(0);
  await expect(home.root).toBeVisible();
});

test('a guest is never signed in by a cookie an earlier user left behind', async ({ page, baseURL }) => {
  const token = await seededToken(page);
  await page.context().clearCookies();
  // The leftover cookie holds a working token, so the page would greet that user if the app,
  // started without a token, let the cookie count.
  await page.context().addCookies([{ name: 'zov_s', value: token, url: baseURL ?? '' }]);
  await announceHelp(page);
  await startApp(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  await home.tapAnnouncement();
  const web = new WebPage(page);
  await web.heading('সাহায্য ও প্রশ্নোত্তর');
  await expect(web.who).toHaveText('আপনি লগইন করেননি');
});
