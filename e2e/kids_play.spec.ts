/*
 * Plays whole lessons from start to win and checks the stars, the progress and where they are
 * kept. A lesson is entered from the course page, from today's game on the home or from the lesson
 * list, then answered through KidsPlayPage with chosen mistakes. Results are read from the win
 * view, from the device's storage and, when signed in, from the service's own record of the
 * account. Failing progress calls, a malformed feed and a lesson with a video cover the less usual
 * ways through.
 */
import { expect, test, type Page } from '@playwright/test';
import { kidsPlayHostileFeed } from '../service/fixtures/kids_hostile';
import { NEW_PARENT_EMAIL } from '../service/fixtures/users';
import { dayOfCourse, kidsOnDay, KidsPlayPage, storedStars } from './pages/kids_play_page';
import { shot } from './pages/shots';

/** A picture once the page and the tiles have come to rest. */
async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await shot(page, name);
}
import { seededToken } from './pages/onboarded';
import { resetService } from './pages/start_page';

/**
 * The part of an account's course record that is read here: finished lesson ids, and a score for
 * each lesson id.
 */
interface Enrolment {
  done: string[];
  quiz: Record<string, { score: number; total: number }>;
}

/**
 * Handed to kidsOnDay, so that the home offers this course's lesson as today's game.
 */
const ONKO = dayOfCourse(5);
const CODER = dayOfCourse(4);

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Answers the lesson's two questions. The options in wrong are tried on the first question only,
 * so an empty list is a run without mistakes.
 */
async function playOnkoOne(p: KidsPlayPage, wrong: string[]): Promise<void> {
  await p.start();
  await p.answer(wrong, '২');
  await p.answer([], '১');
}

