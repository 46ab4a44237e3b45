import { gzipSync } from 'node:zlib';
import { test, expect, type Page } from '@playwright/test';
import { asReturningUser } from './pages/onboarded';

const TIME_LIMIT = 2;
const JS_LIMIT_KB = 150;
const HEAP_LIMIT_MB = 25;
const ROUNDS = 9;

// The least a page can do with the same catalogue: fetch it and write the course titles.
const BARE = `<!doctype html><html lang="bn"><head><meta charset="UTF-8"></head><body><ul id="l"></ul><script>
fetch('/api/catalog').then((r) => r.json()).then((f) => {
  const l = document.getElementById('l');
  for (const c of f.courses) { const li = document.createElement('li'); li.textContent = c.title; l.appendChild(li); }
  requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => { console.debug('qim-shown ' + performance.now()); }; c.port2.postMessage(0); });
});
</script></body></html>`;

const verdict = (ok: boolean) => (ok ? 'met' : 'NOT MET');

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const COURSE =
  '[data-testid="home-screen"] [data-testid="course-tile"], [data-testid="course-row"], [data-testid="home-course"]';

// Notes, in the page, when the frame in which the home page's first course and the tab bar are
// both on screen has been painted. It is told on the console: polling from the test, or any
// evaluation in the page, would load the page's main thread while it starts (the test driver's own
// page script alone takes some 50 ms to set up there at 4x) and slow what it measures.
function watchFirstCourse(sel: string): void {
  if (location.pathname !== '/') return;
  const mo = new MutationObserver(() => {
    if (!document.querySelector(sel) || !document.querySelector('[role="tablist"]')) return;
    mo.disconnect();
    // The task after the frame's callbacks runs once that frame has been laid out and painted.
    requestAnimationFrame(() => {
      const c = new MessageChannel();
      c.port1.onmessage = () => {
        console.debug('qim-shown ' + performance.now());
      };
      c.port2.postMessage(0);
    });
  });
  mo.observe(document, { childList: true, subtree: true });
}

// Opens `path` and gives the milliseconds from the navigation's start to the noted frame.
async function shownAt(page: Page, path: string): Promise<number> {
  const shown = page.waitForEvent('console', (m) => m.text().startsWith('qim-shown '));
  await page.goto(path, { waitUntil: 'commit' });
  return Math.round(Number((await shown).text().split(' ')[1]));
}

test('@bench start-up to the home page at 4x CPU slowdown', async ({ page }) => {
  await page.route('**/__bare', (route) => route.fulfill({ contentType: 'text/html', body: BARE }));
  await asReturningUser(page);
  await page.addInitScript(watchFirstCourse, COURSE);
  // The first start filled the feed cache; the next ones read it.
  await shownAt(page, '/');
  await expect(page.locator(COURSE).first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);

  const scripts = new Map<string, number>();
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    void r
      .body()
      .then((b) => scripts.set(r.url(), gzipSync(b).length))
      .catch(() => undefined);
  });

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    app.push(await shownAt(page, '/'));
    bare.push(await shownAt(page, '/__bare'));
  }

  scripts.clear();
  await shownAt(page, '/');
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const js = [...scripts.values()].reduce((s, n) => s + n, 0) / 1024;

  const ratio = median(app) / median(bare);
  const lines = [
    `start to the home page's first course: ${median(app)} ms vs bare page ${median(bare)} ms = ${ratio.toFixed(2)}× (limit ${TIME_LIMIT}×) ${verdict(ratio <= TIME_LIMIT)}   [app ${app.join(', ')}; bare ${bare.join(', ')}]`,
    `start-up JS gzipped: ${js.toFixed(1)} KB in ${scripts.size} files (limit ${JS_LIMIT_KB} KB) ${verdict(js <= JS_LIMIT_KB)}`,
    `heap after boot: ${heap.toFixed(1)} MB (limit ${HEAP_LIMIT_MB} MB) ${verdict(heap <= HEAP_LIMIT_MB)}`,
  ];
  for (const l of lines) process.stdout.write(l + '\n');
  test.info().annotations.push({ type: 'start-up', description: lines.join('\n') });
});
