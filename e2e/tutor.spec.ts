/*
 * Exercises the tutor chat: streamed answers, photos, a fresh conversation, a guest's sign-in and
 * the failures. A test usually starts the app, opens the chat from a course or a lesson, plans
 * with planStream how the answer will arrive, then asks. The plan has to be in place before the
 * question it shapes. Sending stays off while an answer runs, so an enabled send button is the
 * sign that the answer has ended.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { AuthPage } from './pages/auth_page';
import { GuruPage, drawnPicture, planStream } from './pages/guru_page';
import { openCourse } from './pages/lesson_page';
import { seededToken, startApp } from './pages/onboarded';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

const COURSE = 'এআই-এর হাতেখড়ি';

/** The bodies of the questions the app posted, in order. */
function questionsPosted(page: Page): Record<string, string>[] {
  const posted: Record<string, string>[] = [];
  // The listener goes on filling the array after it has been returned, so this must be called
  // before the first question and the array read afterwards. Other methods and paths are ignored,
  // and a post without a body counts as an empty object.
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/guru') {
      posted.push(JSON.parse(r.postData() ?? '{}') as Record<string, string>);
    }
  });
  return posted;
}

/**
 * Opens the chat from the course page, for guests and signed-in users alike. Questions asked this
 * way carry a course but no lesson, unlike those from the chat opened inside a lesson.
 */
async function openTutor(page: Page): Promise<GuruPage> {
  const course = await openCourse(page, 'এআই', COURSE);
  await course.root.getByRole('button', { name: 'রোবো স্যার' }).click();
  const guru = new GuruPage(page);
  await expect(guru.root.getByRole('heading', { name: 'রোবো স্যার' })).toBeVisible();
  return guru;
}

test('a student asks from a lesson and watches the answer stream in, then opens a source lesson', async ({
  page,
}) => {
  await startApp(page, { token: await seededToken(page) });
  const posted = questionsPosted(page);
  const course = await openCourse(page, 'এআই', COURSE);
  await course.mainButton.click();
  // The selector needs data-lesson to be present, so the id read below is not taken from a screen
  // that has none yet.
  const lesson = page.locator('[data-testid="lesson-screen"][data-lesson]').last();
  await expect(lesson.getByRole('button', { name: 'এআই সহায়ক' })).toBeVisible();
  const lessonId = await lesson.getAttribute('data-lesson');
  expect(lessonId).toBe('ai-exam');
  await lesson.getByRole('button', { name: 'এআই সহায়ক' }).click();

  const guru = new GuruPage(page);
  // The greeting counts as an answer, so an empty chat has one answer and no questions.
  await expect(guru.answers.first()).toHaveText(
    'আসসালামু আলাইকুম! এআই নিয়ে যা মনে আসে জিজ্ঞেস করুন — সহজ বাংলায় বুঝিয়ে দেব।',
  );
  await expect(guru.quota).toHaveText('আজ বাকি: ২০টি প্রশ্ন · ৫টি ছবি');
  await expect(guru.resetButton).toBeDisabled();
  await expect(guru.chip('মেশিন লার্নিং আর এআই-এর পার্থক্য কী?')).toBeVisible();

  // Seven bytes a piece: events and Bengali letters are cut wherever that falls.
  await planStream(page, { chunk: 7, pauseMs: 15 });
  // A draft is left in the field on purpose: tapping a suggestion must clear it and post the
  // suggestion alone, as the posted list below confirms.
  await guru.input.fill('এটা লিখে রেখেছিলাম');
  await guru.chip('মেশিন লার্নিং আর এআই-এর পার্থক্য কী?').click();
  await expect(guru.input).toHaveValue('');
  await expect(guru.questions).toHaveText(['মেশিন লার্নিং আর এআই-এর পার্থক্য কী?']);
  await expect(guru.chip('নিউরাল নেটওয়ার্ক কীভাবে শেখে?')).toHaveCount(0);
  await expect(guru.sendButton).toBeDisabled();

  // Part of the answer is on screen before its end has come.
  await expect(guru.lastAnswer).toContainText('এআই');
  // This length has to be read while the answer is still arriving; the small pieces and the pauses
  // between them keep it unfinished long enough for the comparison below.
  const partial = (await guru.lastAnswer.innerText()).length;
  await expect(guru.sendButton).toBeEnabled({ timeout: 20_000 });
  const whole = await guru.lastAnswer.innerText();
  expect(whole.length).toBeGreaterThan(partial);
  // Bengali letters take three bytes in UTF-8, so a piece of seven can hold two letters and the
  // first byte of a third. Decoding each piece by itself would leave replacement characters here.
  expect(whole).not.toContain('\uFFFD');
  await expect(guru.lastAnswer.getByText('মূল কথাগুলো:')).toBeVisible();
  await expect(guru.quota).toHaveText('আজ বাকি: ১৯টি প্রশ্ন · ৫টি ছবি');
  await expect(guru.lastAnswer.locator('.qim-bubble-source')).toHaveCount(3);
  expect(posted).toEqual([
    { course: 'ai-basics', lesson: 'ai-exam', message: 'মেশিন লার্নিং আর এআই-এর পার্থক্য কী?' },
  ]);

  const first = guru.lastAnswer.locator('.qim-bubble-source').first();
  // The title is read before the click, because it names the heading the opened lesson must show.
  const title = await first.innerText();
  await first.click();
  await expect(page.getByTestId('lesson-screen').last().getByRole('heading', { name: title })).toBeVisible();

  // The conversation is the service's: it is there when the chat opens again.
  await page.reload();
  const again = await openTutor(page);
  await expect(again.questions).toHaveText(['মেশিন লার্নিং আর এআই-এর পার্থক্য কী?']);
  await expect(again.lastAnswer).toContainText('মূল কথাগুলো:');
  await expect(again.resetButton).toBeEnabled();
});

