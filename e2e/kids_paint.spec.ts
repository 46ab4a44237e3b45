/*
 * Colours letters in the painting lesson and checks what comes out: the ink on the canvas, the
 * saved PNG and the picture shown to parents. One helper opens the lesson from its course page,
 * and another performs the six actions that meet the goal, so the light and dark tests share the
 * same drawing. Positions are given as shares of the painting area. The last test replaces the
 * feed with a malformed one and expects the game to fall back to a single letter.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { kidsPlayHostileFeed } from '../service/fixtures/kids_hostile';
import { KidsPaintPage, pngSize } from './pages/kids_paint_page';
import { dayOfCourse, kidsOnDay } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

const KID = { 'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }) };
const DONE_LINE = 'কী সুন্দর! চাইলে আরও রং করো, বা মা-বাবাকে দেখাও!';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The colouring lesson of the Bengali letters, from its course page, past its learn view. */
async function openPaint(page: Page, theme: 'light' | 'dark'): Promise<KidsPaintPage> {
  // The theme is stored together with the profile, so the first load already has both.
  await kidsOnDay(page, dayOfCourse(1), { ...KID, theme });
  await page.goto('/');
  const g = new KidsPaintPage(page);
  await g.play.kids.courseCard('বাংলা বর্ণমালা').tap();
  // The index counts from zero: this is the second lesson, as the title 2/2 below confirms.
  await g.play.kids.top.getByTestId('kids-course').locator('.k-lrow').nth(1).tap();
  await expect(g.play.title).toHaveText('পাঠ ২/২ · রঙে রঙে অ');
  await g.play.start();
  await expect(g.play.view.getByRole('heading', { name: '🎨 রং-খেলার মাঠ' })).toBeVisible();
  await expect(g.play.mascot).toHaveText('অক্ষরটা নিজের পছন্দের রঙে রং করো, আর স্টিকার বসাও!');
  return g;
}

/** Six actions: strokes in three colours and the rainbow, an erase, two stickers. */
async function colourIn(g: KidsPaintPage): Promise<void> {
  await g.choose('রংধনু');
  // Six points joined into one stroke that winds down the sheet. It is long so that the rainbow
  // has room to change colour.
  await g.drag([
    [0.15, 0.2],
    [0.85, 0.2],
    [0.85, 0.45],
    [0.15, 0.45],
    [0.15, 0.7],
    [0.85, 0.7],
  ]);
  await g.choose('নীল');
  await g.drag([
    [0.2, 0.85],
    [0.8, 0.85],
  ]);
  // Brush width and colour are chosen separately and both apply to the next stroke.
  await g.choose('✏️ চিকন');
  await g.choose('বেগুনি');
  await g.drag([
    [0.1, 0.1],
    [0.3, 0.95],
  ]);
  await g.choose('🧽 মুছি');
  await g.drag([
    [0.5, 0.15],
    [0.5, 0.3],
  ]);
  // Three strokes and one erasure make four actions, still short of the goal. The two stickers
  // below are the fifth and sixth.
  await expect(g.play.button('শেষ ✓')).toHaveCount(0);
  await g.choose('🦋');
  // Picking a sticker places nothing yet; the following tap decides where it goes.
  await expect(g.play.mascot).toHaveText('এবার ছবির যেখানে চাও টোকা দাও!');
  await g.tapAt(0.82, 0.12);
  await g.choose('🌸');
  await g.tapAt(0.14, 0.88);
}

