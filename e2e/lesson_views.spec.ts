/*
 * Drives the lesson views in a browser: a reading lesson, a lesson that tries to get out of its
 * frame, an interactive page with a session, and quiz and exam runs. A test opens one view through
 * LessonViewsPage, then checks the outer page with locators and the inner one by evaluating code
 * in its frame. The quiz and exam tests first read the lesson's questions from the content feed,
 * so they know which option to click for a right or a wrong answer. Routes, init scripts and popup
 * listeners have to be in place before the step that triggers them.
 */
import { test, expect, type Page } from '@playwright/test';
import { LessonViewsPage, tokenOutsideBrowser } from './pages/lesson_views_page';

/**
 * The field a is a zero-based index into o: with a = 2 the right option is the text o[2].
 */
interface Question {
  q: string;
  o: string[];
  a: number;
}

/**
 * Fetches the course feed, flattens its modules into one list of lessons and picks the lesson by
 * id. The lesson must exist and carry questions: an unknown id throws here. The address is
 * relative, so it depends on a base URL in the Playwright configuration.
 */
async function questionsOf(page: Page, course: string, lesson: string): Promise<Question[]> {
  const feed = (await (await page.request.get(`/app/content/${course}.json`)).json()) as {
    modules: { lessons: { id: string; questions?: Question[] }[] }[];
  };
  return feed.modules.flatMap((m) => m.lessons).find((l) => l.id === lesson)!.questions!;
}

// Nothing leaves this machine: outside pages are answered here.
async function stubOutside(page: Page): Promise<void> {
  // The route sits on the context and not on the page because a popup is a page of its own; a
  // route on the opener would not cover its requests.
  await page
    .context()
    .route('https://example.org/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>বাইরের পাতা</title><p>বাইরে</p>' }),
    );
}

// The theme goes into the test title, since Playwright wants distinct titles within a file, and
// into the screenshot name, so the two runs do not overwrite each other.
for (const theme of ['light', 'dark'] as const) {
  test(`a reading lesson in the ${theme} look reports one selection per burst`, async ({ page }) => {
    const views = new LessonViewsPage(page);
    await views.open({ view: 'read', course: 'ai-basics', lesson: 'ai-2-1', theme });
    const frame = await views.frame();
    await expect(frame.locator('figure.qim-fig')).toHaveCount(1);
    // The figure stands right before the heading its anchor names.
    expect(
      await frame.evaluate(() => document.querySelector('figure.qim-fig')!.nextElementSibling!.textContent),
    ).toContain('ধাপ ২');
    expect(await frame.evaluate(() => document.documentElement.dataset.theme)).toBe(theme);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await views.selectBurst('.lesson-body p');
    const text = await frame.evaluate(() => document.querySelector('.lesson-body p')!.textContent!.trim());
    await expect(views.selection).toHaveText(text);
    // A count of 1 would match as soon as the first report arrives. The pause leaves time for a
    // second one, which would raise the count and fail the next check.
    await page.waitForTimeout(700);
    await expect(views.selection).toHaveAttribute('data-count', '1');
    await page.screenshot({ path: `e2e/shots/lesson-read-${theme}.png` });
  });
}

