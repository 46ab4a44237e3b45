/*
 * Walks through the pages around the games: the home, the child's own page, a course, the exam
 * card, the certificate and the parents' corner with its daily limit. Each test starts from a
 * reset service and enters the kids mode with preferences stored before the first load. From there
 * it moves by taps and the back action, checking which layer is on top after each step. The time
 * tests put a fake clock in place before entering, so that minutes of play pass at once.
 */
import { expect, test, type Page } from '@playwright/test';
import { KidSheet, KidsPage } from './pages/kids_page';
import { asReturningUser } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Opens the app in kids mode and returns once the home is on show. The given preferences are
 * spread after the mode, so they add to it and would win over it under the same key.
 */
async function enterKids(page: Page, prefs: Record<string, unknown> = {}): Promise<KidsPage> {
  await asReturningUser(page, { mode: 'kids', ...prefs });
  await page.goto('/');
  const kids = new KidsPage(page);
  await expect(kids.heroTitle).toBeVisible();
  return kids;
}

test('the avatar asks for a profile first, then opens the child page, and the home greets the child', async ({
  page,
}) => {
  const kids = await enterKids(page);
  const sheet = new KidSheet(page);
  // Without a profile the greeting uses a general word for a friend; the child's name takes its
  // place at the end of this test.
  await expect(kids.home.getByText('হাই বন্ধু!')).toBeVisible();

  // Dismissed: nothing opens.
  await kids.home.getByRole('button', { name: 'আমার ঘর' }).first().tap();
  await expect(sheet.root.getByRole('heading', { name: 'হাই! তোমার নাম কী?' })).toBeVisible();
  await kids.back();
  await expect(sheet.root).toHaveCount(0);
  // Back closes the sheet alone. The child page must not have been opened behind it.
  await expect(kids.shell.getByTestId('kids-me')).toHaveCount(0);

  await kids.home.getByRole('button', { name: 'আমার ঘর' }).first().tap();
  // Without an age and girl/boy the button saves nothing.
  await sheet.root.getByRole('textbox', { name: 'তোমার নাম' }).fill('  মিনা  ');
  await sheet.root.getByRole('button', { name: 'চলো খেলি!' }).tap();
  await expect(sheet.root).toBeVisible();
  // The blanks around the name and the Bengali digit are deliberate: the page shows the name
  // trimmed, and the age is later stored as a number.
  await sheet.fill('  মিনা  ', '৬', 'মেয়ে');
  await sheet.save();

  const me = kids.shell.getByTestId('kids-me');
  await expect(me.getByText('হাই, মিনা!')).toBeVisible();
  await expect(me.getByRole('button', { name: 'বয়স ৬ · মেয়ে · বদলাও ✏️' })).toBeVisible();
  await expect(me.getByText('প্রথম কোর্সটা বেছে নাও!')).toBeVisible();
  await expect(me.getByRole('heading', { name: /স্টিকারের খাতা\s+০\/১৭/ })).toBeVisible();

  // Changing the age alone keeps the name and girl.
  await me.getByRole('button', { name: 'বয়স ৬ · মেয়ে · বদলাও ✏️' }).tap();
  await expect(sheet.root.getByRole('heading', { name: 'প্রোফাইল বদলাও' })).toBeVisible();
  await sheet.root.getByRole('radio', { name: '৮', exact: true }).tap();
  await sheet.save('সেভ করো');
  await expect(me.getByRole('button', { name: 'বয়স ৮ · মেয়ে · বদলাও ✏️' })).toBeVisible();

  await kids.back();
  await expect(kids.home.getByText('হাই মিনা!')).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('qim.kids:kid'));
  // Parsed twice because the stored value is a JSON string that itself holds JSON. The comparison
  // is exact, so an extra field or an age kept as text would fail.
  expect(JSON.parse(JSON.parse(stored ?? '""') as string)).toEqual({ name: 'মিনা', age: 8, g: 'girl' });
});

test('a course page, its lessons numbered across modules, a start that asks for a profile, and back', async ({
  page,
}) => {
  const kids = await enterKids(page);
  const sheet = new KidSheet(page);
  await kids.courseCard('মজার অঙ্ক').tap();
  const course = kids.shell.getByTestId('kids-course');
  await expect(course.getByRole('heading', { name: 'মজার অঙ্ক', level: 1 })).toBeVisible();
  await expect(course.getByTestId('kids-course-played')).toHaveText(/^০\/৫ খেলা/);
  // The first lesson, next to be played, shows a bird in place of its number; the others run on
  // from 2 to 5 without starting again at a new module.
  await expect(course.getByTestId('kids-lesson-disc')).toHaveText(['🐦', '২', '৩', '৪', '৫']);
  // Nothing has been played yet, and three games are needed to open the exam.
  await expect(course.getByTestId('kids-exam-card')).toContainText('আরও ৩টি খেলা খেললে খুলবে');

  // No profile: the sheet first; dismissing it starts nothing.
  await course.getByRole('button', { name: '▶ কোর্স শুরু করো' }).tap();
  await expect(sheet.root).toBeVisible();
  await kids.back();
  await expect(sheet.root).toHaveCount(0);
  await expect(course).toBeVisible();

  const rows = course.locator('.k-lrow');
  // The title is taken from the third row before the tap, so the check follows whichever lesson
  // stands there.
  const title = (await rows.nth(2).getAttribute('aria-label')) ?? '';
  await rows.nth(2).tap();
  await sheet.fill('রাফি', '৫', 'ছেলে');
  await sheet.save();
  // Saving the profile goes straight on to the lesson that was tapped, without a second tap on its
  // row.
  await expect(kids.top.getByRole('heading', { name: title })).toBeVisible();

  await kids.back();
  await expect(course.getByText('রাফি · ৫ বছর')).toBeVisible();
  await kids.back();
  await expect(kids.heroTitle).toBeVisible();
  // Home is the last stop: one more back returns true and leaves the home on show.
  expect(await kids.back()).toBe(true);
  await expect(kids.heroTitle).toBeVisible();
});

