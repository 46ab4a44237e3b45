/*
 * Walks through lesson, exam and certificate screens at 360 by 740 and takes a picture at each
 * stop. Both tests seed the stored values with kidsOnDay before loading '/', because the app has
 * to start on the wanted course's day, and then move on by taps through the page objects. The
 * checks along the way mainly prove that the right screen is up before still takes its picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { KidsExamPage } from './pages/kids_exam_page';
import { dayOfCourse, kidsOnDay, KidsPlayPage } from './pages/kids_play_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

// The narrowest phone the app is made for; the kids pages are light under either look.
test.use({ viewport: { width: 360, height: 740 } });

const KID = JSON.stringify({ name: 'আয়েশা সিদ্দিকা চৌধুরী', age: 7, g: 'girl' });

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Waits a fixed 700 ms so that transitions have time to finish. It looks at no element, so a
 * caller that needs a certain screen must await it first.
 */
async function still(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await shot(page, name);
}

test('learn cards, the letter tapping game and a question at 360 px', async ({ page }) => {
  await kidsOnDay(page, dayOfCourse(0), { theme: 'dark', 'kids:kid': KID });
  await page.goto('/');
  const p = new KidsPlayPage(page);
  await p.openToday('A B C চিনি');
  await expect(p.view.locator('.kp-letter')).toHaveCount(3);
  await still(page, 'kids-play-learn-360');
  await p.start();
  await expect(p.view.locator('.kg-tap-tile')).toHaveCount(3);
  await still(page, 'kids-play-tap-360');

  // A second day is seeded in the same page, and the goto below restarts the app on it. The page
  // object p stays usable, since locators are looked up afresh at each use.
  await kidsOnDay(page, dayOfCourse(5), { theme: 'dark', 'kids:kid': KID });
  await page.goto('/');
  await p.kids.courseCard('মজার অঙ্ক').tap();
  await p.kids.top.getByTestId('kids-course').locator('.k-lrow').first().tap();
  await p.start();
  await p.tap('২');
  await still(page, 'kids-play-quiz-360');
});

test('the exam, the certificate and the win view at 360 px', async ({ page }) => {
  // Month 0 in the Date constructor is January, so the stored result dates the certificate ৪
  // জানুয়ারি ২০২৬. Its 7 of 10 is also what the sentence and the 2 of 3 stars checked below come
  // from.
  await kidsOnDay(page, dayOfCourse(5), {
    theme: 'dark',
    'kids:kid': KID,
    'kids:stars': JSON.stringify({ 'abc-1': 2 }),
    'kids:exams': JSON.stringify({
      onko: { score: 7, total: 10, at: new Date(2026, 0, 4).getTime(), name: 'আয়েশা', age: 7, g: 'girl' },
    }),
  });
  await page.goto('/');
  const e = new KidsExamPage(page);
  await e.openFromCourse('ইংরেজি ABC');
  await e.body.getByRole('button', { name: 'শুরু করো ▶' }).tap();
  await expect(e.body.getByRole('button', { name: 'আবার শোনো' })).toBeVisible();
  await still(page, 'kids-exam-letter-360');
  // Two steps back, out of the exam and then out of the course page, to where the other course's
  // card can be tapped.
  await e.kids.back();
  await e.kids.back();

  await e.kids.courseCard('মজার অঙ্ক').tap();
  await e.kids.top.getByTestId('kids-exam-card').getByRole('button', { name: 'সনদ' }).tap();
  await expect(e.card).toContainText('বড় পরীক্ষায় ১০টির মধ্যে ৭টি ঠিক!');
  await expect(e.card).toContainText('৪ জানুয়ারি ২০২৬');
  await expect(e.card.getByRole('img', { name: '৩টির মধ্যে ২টি তারা' })).toBeVisible();
  // The drawing keeps its light inks under the dark look.
  expect(await e.card.locator('.kc-content').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 253, 245)',
  );
  await still(page, 'kids-cert-360');
  await e.kids.back();
  await e.kids.back();

  const p = new KidsPlayPage(page);
  await p.openToday('এক দুই তিন');
  await p.start();
  await p.answer(['১', '৩'], '২');
  await p.answer(['৩'], '১');
  await still(page, 'kids-play-win-360');
});
