/*
 * Drives the My Learning page as the seeded user, a newly signed-up user and a guest, and compares
 * what it shows with the service's report or with fixed seeded figures. The tests share one
 * pattern: get a token, start the app with it, open the page, then change something underneath,
 * such as an enrolment, the goal, the account or the network, and look again. Blocked or altered
 * routes go in before the reload or navigation they are meant to affect. The service is reset
 * before each test, so fixed figures like 25 minutes today hold whatever ran earlier.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { bdDay, bnNum, MyLearningPage, streakOf, type Report } from './pages/my_learning_page';
import { LessonPage } from './pages/lesson_page';
import { asReturningUser, seededToken, startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

/**
 * Milliseconds in 24 hours, for stepping back a whole day at a time.
 */
const DAY = 86_400_000;

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Reads the report straight from the service, so the expected figures do not pass through the page
 * under test. The cast checks nothing at run time; only the status is asserted.
 */
async function reportOf(request: APIRequestContext, token: string): Promise<Report> {
  const res = await request.get('/api/report', { headers: { authorization: `Bearer ${token}` } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Report;
}

/**
 * Under an hour the minutes are rounded, from an hour up both parts are cut down. So 1500 s gives
 * 25 minutes, 1530 s rounds to 26, and 5430 s gives 1 hour 30 minutes with the last 30 s dropped.
 */
const minsText = (secs: number) =>
  secs < 3600
    ? `${bnNum(Math.round(secs / 60))} মি.`
    : `${bnNum(Math.trunc(secs / 3600))} ঘ. ${bnNum(Math.trunc((secs % 3600) / 60))} মি.`;

for (const theme of ['light', 'dark'] as const) {
  test(`the seeded user's figures follow the service's report, in the ${theme} look`, async ({
    page,
    request,
  }) => {
    const token = await seededToken(page);
    const report = await reportOf(request, token);
    const now = Date.now();
    // A day without an entry counts as 0 seconds, so gaps in the report do not break the sums
    // below.
    const secsOn = (key: string) => report.days.find((d) => d.day === key)?.secs ?? 0;
    const today = secsOn(bdDay(now));
    // Seven day keys, today (i = 0) back to six days ago (i = 6), each looked up in the report and
    // added up.
    const week = Array.from({ length: 7 }, (_, i) => secsOn(bdDay(now - i * DAY))).reduce((a, b) => a + b, 0);
    const total = report.days.reduce((a, d) => a + d.secs, 0);

    await startApp(page, { token, theme });
    const learn = new MyLearningPage(page);
    await learn.open();
    await expect(learn.ringFigure).toHaveText(bnNum(Math.trunc(today / 60)));
    await expect(learn.ringGoal).toHaveText('/৪০ মিনিট');
    // Whole minutes are cut first and then subtracted: 1500 s today is 25 minutes, so 15 remain of
    // 40. The wording fits only while today's minutes stay below the goal.
    await expect(learn.goalLine).toHaveText(`লক্ষ্যে আর ${bnNum(40 - Math.trunc(today / 60))} মিনিট`);
    await expect(learn.streak).toHaveText(`${bnNum(streakOf(report.days, now))} দিনের ধারা`);
    // Guards the line above: if the seeded report held no current streak, both sides would agree
    // on zero and prove nothing.
    await expect(learn.streak).not.toHaveText('০ দিনের ধারা');
    await expect(learn.kpi('মোট সময়')).toContainText(minsText(total));
    await expect(learn.kpi('দিন শিখেছেন')).toContainText(bnNum(report.days.length));
    await expect(learn.kpi('পাঠ দেখা')).toContainText(bnNum(report.views.length));
    // 4/5, 3/4, 5/5 and 9/10 of the seeded quizzes.
    await expect(learn.kpi('কুইজ গড়')).toContainText('৮৬%');
    await expect(learn.weekTotal).toHaveText(minsText(week));
    await expect(learn.heatTotal).toHaveText(`${bnNum(report.days.length)} দিন সক্রিয়`);
    // One cell per day in the report, not one per calendar day.
    await expect(learn.heatCells).toHaveCount(report.days.length);
    await expect(learn.mockCard).toContainText('IELTS মক — শেষ ব্যান্ড ৬.৫');
    await expect(learn.mockCard).toContainText('৩টি মক দিয়েছেন · সেরা ৭');

    await expect(learn.continueCard).toContainText('দোকানে কেনাকাটা');
    await expect(learn.stat('কোর্স')).toContainText('৩');
    await expect(learn.stat('পাঠ শেষ')).toContainText('১৪');
    await expect(learn.stat('পকেট')).toContainText('০');
    await expect(learn.stat('সার্টিফিকেট')).toContainText('১');
    expect(await learn.listed()).toEqual(['স্পোকেন ইংলিশ: প্রতিদিনের কথা', 'IELTS প্রস্তুতি: ব্যান্ড ৭+']);
    // A fixed pause before the picture; the assertions above do their own waiting.
    await page.waitForTimeout(1200);
    await shot(page, `learning-dashboard-${theme}`);
    await page.setViewportSize({ width: 360, height: 780 });
    await shot(page, `learning-dashboard-${theme}-360`);
    await page.mouse.wheel(0, 900);
    // The finished filter must swap the list completely: toEqual on the titles fails if a running
    // course is still listed.
    await learn.filter('সম্পন্ন');
    expect(await learn.listed()).toEqual(['এআই-এর হাতেখড়ি']);
    await page.waitForTimeout(600);
    await shot(page, `learning-lists-${theme}`);
    await learn.filter('অফলাইন');
    await expect(
      learn.root.getByText('অফলাইনে কিছু রাখা নেই — কোর্স পেজের উপরের ডাউনলোড আইকনে চাপুন'),
    ).toBeVisible();
    await expect(learn.root.getByText(/^ফোনে /)).toHaveCount(0);
  });
}

test('pulling reloads the user and the report; a new goal moves the ring and the line and stays; continue opens the newest course', async ({
  page,
  request,
}) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const shell = new ShellPage(page);
  const learn = new MyLearningPage(page);
  await learn.open();
  // 25 minutes studied today against the default goal of 40 leaves 15.
  await expect(learn.goalLine).toHaveText('লক্ষ্যে আর ১৫ মিনিট');
  await expect(learn.stat('কোর্স')).toContainText('৩');

  // Enrolled elsewhere (on the website): a pull brings it in.
  const enrolled = await request.post('/api/enroll', {
    data: { cid: 'python-start' },
    headers: { authorization: `Bearer ${token}` },
  });
  expect(enrolled.ok()).toBe(true);
  // Recording starts after the first load, so the requests made at start cannot satisfy the check
  // below. Only paths are kept, and arrayContaining accepts them in whatever order they come, with
  // others in between.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await learn.pullToRefresh();
  await expect
    .poll(() => asked)
    .toEqual(expect.arrayContaining(['/api/me', '/api/report', '/api/ielts/mocks']));
  await expect(learn.stat('কোর্স')).toContainText('৪');
  await expect.poll(() => learn.listed()).toContain('পাইথন প্রোগ্রামিং শুরু');

  // 20 is below the 25 minutes already studied, so the change must also flip the line from minutes
  // left to goal met.
  await learn.setGoal(20);
  await expect(learn.ringGoal).toHaveText('/২০ মিনিট');
  await expect(learn.goalLine).toHaveText('আজকের লক্ষ্য পূরণ!');
  // Next start without the report or the attempts: the last ones show, with the new goal.
  for (const path of ['**/api/report', '**/api/ielts/mocks'])
    await page.route(path, (r) => r.abort('internetdisconnected'));
  // The aborting routes outlive the reload, so the ring's 25 and the band of 6.5 can only come
  // from what the browser kept.
  await page.reload();
  await learn.open();
  await expect(learn.ringGoal).toHaveText('/২০ মিনিট');
  await expect(learn.ringFigure).toHaveText('২৫');
  await expect(learn.mockCard).toContainText('শেষ ব্যান্ড ৬.৫');

  // Dismissing the sheet changes nothing.
  await learn.root.getByRole('button', { name: 'লক্ষ্য বদলান ›' }).click();
  await shot(page, 'learning-goal-sheet');
  // The sheet is left by going back without choosing, and the ring has to read 20 afterwards just
  // as before.
  expect(await shell.back()).toBe(true);
  await expect(page.getByTestId('goal-sheet')).toHaveCount(0);
  await expect(learn.ringGoal).toHaveText('/২০ মিনিট');

  // The newest enrolment, not started yet: its first lesson.
  await expect(learn.continueCard).toContainText('পাইথন কেন?');
  await expect(learn.continueCard).toContainText('পাইথন প্রোগ্রামিং শুরু');
  await learn.continueLearning();
  await shell.waitForPageView('learn/python-start/py-1-1');
});

test('a second account on the same browser sees none of the first one’s figures, also while offline', async ({
  page,
  context,
  request,
}) => {
  // The second account is made through the request fixture, which has its own cookies, so the page
  // is not signed in by it. It has studied nothing, which makes zeros the only right figures later
  // on.
  const signup = await request.post('/api/signup', {
    data: {
      name: 'রুবিনা আক্তার',
      email: 'rubina@qimora.test',
      password: 'rubina123',
      phone: '01812345679',
      district: 'খুলনা',
      gender: 'নারী',
      age: 28,
    },
  });
  expect(signup.ok()).toBe(true);
  const token = await seededToken(page);
  await asReturningUser(page);
  await page.goto('/');
  // Written once, so taking it away later sticks across reloads.
  await page.evaluate((t) => localStorage.setItem('qim:secure:token', t), token);
  await page.reload();
  const learn = new MyLearningPage(page);
  await learn.open();
  await expect(learn.mockCard).toBeVisible();
  await expect(learn.streak).not.toHaveText('০ দিনের ধারা');
  // Waits until the first account's report is really stored. Without this the later checks could
  // pass simply because there was nothing to carry over.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qim.report-cache'))).not.toBeNull();

  // The first account leaves this phone without signing out.
  await context.clearCookies();
  // Only the token and the cookies are taken away. The test leaves the cached report where it is,
  // so the next account signs in on a browser that may still hold it.
  await page.evaluate(() => localStorage.removeItem('qim:secure:token'));
  await page.reload();
  await learn.open();
  await expect(learn.root.getByText('আপনার শেখা এখানে জমা থাকবে')).toBeVisible();

  for (const path of ['**/api/report', '**/api/ielts/mocks'])
    await page.route(path, (r) => r.abort('internetdisconnected'));
  // The report and the mocks are blocked by now, so a figure other than zero after this sign-in
  // would have to be the first account's.
  await learn.signInFromPanel('rubina@qimora.test', 'rubina123');
  await expect(page.getByTestId('auth-screen')).toHaveCount(0);
  await expect(learn.streak).toHaveText('০ দিনের ধারা');
  await expect(learn.ringFigure).toHaveText('০');
  await expect(learn.kpi('দিন শিখেছেন')).toContainText('০');
  // With no quiz taken there is no average, shown as a dash and not as 0%.
  await expect(learn.kpi('কুইজ গড়')).toContainText('—');
  await expect(learn.heatCells).toHaveCount(0);
  await expect(learn.mockCard).toHaveCount(0);
  await expect(learn.continueCard).toHaveCount(0);
  // The old cache must be gone from storage, not just hidden, and the blocked report has given
  // nothing to replace it.
  expect(await page.evaluate(() => localStorage.getItem('qim.report-cache'))).toBeNull();
  await expect(learn.root.getByText('এখনো কোনো কোর্স শুরু করেননি')).toBeVisible();
  await shot(page, 'learning-second-account');

  // With the service answering again, the zeros must also hold for the second account's own
  // report.
  await page.unroute('**/api/report');
  await page.unroute('**/api/ielts/mocks');
  await page.reload();
  await learn.open();
  await expect(learn.streak).toHaveText('০ দিনের ধারা');
  await expect(learn.mockCard).toHaveCount(0);
});

test('My Learning after a restart without a connection shows the signed-in user’s figures and courses', async ({
  page,
}) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const learn = new MyLearningPage(page);
  await learn.open();
  await expect(learn.stat('কোর্স')).toContainText('৩');
  await expect(learn.streak).not.toHaveText('০ দিনের ধারা');
  const courses = ['স্পোকেন ইংলিশ: প্রতিদিনের কথা', 'IELTS প্রস্তুতি: ব্যান্ড ৭+'];
  await expect.poll(() => learn.listed()).toEqual(courses);
  // The user has to be stored before the service goes away, or the restart below would have
  // nothing to restore.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('qim.user-cache'))).not.toBeNull();

  // The service's files fail; the app's own still load.
  for (const p of ['**/api/**', '**/app/**', '**/assets/img/**', '**/assets/*.css'])
    await page.route(p, (r) => r.abort('internetdisconnected'));
  await page.reload();
  await learn.open();
  // The same course count as before the restart, now with every call under /api/ failing.
  await expect(learn.stat('কোর্স')).toContainText('৩');
  await expect(learn.stat('পাঠ শেষ')).toContainText('১৪');
  await expect(learn.stat('সার্টিফিকেট')).toContainText('১');
  await expect(learn.streak).not.toHaveText('০ দিনের ধারা');
  await expect.poll(() => learn.listed()).toEqual(courses);
  // Failing to reach the service must not be taken for being signed out.
  await expect(learn.root.getByText('আপনার শেখা এখানে জমা থাকবে')).toHaveCount(0);
  await shot(page, 'learning-offline-restart');
});

