/*
 * Sits the listening and speaking sections of a mock test: listening with working recordings,
 * listening with broken ones, and speaking with typed answers. The first test lets the clips play
 * at normal speed and moves the clock forward just for the review time that follows. The second
 * sets an audio fault before the section is opened. Speaking goes through nine turns, each waiting
 * for the examiner before the answer field appears.
 */
import { expect, test } from '@playwright/test';
import { MockPage, mockFault } from './pages/mock_page';
import { seededToken, startSignedIn } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the seeded owner sits listening: four clips once, then the review runs out, ${theme}`, async ({
    page,
  }) => {
    // The clips are waited out, with up to 30 seconds for the second part to begin and up to 90
    // more for the audio to end.
    test.setTimeout(150_000);
    await page.clock.install();
    const token = await seededToken(page);
    await startSignedIn(page, token, { theme });
    const mock = new MockPage(page);
    await mock.openFromProfile();
    await mock.startTest(1);
    await mock.openSection('Listening');
    await expect(mock.listening.getByRole('heading', { name: 'Listening — ৪টি অংশ, ৪০টি প্রশ্ন' })).toBeVisible();
    await shot(page, `mock-listening-intro-${theme}`);
    await mock.listening.getByRole('button', { name: 'শুরু করুন' }).click();
    const status = mock.listening.getByTestId('listening-status');
    // The position must have left 0:00, which shows that the clip is really playing and not merely
    // loaded.
    await expect(status).toContainText(/Part 1 বাজছে — 0:0[1-9] \/ 0:16/);
    // The paper cannot be left once the recordings play.
    expect(await new ShellPage(page).back()).toBe(true);
    await expect(mock.listening).toBeVisible();
    // Finds the field anew on each call, so it still works after the paper has moved to another
    // part and back.
    const answer = (n: number) => mock.listening.getByTestId(`question-${n}`).getByRole('textbox');
    await answer(1).fill('Marsh');
    // Both answers count in the final 2 of 40, the capitalised one as well as the one in lower
    // case.
    await answer(2).fill('saturday');
    await expect(mock.listening.getByRole('button', { name: 'অডিও শেষ হলে জমা দেওয়া যাবে' })).toBeDisabled();
    await shot(page, `mock-listening-playing-${theme}`);
    await expect(status).toContainText('Part 2 বাজছে', { timeout: 30_000 });
    // Question 11 appears without a click: the paper moves on with the recording.
    await expect(mock.listening.getByTestId('question-11')).toBeVisible();
    await expect(status).toContainText('অডিও শেষ — উত্তর মিলিয়ে নিন', { timeout: 90_000 });
    await expect(mock.timer).toHaveText('মিলিয়ে নিন 2:00');
    await mock.listening.getByRole('button', { name: 'Part 1', exact: true }).click();
    await expect(answer(1)).toHaveValue('Marsh');
    await shot(page, `mock-listening-review-${theme}`);
    // One second more than the two minutes of review, so the section is submitted without a click.
    await page.clock.fastForward('02:01');
    await expect(mock.overview).toBeVisible();
    await expect(mock.card('Listening')).toContainText('শেষ — ২/৪০ সঠিক');
  });
}

test('with the recordings broken, listening still reaches submission', async ({ page }) => {
  test.setTimeout(90_000);
  await mockFault(page, 'audio', 'error');
  const token = await seededToken(page);
  await startSignedIn(page, token);
  const mock = new MockPage(page);
  await mock.openFromProfile();
  await mock.startTest(1);
  await mock.openSection('Listening');
  await mock.listening.getByRole('button', { name: 'শুরু করুন' }).click();
  // Broken clips are passed over instead of waited for, so the default timeout is enough here.
  await expect(mock.listening.getByTestId('listening-status')).toContainText('অডিও শেষ — উত্তর মিলিয়ে নিন');
  await expect(mock.listening).toContainText('Part 4-এর অডিও চালানো যায়নি');
  // Submitted by hand, so the test does not have to sit out the review time.
  await mock.submit('Listening');
  await expect(mock.card('Listening')).toContainText('শেষ — ০/৪০ সঠিক');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the seeded owner answers speaking by typing, where the browser has no recogniser, ${theme}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const token = await seededToken(page);
    await startSignedIn(page, token, { theme });
    const mock = new MockPage(page);
    await mock.openFromProfile();
    await mock.startTest(1);
    await mock.openSection('Speaking');
    const s = mock.speaking;
    await expect(s.getByRole('heading', { name: 'Speaking — পরীক্ষকের সঙ্গে কথা বলুন' })).toBeVisible();
    await expect(s).toContainText('অ্যাপ আপনার কথার অডিও রেকর্ড করে না');
    await shot(page, `mock-speaking-intro-${theme}`);
    await s.getByRole('button', { name: 'শুরু করুন' }).click();
    await expect(s.getByRole('heading', { name: 'Speaking · Part 1 · ১/৯' })).toBeVisible();
    await expect(s.getByTestId('mic')).toContainText('পরীক্ষকের প্রশ্ন শুনুন…');
    await shot(page, `mock-speaking-listen-${theme}`);
    // i counts from zero, so i === 4 is the fifth of nine turns, the one with a cue card and
    // preparation time.
    for (let i = 0; i < 9; i++) {
      if (i === 4) {
        await expect(s.getByTestId('cue-card')).toContainText('You should say:');
        await expect(s.getByTestId('mic')).toContainText('প্রস্তুতি — নোট নিন', { timeout: 20_000 });
        await shot(page, `mock-speaking-prep-${theme}`);
        // Ends the preparation early, so the test need not wait for it to run out.
        await s.getByRole('button', { name: 'প্রস্তুত — বলা শুরু করি' }).click();
      }
      const field = s.getByRole('textbox', { name: 'উত্তর টাইপ করুন' });
      await expect(field).toBeVisible({ timeout: 20_000 });
      // The notice stands where the spoken text would appear, so it is checked before typing
      // replaces it.
      await expect(s.getByTestId('transcript')).toContainText('এই ফোনে কথা-থেকে-লেখা চালু নেই');
      await field.fill(`I think answer ${i + 1} is about my home town`);
      // The number in the text differs from turn to turn and the match is exact, so words left
      // over from the previous answer would fail here.
      await expect(s.getByTestId('transcript')).toHaveText(`I think answer ${i + 1} is about my home town`);
      if (i === 0) await shot(page, `mock-speaking-speak-${theme}`);
      await s.getByRole('button', { name: 'উত্তর শেষ — পরের প্রশ্ন' }).click();
    }
    await expect(s.getByRole('heading', { name: 'Speaking শেষ!' })).toBeVisible();
    await shot(page, `mock-speaking-done-${theme}`);
    await s.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(mock.overview).toBeVisible();
  });
}
