/*
 * Checks that a sign-out still takes effect when the service cannot be reached at that moment. The
 * app shows the guest view at once, keeps the old token until the logout can be delivered, and
 * holds back a new sign-in until then. The tests break the connection in two ways, offline mode
 * and an aborted route, and compare the screen with what the service accepts.
 */
import { expect, test } from '@playwright/test';
import { LessonPage, openCourse } from './pages/lesson_page';
import { startSignedIn } from './pages/onboarded';
import { ProfilePage } from './pages/profile_page';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * The part of a course's content that the test reads; a lesson without the flag does not count as
 * locked.
 */
interface Feed {
  modules: { lessons: { id: string; locked?: boolean }[] }[];
}

test('a sign-out made offline reaches the service on reconnect, and the next guest sees no paid lesson of the last user', async ({
  page,
  context,
  request,
}) => {
  // Signed in through the service, so the browser holds its session cookie as well as the app its token.
  const login = await page.request.post('/api/login', { data: { email: 'test@qimora.test', password: 'test1234' } });
  const old = String(((await login.json()) as { token: string }).token);
  // The cookie must hold the same token as the app, so that its removal can be followed below.
  expect((await context.cookies()).some((c) => c.name === 'zov_s' && c.value === old)).toBe(true);
  await startSignedIn(page, old);

  const profile = new ProfilePage(page);
  await profile.open();
  // Only the browser context goes offline. The separate request fixture still reaches the service
  // and does not share the browser's cookies, so it tests the old token by its header alone.
  await context.setOffline(true);
  await profile.row('লগআউট').click();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
  // Nothing reached the service: the old session still works, and its cookie is still here.
  expect((await request.get('/api/me', { headers: { authorization: `Bearer ${old}` } })).status()).toBe(200);

  // Waiting begins before the connection returns, because the logout may be sent at once.
  const delivered = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/logout' && r.ok());
  await context.setOffline(false);
  const answer = await delivered;
  // The screen already shows a guest, yet the late logout must still name the session it ends.
  expect(answer.request().headers().authorization).toBe(`Bearer ${old}`);
  expect((await request.get('/api/me', { headers: { authorization: `Bearer ${old}` } })).status()).toBe(401);
  // An emptied cookie counts as removed, like a missing one.
  await expect.poll(async () => (await context.cookies()).some((c) => c.name === 'zov_s' && c.value !== '')).toBe(false);

  // The paid course the last user owned reaches this guest locked.
  const content = page.waitForResponse((r) => r.url().includes('/app/content/ielts-prep.json'));
  const course = await openCourse(page, 'ielts', 'IELTS প্রস্তুতি: ব্যান্ড ৭+');
  await course.root.getByRole('button', { name: 'ফ্রি প্রিভিউ', exact: true }).click();
  await new LessonPage(page).expectLesson('ie-1-1');
  const feed = (await (await content).json()) as Feed;
  expect(feed.modules.flatMap((m) => m.lessons).some((l) => l.locked === true)).toBe(true);
});

test('while a sign-out waits for the service, the next sign-in waits too and says why', async ({ page }) => {
  const login = await page.request.post('/api/login', { data: { email: 'test@qimora.test', password: 'test1234' } });
  await startSignedIn(page, String(((await login.json()) as { token: string }).token));
  const profile = new ProfilePage(page);
  await profile.open();
  // Online again, but the sign-out cannot get through.
  await page.route('**/api/logout', (r) => r.abort('internetdisconnected'));
  await profile.row('লগআউট').click();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
  // Listening starts after the setup login, so only attempts made through the form are counted.
  const logins: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/login') logins.push(r.method());
  });
  await profile.root.getByRole('button', { name: 'অ্যাকাউন্ট খুলুন' }).click();
  const auth = page.getByTestId('auth-screen').last();
  await auth.getByRole('button', { name: /লগইন করুন$/ }).click();
  await page.getByLabel('ইমেইল', { exact: true }).last().fill('sadia@qimora.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).last().fill('test1234');
  await auth.getByTestId('auth-submit').click();
  await expect(page.getByText('ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।').first()).toBeVisible();
  // The sign-in gave up while the sign-out was still undelivered, without sending its own request.
  expect(logins).toEqual([]);
  await page.unroute('**/api/logout');
  // The form is still filled in, so a second press is enough; the list below then holds exactly
  // one POST.
  await auth.getByTestId('auth-submit').click();
  await expect(auth).toHaveCount(0);
  expect(logins).toEqual(['POST']);
});
