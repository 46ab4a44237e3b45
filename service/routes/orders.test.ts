// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { walletOf } from '../state/wallets';
import { testStandIn } from './test_stand_in';

type Stand = ReturnType<typeof testStandIn>;
/**
 * The part of the /api/me user that these tests read. The cast in me checks nothing at run time.
 */
interface Me {
  access: string[];
  enrollments: Record<string, unknown>;
  orders: { cid: string; status: string; trx: string; amount: number; note?: string }[];
}

const me = async (s: Stand, token: string) =>
  (await s.call('GET', '/api/me', undefined, token)).body.user as Me;
/**
 * Returns the body whatever the status, so use a course from the catalogue when the balance is to
 * be read.
 */
const quote = async (s: Stand, token: string, cid: string) =>
  (await s.call('GET', `/api/ref/me?lite=1&cid=${encodeURIComponent(cid)}`, undefined, token)).body;

const AMOUNT_CHANGED = 'দাম বা ওয়ালেটের হিসাব বদলে গেছে — পেজটা আবার খুলে চেষ্টা করুন।';
// The test user holds ৳500; web-dev costs ৳999, so the wallet pays 500 and bKash 499.
const part = { cid: 'web-dev', trx: 'bk12ab34cd', sender: '01712345678', cash: 499 };

