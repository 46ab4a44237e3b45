/*
 * Drives the profile page in a browser as a guest, a seeded user and a newly signed-up user,
 * checking what is shown, what is sent to the service and what survives a reload. A test starts
 * the app, opens the page through ProfilePage, then acts and asserts. Listeners on the page's
 * requests copy bodies into local arrays, so a test can show that a refused form sent nothing. The
 * tests change names, passwords and notification choices, so the service is reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededToken, startApp, startSignedIn } from './pages/onboarded';
import { ProfilePage } from './pages/profile_page';
import { ShellPage } from './pages/shell_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * The token comes first because the app is started with it, so the profile opens in its signed-in
 * view. Without an email the choice of account is left to seededToken; the callers below rely on
 * that account being the one named তানভীর হাসান.
 */
async function signedInProfile(page: Page, email?: string): Promise<ProfilePage> {
  await startSignedIn(page, await seededToken(page, email));
  const profile = new ProfilePage(page);
  await profile.open();
  return profile;
}

test('a guest sees the invitation and no account rows', async ({ page }) => {
  await startApp(page);
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
  // An absence check passes on a page that has not rendered yet, so these rows are counted only
  // after the invitation is visible. Each label becomes a RegExp, which finds it anywhere in a
  // longer name.
  for (const label of ['প্রগ্রেস রিপোর্ট ও নোট', 'আমার অর্ডার', 'পাসওয়ার্ড বদলান', 'লগআউট', 'অ্যাকাউন্ট মুছে ফেলুন', 'নোটিফিকেশন সেটিংস']) {
    await expect(profile.row(new RegExp(label))).toHaveCount(0);
  }
  await expect(profile.row(/IELTS মক টেস্ট/)).toBeVisible();
  await expect(profile.root.getByTestId('profile-version')).toHaveText('Qimora · অ্যাপ ০.১.০');
  await shot(page, 'profile_guest_light');
  await profile.row('গোপনীয়তা নীতি').click();
  await expect(page.getByRole('heading', { name: 'গোপনীয়তা নীতি' })).toBeVisible();
  await new ShellPage(page).back();
  // Asks the server for the page directly, so this holds apart from the in-app view opened above.
  const policy = await page.request.get('/refund');
  expect(await policy.text()).toContain('রিফান্ড নীতি');
  await profile.root.getByRole('button', { name: 'অ্যাকাউন্ট খুলুন' }).click();
  await expect(page.getByTestId('auth-screen').last()).toHaveAttribute('data-mode', 'signup');
});

test('edit the profile: wrong name and age are refused, a saved name stays after a reload', async ({ page }) => {
  const profile = await signedInProfile(page);
  await expect(profile.root.getByRole('heading', { name: 'তানভীর হাসান' })).toBeVisible();
  // Counts are shown in Bengali digits, so zero is compared as ০, the value a fresh account shows
  // in the deletion test.
  await expect(profile.stat('কোর্স')).not.toHaveText('০');
  await shot(page, 'profile_user_light');

  // Listening starts before the first save, so a request from the refused form would be caught.
  // The method is checked too, because other calls may share the /api/me path.
  const patches: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && new URL(r.url()).pathname === '/api/me') patches.push(r.postDataJSON());
  });
  // Both values break a rule: ক is one character where two are needed, and বিশ is the word for
  // twenty, refused although 20 lies between 8 and 100, because it is not written in digits.
  await profile.edit({ name: 'ক', age: 'বিশ' });
  await profile.save();
  await expect(profile.modal.getByText('অন্তত ২ অক্ষরের নাম লিখুন')).toBeVisible();
  await expect(profile.modal.getByText('৮ থেকে ১০০ এর মধ্যে বয়স লিখুন')).toBeVisible();
  await shot(page, 'profile_edit_errors_light');
  // Read after both messages are visible, when the form has already made its decision.
  expect(patches).toHaveLength(0);

  // The refused sheet is still open, so its fields are filled again without another edit call.
  await profile.field('পুরো নাম').fill('তানভীর আহমেদ');
  await profile.field('বয়স').fill('২৫');
  await profile.save();
  await expect(profile.toast('সেভ হয়েছে ✓')).toBeVisible();
  await expect(page.getByTestId('profile-edit-sheet')).toHaveCount(0);
  // The age typed as ২৫ must be sent as the number 25, and the untouched gender goes along with
  // it. The one-element array also shows that the two saves made a single PATCH.
  expect(patches).toEqual([expect.objectContaining({ name: 'তানভীর আহমেদ', age: 25, gender: 'পুরুষ' })]);

  await page.reload();
  await profile.open();
  await expect(profile.root.getByRole('heading', { name: 'তানভীর আহমেদ' })).toBeVisible();
  // The avatar keeps the vowel sign with its letter: তা is two code points, and taking only the
  // first would give ত.
  await expect(profile.root.locator('.qim-puser-avatar')).toHaveText('তা');
});

