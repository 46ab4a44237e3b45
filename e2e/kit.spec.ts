/*
 * Checks a page of interface pieces that is served on its own port: colours and fonts in both
 * looks, toasts, confetti and animations. Most tests load it through open, which waits for the
 * fonts and for the entry animations, because text boxes, colours and pictures would otherwise be
 * read too early. The reduced-motion test loads the page itself, in a browser context of its own.
 * Colours are compared as the computed values the browser reports, not as written in a stylesheet.
 */
import { test, expect, type Page } from '@playwright/test';

/**
 * The page sits ten ports above E2E_PORT: 8091 gives 8101. Number is needed because a variable
 * from the environment is a string, and adding 10 to that would append the digits.
 */
const kit = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8091) + 10}/`;

async function open(page: Page, theme: 'light' | 'dark') {
  await page.goto(`${kit}?theme=${theme}`);
  await page.evaluate(() => document.fonts.ready);
  // Entry animations and counters settle within a second.
  await page.waitForTimeout(1200);
}

/**
 * Computed colours come back in the rgb(...) form, so the expected values are written that way.
 * The style is read once, without retries, so a colour that may still be changing has to be polled
 * by the caller.
 */
const bg = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
const fg = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).color);

for (const theme of ['light', 'dark'] as const) {
  test(`kit page in the ${theme} look`, async ({ page }) => {
    await open(page, theme);
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    // The Bangla sample matters: check looks only at the faces needed for the given text, so
    // without it the faces for Latin letters would be asked about.
    expect(await page.evaluate(() => document.fonts.check('600 15px "Hind Siliguri"', 'বাংলা'))).toBe(true);
    // Filled buttons are brand blue in both looks; the accent follows the look.
    expect(await bg(page, '.qim-btn-filled')).toBe('rgb(0, 80, 237)');
    expect(await fg(page, '.qim-btn-outlined')).toBe(
      theme === 'dark' ? 'rgb(94, 151, 255)' : 'rgb(0, 80, 237)',
    );
    // The text of neighbouring elements is joined without spaces, hence the single run of prices
    // and labels.
    await expect(page.getByTestId('prices')).toHaveText('৳৫০০৳৮০০৳৮০০ফ্রিশীঘ্রইপ্রিমিয়াম');
    await expect(page.getByText('৪৮% সম্পন্ন')).toBeVisible();
    // A picture that fails keeps its placeholder.
    await expect(page.getByTestId('failed-img').locator('[data-placeholder]')).toBeVisible();
    await expect(page.getByTestId('failed-img').locator('img')).toHaveCount(0);
    // No line of text is cut at the top or bottom of its own box.
    const clipped = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((el) => el.children.length === 0 && el.textContent?.trim() && el.offsetHeight > 0)
        .filter((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
        .map((el) => el.textContent),
    );
    // The list holds the texts of childless, visible elements whose overflow is not visible and
    // whose content is more than 1 px taller than the box: 22 px in a box of 20 is reported, 21 px
    // is not. Comparing with an empty list makes a failure print the texts.
    expect(clipped).toEqual([]);
    await page.screenshot({ path: `e2e/shots/kit-${theme}.png`, fullPage: true });
  });
}

test('re-theming keeps what the page holds', async ({ page }) => {
  await open(page, 'light');
  const name = page.getByLabel('পুরো নাম');
  await name.fill('করিম');
  await page.getByRole('button', { name: 'ভাষা' }).click();
  // A scroll position is lost if the page is reloaded or built anew, so reading 600 again below
  // shows that the switch happened in place.
  await page.evaluate(() => window.scrollTo(0, 600));
  await page.getByRole('button', { name: 'থিম বদলান' }).click();
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
  await expect(name).toHaveValue('করিম');
  await expect(page.getByRole('button', { name: 'ভাষা' })).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate(() => window.scrollY)).toBe(600);
  // Polled, unlike the theme attribute above, because the colour may take a moment to arrive.
  await expect.poll(() => bg(page, 'body')).toBe('rgb(8, 12, 26)');
});

test('a second toast replaces the first; confetti paints and lets touches through', async ({ page }) => {
  await open(page, 'light');
  await page.getByRole('button', { name: 'টোস্ট' }).click();
  await expect(page.locator('.qim-snack')).toHaveText('প্রথম বার্তা দেখানো হলো');
  await page.getByRole('button', { name: 'আরেকটা' }).click();
  await expect(page.locator('.qim-snack')).toHaveCount(1);
  await expect(page.locator('.qim-snack')).toContainText('নতুন বার্তা');

  await page.getByRole('button', { name: 'অভিনন্দন!' }).click();
  await page.waitForTimeout(500);
  // Pixel data is four bytes each, red, green, blue and alpha, so starting at 3 and stepping by 4
  // reads alpha alone. n counts the pixels that are not fully transparent.
  const painted = await page.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });
  expect(painted).toBeGreaterThan(100);
  // Playwright clicks only when the button itself would receive the event, so this second click
  // fails if the canvas lying over the page catches touches.
  await page.getByRole('button', { name: 'অভিনন্দন!' }).click();
  await page.screenshot({ path: 'e2e/shots/kit-confetti.png' });
});

test('reduced motion stills the entry and drops the confetti', async ({ browser }) => {
  // The motion preference belongs to the context, so the test makes its own and has to close it at
  // the end.
  const ctx = await browser.newContext({ reducedMotion: 'reduce', viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  await page.goto(kit);
  // Under reduced motion the entry and float classes are absent altogether, while the shimmer
  // element stays visible.
  await expect(page.locator('.qim-fsi')).toHaveCount(0);
  await expect(page.locator('.qim-float')).toHaveCount(0);
  await expect(page.locator('.qim-shimmer').first()).toBeVisible();
  await page.getByRole('button', { name: 'অভিনন্দন!' }).click();
  await expect(page.locator('canvas')).toHaveCount(0);
  await ctx.close();
});

test('float and zoom move on their own', async ({ page }) => {
  await open(page, 'light');
  // Both move by transform.
  const transforms = () =>
    page.evaluate(() =>
      ['.qim-float', '.qim-kb'].map((sel) => getComputedStyle(document.querySelector(sel)!).transform),
    );
  // Two readings 400 ms apart, with the float at index 0 and the zoom at index 1. Ruling out
  // 'none' in the first reading makes sure that both were already under way, so a difference means
  // movement and not a late start.
  const before = await transforms();
  await page.waitForTimeout(400);
  const after = await transforms();
  expect(before.every((t) => t !== 'none')).toBe(true);
  expect(after[0]).not.toBe(before[0]);
  expect(after[1]).not.toBe(before[1]);
});
