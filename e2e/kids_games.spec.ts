/*
 * Plays three kids lessons in a browser: tapping letters, picking words by their sound, and
 * tracing letters with a pointer. The tests do not assume which letter or word comes next; they
 * read it from the mascot's line or from the file name of the requested clip, then answer with the
 * matching tile. Request listeners are attached before the page is opened, because they see only
 * what is asked for afterwards. A round is left only after its answer is marked or the mascot's
 * line has changed, so that the next read does not return the old question.
 */
import { expect, test, type Page } from '@playwright/test';
import { dayOfCourse, kidsOnDay, KidsPlayPage, storedStars } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

const ABC = dayOfCourse(0);
/**
 * The profile is stored as a JSON string, so it is already serialised here and passes through the
 * preferences as plain text.
 */
const KID = { 'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }) };
/**
 * From the letter's name as the mascot writes it to the text on its tile.
 */
const ABC_NAMES: Record<string, string> = { এ: 'A', বি: 'B', সি: 'C' };

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** The letter clips the page asked for, as "letter-what" from their file names. */
function letterClips(page: Page): string[] {
  // The same array is returned and goes on growing as requests arrive, so a caller can poll it
  // without calling this function again.
  const heard: string[] = [];
  page.on('request', (r) => {
    // The file name holds the letter's code point in hex: abc-41-tap.mp3 gives 0x41, which is A,
    // and the entry "A-tap".
    const m = /\/ltr\/abc-([0-9a-f-]+)-(tap|name|draw)\.mp3$/.exec(new URL(r.url()).pathname);
    if (m) heard.push(`${String.fromCodePoint(parseInt(m[1] as string, 16))}-${m[2]}`);
  });
  return heard;
}

/** The letter the mascot asks for. */
async function asked(p: KidsPlayPage): Promise<string> {
  // The text is read once below, without retries, so this waits until the mascot is really asking
  // for a letter.
  await expect(p.mascot).toHaveText(/^এবার .+ বাটনে চাপ দাও!$/);
  const name = /^এবার (.+) বাটনে চাপ দাও!$/.exec((await p.mascot.textContent()) ?? '')?.[1] ?? '';
  const letter = ABC_NAMES[name];
  // A name outside the table fails here with that name in the message, instead of later as a tap
  // on nothing.
  expect(letter, name).toBeDefined();
  return letter as string;
}

test('the tapping game asks each letter by its clip, a wrong tap is marked and asked again', async ({
  page,
}) => {
  const heard = letterClips(page);
  await kidsOnDay(page, ABC, KID);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('A B C চিনি');
  await p.start();
  const tiles = p.view.locator('.kg-tap-tile');
  await expect(tiles).toHaveText(['A', 'B', 'C']);

  const first = await asked(p);
  expect(heard).toContain(`${first}-tap`);
  // The first tile that was not asked for: A when the mascot wants B or C, B when it wants A.
  const other = ['A', 'B', 'C'].find((l) => l !== first) as string;
  await p.tap(other);
  await expect(p.button(other)).toHaveAttribute('data-state', 'wrong');
  await expect(p.mascot).toHaveText('উঁহু, এটা না! আবার শোনো।');
  // The wrong mark clears by itself. Only after that is the question read again, and it must still
  // be the same letter.
  await expect(p.button(other)).not.toHaveAttribute('data-state', 'wrong');
  expect(await asked(p)).toBe(first);
  await shot(page, 'kids-tap-tiles');

  const found: string[] = [];
  // Three rounds without a repeat over three letters mean that each letter was asked once. The
  // first round reuses the letter already read above, since the wrong tap did not use it up.
  for (let i = 0; i < 3; i++) {
    const l = i === 0 ? first : await asked(p);
    expect(found).not.toContain(l);
    // Kept from before the tap. The wait at the end of the round compares against it, so the next
    // call of asked() cannot pick up the letter just answered.
    const line = (await p.mascot.textContent()) ?? '';
    await p.tap(l);
    await expect(p.button(l)).toHaveAttribute('data-state', 'right');
    found.push(l);
    await expect.poll(() => heard).toContain(`${l}-name`);
    await expect(p.mascot).not.toHaveText(line);
  }
  await expect(p.button('পরেরটা →')).toBeVisible();
  await page.setViewportSize({ width: 360, height: 740 });
  await shot(page, 'kids-tap-done-360');
  await p.goOn();
  await expect(p.view.locator('.kg-tap-tile')).toHaveCount(0);
});

test('the words game shows its cards, then rounds by sound to its stars: one miss gives 2', async ({
  page,
}) => {
  const pics = ['🥭', '🍌', '🍎'];
  // Words heard, as indexes into pics. Clips count from 1, so shobdo-1-2-bn.mp3 is stored as 1,
  // the banana.
  const said: number[] = [];
  page.on('request', (r) => {
    const m = /\/w\/shobdo-1-(\d)-(bn|en)\.mp3$/.exec(new URL(r.url()).pathname);
    if (m) said.push(Number(m[1]) - 1);
  });
  // A clip heard before would come from the cache unseen.
  await page.route('**/w/shobdo-1-*', async (r) => {
    const res = await r.fetch();
    // Body and other headers pass through unchanged; only the caching rule is replaced, so a
    // repeated clip makes a new request that the listener can see.
    await r.fulfill({ response: res, headers: { ...res.headers(), 'cache-control': 'no-store' } });
  });
  await kidsOnDay(page, dayOfCourse(3), KID);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('মজার ফল');
  await expect(p.mascot).toHaveText('ছবিতে টোকা দাও, শব্দটা শোনো!');
  await expect(p.view.locator('.kg-words-card')).toHaveCount(3);
  await p.view.locator('.kg-words-card').first().tap();
  // Bengali, then English; a round that plays the clip on the player again would ask for nothing.
  await expect.poll(() => said).toEqual([0, 0]);
  await shot(page, 'kids-words-cards');
  // Emptied in place because the listener holds this same array. After this, the first entry
  // belongs to the first round and not to the card tapped above.
  said.length = 0;
  await p.start();

  for (let round = 0; round < 6; round++) {
    await expect(p.mascot).toHaveText(/শোনো/);
    await expect.poll(() => said.length).toBeGreaterThan(0);
    // The first clip of the round names the word. Replays after a wrong tap only append, so they
    // do not change the answer.
    const word = said[0] as number;
    const tiles = p.view.locator('.kg-words-tile');
    await expect(tiles).toHaveCount(3);
    if (round === 0) {
      await expect(p.view.getByText('English')).toHaveCount(0);
      // The first picture that is not the word: the banana when the mango was said, otherwise the
      // mango.
      const wrong = pics.find((_, i) => i !== word) as string;
      await p.tap(wrong);
      await expect(p.button(wrong)).toHaveAttribute('data-state', 'wrong');
      await expect(p.mascot).toHaveText('উঁহু! আবার শোনো 🙂');
      await shot(page, 'kids-words-round');
    }
    if (round === 3) await expect(p.view.getByText('English', { exact: true })).toBeVisible();
    await p.tap(pics[word] as string);
    await expect(p.button(pics[word] as string)).toHaveAttribute('data-state', 'right');
    // Must come before going on: the next round asks for its clip as it opens, and clearing later
    // could throw that request away.
    said.length = 0;
    await p.goOn();
  }
  await expect(p.view.getByRole('heading', { name: 'খুব ভালো!' })).toBeVisible();
  await expect(p.view).toContainText('৩টি নতুন শব্দ শিখলে!');
  await expect(p.mascot).toHaveText('সব শব্দ শেখা শেষ! তুমি সুপারস্টার!');
  await expect(p.button('পরের খেলা →')).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 740 });
  await shot(page, 'kids-words-win-360');
  // The single wrong tap in round 0 costs one star of three, however many rounds were right.
  expect(await storedStars(page)).toMatchObject({ 'shobdo-1': 2 });
  await p.tap('কোর্সে ফিরি');
  await expect(p.kids.heroTitle).toBeVisible();
});

