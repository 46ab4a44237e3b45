/*
 * Drives the video player in a browser through PlayerPage and checks it by the video's own state,
 * by the words on screen and by the requests the page sends. The tests share no state: each builds
 * its own PlayerPage and opens it with the clip and options it needs. Request listeners and routes
 * are set before `open`, because what the page asks for while loading would otherwise slip past
 * them. The last block takes pictures of the player and its sheets in both looks.
 */
import { readFileSync } from 'node:fs';
import { test, expect } from '@playwright/test';
import { PlayerPage } from './pages/player_page';
import { shot } from './pages/shots';

/**
 * The notice shown when a forward seek is refused: seeking ahead opens up after the first full
 * viewing.
 */
const LOCK = 'প্রথমবার পুরো দেখার পর সামনে টানা যাবে';
// Sheets slide in and out over 250 ms; a picture waits until they stand.
const SETTLE_MS = 450;

test('plays, pauses, refuses a locked seek, changes speed and quality, and resumes after a reload', async ({
  page,
}) => {
  const p = new PlayerPage(page);
  // Paths of the video files requested, in order; the quality check below looks for the 360p
  // playlist among them.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/assets/video/')) asked.push(new URL(r.url()).pathname);
  });
  await p.open({ clip: 'hls', lock: true });
  await p.expectPlaying();
  await expect(p.surface.getByTestId('player-duration')).toHaveText('0:12');

  await p.pause();
  const stopped = (await p.video()).time;
  await page.waitForTimeout(600);
  // Exact equality is meant: a paused video must not move at all in the 600 ms between the two
  // readings.
  expect((await p.video()).time).toBe(stopped);

  // Never watched to the end: a seek far ahead stops where the video has been.
  await p.dragSeekTo(0.9);
  await expect(p.notice(LOCK)).toBeVisible();
  // The drag aims at 0.9 of 12 s, about 10.8 s. Stopped at 1.5 s, the video must still be below
  // 3.6 s, so a seek that went through fails.
  expect((await p.video()).time).toBeLessThan(stopped + 2.1);

  await p.chooseSpeed('1.5x');
  await expect(p.surface.getByRole('button', { name: 'গতি 1.5x' })).toBeVisible();
  expect((await p.video()).rate).toBe(1.5);

  expect(await p.qualityRows()).toEqual(['অটো (নেট অনুযায়ী)', '1080p · HD', '720p', '360p']);
  await p.play();
  await p.chooseQuality('360p');
  await expect.poll(() => asked.includes('/assets/video/lesson/360/index.m3u8')).toBe(true);
  await p.expectPlaying();
  // The speed was set before the quality switch, so this shows that loading another stream does
  // not put the rate back to 1.
  expect((await p.video()).rate).toBe(1.5);
  await p.openSettings();
  await expect(p.sheet.getByRole('button', { name: /কোয়ালিটি/ })).toContainText('360p');
  await expect(p.sheet.getByRole('button', { name: /গতি/ })).toContainText('1.5x');
  await p.closeSheet();

  // Saves run at most every 4 s while the video reports: pause past 3 s, wait, play on until the
  // next save, reload. Only a place between 3 s and the clip's last 5 s is offered again, so the
  // pause comes as soon as 4.5 s is passed, and the reload waits for the save, not for a clock.
  await expect
    .poll(async () => (await p.video()).time, { timeout: 10_000, intervals: [50] })
    .toBeGreaterThan(4.5);
  await p.pause();
  // The saved place is in milliseconds and the video's time in seconds, so 4.62 s becomes 4620.
  // Dropping the fraction keeps the bound from lying above the real time.
  const paused = Math.trunc((await p.video()).time * 1000);
  // Longer than the 4 s between saves, so the gap has run out by the time the video plays and
  // reports again.
  await page.waitForTimeout(4200);
  await p.play();
  const savedPlace = () =>
    page.evaluate(() => {
      // The middle of the key is not needed, only its start and end. With no such key yet the
      // place counts as 0, which keeps the poll below waiting.
      const kept = Object.keys(localStorage).find((k) => k.startsWith('qim.') && k.endsWith(':pos'));
      return kept === undefined ? 0 : Number(JSON.parse(localStorage.getItem(kept) ?? '0'));
    });
  await expect.poll(savedPlace).toBeGreaterThanOrEqual(paused);
  const before = (await p.video()).time;
  await page.reload();
  await page.getByRole('button', { name: 'ভিডিও খুলুন' }).click();
  // The pattern allows a single digit of seconds, so the place offered must lie under 0:10, as
  // with 0:05.
  await expect(page.getByText(/^আগের জায়গা \(0:0\d\) থেকে চলছে$/)).toBeVisible();
  // The last save can be a little older than the time read before the reload, hence the second of
  // slack: with 5.2 s read, the bound is 4.2 s.
  await expect.poll(async () => (await p.video()).time).toBeGreaterThan(before - 1);
  expect((await p.video()).rate).toBe(1.5);
  // Starting over must both take the resume notice away and bring the video back near zero.
  await page.getByRole('button', { name: 'শুরু থেকে' }).click();
  await expect(page.getByText(/আগের জায়গা/)).toHaveCount(0);
  await expect.poll(async () => (await p.video()).time).toBeLessThan(2);
});

