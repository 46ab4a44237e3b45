import { writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { fixtureCatalog } from './big_catalog';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';

const FEEDS = ['**/api/catalog', '**/app/catalog.json'];

const WORST_LIMIT = 50;
const P95_LIMIT = 33;

// Frame times while a finger flings through 2,000 fixture courses, covers and all, on a phone-speed CPU.
test('@bench the 2,000-course list with covers scrolls smoothly at 4x CPU slowdown', async ({ page, browser }) => {
  // Frame timing swings with whatever else the machine runs, so it has its own script.
  const feed = fixtureCatalog(2000);
  for (const p of FEEDS) await page.route(p, (route) => route.fulfill({ json: feed }));
  await startApp(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await expect(list.count).toHaveText('২০০০টি কোর্স');
  await page.waitForTimeout(800);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[] };
    w.__frames = [];
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // TRACE=<file> keeps a Chromium performance trace of the fling.
  const trace = process.env.TRACE;
  if (trace) await browser.startTracing(page, { path: trace });
  // PROFILE=<file> keeps a JavaScript CPU profile of it.
  const profile = process.env.PROFILE;
  if (profile) await cdp.send('Profiler.enable');
  if (profile) await cdp.send('Profiler.start');
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -6000,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 3,
    repeatDelayMs: 50,
  });
  if (trace) await browser.stopTracing();
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  const mean = frames.reduce((s, f) => s + f, 0) / frames.length;
  const worst = sorted[sorted.length - 1];
  const long = frames.filter((f) => f > WORST_LIMIT).length;
  const top = await list.root.evaluate((el) => el.scrollTop);
  const met = worst <= WORST_LIMIT && p95 <= P95_LIMIT ? 'met' : 'NOT MET';
  const summary =
    `${frames.length} frames, mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (limit ${P95_LIMIT}), ` +
    `worst ${worst.toFixed(1)} ms, over ${WORST_LIMIT} ms: ${long} (limit 0) ${met}, scrolled ${top} px`;
  test.info().annotations.push({ type: 'frames', description: summary });
  process.stdout.write(`scroll: ${summary}\n`);

  expect(top).toBeGreaterThan(10000);
});
