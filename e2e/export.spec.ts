/*
 * Checks the picture export and the certificate card on a separate kit page, which puts its export
 * functions on window.kitExport. Each test opens that page through open(), then either reads
 * exported pixels back from the browser or measures computed styles. The card tests run once per
 * theme and also write a screenshot of each card.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The kit listens ten ports above the app: 8101 when E2E_PORT is not set.
 */
const kit = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091) + 10}/`;

async function open(page: Page, theme: 'light' | 'dark') {
  await page.goto(`${kit}?page=export&theme=${theme}`);
  await page.evaluate(() => document.fonts.ready);
  // The export hook must exist before a test calls it, since the tests use it with a non-null
  // assertion.
  await page.waitForFunction(() => window.kitExport !== undefined);
}

test('a 300 × 200 view exports as a 900 × 600 PNG, and as JPG with white corners', async ({ page }) => {
  await open(page, 'light');
  const png = await page.evaluate(() => window.kitExport!.png());
  expect(png).toMatchObject({ type: 'image/png', width: 900, height: 600 });
  // Outside the rounded corner the PNG is see-through; the view itself is its own blue.
  expect(png!.corner[3]).toBe(0);
  expect(png!.centre).toEqual([0, 80, 237, 255]);

  const jpg = await page.evaluate(() => window.kitExport!.jpg());
  expect(jpg).toMatchObject({ type: 'image/jpeg', width: 900, height: 600 });
  // JPG has no transparency, and its compression shifts colours a little, so near-white from 250
  // up is accepted.
  for (const c of jpg!.corner.slice(0, 3)) expect(c).toBeGreaterThanOrEqual(250);
  const [r, g, b] = jpg!.centre;
  // The three channel errors are added up: a centre of (2, 83, 233) is off by 2 + 3 + 4 = 9 and
  // passes.
  expect(Math.abs(r - 0) + Math.abs(g - 80) + Math.abs(b - 237)).toBeLessThan(12);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the card at 160 and 320 px in the ${theme} look`, async ({ page }) => {
    await open(page, theme);
    const paper = (id: string) =>
      page
        .getByTestId(id)
        .locator('.qim-cert')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The paper stays light in both looks.
    expect(await paper('card-320')).toBe('rgb(255, 253, 247)');
    const fontPx = (id: string, part: string) =>
      page
        .getByTestId(id)
        .locator(part)
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const small = await fontPx('card-160', '.qim-cert-name');
    const big = await fontPx('card-320', '.qim-cert-name');
    // The limit is strict: a name of 20 px on the wide card must be below 10 px on the narrow one.
    expect(small).toBeLessThan(big * 0.5);
    // Borders keep their size at any width.
    const border = (id: string) =>
      page
        .getByTestId(id)
        .locator('.qim-cert-frame')
        .evaluate((el) => getComputedStyle(el).borderTopWidth);
    expect(await border('card-160')).toBe(await border('card-320'));
    // A record without "level" gets the default; one whose "issued" is not a number has no date.
    await expect(page.getByTestId('card-320').locator('.qim-cert-level')).toHaveText(
      'Level 1 — Course Completion',
    );
    await expect(page.getByTestId('card-320').locator('.qim-cert-date')).toHaveText('৫ জানুয়ারি ২০২৬');
    await expect(page.getByTestId('card-long').locator('.qim-cert-date')).toHaveText('');
    // The long name stays on one line.
    const name = page.getByTestId('card-long').locator('.qim-cert-name');
    // Overflowing its box proves that the name really is too long, and the height under 40 px
    // rules out a second line.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth && el.clientHeight < 40)).toBe(true);
    for (const id of ['card-160', 'card-320', 'card-long']) {
      await page.getByTestId(id).screenshot({ path: `e2e/shots/cert-${id}-${theme}.png` });
    }
  });
}
