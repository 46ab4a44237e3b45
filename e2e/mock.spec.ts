/*
 * Takes mock tests from the profile through the reading and writing sections to the marked report,
 * and covers locked tests, sign-in by a guest, a failing marker and time running out. The usual
 * path is a seeded token, a signed-in start, the mock home, a test's overview, then a section that
 * returns to the overview once submitted. Page objects do the clicking and the tests check what is
 * shown. The service is reset before each test, because the expected results and open tiles depend
 * on its seeded state. Faults, routes and the fake clock must be set before the step they are
 * meant to affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { MockPage, mockFault, words } from './pages/mock_page';
import { AuthPage } from './pages/auth_page';
import { seededToken, startApp, startSignedIn } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the seeded owner sits reading and writing of test 1 and reads the report, ${theme}`, async ({
    page,
  }) => {
    const token = await seededToken(page);
    await startSignedIn(page, token, { theme });
    const mock = new MockPage(page);
    await mock.openFromProfile();
    await expect(mock.tile(1)).toContainText('Academic Mock Test 1');
    await expect(mock.home.getByTestId('band-chart')).toBeVisible();
    await page.waitForTimeout(1100);
    await shot(page, `mock-home-${theme}`);

    await mock.startTest(1);
    // With no section submitted yet there is nothing to report, so the button starts out disabled;
    // it is used further down once reading and writing are done.
    await expect(mock.overview.getByRole('button', { name: 'এ পর্যন্ত ফলাফল' })).toBeDisabled();
    await page.waitForTimeout(600);
    await shot(page, `mock-overview-${theme}`);

    await mock.openSection('Reading');
    await expect(mock.reading.getByRole('heading', { name: 'Reading · ০/৪০' })).toBeVisible();
    await expect(mock.timer).toHaveText('60:00');
    // Reading cannot be left before it is submitted.
    expect(await new ShellPage(page).back()).toBe(true);
    await expect(mock.reading).toBeVisible();
    await expect(mock.reading.getByRole('heading', { name: 'The Journey of Tea' })).toBeVisible();
    await shot(page, `mock-reading-text-${theme}`);
    await mock.showQuestions();
    await mock.choose(7, 'TRUE');
    await mock.choose(8, 'FALSE');
    await mock.choose(9, 'TRUE');
    // The heading counts filled answers, whether right or wrong: questions 7, 8 and 9 make three.
    await expect(mock.reading.getByRole('heading', { name: 'Reading · ৩/৪০' })).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, `mock-reading-questions-${theme}`);
    // The questions view stays when the passage changes.
    await mock.passage(2);
    await mock.type(19, 'cortex');
    await mock.type(20, 'word pairs');
    await mock.type(21, 'x');
    // An answer that is typed and then emptied must not count. Three choices plus 19 and 20 make
    // five, where a leftover 21 would make six.
    await mock.type(21, '');
    await expect(mock.reading.getByRole('heading', { name: 'Reading · ৫/৪০' })).toBeVisible();
    await mock.submit('Reading');
    // After submission the number means right answers: five were given and four of them are
    // correct.
    await expect(mock.card('Reading')).toContainText('শেষ — ৪/৪০ সঠিক');

    await mock.openSection('Writing');
    await expect(mock.writing.getByTestId('task-chart')).toBeVisible();
    // 149 words is one short of the 150 the task asks for, so a single added word below crosses
    // the line.
    await mock.essay(1).fill(words(149));
    await expect(mock.wordCount).toContainText('১৪৯ শব্দ');
    // A paste is refused and leaves the text as it was.
    await mock.essay(1).evaluate((el) => {
      // The event is built by hand, so no clipboard permission is needed. It is cancelable so that
      // a handler can refuse it, and it bubbles so that a handler higher up in the page sees it
      // too.
      const data = new DataTransfer();
      data.setData('text/plain', ' pasted words here');
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(page.getByText('এখানে পেস্ট করা যায় না — নিজে লিখুন।')).toBeVisible();
    // End puts the caret behind the existing text. The leading space then makes "one" a word of
    // its own, giving 149 + 1 = 150; without it the last word would just grow longer.
    await mock.essay(1).press('End');
    await mock.essay(1).pressSequentially(' one');
    await expect(mock.wordCount).toContainText('১৫০ শব্দ');
    await expect(mock.essay(1)).toHaveValue(words(149) + ' one');
    await shot(page, `mock-writing-line-${theme}`);
    await mock.task(2);
    await expect(mock.wordCount).toContainText('০ শব্দ');
    await mock.essay(2).fill(words(260));
    await expect(mock.wordCount).toContainText('২৬০ শব্দ');
    await mock.task(1);
    // Going to task 2 and back must not lose the first essay, so its exact text is compared again.
    await expect(mock.essay(1)).toHaveValue(words(149) + ' one');
    await mock.submit('Writing');
    await expect(mock.card('Writing')).toContainText('শেষ — ফলাফলে মূল্যায়ন হবে');

    await mock.openResults('এ পর্যন্ত ফলাফল');
    await expect(mock.fold('review-reading')).toContainText('Reading: ৪/৪০ সঠিক');
    await expect(mock.report.getByTestId('band-reading')).toContainText('2.5');
    // Listening was not taken, so it has a dash for a band, and the overall band is withheld until
    // the four sections are done.
    await expect(mock.report.getByTestId('band-listening')).toContainText('—');
    await expect(mock.report).toContainText('চারটি অংশ শেষ হলে overall ব্যান্ড দেখাবে');
    await mock.openFold('review-reading');
    await expect(mock.fold('review-reading')).toContainText('7. আপনার: TRUE · সঠিক: TRUE');
    // Question 1 was left blank: the review shows a dash for the given answer and still names the
    // right one.
    await expect(mock.fold('review-reading')).toContainText('1. আপনার: — · সঠিক: iv');
    // Only the shape of the band is checked, one digit, a point and one digit, so the test does
    // not depend on the exact mark.
    await expect(mock.fold('feedback-writing')).toContainText(/ব্যান্ড \d\.\d/);
    await mock.openFold('feedback-writing');
    await expect(mock.fold('feedback-writing')).toContainText('Task 1 — ');
    await expect(mock.fold('feedback-writing')).toContainText('Task 2 — ');
    await shot(page, `mock-report-${theme}`);
  });
}

/** Flips the look for a screenshot, as the settings do: only the root's theme changes. */
async function dark(page: Page, on: boolean): Promise<void> {
  // The flag is passed as an argument because the function runs in the browser and cannot see
  // variables of the test. Nothing is reloaded, so a passing state such as the waiting report
  // survives the switch.
  await page.evaluate((v) => document.documentElement.setAttribute('data-theme', v ? 'dark' : 'light'), on);
}

