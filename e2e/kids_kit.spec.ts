/*
 * Checks the shared kids controls on a page of their own, apart from the app: colours, sizes,
 * keyboard use, clip playback and reduced motion. Each test loads that page through one helper,
 * which puts the theme in the address and waits for fonts before anything is measured. Looks are
 * compared as the browser's computed values, while behaviour is read from counters and texts that
 * the page shows.
 */
import { test, expect, type Page } from '@playwright/test';

/**
 * The page is served ten ports above the main one: 8101 when E2E_PORT is not set and the default
 * 8091 applies.
 */
const page_ = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091) + 10}/kids.html`;

async function open(page: Page, theme: 'light' | 'dark') {
  await page.goto(`${page_}?theme=${theme}`);
  // Text has its final size only once the fonts are in; the pause after it lets the page come to
  // rest before measuring and pictures.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

/**
 * Computed colours come back in rgb() form whatever notation the stylesheet uses, so the expected
 * values are written that way. Where a selector matches several elements, the first one is read.
 */
const style = (page: Page, selector: string, prop: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

for (const theme of ['light', 'dark'] as const) {
  test(`kids kit stays light under the ${theme} look`, async ({ page }) => {
    await open(page, theme);
    // Proves the theme was applied. Otherwise the dark run could pass merely because the page had
    // stayed light.
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    expect(await style(page, '.k-page', 'background-color')).toBe('rgb(255, 248, 236)');
    expect(await style(page, '.k-title', 'color')).toBe('rgb(43, 33, 64)');
    expect(await style(page, '.k-btn', 'background-color')).toBe('rgb(139, 92, 246)');
    expect(await style(page, '.k-mascot-bubble', 'background-color')).toBe('rgb(255, 255, 255)');
    // The tile of a course whose colour is not hex is drawn in the house blue.
    expect(await style(page, '[data-testid="tiles"] .k-art >> nth=8', 'color')).toBe('rgb(77, 124, 254)');
    expect(await page.evaluate(() => document.fonts.check('700 40px "Kids Arabic"', 'اب'))).toBe(true);
    await expect(page.getByText('বছর ২০২৬')).toBeVisible();
    await page.screenshot({ path: `e2e/shots/kids-kit-${theme}.png`, fullPage: true });
  });
}

test('every kids control is a button a finger and a keyboard can press', async ({ page }) => {
  await open(page, 'light');
  // Counts the controls under 48 px in width or height; one short side is enough to fail.
  const small = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.k-btn, .k-round')]
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.width < 48 || r.height < 48).length,
  );
  expect(small).toBe(0);
  // Enter and Space must each count as one press, which gives 2; the click on the back button then
  // makes it 3.
  await page.getByRole('button', { name: 'খেলা শুরু ▶' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('taps')).toContainText('টোকা: ২');
  await page.getByRole('button', { name: 'ফিরে যাও' }).click();
  await expect(page.getByTestId('taps')).toContainText('টোকা: ৩');
  // A button without an action says so, and a press does nothing.
  await expect(page.getByRole('button', { name: 'বন্ধ' })).toBeDisabled();
  // A normal click would wait for the button to become enabled and time out. Forcing it sends the
  // press anyway, and the counter has to stay at 3.
  await page.getByRole('button', { name: 'বন্ধ' }).click({ force: true });
  await expect(page.getByTestId('taps')).toContainText('টোকা: ৩');
  await page.getByRole('button', { name: 'পরের কথা' }).click();
  await expect(page.getByText('দারুণ! একদম ঠিক উত্তর!')).toBeVisible();
});

test('a sequence of service clips plays through, past a missing one, to its end', async ({ page }) => {
  await open(page, 'light');
  const clips: string[] = [];
  // Taken before the press, so the limit at the end covers the whole sequence.
  const started = Date.now();
  page.on('response', (r) => {
    if (r.url().includes('/assets/kids/audio/')) clips.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.getByRole('button', { name: 'শোনো' }).click();
  await expect(page.getByTestId('spoken')).toHaveText('১ ২ ৩ শেষ', { timeout: 15_000 });
  // Shows that the missing clip really was requested, so reaching the end means it was passed
  // over.
  expect(clips.some((c) => c.startsWith('404 ') && c.endsWith('/g/none.mp3'))).toBe(true);
  // Each clip reported its end: no 6 s wait for a clip that never ended.
  expect(Date.now() - started).toBeLessThan(6000);
});

test('with reduced motion the mascot jumps to its end and a press still squashes', async ({ page }) => {
  // Set before the page loads, so its first render already runs with reduced motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, 'light');
  await page.getByRole('button', { name: 'পরের কথা' }).click();
  const pic = page.locator('.k-mascot-pic');
  // The pair matters: the picture is marked as having run although no animation is attached to it.
  await expect(pic).toHaveAttribute('data-ran', '');
  expect(await pic.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  const button = page.getByRole('button', { name: 'আবার' });
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button is held and not clicked, because the squash has to be measured while it is down.
  await page.mouse.down();
  // In the transform matrix, a is the horizontal scale, so 0.94 means the button shrank by 6%.
  // Polling allows for a gradual change, and two digits accept a difference below 0.005.
  await expect
    .poll(() => button.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
    .toBeCloseTo(0.94, 2);
  await page.mouse.up();
});
