/*
 * Checks a lesson whose cards say a word in Bangla, English and Arabic and whose game then asks
 * for the picture that belongs to a clip. openBhasha brings a page to the four cards, and the
 * tests follow playback by watching which row is lit. The word of a game round is not known
 * beforehand, so it is learned from the clip the page requests, and p.heard must therefore be
 * emptied at the right moments. One test swaps in slow and missing clips, and the last takes
 * pictures.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayOfCourse, kidsOnDay } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';
import { LANG_LABEL, silentWav, Words3Page, type Lang } from './pages/words3_page';

const BHASHA = dayOfCourse(7);
const KID = { 'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }) };
/**
 * PICS and WORDS share one order, the word number that roundClip gives, counted from 0: word 1 is
 * 🚪 and also দরজা, Door, বাব. Reordering one list alone breaks the game checks.
 */
const PICS = ['📖', '🚪', '💧', '🪑'];
const WORDS = [
  ['বই', 'Book', 'কিতাব'],
  ['দরজা', 'Door', 'বাব'],
  ['পানি', 'Water', 'মা'],
  ['চেয়ার', 'Chair', 'কুরসি'],
];
const BN_DIGITS = ['১', '২', '৩', '৪', '৫', '৬'];

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

async function openBhasha(page: Page, extra: Record<string, unknown> = {}): Promise<Words3Page> {
  const p = new Words3Page(page, 'bhasha-1');
  await p.uncached();
  // extra is spread last, so a caller's value wins over the one in KID.
  await kidsOnDay(page, BHASHA, { ...KID, ...extra });
  await page.goto('/');
  await p.openToday('ঘরে কী আছে?');
  await expect(p.cards).toHaveCount(4);
  return p;
}

/** The rows of a card light bn, en, ar in turn, then none. */
async function rowsInTurn(p: Words3Page, card: number): Promise<void> {
  // Awaiting the rows one after another follows the card as it plays. The poll at the end waits
  // until no row is lit, so the caller goes on from silence.
  for (const lang of ['bn', 'en', 'ar'] as const) await expect(p.row(card, lang)).toHaveAttribute('data-on');
  await expect.poll(() => p.lit()).toEqual([]);
}

test('a three-language lesson: the cards say each word in turn, then listen-and-pick with one miss', async ({
  page,
}) => {
  const p = await openBhasha(page);
  await expect(p.mascot).toHaveText('ছবিতে টোকা দাও — বাংলা, English আর আরবি শোনো!');
  await expect(p.view.getByRole('heading', { name: 'টোকা দাও — তিন ভাষায় শোনো' })).toBeVisible();
  await expect(p.row(0, 'ar').locator('[dir="rtl"]')).toHaveText('كتاب');
  await expect(p.row(0, 'ar')).toContainText('(কিতাব)');

  await p.cards.nth(0).tap();
  await rowsInTurn(p, 0);
  await expect(p.cards.nth(0)).toHaveAttribute('data-heard');
  expect(p.heard.map((h) => `${h.word}-${h.lang}`)).toEqual(['0-bn', '0-en', '0-ar']);
  // These taps do not wait for the clips. A card cut short by the next tap still counts as heard,
  // as the mascot's line shows.
  for (const i of [1, 2, 3]) await p.cards.nth(i).tap();
  await expect(p.mascot).toHaveText('দারুণ! সব শোনা হয়েছে — এবার খেলা!');
  // The last tap took over: only card 3 lights.
  await rowsInTurn(p, 3);

  // Emptied before the start, because the first round's clip can be requested as soon as the game
  // opens.
  p.heard.length = 0;
  await p.start();
  await expect(p.mascot).toHaveText('শোনো, তারপর ঠিক ছবিতে টোকা দাও!');
  const langs: Lang[] = [];
  const words: number[] = [];
  for (let round = 0; round < 6; round++) {
    // The requested clip tells which picture is right and which language the chip has to name.
    const { word, lang } = await p.roundClip();
    langs.push(lang);
    words.push(word);
    await expect(p.chip).toHaveText(`${LANG_LABEL[lang]} · ${BN_DIGITS[round]}/৬`);
    await expect(p.tiles).toHaveCount(4);
    if (round === 0) {
      const listen = await p.view.getByRole('button', { name: 'শোনো' }).boundingBox();
      expect([listen?.width, listen?.height]).toEqual([116, 116]);
      for (const t of await p.tiles.all()) expect((await t.boundingBox())?.height).toBeGreaterThanOrEqual(48);
      // Takes the first picture that is not the right one: 🚪 when the word is 0, otherwise 📖.
      const wrong = PICS.find((_, i) => i !== word) as string;
      await p.tile(wrong).tap();
      await expect(p.tile(wrong)).toHaveAttribute('data-state', 'wrong');
      await expect(p.mascot).toHaveText('উঁহু! আবার শোনো 🙂');
    }
    // Emptied before the right tap and not after it, since that tap leads to the next round, whose
    // clip must not be thrown away.
    p.heard.length = 0;
    await p.tile(PICS[word] as string).tap();
    await expect(p.tile(PICS[word] as string)).toHaveAttribute('data-state', 'right');
    // The right tile is not dimmed, which leaves 3 of 4. In round 0 the tile tapped wrongly is not
    // dimmed either, which leaves 2.
    await expect(p.tiles.and(page.locator('[data-dim]'))).toHaveCount(round === 0 ? 2 : 3);
    await expect(p.mascot).toHaveText(`ঠিক! ${(WORDS[word] as string[]).join(' · ')}`);
  }
  // The languages come in a fixed order. The words do not, but the first four rounds must use each
  // word once; sorting makes their order irrelevant, and the last two rounds may repeat any word.
  expect(langs).toEqual(['bn', 'en', 'ar', 'bn', 'ar', 'ar']);
  expect([...new Set(words.slice(0, 4))].sort()).toEqual([0, 1, 2, 3]);

  await expect(p.view.getByRole('heading', { name: 'তিন ভাষাই চিনে ফেলেছ!' })).toBeVisible();
  await expect(p.mascot).toHaveText('সাবাশ! তুমি তিন ভাষাই বুঝতে পারো!');
  await expect(p.view.locator('.kg-p3-pics')).toHaveText(PICS.join(' '));
  await p.goOn();
  await expect(p.view.getByRole('heading', { name: 'তিন ভাষাই চিনে ফেলেছ!' })).toHaveCount(0);
});

