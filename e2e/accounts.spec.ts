/*
 * Drives sign-up, sign-in, Google sign-in and profile completion through a real page against the
 * service, and checks both what the screen shows and what is sent. The service is reset before
 * each test, so the same e-mail addresses can be registered again on the next run. Most flows
 * start from a course's main button as a guest, which opens the sign-in page; once the account is
 * ready, the action that asked for it must go on by itself. Page objects do the tapping, while
 * route handlers stand in for failures and must be removed before the real request is let through.
 */
import { expect, test, type Page } from '@playwright/test';
import { AuthPage } from './pages/auth_page';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { startApp } from './pages/onboarded';
import { ShellPage } from './pages/shell_page';
import { resetService } from './pages/start_page';

const ENROLL_WHY = 'কোর্সে ভর্তি হতে ফ্রি অ্যাকাউন্টে লগইন করুন';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Searches before it opens, so the title is picked from a narrowed list. It starts from the
 * courses tab, so it also works right after a reload.
 */
async function openCourse(page: Page, query: string, title: string): Promise<CoursePage> {
  const list = new CoursesPage(page);
  await list.openTab();
  await list.type(query);
  await list.openCourse(title);
  return new CoursePage(page);
}

/**
 * Asks through page.request, which shares cookies with the browser context, so the answer is for
 * whoever is signed in on the page. It is null when the service names no user.
 */
async function me(page: Page): Promise<Record<string, unknown> | null> {
  const res = await page.request.get('/api/me');
  return ((await res.json()) as { user: Record<string, unknown> | null }).user;
}