/** Both essays written and submitted from the overview of the test shown. */
async function writeBoth(mock: MockPage): Promise<void> {
  // 160 and 260 words lie above the IELTS minimums of 150 and 250, so neither essay is short.
  await mock.openSection('Writing');
  await mock.essay(1).fill(words(160));
  await mock.task(2);
  await mock.essay(2).fill(words(260));
  await mock.submit('Writing');
}

test('a failed Task 2 marking shows its error and "—"; a retry after the fault brings the band', async ({
  page,
}) => {
  const token = await seededToken(page);
  await startSignedIn(page, token);
  const mock = new MockPage(page);
  await mock.openFromProfile();
  await mock.startTest(1);
  await writeBoth(mock);

  // The fault and the delay are set after the essays are submitted but before the results button
  // is clicked, as that click brings up the waiting report.
  await mockFault(page, 'writing-t2', 'error');
  // Held a moment, so the waiting state can be seen.
  await page.route('**/api/ielts/writing', async (r) => {
    // The 1.5 seconds have to cover two screenshots and the look switch between them. The route
    // stays in place, so later requests to this address are held as well.
    await new Promise((res) => setTimeout(res, 1500));
    await r.continue();
  });
  await mock.overview.getByRole('button', { name: 'এ পর্যন্ত ফলাফল' }).click();
  await expect(mock.report.getByTestId('report-waiting')).toBeVisible();
  await shot(page, 'mock-report-waiting');
  await dark(page, true);
  await shot(page, 'mock-report-waiting-dark');
  await dark(page, false);
  await expect(mock.fold('feedback-writing')).toBeVisible();
  await expect(mock.report.getByTestId('band-writing')).toContainText('—');
  const row = mock.fold('feedback-writing');
  // The row must not open with a band while one of the two marks is missing, even though the
  // feedback for Task 1 is there.
  await expect(row.locator('.qim-t-tiny')).not.toHaveText(/^ব্যান্ড/);
  await mock.openFold('feedback-writing');
  await expect(row).toContainText('Task 1 — ');
  await expect(row).not.toContainText('Task 2 — ');
  await shot(page, 'mock-report-failed');
  await dark(page, true);
  await shot(page, 'mock-report-failed-dark');
  await dark(page, false);

  // The fault is cleared before the retry, otherwise the second marking would fail in the same
  // way.
  await mockFault(page, 'writing-t2', 'off');
  await row.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true }).click();
  await expect(mock.fold('feedback-writing')).toContainText(/ব্যান্ড \d\.\d/);
  await expect(mock.report.getByTestId('band-writing')).toContainText(/\d\.\d/);
  await mock.openFold('feedback-writing');
  await expect(mock.fold('feedback-writing')).toContainText('Task 2 — ');

  // Back on the overview, the card is done and the results button still offers the report.
  await page.getByRole('button', { name: 'ফিরে যান' }).first().click();
  await expect(mock.card('Writing')).toContainText('শেষ — ফলাফলে মূল্যায়ন হবে');
});

