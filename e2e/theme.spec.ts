/*
 * Checks how the stored theme preference and the platform's colour scheme combine into data-theme
 * on the html element. The first test holds the catalogue back to look at the page before it is
 * ready, releases it, then flips the emulated scheme while the app runs.
 */
import { expect, test } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { resetService, StartPage } from './pages/start_page';

test('theme "system" on a dark platform: light until ready, then dark; the platform flips it at once', async ({
  page,
}) => {
  await resetService(page);
  await asReturningUser(page, { theme: 'system' });
  await page.emulateMedia({ colorScheme: 'dark' });
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the routes
  // below are set.
  const held = new Promise<void>((done) => (release = done));
  // Both places the catalogue comes from, so the splash stays until it is let through.
  for (const feed of ['**/api/catalog', '**/app/catalog.json']) {
    await page.route(feed, async (r) => {
      await held;
      await r.continue();
    });
  }
  const html = page.locator('html');
  const start = new StartPage(page);
  await start.open();
  await expect(start.spinner).toBeVisible();
  await expect(html).not.toHaveAttribute('data-theme', 'dark');

  release();
  const shell = new ShellPage(page);
  await expect(shell.selectedTab()).toHaveAccessibleName('হোম');
  await expect(html).toHaveAttribute('data-theme', 'dark');

  await shell.tap('কোর্স');
  const search = page.getByRole('searchbox', { name: 'কোর্স খুঁজুন' });
  await search.fill('এআই-এর হাতে');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(html).toHaveAttribute('data-theme', 'light');
  // A reload or a rebuilt search field would lose this text, so it shows that the theme changed in
  // place.
  await expect(search).toHaveValue('এআই-এর হাতে');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(search).toHaveValue('এআই-এর হাতে');
});

test('theme "light" stays light on a dark platform', async ({ page }) => {
  await resetService(page);
  await asReturningUser(page, { theme: 'light' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  // Waiting for the tab matters: before the app is ready even "system" shows no dark theme, and
  // the check below would prove little.
  await expect(new ShellPage(page).selectedTab()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
});
