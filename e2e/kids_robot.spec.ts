/*
 * Plays lessons of one course in which a child builds a program from blocks: arrows that steer a
 * robot, and blocks that make up a card. Both tests seed the same day, open the same entry from
 * home and read the mascot's line and the code listing to learn how a run went. The first plays on
 * to the stored stars, while the second picks its lesson from the list sheet.
 */
import { expect, test } from '@playwright/test';
import { dayOfCourse, kidsOnDay, KidsPlayPage, storedStars } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

const CODER = dayOfCourse(4);

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Taps buttons by their label and awaits each one, so the program gets its steps in array order.
 * Any button label works, which is how the delete button is pressed through it too.
 */
async function write(p: KidsPlayPage, arrows: string[]): Promise<void> {
  for (const a of arrows) await p.tap(a);
}

test('a robot level bumped once and then solved, the next one solved, ends the lesson with 2 stars', async ({
  page,
}) => {
  await kidsOnDay(page, CODER);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('রোবটকে বাড়ি পাঠাও');
  await p.start();
  await expect(p.mascot).toHaveText('তীর দিয়ে পথ বানাও, তারপর ▶ চালাও।');
  const code = p.view.getByTestId('robot-code');
  await expect(code).toHaveText('তীর চেপে কোড লেখো');

  // This level is solved by two steps to the right, so four end in a bump. The program survives
  // the bump, and the two deletions further down leave 4 - 2 = 2 steps, the number the mascot then
  // names.
  await write(p, ['ডানে', 'ডানে', 'ডানে', 'ডানে']);
  await expect(code.getByRole('img')).toHaveCount(4);
  await p.tap('▶ চালাও');
  // One lit step marks a run in progress. The picture must be taken now, before the bump ends the
  // run.
  await expect(code.locator('[data-lit]')).toHaveCount(1);
  await shot(page, 'kids-robot-running');
  await expect(p.view.locator('.kg-robot-bot[data-bump]')).toHaveCount(1);
  await expect(p.mascot).toHaveText('ধাক্কা! দেয়াল বা কিনারা — কোডটা ঠিক করো।');
  await shot(page, 'kids-robot-bump');
  // The bump mark has to clear and the arrows have to lose aria-disabled before the program is
  // edited again.
  await expect(p.view.locator('.kg-robot-bot[data-bump]')).toHaveCount(0);
  await expect(p.button('ডানে')).not.toHaveAttribute('aria-disabled');

  await write(p, ['মুছে ফেলো', 'মুছে ফেলো']);
  await p.tap('▶ চালাও');
  await expect(p.mascot).toHaveText(/ ২ ধাপে পৌঁছে গেলে!$/);
  await expect(p.button('ডানে')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'kids-robot-won');
  await p.goOn();

  await expect(p.mascot).toHaveText('তীর দিয়ে পথ বানাও, তারপর ▶ চালাও।');
  // Four up and four right make the 8 steps that the mascot counts.
  await write(p, ['উপরে', 'উপরে', 'উপরে', 'উপরে', 'ডানে', 'ডানে', 'ডানে', 'ডানে']);
  await p.tap('▶ চালাও');
  await expect(p.mascot).toHaveText(/ ৮ ধাপে পৌঁছে গেলে!$/);
  await p.goOn();
  // With one bump on the way the lesson gives 2 stars, and the win view and the value stored under
  // coder-1 must agree on it.
  await expect(p.win).toContainText('২টি তারা পেয়েছ');
  expect(await storedStars(page)).toMatchObject({ 'coder-1': 2 });
});

test('a card of three blocks is accepted, dressed up for the night, and "শেষ ✓" leads on', async ({ page }) => {
  await kidsOnDay(page, CODER);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('রোবটকে বাড়ি পাঠাও');
  const sheet = await p.openList();
  await sheet.getByRole('button', { name: /মায়ের জন্য কার্ড/ }).tap();
  await expect(p.title).toHaveText('পাঠ ৩/৩ · মায়ের জন্য কার্ড');
  await p.start();
  await expect(p.mascot).toHaveText('ব্লকে টোকা দিয়ে কার্ড বানাও, তারপর ▶ চালাও!');
  await expect(p.view).toContainText('তিনটি ব্লক দিয়ে মায়ের জন্য একটি কার্ড বানাও!');
  const code = p.view.getByTestId('board-code');
  await expect(code).toHaveText(['পটভূমি("গোলাপি")', '৩ বার { আঁকো(❤️) }', 'সুর("ভালোবাসার সুর")'].join('\n'));

  // The card starts with three blocks. Taking the tune away leaves two, below the minimum of 3, so
  // the run is turned down and no finish button appears.
  await p.tap('ভালোবাসার সুর সরাও');
  await p.tap('▶ চালাও');
  await expect(p.mascot).toHaveText('আরও কয়েকটা ব্লক লাগাও — অন্তত ৩টি!');
  await expect(p.button('শেষ ✓')).toHaveCount(0);

  // Three more blocks on top of the two left make five, enough for a run to be accepted.
  await p.tap('✏️ লেখো');
  await p.tap('🖊️ নাম');
  await p.tap('✨ নাচাও');
  await p.view.getByRole('combobox', { name: 'পটভূমি' }).selectOption('night');
  await p.view.getByRole('combobox', { name: 'নাচাও' }).selectOption('glow');
  // Raises the repeat count by one, from the ৩ বার of the starting listing to ৪ বার.
  await p.tap('একটা বেশি');
  await expect(code).toContainText('৪ বার { আঁকো(❤️) }');
  await expect(code).toContainText('পটভূমি("রাতের আকাশ")');
  await p.tap('▶ চালাও');
  await expect(p.mascot).toHaveText('ওয়াও! কী সুন্দর কার্ড! 🎁');
  // Gives the finished card time to play before it is scrolled to the top for its picture.
  await page.waitForTimeout(1800);
  await p.view.locator('.kg-board-card').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'kids-board-night');
  await p.view.getByTestId('board-code').scrollIntoViewIfNeeded();
  await shot(page, 'kids-board-listing');
  await p.tap('শেষ ✓');
  await expect(p.win).toBeVisible();
});