describe('the wallet quote', () => {
  // The bodies are compared whole, so an extra field would fail the test. An empty id ends in the
  // same 404 as an unknown one, and '__proto__' must not be found as if it were a course.
  it.each([
    [
      'a paid course, price cut to whole taka',
      'ielts-prep',
      200,
      { price: 1499, balance: 500, blocked: false },
    ],
    ['a free course', 'spoken-english', 200, { price: 0, balance: 500, blocked: false }],
    ['an id outside the catalogue', 'nope', 404, { error: 'কোর্সটি পাওয়া যায়নি।' }],
    ['a prototype key', '__proto__', 404, { error: 'কোর্সটি পাওয়া যায়নি।' }],
    ['no id', '', 404, { error: 'কোর্সটি পাওয়া যায়নি।' }],
  ])('%s', async (_n, cid, status, body) => {
    const s = testStandIn();
    const a = await s.call(
      'GET',
      `/api/ref/me?lite=1&cid=${encodeURIComponent(cid)}`,
      undefined,
      await s.login(),
    );
    expect(a.status).toBe(status);
    expect(a.body).toEqual(body);
  });

  it('needs a signed-in user', async () => {
    expect((await testStandIn().call('GET', '/api/ref/me')).status).toBe(401);
  });

  // Without lite=1 the route returns the full wallet answer. The link is matched only at its end,
  // because the route builds the answer from the origin of the request.
  it('the full answer carries the link, the rules and the history', async () => {
    const s = testStandIn();
    const a = await s.call('GET', '/api/ref/me', undefined, await s.login());
    expect(a.body).toMatchObject({ code: 'tanvir24', balance: 500, rules: { signup: 20, purchase: 100 } });
    expect(String(a.body.link)).toMatch(/\/r\/tanvir24$/);
    expect(a.body.referrals).toHaveLength(2);
    expect((a.body.ledger as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('wallet orders refuse a body that disagrees with the service', () => {
  // Cash is compared before the payment fields, so the rows with a short TrxID and a bad sender
  // keep cash at 499 to reach their own messages. A body with no trx asks for the whole price from
  // the wallet: 999 against a balance of 500.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['the whole price from too small a wallet', { cid: 'web-dev' }, 409, 'ওয়ালেটে যথেষ্ট টাকা নেই।'],
    ['cash of the whole price while the wallet pays part', { ...part, cash: 999 }, 409, AMOUNT_CHANGED],
    ['cash one taka short', { ...part, cash: 498 }, 409, AMOUNT_CHANGED],
    ['cash as text', { ...part, cash: '499' }, 409, AMOUNT_CHANGED],
    ['no cash', { cid: 'web-dev', trx: 'bk12ab34cd', sender: '01712345678' }, 409, AMOUNT_CHANGED],
    ['an owned course', { cid: 'ielts-prep' }, 400, 'কোর্সটি আপনার কেনা আছে।'],
    ['a free course', { cid: 'spoken-english' }, 400, 'এই কোর্সটি ফ্রি — কিনতে হবে না।'],
    ['an id outside the catalogue', { cid: '__proto__' }, 404, 'কোর্সটি পাওয়া যায়নি।'],
    ['a short TrxID', { ...part, trx: 'AB12' }, 400, 'সঠিক TrxID দিন (৮ থেকে ১২ অক্ষর)।'],
    [
      'a sender that is not a mobile number',
      { ...part, sender: '12345' },
      400,
      'যে বিকাশ নম্বর থেকে টাকা পাঠিয়েছেন সেটা দিন।',
    ],
  ])('%s', async (_n, body, status, error) => {
    const s = testStandIn();
    const token = await s.login();
    const a = await s.call('POST', '/api/wallet/order', body, token);
    expect([a.status, a.body.error]).toEqual([status, error]);
    // A refusal must not take money, so the balance is read again and must still be 500.
    expect((await quote(s, token, 'web-dev')).balance).toBe(500);
  });

  it('a blocked wallet pays nothing', async () => {
    const s = testStandIn();
    const token = await s.login();
    // Set on the record that walletOf returns, which is the one the routes work on.
    walletOf('u-test').blocked = true;
    const a = await s.call('POST', '/api/wallet/order', part, token);
    expect(a.status).toBe(403);
  });
});

describe('a bKash order with a wallet part', () => {
  it('holds the wallet part, takes no second order, and gives the part back when refused', async () => {
    const s = testStandIn();
    const token = await s.login();
    // The sender carries the 88 prefix here, which is also accepted, and the lower-case TrxID
    // comes back in capitals.
    const a = await s.call('POST', '/api/wallet/order', { ...part, sender: '8801712345678' }, token);
    expect(a.body).toMatchObject({
      ok: true,
      wallet: 500,
      cash: 499,
      order: { status: 'pending', amount: 999, trx: 'BK12AB34CD' },
    });
    expect((await quote(s, token, 'web-dev')).balance).toBe(0);
    // A new TrxID and an empty wallet leave the pending order as the only ground for refusal.
    const again = await s.call('POST', '/api/orders', { ...part, trx: 'ZZ99ZZ99' }, token);
    expect(again.body.error).toBe('এই কোর্সের একটি অর্ডার যাচাইয়ের অপেক্ষায় আছে।');

    const settled = await s.call('POST', '/api/test/order', {
      cid: 'web-dev',
      status: 'rejected',
      note: 'TrxID মেলেনি',
    });
    expect(settled.status).toBe(200);
    expect((await me(s, token)).orders[0]).toMatchObject({
      cid: 'web-dev',
      status: 'rejected',
      note: 'TrxID মেলেনি',
    });
    expect((await quote(s, token, 'web-dev')).balance).toBe(500);
    const ledger = (await s.call('GET', '/api/ref/me', undefined, token)).body.ledger as {
      kind: string;
      amount: number;
    }[];
    // Newest first: the refund puts 500 back, and the -500 row of the hold stays in the list but
    // turns void.
    expect(ledger.slice(0, 2)).toMatchObject([
      { kind: 'refund', amount: 500 },
      { kind: 'spend', amount: -500, status: 'void' },
    ]);
  });

  it('takes the whole taka of a fractional balance as the part, as the app reads it', async () => {
    const s = testStandIn();
    const token = await s.login();
    walletOf('u-test').balance = 120.5;
    // A balance of 120.5 gives a part of 120, so the cash is 999 - 120 = 879 and 0.5 taka stays in
    // the wallet.
    const a = await s.call('POST', '/api/wallet/order', { ...part, cash: 879 }, token);
    expect(a.body).toMatchObject({ ok: true, wallet: 120, cash: 879 });
    expect((await quote(s, token, 'web-dev')).balance).toBe(0.5);
  });

  it('opens the course once the review approves it', async () => {
    const s = testStandIn();
    const token = await s.login();
    const wallet = async () => (await s.call('GET', '/api/ref/me', undefined, token)).body;
    // Hold and spent are compared with their starting values, so the test doesn't depend on what
    // they are. Approval moves the 500 from hold to spent and leaves the balance at 0, as the
    // money left it when the order was placed.
    const before = await wallet();
    expect((await s.call('POST', '/api/wallet/order', part, token)).status).toBe(200);
    // Held while the order is reviewed, spent once it is approved.
    expect(await wallet()).toMatchObject({ balance: 0, hold: Number(before.hold) + 500, spent: before.spent });
    await s.call('POST', '/api/test/order', { cid: 'web-dev', status: 'approved' });
    const u = await me(s, token);
    expect(u.access).toContain('web-dev');
    expect(u.orders[0].status).toBe('approved');
    expect(await wallet()).toMatchObject({ balance: 0, hold: before.hold, spent: Number(before.spent) + 500 });
  });
});

describe('a purchase wholly from the wallet', () => {
  it('charges the price the service knows, opens and enrols the course at once', async () => {
    const s = testStandIn();
    const token = await s.login();
    walletOf('u-test').balance = 999;
    // Without a trx the route reads neither cash nor price from the body. The price of 1 is there
    // to show that 999 is charged all the same, which the empty balance below confirms.
    const a = await s.call('POST', '/api/wallet/order', { cid: 'web-dev', cash: 0, price: 1 }, token);
    expect(a.status).toBe(200);
    const u = await me(s, token);
    expect(u.access).toContain('web-dev');
    expect(u.enrollments['web-dev']).toBeDefined();
    expect(u.orders[0]).toMatchObject({ cid: 'web-dev', status: 'approved', trx: '', amount: 999 });
    expect((await quote(s, token, 'web-dev')).balance).toBe(0);
    // The wallet is now empty, yet the answer is that the course is owned: ownership is checked
    // before the balance.
    expect((await s.call('POST', '/api/wallet/order', { cid: 'web-dev' }, token)).body.error).toBe(
      'কোর্সটি আপনার কেনা আছে।',
    );
  });
});

describe('the review route', () => {
  // The route doesn't take 'pending' as an answer. In the second row the status is fine, but no
  // order has been placed in this test.
  it.each([
    ['a status other than the two answers', { cid: 'web-dev', status: 'pending' }, 400],
    ['a course with nothing under review', { cid: 'web-dev', status: 'approved' }, 404],
  ])('refuses %s', async (_n, body, status) => {
    expect((await testStandIn().call('POST', '/api/test/order', body)).status).toBe(status);
  });

  it('does not exist outside tests', async () => {
    expect(
      (await testStandIn(false).call('POST', '/api/test/order', { cid: 'web-dev', status: 'approved' }))
        .status,
    ).toBe(404);
  });
});
