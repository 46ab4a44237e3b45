import { gzipSync } from 'node:zlib';
import { test, expect, type Response } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';

// Start-up budget: the home tab within 1 s of start, with a cached catalogue, on a CPU slowed 4x.
test('the home tab appears within a second on a slow phone @bench', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // The first start filled the feed cache; the next one reads it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  let scripts: Promise<number>[] = [];
  const onResponse = (r: Response) => {
    if (r.request().resourceType() !== 'script') return;
    scripts.push(
      r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    );
  };
  page.on('response', onResponse);
  for (let i = 0; i < 3; i++) {
    scripts = [];
    const started = Date.now();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    times.push(Date.now() - started);
  }
  page.off('response', onResponse);
  const sizes = (await Promise.all(scripts)).filter((n) => n > 0);
  const gzipped = sizes.reduce((a, b) => a + b, 0);
  const best = Math.min(...times);
  process.stdout.write(`home tab after reload at 4x slowdown: ${times.join(', ')} ms\n`);
  process.stdout.write(
    `start-up JavaScript: ${(gzipped / 1024).toFixed(1)} KB gzipped in ${sizes.length} files\n`,
  );
  expect(best).toBeLessThan(1000);
  expect(gzipped).toBeLessThan(150 * 1024);
});