test('links in a lesson leave the app, and the lesson can reach neither the app nor its storage', async ({
  page,
}) => {
  await stubOutside(page);
  // An init script runs before the page's own scripts, so it has to be registered before open. It
  // plants the value that the frame later tries to read.
  await page.addInitScript(() => localStorage.setItem('qim:secure:token', 'app-secret'));
  const views = new LessonViewsPage(page);
  await views.open({ view: 'hostile' });
  const frame = await views.frame();
  const title = await page.title();

  // The wait is started without await and before the click. Awaited here, it would block the click
  // that opens the popup; started after the click, it could miss the event.
  const popup = page.waitForEvent('popup');
  await frame.getByText('বাইরের লিংক').click();
  const outside = await popup;
  await expect(outside).toHaveURL('https://example.org/outside');
  await outside.close();
  // A page of the service itself also opens outside; the lesson stays.
  const second = page.waitForEvent('popup');
  await frame.getByText('সার্ভিসের অন্য পাতা').click();
  // Just the end of the address is matched, so the host and port the service runs on do not
  // matter.
  await expect(await second).toHaveURL(/\/courses\/ai-basics$/);

  // Counting starts after the two expected popups, so the number covers just the three clicks
  // below.
  let popups = 0;
  page.on('popup', () => popups++);
  await frame.getByText('স্ক্রিপ্ট লিংক').click();
  await frame.getByText('অ্যাপের লিংক').click();
  await frame.getByText('শেষে যান').click();
  // A scroll position above 1000 shows that the in-page link did its work inside the frame, while
  // the other two links led nowhere.
  await expect.poll(() => frame.evaluate(() => scrollY)).toBeGreaterThan(1000);
  // Zero popups is also true right after the clicks, so a late one gets a moment to appear before
  // the count is read.
  await page.waitForTimeout(300);
  expect(popups).toBe(0);
  expect(frame.url()).toBe('about:srcdoc');
  await expect(frame.getByText('পরীক্ষার পাঠ')).toBeVisible();

  // The lesson's own script and handlers never ran, and even code in the frame is walled off.
  expect(await frame.evaluate(() => document.body.dataset.ran ?? 'none')).toBe('none');
  expect(await page.title()).toBe(title);
  // Each attempt has its own try, so a refusal of the first does not hide the outcome of the
  // second. A read that succeeds pushes the value it got, which then shows up in the failed
  // comparison. In a frame with an opaque origin both reads throw.
  const reach = await frame.evaluate(() => {
    const tries: string[] = [];
    try {
      tries.push(String(localStorage.getItem('qim:secure:token')));
    } catch {
      tries.push('storage refused');
    }
    try {
      tries.push(String(parent.document.title));
    } catch {
      tries.push('parent refused');
    }
    return tries;
  });
  expect(reach).toEqual(['storage refused', 'parent refused']);

  // A navigation of the frame away from its page is refused: the lesson comes back.
  await frame.evaluate(() => {
    location.href = 'data:text/html,<p id=away>away</p>';
  });
  // The frame locator is resolved again on each retry, so it finds the lesson in whatever document
  // the frame holds by then. This check comes before the zero count, which would also hold for a
  // frame that is still empty.
  await expect(views.frameLocator.getByText('পরীক্ষার পাঠ')).toBeVisible();
  await expect(views.frameLocator.locator('#away')).toHaveCount(0);
});