test('the look goes dark and back, and stays after a reload', async ({ page }) => {
  const profile = await signedInProfile(page);
  await expect(profile.root.getByRole('radio', { name: 'অটো' })).toHaveAttribute('aria-checked', 'true');
  await profile.chooseTheme('ডার্ক');
  await profile.expectTheme('dark');
  await shot(page, 'profile_user_dark');
  await page.reload();
  await profile.open();
  await profile.expectTheme('dark');
  await expect(profile.root.getByRole('radio', { name: 'ডার্ক' })).toHaveAttribute('aria-checked', 'true');
  // No values are given: the sheet is opened just for its dark picture, then left with back so
  // that the theme choice can be reached again.
  await profile.edit({});
  await shot(page, 'profile_edit_dark');
  await new ShellPage(page).back();
  await profile.chooseTheme('লাইট');
  await profile.expectTheme('light');
});

test('the reminder is set only once allowed, and is remembered', async ({ page, context }) => {
  const profile = await signedInProfile(page);
  await expect(profile.reminderSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(profile.root.getByText('বন্ধ — প্রতিদিন একটা সময়ে মনে করিয়ে দেবে')).toBeVisible();
  // The row is the switch: one control, with no second button inside it.
  await expect(profile.reminderSwitch).toContainText('পড়ার রিমাইন্ডার');
  await expect(profile.reminderSwitch.locator('button, [role="switch"]')).toHaveCount(0);

  // Cancelling the picker changes nothing.
  await profile.reminderSwitch.click();
  // The picker opens at 8 in the evening, the same time that pickTime(20, 0) chooses below.
  await expect(page.getByTestId('time-picker').getByText('রাত ৮:০০')).toBeVisible();
  await shot(page, 'profile_time_picker_light');
  await profile.cancelTime();
  await expect(profile.reminderSwitch).toHaveAttribute('aria-checked', 'false');

  // Refused: the switch stays off and says why.
  await context.clearPermissions();
  // Both the stored permission and the answer to a new request are replaced, so the app meets a
  // refusal whichever it consults. The replacement lives in the current document and is gone after
  // the next reload.
  await page.evaluate(() => {
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'denied' });
    Notification.requestPermission = async () => 'denied';
  });
  await profile.reminderSwitch.click();
  await profile.pickTime(20, 0);
  await expect(profile.toast('নোটিফিকেশনের অনুমতি নেই — ফোনের সেটিংসে অনুমতি দিলে রিমাইন্ডার চালু করা যাবে।')).toBeVisible();
  await expect(profile.reminderSwitch).toHaveAttribute('aria-checked', 'false');

  // The reload has to follow the grant: it drops the replaced Notification members, so the app
  // then sees the browser's real, granted permission.
  await context.grantPermissions(['notifications']);
  await page.reload();
  await profile.open();
  await profile.reminderSwitch.click();
  // Hour 7 and minute 5 must read সকাল ৭:০৫: morning, Bengali digits, and the minute padded to two
  // places.
  await profile.pickTime(7, 5);
  await expect(profile.toast('প্রতিদিন সকাল ৭:০৫-এ মনে করিয়ে দেবো ✓')).toBeVisible();
  await expect(profile.reminderSwitch).toHaveAttribute('aria-checked', 'true');

  await page.reload();
  await profile.open();
  await expect(profile.root.getByText('প্রতিদিন সকাল ৭:০৫')).toBeVisible();
  // Turning the reminder off takes one press, with no time to pick.
  await profile.reminderSwitch.click();
  await expect(profile.reminderSwitch).toHaveAttribute('aria-checked', 'false');
  await expect(profile.root.getByText('বন্ধ — প্রতিদিন একটা সময়ে মনে করিয়ে দেবে')).toBeVisible();
});