test('a quality switch keeps the place and the play state, playing or paused', async ({ page }) => {
  const p = new PlayerPage(page);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/index.m3u8')) asked.push(new URL(r.url()).pathname);
  });
  await p.open({ clip: 'hls' });
  await p.expectPlaying();
  // Each switch while playing, in the first seconds (below the place a reopening resumes from).
  for (const label of ['360p', '720p', '1080p · HD']) {
    const at = (await p.video()).time;
    await p.chooseQuality(label);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await p.expectPlaying();
    // A switch that began the new stream from the start would fall behind the place read just
    // before it.
    expect((await p.video()).time).toBeGreaterThanOrEqual(at);
  }
  await p.pause();
  for (const label of ['360p', 'অটো (নেট অনুযায়ী)']) {
    const at = (await p.video()).time;
    await p.chooseQuality(label);
    // With 0 digits the two times may differ by less than half a second. Polling gives the new
    // stream time to load and return to its place.
    await expect.poll(async () => (await p.video()).time).toBeCloseTo(at, 0);
    // A video that wrongly started playing after the switch would move about 0.4 s in this wait,
    // more than the 0.3 s allowed below.
    await page.waitForTimeout(400);
    const after = await p.video();
    expect(after.paused).toBe(true);
    expect(Math.abs(after.time - at)).toBeLessThan(0.3);
  }
});

test('the end card counts down into the next lesson; "এখনই" goes at once; replay starts over', async ({
  page,
}) => {
  const p = new PlayerPage(page);
  await p.open({ clip: 'mp4', next: true });
  await p.expectPlaying();
  // Opened without `lock`, so the seek ahead is allowed and only the clip's last 8% is left to
  // play before the end card.
  await p.dragSeekTo(0.92);
  await expect(p.surface.getByText('পাঠ ২: প্রথম প্রজেক্ট তৈরি')).toBeVisible({ timeout: 5000 });
  // Accepts 6 or 5 seconds, since the countdown may already have ticked once when the text is
  // read.
  await expect(p.surface.getByText(/^পরের পাঠ [৫৬] সেকেন্ডে$/)).toBeVisible();
  await shot(page, 'player-end-card');
  // The page counts the player's calls: one ending so far and no move to the next lesson, because
  // the countdown is still running.
  await expect(page.getByTestId('calls')).toHaveText('শেষ: ১ · পরের পাঠ: ০');
  await expect(p.surface.getByText('পরের পাঠ ১ সেকেন্ডে')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('calls')).toHaveText('শেষ: ১ · পরের পাঠ: ১', { timeout: 3000 });
  // The countdown is over: only the replay is left.
  await expect(p.button('আবার দেখুন')).toBeVisible();
  await p.button('আবার দেখুন').click();
  await p.expectPlaying();
  expect((await p.video()).time).toBeLessThan(3);

  await p.dragSeekTo(0.92);
  await p.button('এখনই').click();
  // The second ending and the second move to the next lesson: the button makes the same call as
  // the finished countdown, without the wait.
  await expect(page.getByTestId('calls')).toHaveText('শেষ: ২ · পরের পাঠ: ২');
  await expect(p.button('আবার দেখুন')).toBeVisible();
});

