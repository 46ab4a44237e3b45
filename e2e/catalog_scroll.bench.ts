import { writeFileSync } from 'node:fs';
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { fixtureCatalog } from './big_catalog';
import { CoursesPage } from './pages/courses_page';
import { HomePage } from './pages/home_page';
import { startApp } from './pages/onboarded';

const FEEDS = ['**/api/catalog', '**/app/catalog.json'];

const WORST_LIMIT = 50;
const P95_LIMIT = 33;
// A frame lasts a whole number of display refreshes, measured a hair either side (33.3, 50.1): the
// limits are two and three refreshes, and a frame is over one only by more than that hair.
const REFRESH_MS = 1000 / 60;
const HAIR_MS = 0.5;
const over = (ms: number, limit: number) => ms > Math.round(limit / REFRESH_MS) * REFRESH_MS + HAIR_MS;

// Frame times while a finger flings through 2,000 fixture courses, covers and all, on a phone-speed CPU.
// Frame timing swings with whatever else the machine runs, so these have their own script.
async function startWithBigCatalog(page: Page): Promise<void> {
  const feed = fixtureCatalog(2000);
  for (const p of FEEDS) await page.route(p, (route) => route.fulfill({ json: feed }));
  await startApp(page);
}

/** Flings from (x, y) by the distance given, three times, and returns the frame times. */
async function flingFrames(
  page: Page,
  browser: Browser,
  gesture: { x: number; y: number; xDistance?: number; yDistance?: number },
): Promise<{ frames: number[]; busy: Busy }> {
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
  // The first frames after the slowdown starts carry its own start-up; they are not the page's.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    (window as unknown as { __frames: number[] }).__frames = [];
  });
  // TRACE=<file> keeps a Chromium performance trace of the fling.
  const trace = process.env.TRACE;
  if (trace)
    await browser.startTracing(page, {
      path: trace,
      ...(process.env.TRACE_CATS ? { categories: process.env.TRACE_CATS.split(',') } : {}),
    });
  // PROFILE=<file> keeps a JavaScript CPU profile of it.
  const profile = process.env.PROFILE;
  if (profile) await cdp.send('Profiler.enable');
  if (profile) await cdp.send('Profiler.start');
  await cdp.send('Performance.enable');
  const before = await mainThread(cdp);
  await cdp.send('Input.synthesizeScrollGesture', {
    ...gesture,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 3,
    repeatDelayMs: 50,
  });
  const after = await mainThread(cdp);
  if (trace) await browser.stopTracing();
  if (profile) writeFileSync(profile, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const ms = (k: keyof Busy) => Math.round((after[k] - before[k]) * 1000);
  const busy: Busy = { task: ms('task'), script: ms('script'), style: ms('style'), layout: ms('layout') };
  return { frames, busy };
}

// Seconds the page's main thread has spent, in all and on each kind of work. Frame times move
// with whatever else the machine is doing; these say where the time went.
interface Busy {
  task: number;
  script: number;
  style: number;
  layout: number;
}
async function mainThread(cdp: CDPSession): Promise<Busy> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const m = new Map(metrics.map((x) => [x.name, x.value]));
  return {
    task: m.get('TaskDuration') ?? 0,
    script: m.get('ScriptDuration') ?? 0,
    style: m.get('RecalcStyleDuration') ?? 0,
    layout: m.get('LayoutDuration') ?? 0,
  };
}

function report(what: string, { frames, busy }: { frames: number[]; busy: Busy }, scrolled: number): void {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  const mean = frames.reduce((s, f) => s + f, 0) / frames.length;
  const worst = sorted[sorted.length - 1];
  const long = frames.filter((f) => over(f, WORST_LIMIT)).length;
  const met = long === 0 && !over(p95, P95_LIMIT) ? 'met' : 'NOT MET';
  const summary =
    `${frames.length} frames, mean ${mean.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (limit ${P95_LIMIT}), ` +
    `worst ${worst.toFixed(1)} ms, over ${WORST_LIMIT} ms: ${long} (limit 0) ${met}, scrolled ${scrolled} px; ` +
    `main thread busy ${busy.task} ms (script ${busy.script}, style ${busy.style}, layout ${busy.layout})`;
  test.info().annotations.push({ type: 'frames', description: summary });
  process.stdout.write(`${what}: ${summary}\n`);
}

// The least a page can do with a long list: 2,000 plain rows of the course list's height, all in
// the page. Flung first, in the same run, it shows what this machine manages at the moment; the
// figures below swing with it.
const BARE_LIST = `<!doctype html><html lang="bn"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><style>
html, body { margin: 0; height: 100%; } #l { height: 100%; overflow-y: auto; }
#l div { height: 118px; margin: 0 16px 12px; border: 1px solid #ccc; border-radius: 20px; }
</style></head><body><div id="l"></div><script>
const l = document.getElementById('l');
for (let i = 1; i <= 2000; i++) { const d = document.createElement('div'); d.textContent = 'কোর্স নম্বর ' + i; l.appendChild(d); }
</script></body></html>`;

test('@bench a bare page of 2,000 plain rows, for comparison', async ({ page, browser }) => {
  await page.route('**/__bare_list', (route) => route.fulfill({ contentType: 'text/html', body: BARE_LIST }));
  await page.goto('/__bare_list');
  await page.waitForTimeout(800);
  const frames = await flingFrames(page, browser, { x: 195, y: 600, yDistance: -6000 });
  const top = await page.locator('#l').evaluate((el) => el.scrollTop);
  report('bare list', frames, top);
  expect(top).toBeGreaterThan(10000);
});

test('@bench the 2,000-course list with covers scrolls smoothly at 4x CPU slowdown', async ({
  page,
  browser,
}) => {
  await startWithBigCatalog(page);
  const list = new CoursesPage(page);
  await list.openTab();
  await expect(list.count).toHaveText('২০০০টি কোর্স');
  await page.waitForTimeout(800);
  const frames = await flingFrames(page, browser, { x: 195, y: 600, yDistance: -6000 });
  const top = await list.root.evaluate((el) => el.scrollTop);
  report('course list', frames, top);
  expect(top).toBeGreaterThan(10000);
});

test('@bench the home page rail of 2,000 popular courses scrolls smoothly at 4x CPU slowdown', async ({
  page,
  browser,
}) => {
  await startWithBigCatalog(page);
  const home = new HomePage(page);
  await home.waitForCourses();
  const rail = home.root.getByTestId('popular-rail');
  await rail.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  const box = await rail.boundingBox();
  if (box === null) throw new Error('no rail');
  const frames = await flingFrames(page, browser, {
    x: box.x + box.width - 20,
    y: box.y + box.height / 2,
    xDistance: -6000,
  });
  const left = await rail.evaluate((el) => el.scrollLeft);
  report('home rail', frames, left);
  expect(left).toBeGreaterThan(10000);
});
