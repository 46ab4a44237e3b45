/*
 * Buys courses through the checkout page and checks both what the user sees and what reaches the
 * service. openCheckout takes each test from the course list to the checkout, and the outcome is
 * then read from the course's main button, the orders page or the API. The seeded wallet holds
 * ৳500, so the price picks the path: ৳999 and ৳799 leave a rest for bKash, while ৳499 can be paid
 * from the wallet alone. Purchases change the wallet and the orders, hence the reset before each
 * test.
 */
import { expect, test, type Page } from '@playwright/test';
import { CheckoutPage } from './pages/checkout_page';
import { CoursePage } from './pages/course_page';
import { CoursesPage } from './pages/courses_page';
import { seededToken, startApp } from './pages/onboarded';
import { OrdersPage } from './pages/orders_page';
import { shot } from './pages/shots';
import { resetService } from './pages/start_page';

test.beforeEach(async ({ page }) => {
  await resetService(page);
});

/**
 * Needs the app already started with a token, as a signed-out buyer is sent to sign in instead.
 * `buy` is the main button's text with its price; it is awaited before the click, so a wrong price
 * or state fails here and not later in the checkout.
 */
async function openCheckout(page: Page, search: string, title: string, buy: string): Promise<CheckoutPage> {
  const list = new CoursesPage(page);
  await list.openTab();
  await list.type(search);
  await list.openCourse(title);
  const course = new CoursePage(page);
  await course.expectMain(buy);
  await course.mainButton.click();
  const checkout = new CheckoutPage(page);
  await expect(checkout.root).toBeVisible();
  return checkout;
}

test('the seeded user buys by bKash with the wallet paying part, follows the order and gets the course', async ({
  page,
}) => {
  const token = await seededToken(page);
  await startApp(page, { token });
  const checkout = await openCheckout(page, 'ফ্রিল্যান্সিং', 'ফ্রিল্যান্সিং শুরু করুন', 'কোর্সটি কিনুন · ৳৯৯৯');
  // ৳500 in the wallet against ৳999: bKash sends the other ৳499.
  await expect(checkout.text('ওয়ালেটের ৳৫০০ কাটা যাবে — বিকাশে শুধু বাকি ৳৪৯৯ পাঠান।')).toBeVisible();
  await expect(checkout.text('নিচের নম্বরে ঠিক ৳৪৯৯ পাঠান।')).toBeVisible();
  await expect(checkout.root.getByTestId('bkash-number')).toHaveText('01712345678');
  // ৳500 cannot cover ৳999, so paying by wallet alone is not offered.
  await expect(checkout.walletButton).toHaveCount(0);
  await shot(page, 'checkout-wallet-part-light');

  const sent: unknown[] = [];
  // Attached before the first submit, so that an order sent from the empty form would be caught as
  // well.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/wallet/order')) sent.push(r.postDataJSON());
  });
  await checkout.submit();
  await expect(checkout.text('সঠিক নম্বর দিন')).toBeVisible();
  await expect(checkout.text('সঠিক TrxID দিন (৮–১২ অক্ষর)')).toBeVisible();
  // Both fields were refused on the page, and nothing may have gone to the service.
  expect(sent).toEqual([]);

  await checkout.fill('০১৭১২-৩৪৫৬৭৮', ' bk12ab34cd ');
  await checkout.submit();
  await checkout.confirm('ঠিক আছে');
  // Bengali digits and the hyphen became a plain number, and the TrxID was trimmed and put in
  // capitals. The cash is the bKash part alone: 999 - 500 = 499. Exactly one order was sent.
  expect(sent).toEqual([{ cid: 'freelance-start', trx: 'BK12AB34CD', sender: '01712345678', cash: 499 }]);

  const course = new CoursePage(page);
  await expect(checkout.root).toHaveCount(0);
  await course.expectMain('অর্ডার যাচাই হচ্ছে…', 'gold');
  // While the order waits, the same button leads to a notice without a submit button, so the
  // course cannot be ordered twice from here.
  await course.mainButton.click();
  await expect(
    checkout.text('আপনার অর্ডার যাচাইয়ের অপেক্ষায় আছে (TrxID BK12AB34CD)। চালু হলে কোর্সটা খুলে যাবে।'),
  ).toBeVisible();
  await expect(checkout.submitButton).toHaveCount(0);
  await checkout.root.getByRole('button', { name: 'ফিরে যান' }).click();

  const orders = new OrdersPage(page);
  await orders.open();
  const card = orders.card('ফ্রিল্যান্সিং শুরু করুন');
  await expect(card).toContainText('যাচাই হচ্ছে');
  await expect(card).toContainText(/৳৯৯৯ · TrxID BK12AB34CD · [০-৯]+ [^ ]+ [০-৯]{4}/);
  await expect(orders.card('IELTS প্রস্তুতি')).toContainText('চালু হয়েছে');
  await shot(page, 'orders-light');

  // Plays the reviewer's part through the test endpoint; the orders page is then refreshed to pick
  // up the new status.
  const review = await page.request.post('/api/test/order', {
    data: { cid: 'freelance-start', status: 'approved' },
  });
  expect(review.ok()).toBe(true);
  await orders.refresh();
  await expect(card).toContainText('চালু হয়েছে');
  await orders.root.getByRole('button', { name: 'ফিরে যান' }).click();
  await course.expectMain('শুরু করুন');
});

