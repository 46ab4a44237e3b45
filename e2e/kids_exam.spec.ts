/*
 * Takes the kids' exam for the counting course twice over: one sitting passes and leads to the
 * certificate and its downloads, the other fails and is retried. readyForExam stores a child and
 * enough stars, then opens the exam from the course page. Answers are given through the exam page
 * object, which also returns a text for each question so the order can be compared. Both tests end
 * by going back once, to show that certificate and retry replaced the page before them.
 */
import { expect, test, type Page } from '@playwright/test';
import { KidsExamPage } from './pages/kids_exam_page';
import { asReturningUser } from './pages/onboarded';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/** A girl who has played three of the five counting lessons: the exam is open. */
async function readyForExam(page: Page): Promise<KidsExamPage> {
  // The child and the stars are stored as JSON text, hence the stringify around each value. The
  // name and age come back in the greeting and on the certificate.
  await asReturningUser(page, {
    mode: 'kids',
    'kids:kid': JSON.stringify({ name: 'মিনা', age: 6, g: 'girl' }),
    'kids:stars': JSON.stringify({ 'onko-1': 3, 'onko-2': 2, 'onko-3': 1 }),
  });
  await page.goto('/');
  const p = new KidsExamPage(page);
  await expect(p.kids.heroTitle).toBeVisible();
  await p.openFromCourse('মজার অঙ্ক');
  return p;
}

test('a passed exam opens the certificate in its place, saved as a PNG and shared', async ({ page }) => {
  const p = await readyForExam(page);
  await expect(p.body).toContainText(
    'মিনা, এটা মজার বড় পরীক্ষা! ১০টি প্রশ্ন, তাড়াহুড়ো নেই। ৬টি ঠিক হলে পাবে সার্টিফিকেট!',
  );
  await p.body.getByRole('button', { name: 'শুরু করো ▶' }).tap();
  await expect(p.count).toHaveText('১/১০');
  await page.waitForTimeout(400);
  await shot(page, 'kids-exam');
  // Nine right answers here and a tenth that needs two tries give 9 of 10, well over the 6 needed
  // to pass.
  for (let i = 0; i < 9; i++) await p.answer('right');
  await expect(p.count).toHaveText('১০/১০');
  // The last one right at the second try: it does not count.
  const mascot = p.exam.locator('.k-mascot-bubble');
  // Not awaited yet: the bubble's praise is checked while the answer is still being played out, as
  // it may be gone once the page moves on.
  const answered = p.answer('second');
  await expect(mascot).toHaveText('এবার ঠিক!');
  await answered;
  await expect(p.body.getByRole('heading', { name: 'তুমি পাস করেছ!' })).toBeVisible();
  await expect(p.body).toContainText('১০টির মধ্যে ৯টি ঠিক');
  await expect(mascot).toHaveText('সাবাশ মিনা!');
  await page.waitForTimeout(400);
  await shot(page, 'kids-exam-passed');

  await p.body.getByRole('button', { name: '🎓 সার্টিফিকেট দেখো' }).tap();
  await expect(p.cert.getByRole('heading', { name: 'আমার সার্টিফিকেট' })).toBeVisible();
  await expect(p.card).toContainText('মিনা');
  await expect(p.card).toContainText('বয়স ৬ বছর');
  await expect(p.card).toContainText('‘মজার অঙ্ক’ কোর্স খেলে খেলে শেষ করেছে');
  await expect(p.card).toContainText('বড় পরীক্ষায় ১০টির মধ্যে ৯টি ঠিক!');
  await expect(p.card.getByRole('img', { name: '৩টির মধ্যে ৩টি তারা' })).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'kids-cert');

  const saved = await p.export('গ্যালারিতে সেভ করুন (PNG)');
  expect(saved.suggestedFilename()).toMatch(/^QIM-kids-onko.*\.png$/);
  // This browser shares no files: the share choice downloads the picture under its own name.
  const shared = await p.export('শেয়ার করুন');
  // The file name begins the same way for sharing as for saving, and names the course.
  expect(shared.suggestedFilename()).toMatch(/^QIM-kids-onko.*\.png$/);

  // The certificate took the exam's place: one back is the course page, which offers it now.
  await p.kids.back();
  const card = p.kids.top.getByTestId('kids-exam-card');
  await expect(card.getByRole('button', { name: 'সনদ' })).toBeVisible();
});

test('a failed exam tries again on a new page with the questions in a new order', async ({ page }) => {
  const p = await readyForExam(page);
  await p.body.getByRole('button', { name: 'শুরু করো ▶' }).tap();
  const first: string[] = [];
  // Five right and five wrong give 5 of 10, one short of the pass mark. The returned texts record
  // the order of the questions.
  for (let i = 0; i < 10; i++) first.push(await p.answer(i < 5 ? 'right' : 'wrong'));
  await expect(p.body.getByRole('heading', { name: 'প্রায় হয়ে গেছে!' })).toBeVisible();
  await expect(p.body).toContainText('১০টির মধ্যে ৫টি ঠিক');
  await expect(p.body.getByRole('button', { name: '🎓 সার্টিফিকেট দেখো' })).toHaveCount(0);

  await p.body.getByRole('button', { name: 'আবার চেষ্টা করো' }).tap();
  await expect(p.body.getByRole('button', { name: 'শুরু করো ▶' })).toBeVisible();
  await p.body.getByRole('button', { name: 'শুরু করো ▶' }).tap();
  const again: string[] = [];
  for (let i = 0; i < 3; i++) again.push(await p.answer('right'));
  // Three questions are enough to tell the orders apart, and stopping there leaves the second
  // sitting unfinished.
  expect(again).not.toEqual(first.slice(0, 3));

  // Left midway, this sitting stores nothing; the retry replaced the failed page.
  await p.kids.back();
  const card = p.kids.top.getByTestId('kids-exam-card');
  await expect(card).toBeVisible();
  const exams = await page.evaluate(() => localStorage.getItem('qim.kids:exams'));
  // Parsed twice because the storage entry is a JSON string that itself holds JSON. With no entry
  // the default becomes an empty object, so the match fails plainly. The score must still be the 5
  // of the first sitting.
  expect(JSON.parse(JSON.parse(exams ?? '"{}"') as string)).toMatchObject({ onko: { score: 5, total: 10 } });
});