test('a daily limit covers the kids mode when it is used up, a reload keeps the cover, a grant lifts it', async ({
  page,
}) => {
  // Has to precede the first load, so that the page's timers and dates run on this clock and can
  // be moved forward by runFor.
  await page.clock.install({ time: new Date('2026-01-05T09:00:00+06:00') });
  const kids = await enterKids(page);

  await kids.openCorner();
  await kids.limitChip('১৫ মিনিট').tap();
  await expect(kids.limitChip('১৫ মিনিট')).toHaveAttribute('aria-checked', 'true');
  await kids.back();
  await expect(kids.corner).toHaveCount(0);

  // The limit is tested from both sides: after 14 of the 15 minutes there is no cover, and one
  // minute more brings it.
  await page.clock.runFor(14 * 60_000);
  await expect(kids.timeUp).toHaveCount(0);
  await page.clock.runFor(60_000);
  await expect(kids.timeUp).toBeVisible();
  await expect(kids.timeUp.getByRole('heading', { name: 'আজকের খেলার সময় শেষ' })).toBeVisible();
  // Back changes nothing under the cover.
  await kids.back();
  await expect(kids.timeUp).toBeVisible();

  // A reload drops whatever the page held in memory, so the cover can return only from what was
  // stored.
  await page.reload();
  await expect(kids.timeUp).toBeVisible();

  // A wrong answer keeps the cover, a right one lifts it.
  await kids.timeUp.getByRole('button', { name: 'বড়রা: আরও ১৫ মিনিট দিন' }).tap();
  // A wrong answer also ends the attempt, which is why the grant button is tapped again before the
  // right one.
  await kids.answer(false);
  await expect(kids.timeUp).toBeVisible();
  await kids.timeUp.getByRole('button', { name: 'বড়রা: আরও ১৫ মিনিট দিন' }).tap();
  await kids.answer(true);
  await expect(kids.timeUp).toHaveCount(0);
  await expect(kids.heroTitle).toBeVisible();

  await kids.openCorner();
  // The grant adds time without wiping the count: the day still shows its 15 minutes played.
  await expect(kids.corner.getByText('আজ ১৫ মিনিট খেলা হয়েছে')).toBeVisible();
});

test('a limit lowered below the day’s play brings the cover at the next entry', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-05T09:00:00+06:00') });
  const kids = await enterKids(page);
  // Twenty minutes are played before a limit is picked, so the 15 chosen below is already exceeded
  // at that moment.
  await page.clock.runFor(20 * 60_000);
  await kids.openCorner();
  await expect(kids.corner.getByText('আজ ২০ মিনিট খেলা হয়েছে')).toBeVisible();
  await kids.limitChip('১৫ মিনিট').tap();
  // The choice does not cover the corner while it is still in use; leaving and entering again
  // does.
  await expect(kids.timeUp).toHaveCount(0);
  await kids.leave();
  await page.getByRole('button', { name: 'কিডস ভার্সন' }).first().tap();
  await expect(kids.timeUp).toBeVisible();
});

test('an open exam asks for a profile before it starts; a passed one leads to the certificate from the course and the child page', async ({
  page,
}) => {
  // Three of the course's five lessons have stars, which is just enough to open the exam. One star
  // counts as played as well as three do.
  const kids = await enterKids(page, {
    'kids:stars': JSON.stringify({ 'onko-1': 3, 'onko-2': 2, 'onko-3': 1 }),
  });
  const sheet = new KidSheet(page);
  await kids.courseCard('মজার অঙ্ক').tap();
  const course = kids.shell.getByTestId('kids-course');
  const exam = course.getByTestId('kids-exam-card');
  await expect(exam).toContainText('১০টি প্রশ্ন · পাস করলে সার্টিফিকেট');
  await exam.getByRole('button', { name: 'শুরু ▶' }).tap();
  await sheet.fill('মিনা', '৭', 'মেয়ে');
  await sheet.save();
  // As with a lesson, saving the profile leads directly into the exam that was asked for.
  await expect(kids.top.locator('.kx-head')).toBeVisible();
  await kids.back();
  await expect(course).toBeVisible();

  // A passed exam, as a finished exam stores it, shows once the kids mode is opened again.
  await page.evaluate(() =>
    localStorage.setItem('qim.kids:exams', JSON.stringify(JSON.stringify({ onko: { score: 8, total: 10, name: 'মিনা' } }))),
  );
  // The result was written past the running app, so it is picked up on loading. The locators made
  // earlier stay usable because they look the element up again at each use.
  await page.reload();
  await expect(kids.heroTitle).toBeVisible();
  await kids.courseCard('মজার অঙ্ক').tap();
  await expect(exam).toContainText('পাস! ১০টির মধ্যে ৮টি ঠিক');
  await course.getByRole('button', { name: 'শেখার সনদ' }).tap();
  await expect(kids.top.getByRole('heading', { name: 'আমার সার্টিফিকেট' })).toBeVisible();
  // Two steps: from the certificate to the course, then from the course to the home.
  await kids.back();
  await kids.back();

  await kids.home.getByRole('button', { name: 'আমার ঘর' }).first().tap();
  const me = kids.shell.getByTestId('kids-me');
  await expect(me.getByTestId('kids-me-stats')).toContainText('১সার্টিফিকেট');
  await me.getByRole('button', { name: 'শেখার সনদ: মজার অঙ্ক' }).tap();
  await expect(kids.top.getByRole('heading', { name: 'আমার সার্টিফিকেট' })).toBeVisible();
});
