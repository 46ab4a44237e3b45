/*
 * Checks that the bell and the inbox combine notices from the service with those stored on the
 * device. open() prepares a signed-in returning user with one local notice, and the tests then
 * read the badge and the rows. A guest gets an empty inbox with a request to sign in.
 */
import { expect, test, type Page } from '@playwright/test';
import { asReturningUser, seededToken } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * The time is in milliseconds, 30 minutes before this module loads, and the first row must show it
 * as such.
 */
const LOCAL = [{ t: 'নতুন কোর্স চালু হয়েছে 🎉', b: 'এক্সেল শিখুন', at: Date.now() - 30 * 60_000, c: 'excel-x', p: null }];

async function open(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
  const token = await seededToken(page);
  await asReturningUser(page, { theme, inbox: JSON.stringify(LOCAL), 'inbox:unread': 1 });
  // An init script runs before the page's own scripts on each load, so the token is also there
  // after the reload.
  await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), token);
  await page.goto('/');
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the bell counts service and local notices; the inbox lists both and clears it', async ({ page }) => {
  await open(page);
  const badge = page.getByTestId('bell-badge');
  // one unread of the service, one of the local inbox
  await expect(badge).toHaveText('২');
  await page.getByRole('button', { name: 'নোটিফিকেশন' }).click();
  const inbox = page.getByTestId('inbox-screen');
  const rows = inbox.getByTestId('inbox-row');
  await expect(rows).toHaveText([/এক্সেল শিখুন.*৩০ মিনিট আগে/, /অর্ডার চালু হয়েছে.*২ ঘণ্টা আগে/, /রেফার বোনাস.*৩ দিন আগে/]);
  // The row keeps its unread mark while the inbox is open; the badge goes on leaving, and the mark
  // is gone after the reload.
  await expect(rows.nth(1)).toHaveAttribute('data-unread', 'true');
  await new ShellPage(page).back();
  await expect(badge).toHaveCount(0);
  await page.reload();
  await page.getByRole('button', { name: 'নোটিফিকেশন' }).click();
  await expect(page.getByTestId('inbox-row').nth(1)).toHaveAttribute('data-unread', 'false');
  await expect(page.getByTestId('bell-badge')).toHaveCount(0);
});

test('a guest sees an empty inbox that asks to sign in', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'নোটিফিকেশন' }).click();
  await expect(page.getByTestId('inbox-empty')).toContainText('লগইন করলে আপনার অর্ডার');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the inbox pictured, ${theme}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await open(page, theme);
    await page.getByRole('button', { name: 'নোটিফিকেশন' }).click();
    await expect(page.getByTestId('inbox-row')).toHaveCount(3);
    await page.waitForTimeout(700);
    await shot(page, `inbox_${theme}`);
  });
}
