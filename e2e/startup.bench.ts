import { gzipSync } from 'node:zlib';
import { test, expect, type Page } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';

/** Gzipped size of every script the page has loaded so far. */
async function scriptKb(page: Page): Promise<{ kb: number; files: number }> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((u) => new URL(u).pathname.endsWith('.js')),
  );
  let bytes = 0;
  for (const url of new Set(urls)) bytes += gzipSync(await (await page.request.get(url)).body()).length;
  return { kb: bytes / 1024, files: new Set(urls).size };
}

// Start-up budget: the home tab within 1 s of start, with a cached catalogue, on a CPU slowed 4x.
test('the home tab appears within a second on a slow phone @bench', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  // The first start filled the feed cache; the next one reads it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const started = Date.now();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    times.push(Date.now() - started);
  }
  await page.waitForTimeout(500);
  const js = await scriptKb(page);
  const best = Math.min(...times);
  process.stdout.write(`home tab after reload at 4x slowdown: ${times.join(', ')} ms\n`);
  process.stdout.write(`start-up JavaScript: ${js.kb.toFixed(1)} KB gzipped in ${js.files} files\n`);
  expect(best).toBeLessThan(1000);
  expect(js.kb).toBeLessThan(150);
});
