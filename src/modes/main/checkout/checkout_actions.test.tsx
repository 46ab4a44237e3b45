/*
 * Checks which request a purchase sends and what the page does afterwards: the dialog, the close
 * with true, the toast and the freed button. The real submit guard and checkout model run here,
 * while the AppState requests, toast and dialog are mocks. The tests share the page, the guard and
 * two flags, which are rebuilt before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/data/api_error';
import { Course } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { setHapticsForTest } from '@/core/platform/haptics';
import { AppState } from '@/core/state/app_state';
import { showDialog } from '@/core/widgets/dialog';
import type { PageControl } from '@/core/widgets/navigator';
import { submitGuard, type SubmitGuard } from '@/core/widgets/submit_guard';
import { toast } from '@/core/widgets/toast';
import { payWallet, purchaseFailed, submitOrder } from './checkout_actions';
import { moneyOf, orderFields } from './checkout_model';

vi.mock('@/core/widgets/toast', () => ({ toast: vi.fn() }));
// Resolves at once, as if the user had already pressed the dialog's button, so the purchase
// awaiting it goes on to close the page.
vi.mock('@/core/widgets/dialog', () => ({ showDialog: vi.fn(async () => undefined) }));

const paid = new Course({
  id: 'web',
  title: 'ওয়েব',
  live: true,
  cost: { free: false, pay: 999 },
} as JsonObject);
const free = new Course({ id: 'typing', title: 'টাইপিং', live: true, cost: { free: true } } as JsonObject);
const fields = orderFields('ab12cd34ef', '01712345678');
const ORDER = { ok: true as const, order: { cid: 'web', status: 'pending', amount: 999, trx: 'AB12CD34EF', created: 1 } };
/**
 * A function, because the spy is installed in beforeEach: a reference taken at load time would
 * miss it.
 */
const walletOrder = () => AppState.i.walletOrder;

/**
 * What page.mounted() answers; a test sets it to false to play a user who leaves during a request.
 */
let shown: boolean;
let page: PageControl;
/**
 * The last value the guard passed to its callback; false after a failure means the button can be
 * pressed again.
 */
let held: boolean;
let busy: SubmitGuard;

beforeEach(() => {
  // Must run before the spies, which attach to the instance AppState.i gives at that moment.
  AppState.reset();
  shown = true;
  page = { close: vi.fn(), isTop: true, mounted: () => shown };
  held = false;
  // With the real guard, an error thrown by a purchase reaches purchaseFailed and its toast.
  busy = { busy: false, ...submitGuard(page, purchaseFailed, (b) => (held = b)) };
  setHapticsForTest({ selectionClick: () => undefined, impact: () => undefined });
  vi.spyOn(AppState.i, 'loadMe').mockResolvedValue(undefined);
  vi.spyOn(AppState.i, 'placeOrder').mockResolvedValue(ORDER);
  vi.spyOn(AppState.i, 'walletOrder').mockResolvedValue(ORDER);
  vi.spyOn(AppState.i, 'enroll').mockResolvedValue(undefined);
});

afterEach(() => {
  // The toast and dialog mocks are made once for all tests, so their recorded calls have to be
  // cleared in between.
  vi.clearAllMocks();
  setHapticsForTest(null);
});