/** Draws one stroke on the tracing canvas through points given in shares of its side. */
async function traceStroke(page: Page, points: [number, number][]): Promise<void> {
  // The mouse works in page pixels, so shares are scaled by the canvas box: with its left edge at
  // 30 and a width of 300, a share of 0.5 lands at 180.
  const box = await page.locator('.kg-trace-canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  const [first, ...rest] = points.map(([x, y]) => [box.x + x * box.width, box.y + y * box.height] as const);
  // An empty list of points draws nothing and presses no button.
  if (!first) return;
  await page.mouse.move(first[0], first[1]);
  await page.mouse.down();
  // Each segment is sent as eight moves, so the canvas receives a path of points and not one jump
  // to the end.
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps: 8 });
  await page.mouse.up();
}

const ARABI_NAMES: Record<string, string> = { আলিফ: 'ا', বা: 'ب', তা: 'ت' };

test('tracing: a scribble falls outside, a stroke along the letter is accepted, two erasures let a child go on', async ({
  page,
}) => {
  await kidsOnDay(page, dayOfCourse(2), KID);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('আলিফ বা তা');
  await p.start();
  // The lesson begins with the tapping game; its three letters have to be answered before the
  // tracing canvas appears.
  for (let i = 0; i < 3; i++) {
    await expect(p.mascot).toHaveText(/^এবার .+ বাটনে চাপ দাও!$/);
    const name = /^এবার (.+) বাটনে/.exec((await p.mascot.textContent()) ?? '')?.[1] ?? '';
    await p.tap(ARABI_NAMES[name] as string);
    // Waits for this letter's line to go, or the next pass would read the same name and tap the
    // same tile twice.
    await expect(p.mascot).not.toHaveText(`এবার ${name} বাটনে চাপ দাও!`);
  }
  await p.goOn();

  const canvas = p.view.locator('.kg-trace-canvas');
  await expect(p.view.getByRole('heading', { name: 'আলিফ আঁকো' })).toBeVisible();
  await expect(p.mascot).toHaveText('এবার আঙুল দিয়ে আলিফ আঁকো!');
  // Drawing starts only once the canvas carries this attribute.
  await expect(canvas).toHaveAttribute('data-mask', 'true');
  const scribble: [number, number][] = [];
  // Ten rows from 0.05 to 0.95, each from left to right. The end of a row is joined to the start
  // of the next, so one stroke zigzags over the whole canvas.
  for (let y = 0.05; y < 1; y += 0.1) scribble.push([0.05, y], [0.95, y]);
  await traceStroke(page, scribble);
  await expect(p.mascot).toHaveText('দাগের বাইরে বেশি হয়ে গেছে — মুছে আবার আঁকো!');
  await p.tap('মুছে ফেলো');
  await expect(p.mascot).toHaveText('আরেকটু চেষ্টা করো! দাগের ওপর দিয়ে আঁকো।');
  // One erasure is not enough to move on; the second half of the test shows that two are.
  await expect(p.button('পরেরটা →')).toHaveCount(0);
  // A short piece down the middle, drawn for the picture. The longer stroke below runs over it and
  // is the one followed by acceptance.
  await traceStroke(page, [
    [0.5, 0.3],
    [0.5, 0.42],
  ]);
  await shot(page, 'kids-trace-half-arabi');
  await traceStroke(page, [
    [0.5, 0.25],
    [0.5, 0.75],
  ]);
  await expect(p.mascot).toHaveText('বাহ! খুব সুন্দর আঁকলে!');
  await expect(canvas).toHaveAttribute('data-done', 'true');
  await expect(p.button('মুছে ফেলো')).toHaveCount(0);
  await shot(page, 'kids-trace-done-arabi');
  await p.goOn();

  // The next letter, passed without tracing by erasing twice.
  await expect(p.view.getByRole('heading', { name: 'বা আঁকো' })).toBeVisible();
  await p.tap('মুছে ফেলো');
  // The first letter was erased once too, yet one erasure here still brings no button: the count
  // starts afresh with each letter.
  await expect(p.button('পরেরটা →')).toHaveCount(0);
  await p.tap('মুছে ফেলো');
  await p.goOn();
  await expect(p.view.getByRole('heading', { name: 'তা আঁকো' })).toBeVisible();
});