test('a photo from the gallery goes smaller and as JPEG, alone, and the photo quota counts it', async ({
  page,
}) => {
  await startApp(page, { token: await seededToken(page) });
  const posted = questionsPosted(page);
  const guru = await openTutor(page);
  await planStream(page, { pauseMs: 5 });
  await guru.attach({
    name: 'sheet.png',
    mimeType: 'image/png',
    buffer: await drawnPicture(page, 2400, 1800),
  });
  // The first photo is removed and the same file attached again, so picking one file twice has to
  // work. The single post and the photo quota going from 5 to 4 show that the removed one was
  // neither sent nor counted.
  await guru.root.getByRole('button', { name: 'ছবি সরান' }).click();
  await expect(guru.root.getByText('ছবি যুক্ত হয়েছে')).toHaveCount(0);
  await guru.attach({
    name: 'sheet.png',
    mimeType: 'image/png',
    buffer: await drawnPicture(page, 2400, 1800),
  });
  await guru.sendButton.click();

  await expect(guru.questions.last().locator('img')).toBeVisible();
  await expect(guru.questions.last().locator('.qim-md')).toHaveCount(0);
  await expect(guru.lastAnswer).toContainText('ছবিটি পেয়েছি');
  await expect(guru.quota).toHaveText('আজ বাকি: ১৯টি প্রশ্ন · ৪টি ছবি');
  await expect(guru.root.getByText('ছবি যুক্ত হয়েছে')).toHaveCount(0);

  expect(posted).toHaveLength(1);
  // A photo without words still posts a message field, as an empty string.
  expect(posted[0].message).toBe('');
  expect(posted[0].image.startsWith('data:image/jpeg;base64,')).toBe(true);
  // Decoding the posted picture in the page gives its true size. The longer side goes from 2400 to
  // 1280, and 1800 × 1280 / 2400 gives 960, so the proportions are kept.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, posted[0].image);
  expect(size).toEqual([1280, 960]);
});

test('a new conversation while an answer streams empties the chat and keeps sending off until it ends', async ({
  page,
}) => {
  await startApp(page, { token: await seededToken(page) });
  const guru = await openTutor(page);
  // The long pauses keep the answer running while the conversation is reset.
  await planStream(page, { pauseMs: 120 });
  await guru.ask('নিউরাল নেটওয়ার্ক কীভাবে শেখে?');
  // Waits until some text is showing, so that the reset below has a started answer to cut.
  await expect(guru.lastAnswer).not.toHaveText('');
  await guru.resetButton.click();
  await expect(guru.questions).toHaveCount(0);
  // The one answer left is the greeting.
  await expect(guru.answers).toHaveCount(1);
  await expect(guru.chip('নিউরাল নেটওয়ার্ক কীভাবে শেখে?')).toBeVisible();
  await expect(guru.resetButton).toBeDisabled();
  // Sending is still off although the chat looks new, because the cut answer has not ended yet;
  // the longer timeout below waits for that end.
  await expect(guru.sendButton).toBeDisabled();
  await expect(guru.sendButton).toBeEnabled({ timeout: 30_000 });
  // The cut answer came back nowhere, here or at the service.
  await expect(guru.answers).toHaveCount(1);
  await guru.back();
  // The old chat must be gone from the page first, or the locators of the new GuruPage could match
  // it.
  await guru.root.waitFor({ state: 'detached' });
  await page.getByTestId('course-screen').last().getByRole('button', { name: 'রোবো স্যার' }).click();
  const again = new GuruPage(page);
  await expect(again.root.getByRole('heading', { name: 'রোবো স্যার' })).toBeVisible();
  await expect(again.chip('নিউরাল নেটওয়ার্ক কীভাবে শেখে?')).toBeVisible();
  await expect(again.questions).toHaveCount(0);
});