test('an interactive lesson is restyled to the app look and signed in with the session cookie', async ({
  page,
  request,
}) => {
  await stubOutside(page);
  const token = await tokenOutsideBrowser(request);
  const views = new LessonViewsPage(page);
  await views.open({ view: 'web', course: 'ielts-prep', lesson: 'ie-2-1', token });
  const frame = views.frameLocator;
  await expect(frame.getByText('শিক্ষার্থী: তানভীর হাসান')).toBeVisible();
  await expect(page.locator('.qim-embedded')).toHaveAttribute('data-ready', 'true');
  const doc = await views.frame();
  // Reads the state afresh from the frame's document on each call, so the same function serves
  // before and after the theme switch. The values are computed styles, which is why colours are
  // compared as rgb() strings and hidden parts as display none.
  const look = () =>
    doc.evaluate(() => ({
      theme: document.documentElement.dataset.theme,
      loading: document.documentElement.classList.contains('ld'),
      top: getComputedStyle(document.querySelector('.l-top')!).display,
      footer: getComputedStyle(document.querySelector('#site-footer')!).display,
      bg: getComputedStyle(document.body).backgroundColor,
      stored: localStorage.getItem('zov-theme'),
    }));
  expect(await look()).toEqual({
    theme: 'light',
    loading: false,
    top: 'none',
    footer: 'none',
    bg: 'rgb(255, 255, 255)',
    stored: 'light',
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/shots/lesson-web-light.png' });

  await views.toggleTheme();
  // The new background may take a moment to arrive, so it is polled; the theme attribute is read
  // once after that.
  await expect.poll(async () => (await look()).bg).toBe('rgb(8, 12, 26)');
  expect((await look()).theme).toBe('dark');
  await page.screenshot({ path: 'e2e/shots/lesson-web-dark.png' });

  // Another service page does nothing; another site opens outside; "/learn" stays inside, restyled.
  const here = doc.url();
  await frame.getByRole('link', { name: 'কোর্সের পাতা' }).click();
  // An unchanged address would also be seen before a navigation had begun, hence the pause before
  // comparing.
  await page.waitForTimeout(300);
  expect((await views.frame()).url()).toBe(here);
  const popup = page.waitForEvent('popup');
  await frame.getByRole('link', { name: 'আরও জানুন' }).click();
  await expect(await popup).toHaveURL('https://example.org/learn-more');
  await frame.getByRole('link', { name: 'পরের পাঠ' }).click();
  // The frame is fetched anew on each poll, and next is taken after the address has changed, so
  // the checks below run in the new lesson's document.
  await expect.poll(async () => (await views.frame()).url()).toContain('l=ie-2-2');
  const next = await views.frame();
  await expect
    .poll(() => next.evaluate(() => getComputedStyle(document.querySelector('.l-top')!).display))
    .toBe('none');
  // The dark look chosen in the previous lesson carries over to the page reached by the link.
  expect(await next.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');

  // Signed out, the page no longer carries the session: the paid lesson is closed to a guest.
  await views.signOut();
  await expect(frame.getByText('অতিথি হিসেবে দেখছেন')).toBeVisible();
  await expect(frame.getByText('এই পাঠটি দেখতে কোর্সটি কিনুন।')).toBeVisible();
  expect(await page.evaluate(() => document.cookie)).not.toContain('zov_s');
});

test('an interactive page that never finishes offers a retry', async ({ page }) => {
  // Waiting for the failure message may take up to 25 seconds by itself, and the retry has to load
  // a page after that.
  test.setTimeout(60_000);
  // While hold is true the handler returns without answering, so the request stays pending instead
  // of failing. That leaves the view in its loading state until it gives up by itself.
  let hold = true;
  await page.route('**/learn?**', async (r) => {
    if (hold) return; // never answered
    await r.continue();
  });
  const views = new LessonViewsPage(page);
  await views.open({ view: 'web', course: 'ai-basics', lesson: 'ai-2-3' });
  await expect(page.getByRole('status', { name: 'লোড হচ্ছে' })).toBeVisible();
  await expect(page.getByText('পাঠটি খোলা যায়নি')).toBeVisible({ timeout: 25_000 });
  // The block is lifted before the retry is clicked; otherwise the second request would hang like
  // the first.
  hold = false;
  await page.unroute('**/learn?**');
  await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(views.frameLocator.getByText('অতিথি হিসেবে দেখছেন')).toBeVisible();
  await expect(page.locator('.qim-embedded')).toHaveAttribute('data-ready', 'true');
});

for (const theme of ['light', 'dark'] as const) {
  test(`a quiz run right and wrong in the ${theme} look`, async ({ page }) => {
    const questions = await questionsOf(page, 'ai-basics', 'ai-1-3');
    const views = new LessonViewsPage(page);
    await views.open({ view: 'quiz', course: 'ai-basics', lesson: 'ai-1-3', theme });
    await expect(page.getByText('প্রশ্ন ১ / ৩')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    // First question wrong: the right option still turns green.
    const wrong = questions[0].o.find((_o, i) => i !== questions[0].a)!;
    await views.answer(wrong);
    // A pattern may match part of the element's text, whereas a plain string would have to equal
    // the whole of it.
    await expect(page.locator('[data-look="wrong"]')).toHaveText(new RegExp(wrong));
    await expect(page.locator('[data-look="right"]')).toHaveText(new RegExp(questions[0].o[questions[0].a]));
    // Progress counts answered questions, not right ones: one of three gives 33 although the
    // answer was wrong.
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
    await page.screenshot({ path: `e2e/shots/quiz-answered-${theme}.png` });
    await views.next();
    // The rest are answered correctly, so the run ends at 2 of 3. That is 66.7 percent, shown
    // rounded as 67.
    for (const q of questions.slice(1)) {
      await views.answer(q.o[q.a]);
      await views.next();
    }
    await expect(page.getByText('আরেকবার পড়ে আবার চেষ্টা করুন')).toBeVisible();
    await expect(page.getByTestId('quiz-ring')).toContainText('৬৭%');
    await expect(page.getByText('২/৩ সঠিক')).toBeVisible();
    await expect(views.doneLog).toHaveText('২/৩');
    await page.waitForTimeout(1300);
    await page.screenshot({ path: `e2e/shots/quiz-fail-${theme}.png` });

    await views.retry();
    await expect(page.getByText('প্রশ্ন ১ / ৩')).toBeVisible();
    for (const q of questions) {
      await views.answer(q.o[q.a]);
      await views.next();
    }
    await expect(page.getByText('চমৎকার! 🎉')).toBeVisible();
    await expect(page.locator('canvas')).toHaveCount(1);
    // The log keeps the first run and gains one entry for the second, so a result reported twice
    // would show here.
    await expect(views.doneLog).toHaveText('২/৩, ৩/৩');
    await page.waitForTimeout(1300);
    await expect(page.getByTestId('quiz-ring')).toContainText('১০০%');
    await page.screenshot({ path: `e2e/shots/quiz-pass-${theme}.png` });
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`a final exam below and then at its pass mark in the ${theme} look`, async ({ page }) => {
    const questions = await questionsOf(page, 'ai-basics', 'ai-exam');
    const views = new LessonViewsPage(page);
    await views.open({ view: 'exam', course: 'ai-basics', lesson: 'ai-exam', theme });
    await expect(page.getByText('পাস: ৭০%')).toBeVisible();
    await page.screenshot({ path: `e2e/shots/exam-question-${theme}.png` });
    // Answers the whole exam, the first rightCount questions right and the others wrong. With five
    // questions and a pass mark of 70 percent, 3 right gives 60 and fails, while 4 gives 80 and is
    // the lowest passing count.
    const run = async (rightCount: number) => {
      for (const [i, q] of questions.entries()) {
        // The wrong choice is the option after the right one, wrapping at the end: with four
        // options and a = 3 it is option 0. It differs from the right one as long as there are at
        // least two options.
        await views.answer(i < rightCount ? q.o[q.a] : q.o[(q.a + 1) % q.o.length]);
        const saving = i === questions.length - 1;
        await views.next();
        // The saving state follows the last question alone and is short-lived, so it is looked for
        // directly after the click.
        if (saving) await expect(page.getByRole('status', { name: 'সংরক্ষণ হচ্ছে' })).toBeVisible();
      }
    };
    await run(3);
    await expect(page.getByText('এবার হলো না — আবার চেষ্টা করুন')).toBeVisible();
    await expect(page.getByText('পাস করতে ৭০% লাগবে। সেরা স্কোরটাই রাখা হয়।')).toBeVisible();
    // The canvas belongs to a passed result. Its absence is checked after the failure heading is
    // visible, because a count of zero would also hold before the result appears.
    await expect(page.locator('canvas')).toHaveCount(0);
    await page.waitForTimeout(1300);
    await expect(page.getByTestId('quiz-ring')).toContainText('৬০%');
    await page.screenshot({ path: `e2e/shots/exam-fail-${theme}.png` });
    await views.retry();
    await run(4);
    await expect(page.getByText('অভিনন্দন! আপনি পাস করেছেন 🎉')).toBeVisible();
    await expect(page.locator('canvas')).toHaveCount(1);
    await expect(views.doneLog).toHaveText('৩/৫, ৪/৫');
    await page.waitForTimeout(1300);
    await page.screenshot({ path: `e2e/shots/exam-pass-${theme}.png` });
  });
}