test('full screen and back keeps the same video playing; locked controls leave only the lock', async ({
  page,
}) => {
  const p = new PlayerPage(page);
  await p.open({ clip: 'mp4' });
  await p.expectPlaying();
  await p.enterFullScreen();
  expect((await p.video()).inFull).toBe(true);
  // Two separate facts: the line above checks that the video sits in the full-screen view, this
  // one that the browser itself is in full screen.
  expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await p.expectPlaying();
  await p.showControls();
  await shot(page, 'player-full-light');

  await p.tapControl('লক');
  await expect(p.notice('কন্ট্রোল লক — খুলতে বাঁ পাশের লক চাপুন')).toBeVisible();
  await p.showControls();
  // Shown again while locked, the controls hold a single button, the one that unlocks.
  await expect(p.surface.getByRole('button')).toHaveCount(1);
  await p.button('লক খুলুন').click();
  await expect(p.button('সেটিংস')).toBeVisible();

  await p.leaveFullScreen();
  expect((await p.video()).inFull).toBe(false);
  // Leaving must also end the browser's own full screen, not just take the player's view away.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await p.expectPlaying();

  // The system back leaves full screen too.
  await p.enterFullScreen();
  await page.goBack();
  await expect(p.full).toHaveCount(0);
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await p.expectPlaying();
});

test('a double tap seeks with its ripple and a long press plays at double speed', async ({ page }) => {
  const p = new PlayerPage(page);
  await p.open({ clip: 'mp4' });
  await p.expectPlaying();
  const t = (await p.video()).time;
  await p.doubleTap('right');
  await expect(p.surface.getByText('+১০ সে.')).toBeVisible();
  // The jump is 10 s; asking for more than 8 leaves room for a seek that lands a little short.
  await expect.poll(async () => (await p.video()).time).toBeGreaterThan(t + 8);
  await p.doubleTap('left');
  await expect(p.surface.getByText('−১০ সে.')).toBeVisible();

  const box = await p.surface.getByTestId('player-touch').boundingBox();
  if (!box) throw new Error('no surface');
  await p.dragSeekTo(0.1);
  // Left of the round buttons, where only the surface is.
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  // The button stays down until the checks on the speed are done, since releasing it ends the
  // double speed.
  await page.mouse.down();
  await expect(p.surface.getByText('২x গতিতে চলছে')).toBeVisible();
  expect((await p.video()).rate).toBe(2);
  await page.mouse.up();
  await expect(p.surface.getByText('২x গতিতে চলছে')).toHaveCount(0);
  expect((await p.video()).rate).toBe(1);
});

test('a clip that cannot be fetched shows the error, and "আবার চেষ্টা" plays it once it can', async ({
  page,
}) => {
  const p = new PlayerPage(page);
  // Blocked before opening, so the first fetch of the clip already fails.
  await page.route('**/assets/video/intro.mp4', (route) => route.abort('internetdisconnected'));
  await p.open({ clip: 'mp4' });
  await expect(p.surface.getByRole('alert')).toContainText(
    'ভিডিও চালানো যাচ্ছে না — ইন্টারনেট দেখে আবার চেষ্টা করুন।',
  );
  await shot(page, 'player-error');
  // The block must be lifted before the retry is pressed, or the new attempt would fail like the
  // first.
  await page.unroute('**/assets/video/intro.mp4');
  await p.button('আবার চেষ্টা').click();
  await p.expectPlaying();
});

