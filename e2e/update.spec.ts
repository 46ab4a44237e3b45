/*
 * Follows the update sheet from its offer to its dismissal. A test picks the version answer at the
 * service with offer, which must happen before startApp because the app checks by itself soon
 * after starting. Without an offer, the reset service has nothing newer to report. Where no sheet
 * is expected, the tests wait several seconds before counting, since a count of zero would
 * otherwise pass before the check has run.
 */
import { expect, test, type Page } from '@playwright/test';
import { startApp } from './pages/onboarded';
import { ProfilePage } from './pages/profile_page';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Sets which version answer the test service gives. The status check makes a refused switch fail
 * here, not later as a timeout on the sheet.
 */
async function offer(page: Page, variant: 'newer' | 'force'): Promise<void> {
  const res = await page.request.post('/api/test/app-version', { data: { variant } });
  expect(res.ok()).toBe(true);
}

// The shell checks a few seconds after start.
const sheetOf = (page: Page) => page.getByTestId('update-sheet');
const AFTER_START = { timeout: 12_000 };

for (const theme of ['light', 'dark'] as const) {
  test(`a newer version file offers the update a few seconds after start (${theme})`, async ({ page }) => {
    await offer(page, 'newer');
    await startApp(page, { theme });
    const sheet = sheetOf(page);
    await expect(sheet).toBeVisible(AFTER_START);
    await expect(sheet.getByRole('heading', { name: 'নতুন সংস্করণ এসেছে' })).toBeVisible();
    await expect(sheet).toContainText('সংস্করণ ০.২.০');
    await expect(sheet.locator('li')).toHaveCount(6);
    await page.waitForTimeout(400);
    await shot(page, `update_sheet_${theme}`);

    // A browser cannot install: the package address opens for the browser to download.
    const download = page
      .context()
      .waitForEvent('request', (r) => new URL(r.url()).pathname === '/download/qim-app.apk');
    await sheet.getByRole('button', { name: 'এখনই আপডেট' }).click();
    await download;
    // Choosing the update leaves the sheet open, so it still has to be put off to close.
    await sheet.getByRole('button', { name: 'পরে' }).click();
    await expect(sheet).toHaveCount(0);
  });
}

test('on a small phone the sheet grows to show its buttons without scrolling', async ({ page }) => {
  // A 360 × 640 phone leaves the app about this much under its status and navigation bars.
  await page.setViewportSize({ width: 360, height: 560 });
  await offer(page, 'newer');
  await startApp(page, {});
  const sheet = sheetOf(page);
  // With all six items in place the sheet has its full content, and the pause lets it come to rest
  // before the buttons are measured.
  await expect(sheet.locator('li')).toHaveCount(6, AFTER_START);
  await page.waitForTimeout(400);
  for (const name of ['পরে', 'এখনই আপডেট']) {
    const box = await sheet.getByRole('button', { name }).boundingBox();
    // The lower edge is y plus height: a button at 496 that is 48 high ends at 544 and fits, while
    // one at 520 would end at 568 and fail.
    expect((box?.y ?? 560) + (box?.height ?? 0)).toBeLessThanOrEqual(560);
  }
});

test('the sheet comes once a day by itself, and again from the profile row', async ({ page }) => {
  await offer(page, 'newer');
  await startApp(page);
  await expect(sheetOf(page)).toBeVisible(AFTER_START);
  await sheetOf(page).getByRole('button', { name: 'পরে' }).click();
  // The reload starts the app again on the same day, with the browser's storage kept.
  await page.reload();
  await page.waitForTimeout(7000);
  await expect(sheetOf(page)).toHaveCount(0);
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.row('অ্যাপ আপডেট দেখুন').click();
  // Asking from the profile shows the sheet even though the day's own showing has been used.
  await expect(sheetOf(page)).toBeVisible();
});

test('a forced update cannot be put off, tapped away or closed with back', async ({ page }) => {
  await offer(page, 'force');
  await startApp(page);
  const sheet = sheetOf(page);
  await expect(sheet).toBeVisible(AFTER_START);
  await expect(sheet.getByRole('button', { name: 'পরে' })).toHaveCount(0);
  await page.mouse.click(200, 60);
  await new ShellPage(page).back();
  // The sheet would still count as visible right after the tap and the back step, so a closing one
  // gets time to disappear first.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();
  await shot(page, 'update_sheet_forced_light');
});

test('the profile row says the app is up to date when nothing is newer', async ({ page }) => {
  await startApp(page);
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.row('অ্যাপ আপডেট দেখুন').click();
  await expect(profile.toast('আপনার অ্যাপ সর্বশেষ সংস্করণে আছে ✓')).toBeVisible();
  // The row has given its answer, but the app's own check after start could still bring the sheet
  // up; this waits for that as well.
  await page.waitForTimeout(6000);
  await expect(sheetOf(page)).toHaveCount(0);
});
