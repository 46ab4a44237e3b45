import { expect, test } from '@playwright/test';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { cutOff, PACKAGED, resetService, SERVICE, StartPage } from './pages/start_page';

// Pictures of the start-up pages and the shell in both looks, for a person to look at.
for (const scheme of ['light', 'dark'] as const) {
  test(`start pages and shell, ${scheme}`, async ({ page }) => {
    await resetService(page);
    await page.emulateMedia({ colorScheme: scheme });
    const start = new StartPage(page);
    await start.open();
    await expect(start.startButton).toBeVisible();
    await page.waitForTimeout(1200);
    await shot(page, `splash_welcome_${scheme}`);
    await start.startButton.click();
    for (let i = 1; i <= 3; i++) {
      await page.waitForTimeout(700);
      await shot(page, `intro_${i}_${scheme}`);
      if (i < 3) await start.nextButton.click();
    }
    await start.doneButton.click();
    const shell = new ShellPage(page);
    await expect(shell.selectedTab()).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `shell_home_${scheme}`);
    await shell.tap('সনদ');
    await page.waitForTimeout(500);
    await shot(page, `shell_certs_${scheme}`);
  });
}

test('splash while starting and after a failed start', async ({ page }) => {
  await page.route('**/assets/feed/catalog.json', async (r) => {
    await new Promise((done) => setTimeout(done, 3000));
    await r.abort();
  });
  await cutOff(page, SERVICE);
  const start = new StartPage(page);
  await start.open();
  await expect(start.spinner).toBeVisible();
  await page.waitForTimeout(1200);
  await shot(page, 'splash_loading');
  await page.unroute('**/assets/feed/catalog.json');
  await cutOff(page, [PACKAGED]);
  await expect(start.startButton).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(600);
  await shot(page, 'splash_failed');
});