test('the session headers go to the service origin and never to another host', async ({ page }) => {
  const p = new PlayerPage(page);
  const seen: { host: string; auth: string | undefined }[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // Notes playlists and segments from both hosts: the service keeps its files under
    // /assets/video/, the other host under /v/.
    if (u.pathname.includes('/v/') || u.pathname.includes('/assets/video/')) {
      seen.push({ host: u.host, auth: r.headers().authorization });
    }
  });
  // One master playlist with its 720p stream on the service and its 360p stream on another host,
  // so a change of quality also changes the host.
  await page.route('**/assets/video/mixed/master.m3u8', (route) =>
    route.fulfill({
      contentType: 'application/vnd.apple.mpegurl',
      body: [
        '#EXTM3U',
        '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=1280x720',
        '/assets/video/lesson/720/index.m3u8',
        '#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=640x360',
        'https://cdn.other.test/v/360/index.m3u8',
        '',
      ].join('\n'),
    }),
  );
  await page.route('https://cdn.other.test/v/**', (route) => {
    // Maps the other host's path to a local file: /v/360/index.m3u8 gives 360/index.m3u8 under the
    // lesson's folder.
    const rest = new URL(route.request().url()).pathname.slice('/v/'.length);
    const body = readFileSync(`service/media/video/lesson/${rest}`);
    const type = rest.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
    // The page is on a different origin, so without this header the browser would keep the reply
    // from the player.
    return route.fulfill({ body, contentType: type, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await p.open({ src: '/assets/video/mixed/master.m3u8' });
  await p.expectPlaying();
  await p.chooseQuality('360p');
  // More than one request means that the player went past the playlist and asked for something it
  // lists.
  await expect.poll(() => seen.filter((s) => s.host === 'cdn.other.test').length).toBeGreaterThan(1);
  await p.expectPlaying();
  const own = seen.filter((s) => s.host !== 'cdn.other.test');
  // `every` is true for an empty list, so the next check means something only once requests to the
  // service are known to exist.
  expect(own.length).toBeGreaterThan(1);
  expect(own.every((s) => s.auth === 'Bearer kit-session')).toBe(true);
  expect(seen.filter((s) => s.host === 'cdn.other.test' && s.auth !== undefined)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the player and its sheets in the ${theme} look`, async ({ page }) => {
    const p = new PlayerPage(page);
    await p.open({ clip: 'hls', theme });
    await p.expectPlaying();
    // Paused first, so the picture does not change while the sheets are opened and closed.
    await p.pause();
    await shot(page, `player-inline-${theme}`);
    await p.openSettings();
    await expect(p.sheet.getByRole('button', { name: /কোয়ালিটি/ })).toContainText('অটো');
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, `player-settings-${theme}`);
    await p.sheet.getByRole('button', { name: /স্লিপ টাইমার/ }).click();
    // Given a list, the check covers the number of rows and their order as well as their texts.
    await expect(p.sheet.getByRole('listitem')).toHaveText([
      'বন্ধ',
      '১০ মিনিট পরে থামাও',
      '১৫ মিনিট পরে থামাও',
      '৩০ মিনিট পরে থামাও',
      '৪৫ মিনিট পরে থামাও',
      '৬০ মিনিট পরে থামাও',
    ]);
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, `player-sleep-${theme}`);
    // Rows count from 0 and the first one is off, so 1 picks ten minutes; the settings must then
    // show that choice.
    await p.sheet.getByRole('listitem').nth(1).click();
    await p.showControls();
    await p.openSettings();
    await expect(p.sheet.getByRole('button', { name: /স্লিপ টাইমার/ })).toContainText('১০ মিনিট');
    await p.sheet.getByRole('button', { name: /কোয়ালিটি/ }).click();
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, `player-quality-${theme}`);
    await p.closeSheet();
    await p.openSpeed();
    await expect(p.sheet.getByRole('button', { name: 'স্বাভাবিক' })).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, `player-speed-${theme}`);
    await p.closeSheet();
    await p.enterFullScreen();
    await p.showControls();
    await page.waitForTimeout(SETTLE_MS);
    await shot(page, `player-full-${theme}`);
  });
}
