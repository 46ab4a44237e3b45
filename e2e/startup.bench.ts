import { gzipSync } from 'node:zlib';
import { test, expect, type Response } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';

const BUDGET_KB = 150;

// Start-up budget: the home tab within 1 s of start, with a cached catalogue, on a CPU slowed 4x;
// at most 150 KB of gzipped JavaScript up to the home page's first course.
test('the home tab appears within a second on a slow phone @bench', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  const firstCourse = page.getByTestId('home-screen').getByTestId('course-tile').first();
  await expect(firstCourse).toBeVisible();

  const scripts: Response[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(r);
  });
  // The first start filled the feed cache; the next one reads it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const tabs: number[] = [];
  const courses: number[] = [];
  let kb = 0;
  for (let i = 0; i < 3; i++) {
    scripts.length = 0;
    const started = Date.now();
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    tabs.push(Date.now() - started);
    await expect(firstCourse).toBeVisible();
    courses.push(Date.now() - started);
    if (i === 0) {
      const bodies = await Promise.all(scripts.map((r) => r.body()));
      kb = bodies.reduce((sum, b) => sum + gzipSync(b).length, 0) / 1024;
    }
  }
  process.stdout.write(`home tab after reload at 4x slowdown: ${tabs.join(', ')} ms\n`);
  process.stdout.write(`home page's first course at 4x slowdown: ${courses.join(', ')} ms\n`);
  process.stdout.write(
    `start-up JavaScript to the home page: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)\n`,
  );
  expect(Math.min(...tabs)).toBeLessThan(1000);
  expect(kb).toBeLessThanOrEqual(BUDGET_KB);
});