test('a guest sees the invitation to sign in and no figures', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  const learn = new MyLearningPage(page);
  await learn.open();
  await expect(learn.root.getByText('আপনার শেখা এখানে জমা থাকবে')).toBeVisible();
  // For a guest the card and the filter are absent altogether, not present with zeros.
  await expect(learn.root.getByTestId('today-card')).toHaveCount(0);
  await expect(learn.root.getByRole('button', { name: 'চলমান' })).toHaveCount(0);
  await shot(page, 'learning-guest');
});

test('a report and attempts of the wrong shapes, or a failing service, leave the page standing', async ({
  page,
}) => {
  const token = await seededToken(page);
  // Mixes wrong types at two levels: entries that are not objects, and objects whose fields are
  // missing or of the wrong type.
  await page.route('**/api/report', (r) =>
    r.fulfill({
      json: { days: [{ day: 5, secs: 'lots' }, null, { day: '2026-01-01' }, 'x'], views: 'many' },
    }),
  );
  await page.route('**/api/ielts/mocks', (r) =>
    r.fulfill({ json: { attempts: [{ bands: 'x' }, 5, { bands: { O: 'nine' } }] } }),
  );
  await startApp(page, { token });
  const learn = new MyLearningPage(page);
  await learn.open();
  // Four entries go in and two are counted, as many as there are objects among them. Neither has a
  // usable number of seconds, so the total time below is 0 minutes.
  await expect(learn.kpi('দিন শিখেছেন')).toContainText('২');
  await expect(learn.kpi('পাঠ দেখা')).toContainText('০');
  await expect(learn.kpi('মোট সময়')).toContainText('০ মি.');
  // Two of the three attempts are counted, neither with a usable band, so the last one shows a
  // dash and the best 0.
  await expect(learn.mockCard).toContainText('IELTS মক — শেষ ব্যান্ড -');
  await expect(learn.mockCard).toContainText('২টি মক দিয়েছেন · সেরা ০');

  // Playwright tries the newest matching route first, so these two replace the ones above without
  // unrouting them.
  await page.route('**/api/report', (r) => r.fulfill({ status: 500, json: { error: 'x' } }));
  await page.route('**/api/ielts/mocks', (r) => r.fulfill({ json: { attempts: 'none' } }));
  await page.reload();
  await learn.open();
  // Still 2 after a 500: the figures of the last answered report stay on the page.
  await expect(learn.kpi('দিন শিখেছেন')).toContainText('২');
  await expect(learn.mockCard).toBeVisible();
  await expect(learn.stat('কোর্স')).toContainText('৩');
});

test('back from a lesson, the dashboard asks for the report again and keeps its figures while it comes', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const learn = new MyLearningPage(page);
  await learn.open();
  await expect(learn.ringFigure).toHaveText('২৫');
  const asked: string[] = [];
  // The empty function only satisfies the type. The Promise below runs its callback at once, so
  // release is the real resolver before a request can be held.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/api/report', async (route) => {
    // Noted before the wait, so the test can see that the request was made while its answer is
    // still held back.
    asked.push(route.request().method());
    await held;
    await route.continue();
  });

  await learn.continueLearning();
  const lesson = new LessonPage(page);
  await expect(lesson.root).toBeVisible();
  await lesson.back();
  await expect.poll(() => asked).toEqual(['GET']);
  // Checked while the report is still on its way: the figure must not fall back to zero or vanish.
  await expect(learn.ringFigure).toHaveText('২৫');
  // Lets the held request go on to the service. The figure is then checked once more with the way
  // clear for the fresh report.
  release();
  await expect(learn.ringFigure).toHaveText('২৫');
});