test('a wallet with enough money buys and enrols at once', async ({ page }) => {
  const token = await seededToken(page);
  await startApp(page, { token, theme: 'dark' });
  const checkout = await openCheckout(page, 'প্রম্পট', 'প্রম্পট লেখার কৌশল', 'কোর্সটি কিনুন · ৳৪৯৯');
  // ৳500 covers ৳499, so the wallet can pay everything and bKash is only the alternative.
  await expect(checkout.text('ওয়ালেটে আছে ৳৫০০')).toBeVisible();
  await expect(checkout.text('অথবা বিকাশে')).toBeVisible();
  await shot(page, 'checkout-wallet-dark');

  await checkout.walletButton.click();
  await checkout.confirm('শুরু করি');
  await expect(checkout.root).toHaveCount(0);
  const me = await page.request.get('/api/me', { headers: { authorization: `Bearer ${token}` } });
  const user = ((await me.json()) as { user: { access: string[]; enrollments: Record<string, unknown> } })
    .user;
  // A wallet purchase has to give access and enrol in one go, with no approval in between as bKash
  // has.
  expect(user.access).toContain('prompt-craft');
  expect(Object.keys(user.enrollments)).toContain('prompt-craft');
  await new CoursePage(page).expectMain('শুরু করুন');

  // A wallet purchase has no transfer, so its card shows a dash for the TrxID.
  const orders = new OrdersPage(page);
  await orders.open();
  await expect(orders.card('প্রম্পট লেখার কৌশল')).toContainText('৳৪৯৯ · TrxID — ·');
  await expect(orders.card('প্রম্পট লেখার কৌশল')).toContainText('চালু হয়েছে');
  await shot(page, 'orders-dark');
});

test('without a quote the whole price is asked by bKash; a failed order keeps what was typed, and the wallet pays its part once the quote is back', async ({
  page,
}) => {
  // Cut off before the app starts, so the checkout opens without knowing the wallet's share.
  await page.route('**/api/ref/me?*', (r) => r.abort());
  const token = await seededToken(page);
  await startApp(page, { token });
  const checkout = await openCheckout(page, 'HTML', 'ওয়েবসাইট বানাই: HTML ও CSS', 'কোর্সটি কিনুন · ৳৭৯৯');
  await expect(checkout.text('নিচের নম্বরে ঠিক ৳৭৯৯ পাঠান।')).toBeVisible();
  await expect(checkout.text(/ওয়ালেটের/)).toHaveCount(0);

  let fail = true;
  await page.route('**/api/orders', async (r) => {
    // Only the first POST gets the 503, because the flag drops at once; later orders and other
    // methods fall through to the service.
    if (fail && r.request().method() === 'POST') {
      fail = false;
      await r.fulfill({ status: 503, json: { error: 'সার্ভার এখন ব্যস্ত।' } });
    } else await r.fallback();
  });
  await checkout.fill('+880 1712 345678', 'ZX98YW76VU');
  await checkout.submit();
  await expect(page.getByText('সার্ভার এখন ব্যস্ত।')).toBeVisible();
  await expect(checkout.trx).toHaveValue('ZX98YW76VU');
  await expect(checkout.submitButton).toBeEnabled();

  // The service knows the wallet can pay ৳500 of it, and refuses a whole-price order.
  await checkout.submit();
  await expect(page.getByText('দাম বা ওয়ালেটের হিসাব বদলে গেছে — পেজটা আবার খুলে চেষ্টা করুন।')).toBeVisible();
  await expect(checkout.trx).toHaveValue('ZX98YW76VU');

  // Lets the quote through again. Leaving the checkout and reopening it from the course gives the
  // page a new chance to ask for it.
  await page.unroute('**/api/ref/me?*');
  await checkout.root.getByRole('button', { name: 'ফিরে যান' }).click();
  const course = new CoursePage(page);
  await course.mainButton.click();
  // The split is back: 799 - 500 = 299 is left for bKash.
  await expect(checkout.text('ওয়ালেটের ৳৫০০ কাটা যাবে — বিকাশে শুধু বাকি ৳২৯৯ পাঠান।')).toBeVisible();
  // The reopened form is filled again. The same TrxID goes through this time, so neither failed
  // attempt used it up.
  await checkout.fill('+880 1712 345678', 'ZX98YW76VU');
  await checkout.submit();
  await checkout.confirm('ঠিক আছে');
  await course.expectMain('অর্ডার যাচাই হচ্ছে…', 'gold');
});