test('a guest is sent to sign in and the typed question goes after; backing out sends nothing', async ({
  page,
}) => {
  await startApp(page);
  const posted = questionsPosted(page);
  const guru = await openTutor(page);
  await expect(guru.quota).toHaveCount(0);
  await guru.ask('ডিপ লার্নিং কী?');
  const auth = new AuthPage(page);
  await expect(auth.root.getByText('এআই সহায়ক ব্যবহার করতে ফ্রি অ্যাকাউন্টে লগইন করুন')).toBeVisible();
  await auth.root.getByRole('button', { name: 'ফিরে যান' }).first().click();
  // Backing out gives the typed question back to the field, so it can be sent again below without
  // retyping.
  await expect(guru.input).toHaveValue('ডিপ লার্নিং কী?');
  expect(posted).toEqual([]);

  await planStream(page, { pauseMs: 5 });
  await guru.sendButton.click();
  await auth.field('ইমেইল').fill('test@qimora.test');
  await auth.field('পাসওয়ার্ড').fill('test1234');
  // Signing in is enough to send the waiting question; no second tap on the send button follows.
  await auth.submit();
  await expect(guru.questions).toHaveText(['ডিপ লার্নিং কী?']);
  await expect(guru.input).toHaveValue('');
  await expect(guru.lastAnswer).toContainText('ডিপ লার্নিং');
  await expect(guru.quota).toHaveText('আজ বাকি: ১৯টি প্রশ্ন · ৫টি ছবি');
  expect(posted).toEqual([{ course: 'ai-basics', message: 'ডিপ লার্নিং কী?' }]);
});

test('refusals, an error event and a lost connection each leave a readable answer', async ({ page }) => {
  await startApp(page, { token: await seededToken(page) });
  const guru = await openTutor(page);

  // The stream breaks after a partial reply, and the error text is added to that same bubble
  // instead of replacing it.
  await planStream(page, { pauseMs: 5, reply: 'অর্ধেক উত্তর', error: ' — উত্তর থেমে গেছে।' });
  await guru.ask('প্রথম');
  await expect(guru.lastAnswer).toHaveText('অর্ধেক উত্তর — উত্তর থেমে গেছে।');
  // The next question cannot be sent until the broken stream has ended.
  await expect(guru.sendButton).toBeEnabled();

  // Zero left stands for a day's limit already used up, so the answer is the refusal text.
  await planStream(page, { pauseMs: 5, left: { msg: 0, img: 0 } });
  await guru.ask('দ্বিতীয়');
  await expect(guru.lastAnswer).toHaveText('আজকের প্রশ্নের সীমা শেষ — কাল আবার জিজ্ঞেস করুন।');

  // Just the posted question fails; other methods on this address fall through to the earlier
  // handlers or the network.
  await page.route('**/api/guru', (r) =>
    r.request().method() === 'POST' ? r.abort('internetdisconnected') : r.fallback(),
  );
  await guru.ask('তৃতীয়');
  await expect(guru.lastAnswer).toHaveText('ইন্টারনেট সংযোগে সমস্যা — আবার চেষ্টা করুন।');
  await page.unroute('**/api/guru');

  // The body is plain text here, and the answer is expected to show the status code, not that
  // body.
  await page.route('**/api/guru', (r) =>
    r.request().method() === 'POST'
      ? r.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' })
      : r.fallback(),
  );
  await guru.ask('চতুর্থ');
  await expect(guru.lastAnswer).toHaveText('সমস্যা হয়েছে (404)');
  // A failed question keeps its place in the chat, in the order asked.
  await expect(guru.questions).toHaveText(['প্রথম', 'দ্বিতীয়', 'তৃতীয়', 'চতুর্থ']);
});