test('a clip that never ends holds its row for 6 s, a stalled one too, and a missing one is passed over', async ({
  page,
}) => {
  const p = await openBhasha(page);
  // Added last, so they come before the page's own no-store route.
  await page.route('**/lang/bhasha-1-1-en.mp3', (r) =>
    r.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav(30) }),
  );
  // File names count words from 1, so this clip and the English one above belong to card 0, and
  // the stalled one below to card 1.
  await page.route('**/lang/bhasha-1-1-ar.mp3', (r) => r.fulfill({ status: 404, body: '' }));
  // Never answered: the download stalls.
  await page.route('**/lang/bhasha-1-2-bn.mp3', () => undefined);

  await p.cards.nth(0).tap();
  await expect(p.row(0, 'en')).toHaveAttribute('data-on');
  // After 4 seconds the row must still be lit, as it is held for 6. The poll below allows 6
  // seconds more, which covers the rest of the hold.
  await page.waitForTimeout(4000);
  await expect(p.row(0, 'en')).toHaveAttribute('data-on');
  // Past the missing Arabic clip straight to the end.
  await expect.poll(() => p.lit(), { timeout: 6000 }).toEqual([]);

  await p.cards.nth(1).tap();
  await expect(p.row(1, 'bn')).toHaveAttribute('data-on');
  // The row before this one is held for 6 seconds by the stalled download, so the timeout has to
  // be longer than that.
  await expect(p.row(1, 'en')).toHaveAttribute('data-on', 'true', { timeout: 9000 });
  await expect(p.row(1, 'ar')).toHaveAttribute('data-on');
  await expect.poll(() => p.lit()).toEqual([]);
  await expect(p.button('খেলা শুরু ▶')).toBeVisible();
});

test('pictures: the cards playing and a locked round, light and dark', async ({ page }) => {
  // Triples the time limit, since the loop plays through the cards and a round twice.
  test.slow();
  for (const theme of ['light', 'dark']) {
    const p = await openBhasha(page, { theme });
    await p.cards.nth(2).tap();
    await expect(p.row(2, 'en')).toHaveAttribute('data-on');
    await shot(page, `kids-cards3-playing-${theme}`);
    // Shows the same moment at the narrow width; the size is then put back so that each pass
    // starts at 390 by 844.
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, `kids-cards3-playing-${theme}-360`);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => p.lit()).toEqual([]);
    p.heard.length = 0;
    await p.start();
    const { word } = await p.roundClip();
    // Always a wrong picture, as the remainder wraps round: word 3 gives picture 0. The miss is
    // why 2 tiles, not 3, are dimmed afterwards.
    await p.tile(PICS[(word + 1) % 4] as string).tap();
    await p.tile(PICS[word] as string).tap();
    await expect(p.tiles.and(page.locator('[data-dim]'))).toHaveCount(2);
    await page.waitForTimeout(450);
    await shot(page, `kids-pick3-locked-${theme}`);
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, `kids-pick3-locked-${theme}-360`);
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
