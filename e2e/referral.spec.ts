/*
 * Checks the referral page for two seeded accounts: the wallet and history shown, what copying and
 * sharing put on the clipboard, and recovery from a failed load. Clipboard access and a stub for
 * the share site are set on the browser context before each test.
 */
import { expect, test } from '@playwright/test';
import { seededToken, startSignedIn } from './pages/onboarded';
import { ReferralPage } from './pages/referral_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page, context }) => {
  await resetService(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Set on the context because the sharer opens in a popup, which a route on the first page would
  // not cover.
  await context.route('https://www.facebook.com/**', (r) => r.fulfill({ body: 'ok' }));
});

const clipboard = (page: import('@playwright/test').Page) =>
  page.evaluate(() => navigator.clipboard.readText());

test('the referral page shows the wallet, copies the link, and copies the caption before the sharer opens', async ({
  page,
}) => {
  const token = await seededToken(page);
  await startSignedIn(page, token);
  const refer = new ReferralPage(page);
  await refer.open();
  await expect(refer.balance).toHaveText('৳৫০০');
  await expect(refer.root.getByText('TANVIR24')).toBeVisible();
  await expect(refer.root.getByText('বন্ধু সাইনআপ করলে ৳২০, প্রথম কোর্স কিনলে আরও ৳১০০।')).toBeVisible();
  await expect(refer.root.getByText('সাইনআপ ৳২০ · অপেক্ষমাণ')).toBeVisible();
  await shot(page, 'referral-light');

  await refer.copyLink();
  await expect(page.getByText('লিংক কপি হয়েছে')).toBeVisible();
  // The page shows the code as TANVIR24, but the link ends with it in lower case.
  expect(await clipboard(page)).toMatch(/\/r\/tanvir24$/);

  // The wait starts before the press and is awaited after it, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await refer.share('Facebook');
  const sharer = await popup;
  expect(sharer.url()).toContain('/sharer/sharer.php?u=' + encodeURIComponent('http://127.0.0.1'));
  // The clipboard held the bare link before, so text beginning with the caption shows that sharing
  // replaced it.
  expect(await clipboard(page)).toMatch(/^আমি Qimora-এ বাংলায় কোর্স করছি.*\/r\/tanvir24$/);
});

test('a second account sees only its own history, and a failed first load offers a retry', async ({
  page,
}) => {
  let down = true;
  await page.route('**/api/ref/me', (r) => (down ? r.fulfill({ status: 500, json: {} }) : r.fallback()));
  const token = await seededToken(page, 'sadia@qimora.test');
  await startSignedIn(page, token, { theme: 'dark' });
  const refer = new ReferralPage(page);
  await refer.open();
  await expect(refer.root.getByText('লোড হয়নি')).toBeVisible();
  await expect(refer.root.getByText('সার্ভারে সমস্যা হয়েছে (500)।')).toBeVisible();
  // The route reads this flag on each request, so the retry goes through without removing the
  // route.
  down = false;
  await refer.root.getByRole('button', { name: 'আবার চেষ্টা' }).click();

  await expect(refer.balance).toHaveText('৳৭০');
  await expect(refer.root.getByText('SADIA7')).toBeVisible();
  await expect(refer.root.getByText('TANVIR24')).toHaveCount(0);
  // The minus is the sign U+2212, not a hyphen.
  await expect(refer.root.getByText('\u2212৳১০০')).toBeVisible();
  await expect(refer.root.getByText('বাতিল · একই ডিভাইস থেকে সাইনআপ')).toHaveCount(0);
  await expect(refer.root.getByText('পাকা · একই ডিভাইস থেকে সাইনআপ')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'referral-dark');
  await refer.root.getByText('লেনদেন').scrollIntoViewIfNeeded();
  await shot(page, 'referral-ledger-dark');
});
