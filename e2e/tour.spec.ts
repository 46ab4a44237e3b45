import { expect, test, type Page } from '@playwright/test';
import { asReturningUser, seededToken } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

async function open(page: Page, prefs: Record<string, unknown>, signedIn = true): Promise<void> {
  const token = signedIn ? await seededToken(page) : null;
  await asReturningUser(page, { 'tour:home': false, ...prefs });
  if (token !== null) await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), token);
  await page.goto('/');
}

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

test('the home tour shows once on first visit and replays from the profile', async ({ page }) => {
  await open(page, {});
  const tour = page.getByTestId('tour');
  const card = tour.getByRole('dialog');
  await expect(card).toHaveAccessibleName('যেকোনো কোর্স খুঁজুন');
  await tour.getByRole('button', { name: 'পরের' }).click();
  await expect(card).toHaveAccessibleName('ক্যাটাগরি');
  for (let i = 0; i < 5; i++) await tour.getByRole('button', { name: 'পরের' }).click();
  await tour.getByRole('button', { name: 'শুরু করি!' }).click();
  await expect(tour).toHaveCount(0);
  // stored as offered: going back to the home does not start it again
  const shell = new ShellPage(page);
  await shell.tap('কোর্স');
  await shell.tap('হোম');
  await page.waitForTimeout(1500);
  await expect(tour).toHaveCount(0);
  await shell.tap('প্রোফাইল');
  await page.getByText('অ্যাপের পরিচিতি আবার দেখুন').click();
  await expect(card).toHaveAccessibleName('যেকোনো কোর্স খুঁজুন');
  await tour.getByRole('button', { name: 'বাদ দিন' }).click();
  await expect(tour).toHaveCount(0);
});

test('a guest sees no tour', async ({ page }) => {
  await open(page, {}, false);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('tour')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the tour pictured, ${theme}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await open(page, { theme });
    const tour = page.getByTestId('tour');
    await expect(tour.getByRole('dialog')).toBeVisible();
    await tour.getByRole('button', { name: 'পরের' }).click();
    await tour.getByRole('button', { name: 'পরের' }).click();
    await page.waitForTimeout(600);
    await shot(page, `tour_bell_${theme}`);
    for (let i = 0; i < 2; i++) await tour.getByRole('button', { name: 'পরের' }).click();
    await page.waitForTimeout(600);
    await shot(page, `tour_nav_${theme}`);
  });
}