test('the Task 1 charts of tests 2 and 3 are drawn as bars and pies', async ({ page }) => {
  const token = await seededToken(page);
  await startSignedIn(page, token);
  const mock = new MockPage(page);
  await mock.openFromProfile();
  // as const keeps the pairs as literal tuples, so n and type have exact types inside the loop.
  for (const [n, type] of [
    [2, 'bar'],
    [3, 'pie'],
  ] as const) {
    await mock.startTest(n);
    await mock.openSection('Writing');
    const chart = mock.writing.getByTestId('task-chart');
    await expect(chart).toHaveAttribute('data-type', type);
    // The bar chart is made of 12 paths and the pie of 6 slices. The six pie labels add up to 100:
    // 32 + 27 + 14 + 11 + 6 + 10.
    await expect(chart.locator('path')).toHaveCount(type === 'bar' ? 12 : 6);
    if (type === 'pie')
      await expect(chart.locator('text')).toContainText(['32%', '27%', '14%', '11%', '6%', '10%']);
    await shot(page, `mock-writing-${type}`);
    await dark(page, true);
    await shot(page, `mock-writing-${type}-dark`);
    await dark(page, false);
    // Writing refuses back: the runner stays until the page is left by reload.
    await page.reload();
    // startTest works from the mock home, so the next turn of the loop needs it open again after
    // the reload.
    await mock.openFromProfile();
  }
});

test('a user without the course: test 2 opens the checkout of the preparation course', async ({ page }) => {
  const token = await seededToken(page, 'sadia@qimora.test');
  await startSignedIn(page, token);
  const mock = new MockPage(page);
  await mock.openFromProfile();
  // This user has no chart on the home, unlike the seeded owner. Test 1 shows its length and stays
  // open, while test 2 names the course as the condition.
  await expect(mock.home.getByTestId('band-chart')).toHaveCount(0);
  await expect(mock.tile(1)).toContainText('৪টি অংশ · প্রায় ২ ঘণ্টা ৪৫ মিনিট');
  await expect(mock.tile(2)).toContainText('কোর্স কিনলে খুলবে');
  await mock.tile(2).click();
  await expect(page.getByTestId('checkout-screen').last()).toBeVisible();
});