test('sign up with every field through the sheets, sign out, then sign in after a wrong password', async ({
  page,
  context,
}) => {
  await startApp(page);
  const course = await openCourse(page, 'python', 'পাইথন প্রোগ্রামিং শুরু');
  await course.mainButton.click();

  const auth = new AuthPage(page);
  await auth.expectMode('signin');
  // The reason for signing in is checked in both modes, because switching to sign-up must not lose
  // it.
  await expect(auth.root.getByText(ENROLL_WHY)).toBeVisible();
  await expect(auth.field('পাসওয়ার্ড')).toHaveAttribute('autocomplete', 'current-password');
  await auth.switchMode();
  await auth.expectMode('signup');
  await expect(auth.root.getByText(ENROLL_WHY)).toBeVisible();
  await expect(auth.field('পাসওয়ার্ড')).toHaveAttribute('autocomplete', 'new-password');

  // Nothing is sent while a field is wrong; every field says what it needs.
  await auth.submit();
  for (const text of ['পুরো নাম লিখুন', 'সঠিক ইমেইল দিন', 'মোবাইল নম্বর দিন', 'জেলা বেছে নিন', 'জন্মতারিখ বেছে নিন', 'লিঙ্গ বেছে নিন', 'কমপক্ষে ৮ অক্ষর']) {
    await expect(auth.error(text)).toBeVisible();
  }

  await auth.field('পুরো নাম').fill('  নুসরাত জাহান ');
  await auth.field('ইমেইল').fill('nusrat@qimora.test');
  // India is chosen first so that the typed +880 has a different country to replace. The code
  // moves to the country field and only the 1 after it stays in the number.
  await auth.pickCountry('ind', 'IN');
  await expect(page.getByTestId('phone-country')).toContainText('+৯১');
  // A whole number with its code switches the country while it is typed.
  await auth.typePhone('+8801');
  await expect(page.getByTestId('phone-country')).toContainText('+৮৮০');
  await expect(auth.field('মোবাইল নম্বর')).toHaveValue('1');
  // Bengali digits are typed after the 1 that stayed, giving 1812345678 in the field, which is
  // sent below as 01812345678.
  await auth.typePhone('৮১২৩৪৫৬৭৮');
  // The search uses the single code point U+09DC, while the listed name is spelt with U+09A1 and
  // the sign U+09BC. The two look alike but are different strings, so this checks that the search
  // matches across spellings.
  await auth.pickDistrict('বগু\u09DCা', 'বগুড\u09BCা');
  await expect(page.getByTestId('district-field')).toContainText('বগুড\u09BCা');
  await auth.pickBirthDate(1998, 3, 15);
  await expect(page.getByTestId('dob-field')).toContainText('১৫ মার্চ ১৯৯৮');
  await auth.chooseGender('নারী');
  await auth.field('রেফার কোড (ঐচ্ছিক)').fill('  FRIEND24 ');
  await auth.field('পাসওয়ার্ড').fill(' secret pass ');
  // Choosing a value must remove the error that the empty submit left on the field.
  await expect(page.getByText('লিঙ্গ বেছে নিন')).toHaveCount(0);

  // A server failure keeps everything typed and shows the client's text.
  await page.route('**/api/signup', (r) => r.fulfill({ status: 503, body: '' }));
  await auth.submit();
  // Accepts the status code in Bengali or in Latin digits.
  await expect(page.getByText('সার্ভারে সমস্যা হয়েছে (৫০৩)।').or(page.getByText('সার্ভারে সমস্যা হয়েছে (503)।'))).toBeVisible();
  await expect(auth.field('ইমেইল')).toHaveValue('nusrat@qimora.test');
  await page.unroute('**/api/signup');

  // The wait is set up before Enter is pressed, since a request sent earlier than the wait would
  // be missed.
  const sent = page.waitForRequest('**/api/signup');
  await auth.field('পাসওয়ার্ড').press('Enter');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Comparing arrays fixes the order of the keys as well as their names, so a new, missing or
  // moved field fails here.
  expect(Object.keys(body)).toEqual(['name', 'email', 'password', 'phone', 'district', 'gender', 'age', 'ref', 'device']);
  // The name loses its outer spaces and the referral code is also put in lower case, but the
  // password keeps its spaces exactly.
  expect(body).toMatchObject({
    name: 'নুসরাত জাহান',
    password: ' secret pass ',
    phone: '01812345678',
    district: 'বগুড\u09BCা',
    gender: 'নারী',
    ref: 'friend24',
  });
  // A birth date of 15 March 1998 gives 27 from 15 March 2025 on. Only a lower bound is checked,
  // as the age grows with the calendar.
  expect(body.age).toBeGreaterThanOrEqual(27);

  // Signed up, the enrolment that asked for it goes on and the first lesson opens.
  await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
  await expect.poll(async () => Object.keys(((await me(page))?.enrollments ?? {}) as object)).toContain('python-start');
  expect(await me(page)).toMatchObject({ needsProfile: false, phone: '01812345678' });

  // Signed out on this phone.
  await context.clearCookies();
  await page.evaluate(() => localStorage.removeItem('qim:secure:token'));
  await page.reload();
  const paid = await openCourse(page, 'html', 'ওয়েবসাইট বানাই: HTML ও CSS');
  await paid.mainButton.click();
  await auth.expectMode('signin');
  await auth.field('ইমেইল').fill('  nusrat@qimora.test ');
  // The same password without its outer spaces must be refused, which shows that the spaces are
  // part of it.
  await auth.field('পাসওয়ার্ড').fill('secret pass');
  await auth.submit();
  await expect(page.getByText('ইমেইল বা পাসওয়ার্ড ভুল হয়েছে।')).toBeVisible();
  await expect(auth.field('ইমেইল')).toHaveValue('nusrat@qimora.test');
  await auth.field('পাসওয়ার্ড').fill(' secret pass ');
  await auth.submit();
  await expect(auth.root).toHaveCount(0);
  // The paid course leads to the buying page after sign-in, where the free one opened its first
  // lesson.
  await expect(page.getByRole('heading', { name: 'কোর্স কিনুন' })).toBeVisible();
});