test('from the course page a lesson with one wrong answer ends with 2 stars, a replay gives 3, and the next lesson takes its place', async ({
  page,
}) => {
  await kidsOnDay(page, ONKO, { 'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }) });
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.kids.courseCard('মজার অঙ্ক').tap();
  const course = p.kids.top.getByTestId('kids-course');
  const discs = course.getByTestId('kids-lesson-disc');
  await expect(discs).toHaveText(['🐦', '২', '৩', '৪', '৫']);
  // Entered through the course page on purpose: the back step near the end has to land there and
  // not on the home.
  await course.locator('.k-lrow').first().tap();
  await expect(p.title).toHaveText('পাঠ ১/৫ · এক দুই তিন');
  expect(await p.progress()).toBe(0);
  await expect(p.mascot).toHaveText('আগে দেখে নাও, তারপর খেলা!');
  await settledShot(page, 'kids-play-learn');

  await p.start();
  await expect(p.mascot).toHaveText('ঠিক উত্তরে টোকা দাও!');
  // The wrong option first, then the right one. This single miss is what brings the result down to
  // 2 stars.
  await p.tap('১');
  await expect(p.mascot).toHaveText('উঁহু! আবার চেষ্টা করো 🙂');
  await p.tap('২');
  await settledShot(page, 'kids-play-quiz');
  await p.goOn();
  await p.answer([], '১');

  await expect(p.win.getByRole('heading', { name: 'খুব ভালো!' })).toBeVisible();
  await expect(p.win).toContainText('২টি তারা পেয়েছ');
  await expect(p.mascot).toHaveText('চলো পরেরটা খেলি!');
  // The bar goes from 0 on the learn view to 100 on the win view, and starts from 0 again on a
  // replay.
  expect(await p.progress()).toBe(100);
  await settledShot(page, 'kids-play-win');
  let sheet = await p.openList();
  await expect(sheet.getByRole('button', { name: /এক দুই তিন/ }).getByRole('img')).toHaveAccessibleName(
    '৩টির মধ্যে ২টি তারা',
  );
  // The lesson on show only closes the list.
  await sheet.getByRole('button', { name: /এক দুই তিন/ }).tap();
  await expect(sheet).toHaveCount(0);

  await p.tap('আবার খেলি');
  await expect(p.mascot).toHaveText('আবার চেষ্টা — এবার তিন তারা!');
  expect(await p.progress()).toBe(0);
  await playOnkoOne(p, []);
  await expect(p.win.getByRole('heading', { name: 'অসাধারণ!' })).toBeVisible();
  // With all three stars there is nothing left to improve, so the replay button is gone.
  await expect(p.button('আবার খেলি')).toHaveCount(0);
  sheet = await p.openList();
  await expect(sheet.getByRole('button', { name: /এক দুই তিন/ }).getByRole('img')).toHaveAccessibleName(
    '৩টির মধ্যে ৩টি তারা',
  );
  await sheet.getByRole('button', { name: /এক দুই তিন/ }).tap();
  await expect(sheet).toHaveCount(0);

  await p.tap('পরের খেলা →');
  await expect(p.title).toHaveText('পাঠ ২/৫ · চার পাঁচ');
  // The next lesson took the old one's place: one back is the course page, which shows the stars.
  await p.kids.back();
  await expect(course.locator('.k-lrow').first().getByRole('img')).toHaveAccessibleName('৩টির মধ্যে ৩টি তারা');
  // The bird marks the next lesson to play, so it has moved from the first disc to the second.
  await expect(discs.nth(1)).toHaveText('🐦');
  await expect(discs.first()).not.toHaveText('🐦');
  // The replay's 3 has replaced the 2 stars of the first run.
  expect(await storedStars(page)).toMatchObject({ 'onko-1': 3 });
});

test('the lesson list opens another lesson in place, and order steps are placed by tapping', async ({
  page,
}) => {
  await kidsOnDay(page, CODER);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('রোবটকে বাড়ি পাঠাও');
  const sheet = await p.openList();
  await settledShot(page, 'kids-play-list');
  await sheet.getByRole('button', { name: /সকালের কাজ সাজাও/ }).tap();
  await expect(p.title).toHaveText('পাঠ ২/৩ · সকালের কাজ সাজাও');
  await p.start();
  await p.tap('দাঁত মাজি');
  await expect(p.view).toContainText('সকালে আগে দাঁত মাজি।');
  await p.goOn();

  await expect(p.mascot).toHaveText('প্রথমটা কোনটা? টোকা দিয়ে ক্রমে সাজাও।');
  // The last step is tapped first. It is marked wrong and not placed, so all three steps still
  // have to be tapped.
  await p.tap('নাশতা খাই');
  await expect(p.button('নাশতা খাই')).toHaveAttribute('data-state', 'wrong');
  await expect(p.mascot).toHaveText('এটা এখানে নয় — ভেবে দেখো!');
  await p.tap('ঘুম থেকে উঠি');
  await settledShot(page, 'kids-play-order');
  // The mark goes away once a right step is placed, leaving the item free for its own turn.
  await expect(p.button('নাশতা খাই')).not.toHaveAttribute('data-state', 'wrong');
  await p.tap('দাঁত মাজি');
  await p.tap('নাশতা খাই');
  // The list shows the steps in the order they were accepted, without the refused tap.
  await expect(p.view.getByRole('listitem')).toHaveText(['ঘুম থেকে উঠি', 'দাঁত মাজি', 'নাশতা খাই']);
  await p.goOn();
  for (const item of ['বীজ', 'চারা', 'গাছ']) await p.tap(item);
  await p.goOn();
  // One misplaced step counts like one wrong answer: 2 stars, although the second ordering had no
  // mistake.
  await expect(p.win).toContainText('২টি তারা পেয়েছ');
  await p.tap('কোর্সে ফিরি');
  await expect(p.kids.heroTitle).toBeVisible();
});

test('signed in, the parent’s account holds the lesson as done with 3 of 3', async ({ page }) => {
  const token = await seededToken(page, NEW_PARENT_EMAIL);
  // Init scripts run before the page's own code on every load, so the app finds the token from its
  // first moment.
  await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), token);
  await kidsOnDay(page, ONKO);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('এক দুই তিন');
  // Waiting begins before the lesson is played, since the post may leave as soon as it is won. A
  // progress post without a quiz result is passed over.
  const posted = page.waitForResponse(
    (r) =>
      new URL(r.url()).pathname === '/api/progress' && r.request().postData()?.includes('"quiz"') === true,
  );
  await playOnkoOne(p, []);
  await expect(p.win).toContainText('৩টি তারা পেয়েছ');
  expect((await posted).ok()).toBe(true);
  // Asks the service directly, so the check does not depend on what the page shows or keeps on the
  // device.
  const me = await page.request.get('/api/me', { headers: { Authorization: `Bearer ${token}` } });
  const { user } = (await me.json()) as { user: { enrollments: Record<string, Enrolment> } };
  const enrolment = user.enrollments['kids-onko'];
  expect(enrolment.done).toContain('onko-1');
  // The score is counted in stars out of three, not in questions, of which this lesson has two.
  expect(enrolment.quiz['onko-1']).toMatchObject({ score: 3, total: 3 });
});