test('a notification kind is posted alone, and a refused post puts it back', async ({ page }) => {
  const profile = await signedInProfile(page);
  // The listener takes any method on this path, and it starts after the profile has opened. The
  // exact match below therefore also shows that no other call used the path up to that point.
  const posts: unknown[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/notifs/prefs') posts.push(r.postDataJSON());
  });
  await profile.row(/নোটিফিকেশন সেটিংস/).click();
  await expect(profile.kind('নতুন পাঠ')).toHaveAttribute('aria-checked', 'true');
  await profile.kind('নতুন পাঠ').click();
  await expect(profile.kind('নতুন পাঠ')).toHaveAttribute('aria-checked', 'false');
  // Polled because the switch may show its new state before the request is seen. The body holds
  // just the kind that changed, not the whole set of choices.
  await expect.poll(() => posts).toEqual([{ lesson: false }]);
  await profile.kind('সব নোটিফিকেশন বন্ধ').click();
  // While everything is turned off, a single kind cannot be changed.
  await expect(profile.kind('নতুন কোর্স')).toBeDisabled();
  await shot(page, 'profile_kinds_light');

  // The failure is put in place only now, so the two earlier flips have gone to the real service
  // and can be looked for after the reload.
  await page.route('**/api/notifs/prefs', (r) => r.fulfill({ status: 500, json: { error: 'সার্ভার এখন ব্যস্ত।' } }));
  await profile.kind('সব নোটিফিকেশন বন্ধ').click();
  await expect(profile.toast('সার্ভার এখন ব্যস্ত।')).toBeVisible();
  // The toast is awaited first: this switch was already on before the press, so checking earlier
  // could pass without the flip having been undone.
  await expect(profile.kind('সব নোটিফিকেশন বন্ধ')).toHaveAttribute('aria-checked', 'true');

  // What the service took is there next time; the refused flip is not.
  await new ShellPage(page).back();
  // Removed before the reload so that the choices are read from the service and not from the 500
  // answer.
  await page.unroute('**/api/notifs/prefs');
  await page.reload();
  await profile.open();
  await profile.row(/নোটিফিকেশন সেটিংস/).click();
  await expect(profile.kind('সব নোটিফিকেশন বন্ধ')).toHaveAttribute('aria-checked', 'true');
  await expect(profile.kind('নতুন পাঠ')).toHaveAttribute('aria-checked', 'false');
});

