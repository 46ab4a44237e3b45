/*
 * Covers the app's first start: from the packaged catalogue when the service is away, through a
 * skipped introduction, and from a splash that offers a retry when no catalogue can be had.
 * Connections are cut before the app opens, and page views are counted to catch a start that runs
 * twice.
 */
import { expect, test } from '@playwright/test';
import { ShellPage } from './pages/shell_page';
import { cutOff, PACKAGED, reconnect, resetService, SERVICE, StartPage } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('first start without the service: packaged catalogue, welcome, introduction, then straight to the shell', async ({
  page,
}) => {
  const packaged: string[] = [];
  // Counts finished requests only, so one that was cut off does not pass for a packaged read.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/assets/feed/catalog.json')) packaged.push(r.url());
  });
  await cutOff(page, SERVICE);
  const start = new StartPage(page);
  await start.open();

  await expect(start.startButton).toBeVisible();
  // The background refresh that follows may read the packaged copy again.
  expect(packaged.length).toBeGreaterThanOrEqual(1);
  await start.startButton.click();

  await expect(start.title('ভবিষ্যতের জন্য প্রয়োজনীয় স্কিল,')).toBeVisible();
  await start.nextButton.click();
  await expect(start.title('ভিডিও, কুইজ, পরীক্ষা —')).toBeVisible();
  // A negative distance moves on to the last page and a positive one goes back.
  await start.swipe(-250);
  await expect(start.doneButton).toBeVisible();
  await start.swipe(250);
  await expect(start.nextButton).toBeVisible();
  await start.swipe(-250);
  await start.doneButton.click();

  const shell = new ShellPage(page);
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');

  // A finished introduction is remembered, so the reload goes straight to the shell.
  await page.reload();
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  await expect(start.startButton).toHaveCount(0);
});

test('skipping the introduction on its first page reaches the shell', async ({ page }) => {
  const start = new StartPage(page);
  await start.open();
  await start.startButton.click();
  await start.skipButton.click();
  await expect(new ShellPage(page).selectedTab()).toHaveAccessibleName('হোম');
  await page.reload();
  await expect(new ShellPage(page).selectedTab()).toHaveAccessibleName('হোম');
});

test('with neither the service nor the packaged copy the splash offers a retry; a double press makes one attempt', async ({
  page,
}) => {
  // Stored before the app's own scripts run, as JSON with its quotes. The splash must still not
  // turn dark.
  await page.addInitScript(() => localStorage.setItem('qim.theme', JSON.stringify('dark')));
  const shell = new ShellPage(page);
  await cutOff(page, [...SERVICE, PACKAGED]);
  const start = new StartPage(page);
  await start.open();
  await expect(start.startButton).toBeVisible();
  await expect(start.spinner).toHaveCount(0);
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');

  await reconnect(page, [...SERVICE, PACKAGED]);
  // Slow enough that the second press lands while the first attempt runs.
  await page.route('**/app/catalog.json', async (r) => {
    await new Promise((done) => setTimeout(done, 600));
    await r.continue();
  });
  // The second press falls within the 600 ms delay. It must neither start another attempt nor
  // carry over and open the introduction, hence one home view and the splash still showing.
  await start.startButton.dblclick();

  await expect(start.splash).toBeVisible();
  await expect(start.intro).toHaveCount(0);
  await expect.poll(() => shell.pageViews()).toEqual(['home']);
  await start.startButton.click();
  await expect(start.intro).toBeVisible();
  // Leaves time for a late second page view to appear.
  await page.waitForTimeout(300);
  expect(shell.pageViews()).toEqual(['home']);
});
