/*
 * Plays the scene step of a three-language lesson, where stickers are tapped into a picture and
 * then say their name in the chosen language. toScene takes a page from home through a card and
 * listen-and-pick to the empty scene, and the tests go on from there to the mission. Stickers are
 * placed at fractions of the measured scene box, and speech is recognised by the clip requests it
 * causes. The first test checks behaviour, and the looped one takes pictures in both themes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dayOfCourse, kidsOnDay, KidsPlayPage } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';
import { Words3Page } from './pages/words3_page';

const BHASHA = dayOfCourse(7);
const LESSON = 'ঘরে কী আছে?';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The three-language clips the page asked for, as "word-language". */
function wordClips(page: Page): string[] {
  // The array is live: the listener goes on adding to it after the return, so a caller empties it
  // with length = 0 and keeps the same array. A request for /lang/bhasha-1-1-bn.mp3 adds "1-bn".
  const heard: string[] = [];
  page.on('request', (r) => {
    const m = /\/lang\/bhasha-1-(\d)-(bn|en|ar)\.mp3$/.exec(new URL(r.url()).pathname);
    if (m) heard.push(`${m[1]}-${m[2]}`);
  });
  return heard;
}

/**
 * boundingBox gives null for an element that is not visible. The expect turns that into a failed
 * test, which is what makes the cast below hold. The numbers are relative to the viewport, so a
 * box measured before a scroll no longer fits after it.
 */
async function box(l: Locator) {
  const b = await l.boundingBox();
  expect(b).not.toBeNull();
  return b as { x: number; y: number; width: number; height: number };
}

/** Opens the lesson, hears a card, plays listen-and-pick (with one miss when asked) and goes on to the scene. */
async function toScene(page: Page, theme: 'light' | 'dark' = 'light', miss = false): Promise<KidsPlayPage> {
  const p = new Words3Page(page, 'bhasha-1');
  // Has to be in place before the first load: a clip served from the browser's cache could not be
  // noticed as a request.
  await p.uncached();
  await kidsOnDay(page, BHASHA, { theme });
  await page.goto('/');
  await p.openToday(LESSON);
  await p.cards.first().tap();
  await expect(p.row(0, 'bn')).toHaveAttribute('data-on');
  // Heard to its end: a first round that asks for the clip still loaded would ask the network nothing.
  await expect.poll(() => p.lit()).toEqual([]);
  // Drops the clips of the card, so that p.heard holds only what the game asks for.
  p.heard.length = 0;
  await p.start();
  await p.playPick(['📖', '🚪', '💧', '🪑'], miss);
  await p.goOn();
  const scene = p.view.getByTestId('scene3');
  await expect(scene).toBeVisible();
  await expect(p.mascot).toHaveText('স্টিকারে টোকা দাও, তারপর ছবির ভেতরে টোকা দিয়ে বসাও!');
  return p;
}