test('a guest’s test 1 asks for sign-in, then runs', async ({ page }) => {
  await startApp(page);
  const mock = new MockPage(page);
  await mock.openFromProfile();
  await expect(mock.tile(2)).toContainText('কোর্স কিনলে খুলবে');
  await mock.tile(1).click();
  const auth = new AuthPage(page);
  await expect(auth.root).toContainText('মক টেস্ট দিতে লগইন করুন');
  await auth.field('ইমেইল').fill('test@qimora.test');
  await auth.field('পাসওয়ার্ড').fill('test1234');
  await auth.submit();
  // After sign-in the app goes on to the test that was tapped; the tile is not clicked a second
  // time.
  await expect(mock.overview).toBeVisible();
  await expect(mock.overview.getByRole('heading', { name: 'IELTS Academic Mock Test 1' })).toBeVisible();
  // Back on the home, the owner's tiles are open.
  await page.getByRole('button', { name: 'ফিরে যান' }).last().click();
  await expect(mock.tile(2)).toContainText('শেষ ফল: ব্যান্ড ৬.৫');
});

test('a section whose time runs out is submitted: reading at once, writing when the app comes back', async ({
  page,
}) => {
  // The clock has to be installed before the app starts, so that its timers run on the controlled
  // time.
  await page.clock.install();
  const token = await seededToken(page);
  await startSignedIn(page, token);
  const mock = new MockPage(page);
  const shell = new ShellPage(page);
  await mock.openFromProfile();
  await mock.startTest(1);

  await mock.openSection('Reading');
  await mock.showQuestions();
  await mock.choose(7, 'TRUE');
  // The clock also runs on by itself meanwhile: only the minute is certain.
  await page.clock.fastForward('54:40');
  await expect(mock.timer).toHaveText(/^5:\d\d$/);
  await expect(mock.timer).toHaveAttribute('data-low', 'false');
  await page.clock.fastForward('00:30');
  await expect(mock.timer).toHaveText(/^4:\d\d$/);
  await expect(mock.timer).toHaveAttribute('data-low', 'true');
  // Five minutes is more than what is left, so the section submits itself without a confirmation
  // dialog. The one answer given, question 7, is kept and counts as right.
  await page.clock.fastForward('05:00');
  await expect(mock.overview).toBeVisible();
  await expect(mock.dialog).toHaveCount(0);
  await expect(mock.card('Reading')).toContainText('শেষ — ১/৪০ সঠিক');

  await mock.openSection('Writing');
  await mock.essay(1).fill(words(20));
  await page.clock.fastForward('59:00');
  // 59 minutes pass while the app is shown and ten more while it is hidden, 69 in all. Writing is
  // still on screen at that point; the submission follows once the app is visible again, so the
  // check in between must come before that.
  await shell.setVisible(false);
  await page.clock.fastForward('10:00');
  await expect(mock.writing).toBeVisible();
  await shell.setVisible(true);
  await expect(mock.overview).toBeVisible();
  await expect(page.getByText('সময় শেষ — আপনার উত্তরগুলো জমা হয়েছে।')).toBeVisible();
  await expect(mock.card('Writing')).toContainText('শেষ — ফলাফলে মূল্যায়ন হবে');
  await page.waitForTimeout(800);
  await shot(page, 'mock-overview-done');
  // Entered again after a reload, nothing done is lost.
  await page.reload();
  await mock.openFromProfile();
  // The last result line stays; the play icon says a new attempt is under way.
  await expect(mock.tile(1)).toContainText('শেষ ফল: ব্যান্ড ৭');
  await expect(mock.tile(1).locator('svg')).toHaveAttribute('width', '30');
  // Opening the test again continues the attempt under way: both cards keep their finished state
  // and the reading score.
  await mock.startTest(1);
  await expect(mock.card('Reading')).toContainText('শেষ — ১/৪০ সঠিক');
  await expect(mock.card('Writing')).toContainText('শেষ — ফলাফলে মূল্যায়ন হবে');
});
