/*
 * Runs the pocket courses as a user meets them: from the home rail or the list into a course,
 * through its steps and quiz to the certificate. PocketPage does the finding and pressing, and the
 * tests state what must be seen after each move. The service is reset before each test, so
 * progress made in one does not show in the next. The last block photographs the same pages in
 * both themes.
 */
import { expect, test } from '@playwright/test';
import { seededToken, startApp, startSignedIn } from './pages/onboarded';
import { PocketPage } from './pages/pocket_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Waits in the test process, not in the page, to let movement finish before a picture.
 */
const settle = (ms = 700) => new Promise((r) => setTimeout(r, ms));

test('a learner runs a pocket course from the home rail to its certificate', async ({ page }) => {
  await startSignedIn(page, await seededToken(page));
  const pocket = new PocketPage(page);
  await pocket.openFromHomeRail('cv-write');
  await pocket.button('শুরু করুন').click();
  await expect(pocket.counter).toHaveText('১ / ৪');
  await expect(pocket.button('আগের ধাপ')).toBeDisabled();

  // Checking the counter after each press keeps the next press from coming before the step has
  // turned.
  for (const n of ['২', '৩', '৪']) {
    await pocket.button('পরের ধাপ').click();
    await expect(pocket.counter).toHaveText(`${n} / ৪`);
  }
  // Steps turned to are marked done; the first was never turned to.
  await expect(pocket.course.getByTestId('pocket-step-2').locator('[data-done="true"]')).toBeVisible();
  // Asks only that the mark is in the document, since step 1 has been turned away from and need
  // not be on screen.
  await expect(pocket.course.getByTestId('pocket-step-1').locator('[data-done="false"]')).toBeAttached();

  await pocket.button('কুইজ দিন → সার্টিফিকেট').click();
  // Three of four is exactly the pass mark.
  await pocket.answer(['বাবার নাম', 'নতুনটা আগে', 'সংখ্যা দিয়ে ফল দেখানো', 'তিন']);
  await pocket.button('পকেট সার্টিফিকেট দেখুন').click();
  const cert = page.getByTestId('certificate-page').last();
  await expect(cert).toBeVisible();
  await expect(cert.getByText(/এক পাতায় সিভি/).first()).toBeVisible();
});

test('the list filters by category, keeps coming-soon courses last and only tells about them', async ({ page }) => {
  await startApp(page);
  const pocket = new PocketPage(page);
  await pocket.openList();
  await expect(pocket.list.getByRole('list', { name: 'প্রশিক্ষক' }).getByText('মিতু', { exact: true })).toBeVisible();
  await pocket.list.getByRole('button', { name: 'টাকা-পয়সা' }).click();
  // Matches by the start of the id, so it finds the cards left by the filter whichever courses
  // they are.
  const cards = pocket.list.locator('[data-testid^="pocket-card-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toHaveAttribute('data-testid', 'pocket-card-sell-online');
  await pocket.card('sell-online').click();
  await expect(page.getByText('এই পকেট কোর্স শীঘ্রই আসছে।')).toBeVisible();

  // The coming-soon card only showed a message, so the list is still there for this tap. Started
  // without a token, the course offers to open an account first.
  await pocket.card('month-budget').click();
  await expect(pocket.button('ফ্রি অ্যাকাউন্ট খুলে শুরু করুন')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`pocket pages, ${theme}`, async ({ page }) => {
    await startSignedIn(page, await seededToken(page), { theme });
    const pocket = new PocketPage(page);
    // The list is opened by hand here, not with `openList`, so that the rail can be photographed
    // in between.
    await pocket.showHomeRail();
    await settle();
    await shot(page, `pocket_rail_${theme}`);
    await page.getByRole('region', { name: 'পকেট কোর্স' }).getByRole('button', { name: 'সব' }).click();
    await expect(pocket.list).toBeVisible();
    await settle();
    await shot(page, `pocket_list_${theme}`);
    await pocket.card('cv-write').click();
    await expect(pocket.button('শুরু করুন')).toBeVisible();
    await settle();
    await shot(page, `pocket_locked_${theme}`);
    await pocket.button('শুরু করুন').click();
    await expect(pocket.counter).toBeVisible();
    await settle();
    await shot(page, `pocket_course_${theme}`);
    await pocket.button('পরের ধাপ').click();
    await pocket.course.getByTestId('pocket-pager').scrollIntoViewIfNeeded();
    await settle();
    await shot(page, `pocket_step_${theme}`);
  });
}