test('Google sign-in of a new account completes the profile first, then the enrolment runs', async ({
  page,
  context,
}) => {
  await startApp(page);
  const shell = new ShellPage(page);
  const course = await openCourse(page, 'python', 'পাইথন প্রোগ্রামিং শুরু');
  await course.mainButton.click();
  const auth = new AuthPage(page);

  // The popup is awaited together with the click that opens it, so its page event cannot slip
  // past.
  const [popup] = await Promise.all([context.waitForEvent('page'), auth.googleButton.click()]);
  await expect(auth.googleButton).toBeDisabled();
  await popup.getByLabel('ইমেইল').fill('mitu.google@qimora.test');
  await popup.getByLabel('নাম').fill('মিতু আক্তার');
  await popup.getByRole('button', { name: 'অনুমতি দিন' }).click();

  await expect(auth.profile).toBeVisible();
  await expect(auth.profile.getByText('হাই মিতু! আর মাত্র চারটা তথ্য — তারপর শুরু।')).toBeVisible();
  await expect(auth.profile.getByRole('button', { name: 'ফিরে যান' })).toHaveCount(0);
  // back() answers true, meaning the app handled the key, yet the page stays: an unfinished
  // profile cannot be left by the button or by going back.
  expect(await shell.back()).toBe(true);
  await expect(auth.profile).toBeVisible();

  await auth.save();
  await expect(auth.error('জেলা বেছে নিন')).toBeVisible();
  await auth.typePhone('01712345678');
  await auth.pickDistrict('ctg', 'চট্টগ্রাম');
  await auth.pickBirthDate(2000, 12, 21);
  await auth.chooseGender('অন্যান্য');
  // The method is checked too, because the same address is also read with GET.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/me'));
  await auth.save();
  // toEqual allows these four keys and no others, so a name or e-mail sent along would fail. The
  // age depends on today's date, hence any number.
  expect((await sent).postDataJSON()).toEqual({
    phone: '01712345678',
    district: 'চট্টগ্রাম',
    gender: 'অন্যান্য',
    age: expect.any(Number),
  });

  await expect(auth.profile).toHaveCount(0);
  await expect(auth.root).toHaveCount(0);
  await expect(page.getByTestId('lesson-screen').last()).toBeVisible();
  await expect.poll(async () => (await me(page))?.needsProfile).toBe(false);
  expect(Object.keys(((await me(page))?.enrollments ?? {}) as object)).toContain('python-start');
});

test('an account without its profile is asked for it when the app starts, and a failed save keeps the values', async ({
  page,
}) => {
  // Registers directly with the service and leaves out district, gender and age, which gives an
  // account that still needs its profile.
  const res = await page.request.post('/api/signup', {
    data: { name: 'রবিউল', email: 'robiul@qimora.test', password: 'rob12345', phone: '+8801912345678' },
  });
  const token = String(((await res.json()) as { token: string }).token);
  await startApp(page, { token });
  const auth = new AuthPage(page);
  await expect(auth.profile).toBeVisible();
  await expect(page.getByTestId('phone-country')).toContainText('+৮৮০');
  // The stored +8801912345678 is shown as the country code +880 and the remaining 1912345678.
  await expect(auth.field('মোবাইল নম্বর')).toHaveValue('1912345678');
  expect(await new ShellPage(page).back()).toBe(true);

  await auth.pickDistrict('abroad', 'প্রবাসে আছি');
  await expect(page.getByTestId('district-field')).toContainText('✈️ প্রবাসে আছি');
  await auth.pickBirthDate(1990, 1, 1);
  await auth.chooseGender('পুরুষ');
  // Fails only the saving PATCH; other calls to this address go through, so the page still knows
  // its user.
  await page.route('**/api/me', (r) => (r.request().method() === 'PATCH' ? r.abort('internetdisconnected') : r.continue()));
  await auth.save();
  await expect(page.getByText('ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।')).toBeVisible();
  await expect(auth.profile.getByRole('button', { name: 'সেভ করে শুরু করুন' })).toBeEnabled();
  await page.unroute('**/api/me');

  // Untouched, the stored phone goes back exactly as it was stored.
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/api/me'));
  await auth.save();
  expect((await sent).postDataJSON()).toMatchObject({ phone: '+8801912345678', district: 'প্রবাসে আছি' });
  await expect(auth.profile).toHaveCount(0);
});

test('the Google button shows only when the service answers a real true', async ({ page }) => {
  await startApp(page);
  const auth = new AuthPage(page);
  // None of these is the boolean true inside an object: a string, an array, and no answer at all.
  for (const reply of [{ google: 'true' }, ['google'], 'down'] as const) {
    let answered = false;
    // Drops the previous round's handler, so each round has one reply and its own answered flag.
    await page.unroute('**/api/config');
    await page.route('**/api/config', async (r) => {
      await (reply === 'down' ? r.abort('internetdisconnected') : r.fulfill({ json: reply }));
      answered = true;
    });
    const course = await openCourse(page, 'html', 'ওয়েবসাইট বানাই: HTML ও CSS');
    await course.mainButton.click();
    await auth.expectMode('signin');
    await expect.poll(() => answered).toBe(true);
    // The reply has been given but the page may not have drawn it yet. Without this pause the
    // absence checks could pass too early.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    await expect(auth.root.getByText('অথবা ইমেইলে')).toHaveCount(0);
    await expect(auth.googleButton).toHaveCount(0);
    // Leaving the page makes the next round open it afresh and ask for the config again, which the
    // poll on answered relies on.
    await auth.root.getByRole('button', { name: 'ফিরে যান' }).click();
    await course.back();
  }
});
