/*
 * Hides and shows the app again, then checks that the current page is reported once more while the
 * catalogue is not fetched again.
 */
import { expect, test } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { resetService } from './pages/start_page';

test('coming back within ten minutes keeps the catalogue and reports the page again', async ({ page }) => {
  await resetService(page);
  await asReturningUser(page);
  const catalogue: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/app/catalog.json') catalogue.push(r.url());
  });
  const shell = new ShellPage(page);
  await page.goto('/');
  await shell.waitForPageView('home');
  await shell.tap('আমার শেখা');
  await shell.waitForPageView('learning');
  const fetched = catalogue.length;

  await shell.setVisible(false);
  await page.waitForTimeout(200);
  // Counted after a pause in the hidden state, so a late report is not taken for the one caused by
  // returning.
  const views = shell.pageViews().length;
  await shell.setVisible(true);

  await expect.poll(() => shell.pageViews().length).toBe(views + 1);
  expect(shell.pageViews().at(-1)).toBe('learning');
  // Gives an unwanted fetch time to appear.
  await page.waitForTimeout(300);
  expect(catalogue.length).toBe(fetched);
});