test('a letter coloured with six actions is done, shared at three times its size and shown to the parents', async ({
  page,
}) => {
  const clips: string[] = [];
  page.on('request', (r) => {
    // Keeps the path without its ending, so entries read "g/paint" or "ltr/borno-986-name".
    const m = /\/(g\/paint|ltr\/[^/]+)\.mp3$/.exec(new URL(r.url()).pathname);
    if (m) clips.push(m[1] as string);
  });
  const g = await openPaint(page, 'light');
  await expect.poll(() => clips).toContain('g/paint');
  await expect(g.box).toHaveAccessibleName('রং করার জায়গা: অ');
  // A tap with a brush draws nothing.
  await g.tapAt(0.5, 0.5);
  // Nothing happening cannot be waited for, so a short pause gives unwanted ink the time to show
  // up.
  await page.waitForTimeout(200);
  expect(await g.inked()).toBe(0);

  await colourIn(g);
  await expect(g.play.button('শেষ ✓')).toBeVisible();
  await expect(g.play.mascot).toHaveText(DONE_LINE);
  // The rainbow stroke shifts along its length.
  expect(await g.colours()).toBeGreaterThan(20);
  await g.play.view.getByRole('button', { name: 'সেভ / শেয়ার' }).scrollIntoViewIfNeeded();
  await g.box.scrollIntoViewIfNeeded();
  await shot(page, 'kids-paint-rainbow');

  const side = (await g.box.boundingBox())?.width ?? 0;
  // The width of the area on screen is the measure for both size checks below: at 320 px the
  // picture has to be 960 px wide.
  expect(side).toBeGreaterThan(300);
  // The wait is set up before the tap and awaited after it, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await g.play.tap('সেভ / শেয়ার');
  const file = await download;
  // The name carries the letter's code point in decimal: অ is U+0985, which is 2437. The clip
  // names use hex instead.
  expect(file.suggestedFilename()).toBe('amar-2437.png');
  expect(pngSize(await readFile(await file.path()))).toEqual({ width: side * 3, height: side * 3 });

  await g.play.tap('🎁 মা-বাবাকে দেখাও');
  const dialog = page.getByRole('dialog', { name: 'আমার আঁকা ছবি' });
  const picture = dialog.getByRole('img', { name: 'আমার আঁকা ছবি' });
  await expect(picture).toBeVisible();
  // The natural width is the size of the decoded picture, not the size it is shown at; it stays 0
  // until the picture has loaded, hence the polling.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(side * 3);
  // Read while the dialog is open, because the element goes away with it and the address is needed
  // afterwards.
  const address = (await picture.getAttribute('src')) ?? '';
  expect(address).toMatch(/^blob:/);
  await page.waitForTimeout(800);
  await shot(page, 'kids-paint-parents');
  // A tap near the corner of the screen lands outside the dialog and closes it.
  await page.touchscreen.tap(8, 8);
  await expect(dialog).toHaveCount(0);
  // The picture's address is let go with the dialog.
  const gone = await page.evaluate(
    (u) =>
      fetch(u).then(
        () => false,
        () => true,
      ),
    address,
  );
  // Fetching a blob address that has been released is rejected, and the rejection is what yields
  // true here.
  expect(gone).toBe(true);

  // Another letter starts clean and keeps the goal met.
  await g.play.tap('আ');
  await expect(g.box).toHaveAccessibleName('রং করার জায়গা: আ');
  // The letter's name is said: আ is U+0986.
  await expect.poll(() => clips).toContain('ltr/borno-986-name');
  expect(await g.inked()).toBe(0);
  // The finish button is there although the new letter has no ink: the goal belongs to the lesson,
  // not to one letter.
  await g.play.tap('শেষ ✓');
  await expect(g.play.win).toBeVisible();
});

test('the rainbow painting and the parents’ dialog under the dark look', async ({ page }) => {
  const g = await openPaint(page, 'dark');
  await colourIn(g);
  await g.box.scrollIntoViewIfNeeded();
  await shot(page, 'kids-paint-rainbow-dark');
  await g.play.tap('🎁 মা-বাবাকে দেখাও');
  await expect(page.getByRole('dialog', { name: 'আমার আঁকা ছবি' }).getByRole('img')).toBeVisible();
  await page.waitForTimeout(800);
  await shot(page, 'kids-paint-parents-dark');
});

test('a paint map whose letters are not a list colours "A"', async ({ page }) => {
  // The feed is requested under two addresses. Both get the same malformed answer, set up before
  // the page loads.
  await page.route('**/app/kids.json', (r) => r.fulfill({ json: kidsPlayHostileFeed }));
  await page.route('**/assets/feed/kids.json', (r) => r.fulfill({ json: kidsPlayHostileFeed }));
  await kidsOnDay(page, dayOfCourse(5), KID);
  await page.goto('/');
  const g = new KidsPaintPage(page);
  await g.play.openToday('উত্তর নেই');
  // Today's lesson in this feed is a different one, so the painting lesson is reached through the
  // lesson list.
  const sheet = await g.play.openList();
  await sheet.getByRole('button', { name: /রঙের ভুল/ }).tap();
  await g.play.start();
  await expect(g.box).toHaveAccessibleName('রং করার জায়গা: A');
  // With only the fallback letter there is nothing to choose from, so the row of letters is left
  // out.
  await expect(g.play.view.getByRole('group', { name: 'অক্ষর' })).toHaveCount(0);
  await g.drag([
    [0.2, 0.5],
    [0.8, 0.5],
  ]);
  // The fallback has to be usable too: a stroke must leave ink on it.
  expect(await g.inked()).toBeGreaterThan(0);
});