describe('a bKash order', () => {
  it('with a wallet part goes to the wallet order with the cash, then reloads the user', async () => {
    // Price 999 less balance 500 leaves 499 to send by bKash, so moneyOf sets walletPart and cash
    // is 499.
    await submitOrder(page, busy, paid, moneyOf({ price: 999, balance: 500, blocked: false }, 999), fields);
    expect(walletOrder()).toHaveBeenCalledWith({
      cid: 'web',
      trx: 'AB12CD34EF',
      sender: '01712345678',
      cash: 499,
    });
    expect(AppState.i.placeOrder).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(page.close).toHaveBeenCalledWith(true);
  });

  it('without one is a plain order', async () => {
    // With no quote the wallet counts as unusable: walletPart is false and the price falls back to
    // 999.
    await submitOrder(page, busy, paid, moneyOf(null, 999), fields);
    expect(AppState.i.placeOrder).toHaveBeenCalledWith('web', 'AB12CD34EF', '01712345678');
    expect(walletOrder()).not.toHaveBeenCalled();
  });

  it('shows the service text on failure, keeps the page and frees the button', async () => {
    // A 409 makes the purchase reload the user first; the course is still not owned, so the error
    // goes on to the guard.
    vi.mocked(AppState.i.placeOrder).mockRejectedValue(
      new ApiError(409, 'এই TrxID দিয়ে আগেই অর্ডার করা হয়েছে।'),
    );
    await submitOrder(page, busy, paid, moneyOf(null, 999), fields);
    expect(toast).toHaveBeenCalledWith('এই TrxID দিয়ে আগেই অর্ডার করা হয়েছে।');
    expect(page.close).not.toHaveBeenCalled();
    expect(held).toBe(false);
  });

  it('a second press while the first runs sends nothing', async () => {
    let finish: () => void = () => undefined;
    // The request stays open until finish() is called, which keeps the guard busy for the second
    // press.
    vi.mocked(AppState.i.placeOrder).mockImplementation(() => new Promise((r) => (finish = () => r(ORDER))));
    const first = submitOrder(page, busy, paid, moneyOf(null, 999), fields);
    // This has to resolve without waiting for the first press, or the test would hang before it
    // reaches finish().
    await submitOrder(page, busy, paid, moneyOf(null, 999), fields);
    finish();
    await first;
    expect(AppState.i.placeOrder).toHaveBeenCalledTimes(1);
  });

  it('leaving while it runs shows no dialog and returns nothing', async () => {
    vi.mocked(AppState.i.placeOrder).mockImplementation(async () => {
      // The order succeeds, but the page is gone by then, so the purchase returns before the
      // dialog and the close.
      shown = false;
      return ORDER;
    });
    await submitOrder(page, busy, paid, moneyOf(null, 999), fields);
    expect(showDialog).not.toHaveBeenCalled();
    expect(page.close).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

});

describe('nothing or all from the wallet', () => {
  // The last two rows both cost 0, and course.isFree picks the route: the free course enrols, the
  // one the quote prices at 0 goes to the wallet order.
  it.each<[string, Course, JsonObject | null, 'enroll' | 'wallet']>([
    ['the whole price from the wallet', paid, { price: 999, balance: 999, blocked: false }, 'wallet'],
    ['a course the service prices at 0', paid, { price: 0, balance: 0, blocked: false }, 'wallet'],
    ['a course the catalogue gives away', free, null, 'enroll'],
  ])('%s', async (_n, course, quote, route) => {
    await payWallet(page, busy, course, moneyOf(quote as never, course.priceTaka));
    expect(vi.mocked(AppState.i.enroll).mock.calls.length > 0).toBe(route === 'enroll');
    // The body is the course id alone, with no trx, sender or cash.
    expect(vi.mocked(walletOrder()).mock.calls).toEqual(route === 'wallet' ? [[{ cid: course.id }]] : []);
    expect(page.close).toHaveBeenCalledWith(true);
  });
});

describe('a purchase the service refuses', () => {
  // The flags say whether the user is reloaded and whether the page closes. Status 0 lies outside
  // 400 to 499, so it is no refusal and skips the reload.
  it.each<[string, ApiError, boolean, boolean]>([
    ['a retry after a charge whose answer was lost: owned now, so the page closes to the course', new ApiError(400, 'কোর্সটি আপনার কেনা আছে।'), true, true],
    ['a refusal that leaves the course unbought keeps the page', new ApiError(409, 'ওয়ালেটে যথেষ্ট টাকা নেই।'), true, false],
    ['no connection reloads nothing and keeps the page', new ApiError(0, 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।'), false, false],
  ])('%s', async (_n, failure, reloads, closes) => {
    let owned = false;
    vi.mocked(AppState.i.walletOrder).mockRejectedValue(failure);
    vi.mocked(AppState.i.loadMe).mockImplementation(async () => {
      // Ownership changes during the reload itself, so the page can close just when owns() is
      // asked after loadMe().
      owned = failure.status === 400;
    });
    vi.spyOn(AppState.i, 'owns').mockImplementation(() => owned);
    await payWallet(page, busy, paid, moneyOf({ price: 999, balance: 999, blocked: false }, 999));
    expect(vi.mocked(AppState.i.loadMe).mock.calls.length > 0).toBe(reloads);
    expect(toast).toHaveBeenCalledWith(failure.message);
    expect(showDialog).not.toHaveBeenCalled();
    expect(vi.mocked(page.close).mock.calls).toEqual(closes ? [[true]] : []);
    expect(held).toBe(false);
  });
});