test('eight stickers tapped into the scene, the mission and the win line', async ({ page }) => {
  const heard = wordClips(page);
  const p = await toScene(page, 'light', true);
  // The card tapped on the way here was the book's, so "1-bn" is already in the list. Without this
  // reset the poll for it below would pass before the sticker had spoken.
  heard.length = 0;
  const scene = p.view.getByTestId('scene3');
  const tray = p.view.getByRole('group', { name: 'স্টিকার' });
  const stickers = scene.locator('.kg-sticker');

  // With no sticker chosen, a tap on the scene places nothing and brings a hint.
  await scene.tap({ position: { x: 100, y: 60 } });
  await expect(p.mascot).toHaveText('আগে নিচের একটা স্টিকারে টোকা দাও!');
  await expect(stickers).toHaveCount(0);

  // Each sticker button and the language button must be at least 48 px high, enough for a finger.
  for (const hit of [tray.getByRole('button'), p.view.getByRole('button', { name: 'বাংলা' })])
    for (const b of await hit.all()) expect((await box(b)).height).toBeGreaterThanOrEqual(48);

  await tray.getByRole('button', { name: 'বই' }).tap();
  const s = await box(scene);
  await scene.tap({ position: { x: s.width * 0.25, y: s.height * 0.5 } });
  const book = scene.getByRole('button', { name: 'বই' });
  await expect(book).toContainText('বই');
  await expect.poll(() => heard).toContain('1-bn');
  // Centred on the tap, its side 12% of the scene's width.
  const b = await box(book);
  // Precision 0 allows a difference of less than half a pixel. In a scene 300 px wide the sticker
  // would be 300 * 0.12 = 36 px wide, with its centre 75 px from the left edge.
  expect(b.width).toBeCloseTo(s.width * 0.12, 0);
  expect(b.x + b.width / 2).toBeCloseTo(s.x + s.width * 0.25, 0);
  expect(b.y + b.height / 2).toBeCloseTo(s.y + s.height * 0.5, 0);

  await p.view.getByRole('button', { name: 'আরবি' }).tap();
  // Ends the animation left from placing the sticker, so the single one counted after the tap must
  // be a new pop.
  await book.locator('.kg-sticker-pic').evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
  await book.tap();
  // Speaking pops it again.
  expect(await book.locator('.kg-sticker-pic').evaluate((el) => el.getAnimations().length)).toBe(1);
  await expect(book).toContainText('كتاب (কিতাব)');
  await expect.poll(() => heard).toContain('1-ar');
  await expect(stickers).toHaveCount(1);
  // The label goes away by itself. It has to be gone before the next tap, or finding it again
  // would prove nothing.
  await expect(book.locator('.kg-sticker-label')).toHaveCount(0, { timeout: 3000 });
  // The sticker is drawn smaller than a finger; a tap just beside it still makes it speak.
  await page.touchscreen.tap(b.x + b.width + 3, b.y + b.height / 2);
  await expect(book).toContainText('كتاب (কিতাব)');
  await expect(stickers).toHaveCount(1);

  const places: [string, number, number][] = [
    ['দরজা', 0.5, 0.4],
    ['পানি', 0.75, 0.3],
    ['🌸', 0.15, 0.8],
    ['⭐', 0.4, 0.15],
    ['🌈', 0.6, 0.75],
    ['🦋', 0.85, 0.6],
    ['🦋', 0.3, 0.3],
  ];
  // The book is already in the scene, so after entry i there are i + 2 stickers. The door (i = 0)
  // makes 2, the flower (i = 2) makes 4 and changes the mascot's line, and the last butterfly (i =
  // 6) makes 8, the first count at which the finish button may show. The butterfly is listed twice
  // because a sticker can be used more than once.
  for (const [i, [name, x, y]] of places.entries()) {
    await tray.getByRole('button', { name }).tap();
    await scene.tap({ position: { x: s.width * x, y: s.height * y } });
    await expect(stickers).toHaveCount(i + 2);
    if (i + 2 === 4) await expect(p.mascot).toHaveText('কী সুন্দর দৃশ্য! বসানো ছবিতে টোকা দিলে নাম বলবে।');
    if (i + 2 < 8) await expect(p.button('শেষ ✓')).toHaveCount(0);
  }
  await p.tap('শেষ ✓');

  await expect(p.view.getByRole('heading', { name: 'আজকের মিশন' })).toBeVisible();
  await expect(p.mascot).toHaveText('এবার আসল খেলা — বাসায় খুঁজে দেখো!');
  await expect(p.view).toContainText('বাসায় একটি বই খুঁজে আনো, আর তিন ভাষায় তার নাম বলো!');
  expect((await box(p.view.getByRole('button', { name: 'শোনো' }))).width).toBeGreaterThanOrEqual(48);
  await p.tap('পেরেছি! ✓');

  // Reached with the one miss that toScene was asked to make, hence 2 stars.
  await expect(p.win).toContainText('৪টি শব্দ, ৩টি ভাষায়! · ২টি তারা');
});

for (const theme of ['light', 'dark'] as const)
  test(`the scene and the mission at 360 px, ${theme}`, async ({ page }) => {
    // Set before the scene is measured, since the taps below are worked out from that one
    // measurement.
    await page.setViewportSize({ width: 360, height: 740 });
    const p = await toScene(page, theme);
    const scene = p.view.getByTestId('scene3');
    const tray = p.view.getByRole('group', { name: 'স্টিকার' });
    const s = await box(scene);
    const at: [string, number, number][] = [
      ['🌸', 0.12, 0.85],
      ['⭐', 0.3, 0.2],
      ['দরজা', 0.55, 0.55],
      ['🦋', 0.8, 0.3],
      ['বই', 0.25, 0.55],
    ];
    for (const [name, x, y] of at) {
      await tray.getByRole('button', { name }).tap();
      await scene.tap({ position: { x: s.width * x, y: s.height * y } });
    }
    await p.view.getByRole('button', { name: 'English' }).tap();
    await scene.getByRole('button', { name: 'দরজা' }).tap();
    await expect(scene.getByRole('button', { name: 'দরজা' })).toContainText('Door');
    await p.view.getByRole('button', { name: 'আরবি' }).tap();
    await scene.getByRole('button', { name: 'বই' }).tap();
    await expect(scene.getByRole('button', { name: 'বই' })).toContainText('كتاب (কিতাব)');
    await page.waitForTimeout(600);
    await shot(page, `kids-scene3-360-${theme}`);
    // Five stickers are in place and these taps bring them to eight, which the finish button
    // needs. The tray is not touched in between: the sticker chosen last, the book, stays chosen
    // and is placed again each time.
    for (const [x, y] of [
      [0.9, 0.85],
      [0.45, 0.85],
      [0.65, 0.2],
    ] as const)
      await scene.tap({ position: { x: s.width * x, y: s.height * y } });
    await p.tap('শেষ ✓');
    await expect(p.view.getByRole('heading', { name: 'আজকের মিশন' })).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `kids-mission-360-${theme}`);
  });