test('the password changes only with the right current one', async ({ page }) => {
  const profile = await signedInProfile(page);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/password') posts.push(r.postData() ?? '');
  });
  await profile.row('পাসওয়ার্ড বদলান').click();
  await profile.field('বর্তমান পাসওয়ার্ড').fill('test1234');
  // Shorter than the field's label asks: said on the spot, nothing sent.
  await profile.field('নতুন পাসওয়ার্ড (৮+ অক্ষর)').fill('notun12');
  await profile.modal.getByRole('button', { name: 'বদলান' }).click();
  await expect(profile.toast('নতুন পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের দিন')).toBeVisible();
  expect(posts).toEqual([]);
  // Now the new password is long enough and the current one is wrong, so the form passes its own
  // check and the refusal concerns the current password.
  await profile.field('বর্তমান পাসওয়ার্ড').fill('wrong-one');
  await profile.field('নতুন পাসওয়ার্ড (৮+ অক্ষর)').fill('notun-pass1');
  await profile.modal.getByRole('button', { name: 'বদলান' }).click();
  await expect(profile.toast('বর্তমান পাসওয়ার্ড ভুল হয়েছে।')).toBeVisible();
  // Only the current password is typed again; the new one is still in its field after the refusal.
  await profile.field('বর্তমান পাসওয়ার্ড').fill('test1234');
  await profile.modal.getByRole('button', { name: 'বদলান' }).click();
  await expect(profile.toast('পাসওয়ার্ড বদলানো হয়েছে ✓')).toBeVisible();
  // Signing in by a direct request proves that the service took the new password, which the toast
  // alone would not.
  const login = await page.request.post('/api/login', { data: { email: 'test@qimora.test', password: 'notun-pass1' } });
  expect(login.status()).toBe(200);
});

test('sign out from the profile lands on the guest view', async ({ page }) => {
  const profile = await signedInProfile(page);
  await profile.row('লগআউট').click();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
  // The guest view must also survive a reload, which shows that the session was not merely hidden
  // on screen.
  await page.reload();
  await profile.open();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
});

test('delete a fresh account: cancel keeps it, confirm deletes it', async ({ page }) => {
  const email = 'notun@qimora.test';
  // The account is made by a direct request, which skips the sign-up form, and its token is handed
  // to the app just as a seeded one is.
  const signup = await page.request.post('/api/signup', {
    data: { name: 'নতুন শিক্ষার্থী', email, password: 'notun1234', phone: '01812345678', district: 'খুলনা', gender: 'নারী', age: 20 },
  });
  expect(signup.ok()).toBe(true);
  const token = String(((await signup.json()) as { token: string }).token);
  await startSignedIn(page, token);
  const profile = new ProfilePage(page);
  await profile.open();
  // A new account owns no course, and its district is the one sent at sign-up.
  await expect(profile.stat('কোর্স')).toHaveText('০');
  await expect(profile.stat('জেলা')).toHaveText('খুলনা');

  await profile.row('অ্যাকাউন্ট মুছে ফেলুন').click();
  await expect(profile.modal.getByText('অ্যাকাউন্ট মুছবেন?')).toBeVisible();
  await shot(page, 'profile_delete_dialog_light');
  await profile.modal.getByRole('button', { name: 'না' }).click();
  await expect(profile.root.getByRole('heading', { name: 'নতুন শিক্ষার্থী' })).toBeVisible();

  // A refused delete keeps the user signed in and says why.
  await page.route('**/api/me', (r) =>
    r.request().method() === 'DELETE' ? r.fulfill({ status: 503, json: { error: 'এখন মুছে ফেলা যাচ্ছে না।' } }) : r.fallback(),
  );
  // The route above answers only DELETE with 503 and lets other methods through, so the app can
  // still read the account while deletion fails.
  await profile.row('অ্যাকাউন্ট মুছে ফেলুন').click();
  await profile.modal.getByRole('button', { name: 'হ্যাঁ, মুছুন' }).click();
  await expect(profile.toast('এখন মুছে ফেলা যাচ্ছে না।')).toBeVisible();
  await expect(profile.root.getByRole('heading', { name: 'নতুন শিক্ষার্থী' })).toBeVisible();
  await page.unroute('**/api/me');

  await profile.row('অ্যাকাউন্ট মুছে ফেলুন').click();
  await profile.modal.getByRole('button', { name: 'হ্যাঁ, মুছুন' }).click();
  await expect(profile.root.getByText('ফ্রি অ্যাকাউন্ট খুলুন')).toBeVisible();
  // The guest view could also follow a plain sign-out; the 401 for the same email and password
  // shows that the account itself is gone.
  const again = await page.request.post('/api/login', { data: { email, password: 'notun1234' } });
  expect(again.status()).toBe(401);
});