test('with progress failing, the stars stay on the device', async ({ page }) => {
  const token = await seededToken(page, NEW_PARENT_EMAIL);
  await page.addInitScript((t) => localStorage.setItem('qim:secure:token', t), token);
  // Each progress call is answered with a server error, so the service cannot be the place that
  // remembers the stars.
  await page.route('**/api/progress', (r) => r.fulfill({ status: 500, body: '{}' }));
  await kidsOnDay(page, ONKO);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('এক দুই তিন');
  // One wrong option gives 2 stars, a value that differs from a perfect run and can be recognised
  // in storage.
  await playOnkoOne(p, ['৩']);
  await expect(p.win).toContainText('২টি তারা পেয়েছ');
  await page.reload();
  // Today's game moved on to the next lesson: the stars were kept.
  await expect(p.kids.home.getByRole('button', { name: 'আজকের খেলা: চার পাঁচ' })).toBeVisible();
  expect(await storedStars(page)).toMatchObject({ 'onko-1': 2 });
});

test('a question without a right option goes on once every option was tried, one without options at once', async ({
  page,
}) => {
  // Both addresses of the feed return the malformed data and are set up before the page loads.
  await page.route('**/app/kids.json', (r) => r.fulfill({ json: kidsPlayHostileFeed }));
  await page.route('**/assets/feed/kids.json', (r) => r.fulfill({ json: kidsPlayHostileFeed }));
  await kidsOnDay(page, ONKO);
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('উত্তর নেই');
  await p.start();
  // Neither option is right. After the first tap the way on is still closed; after the second
  // nothing is left to try, and it opens.
  await p.tap('লাল');
  await expect(p.button('পরেরটা →')).toHaveCount(0);
  await p.tap('নীল');
  await p.goOn();
  // The second question has no options at all, so the button to go on is there without a tap.
  await expect(p.view.getByRole('heading', { name: 'খালি প্রশ্ন' })).toBeVisible();
  await p.goOn();
  await expect(p.win).toContainText('২টি তারা পেয়েছ');
});

test('a lesson with a video opens on it, and "দেখা শেষ ✓" goes on before its end', async ({ page }) => {
  await kidsOnDay(page, dayOfCourse(6));
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('রাস্তা পার হই');
  await expect(p.mascot).toHaveText('চলো একসাথে দেখি!');
  await expect(p.view.locator('video')).toHaveCount(1);
  await p.tap('দেখা শেষ ✓');
  await expect(p.view.getByRole('button', { name: 'খেলা শুরু ▶' })).toBeVisible();
  // The video is one of three parts of the lesson, so leaving it puts the progress at a third,
  // rounded to 33.
  expect(await p.progress()).toBe(33);
  // The player is removed when the learn view takes over, although the video had not reached its
  // end.
  await expect(p.view.locator('video')).toHaveCount(0);
});
