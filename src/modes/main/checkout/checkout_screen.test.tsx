/*
 * Mounts the whole checkout page on a prepared AppState and checks what it shows and sends for
 * different orders, quotes and bKash settings. given() has to run before mountPage, as it fills
 * the catalogue and the user and stubs the quote the page asks for. The order requests are spies,
 * so nothing is really sent, and settle(0) lets pending promises land before the page is read
 * again.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Catalog, Course } from '@/core/data/catalog';
import type { Json, JsonObject } from '@/core/data/json';
import { AppState } from '@/core/state/app_state';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { CheckoutScreen } from './checkout_screen';
import { readQuote } from '@/core/data/wallet';
import { testUser } from '@/test_support/users';
import { takeCatalog, takeUser } from '@/test_support/state_parts';

const ORDER = { ok: true as const, order: { cid: 'web', status: 'approved', amount: 999, trx: '', created: 1 } };

/**
 * Kept as raw JSON because the catalogue is built from it too, so the page's course and the
 * catalogue's agree.
 */
const raw = { id: 'web', title: 'ওয়েব', live: true, cost: { free: false, pay: 999, regular: 1999 } };
const course = new Course(raw as JsonObject);

let undo: () => void;

/**
 * The defaults are the plain case: a bKash number, no orders and a null quote. The user owns no
 * course, so a test names just what differs.
 */
function given({ bkash = '01712345678', orders = [] as JsonObject[], quote = null as Json }) {
  takeCatalog(AppState.i, new Catalog({ courses: [raw], pricing: { bkash } } as JsonObject));
  takeUser(AppState.i, testUser({ id: 'u1', access: [], enrollments: {}, orders, waitlist: [] }));
  // The JSON goes through the real reader, so a quote that lacks `blocked`, as in the last test,
  // is read as a service answer would be.
  vi.spyOn(AppState.i, 'walletQuote').mockResolvedValue(readQuote(quote));
}

beforeEach(() => {
  // Comes before the spies, which attach to the AppState.i of that moment.
  AppState.reset();
  undo = pageSetup();
  vi.spyOn(AppState.i, 'placeOrder').mockResolvedValue(ORDER);
  vi.spyOn(AppState.i, 'walletOrder').mockResolvedValue(ORDER);
  vi.spyOn(AppState.i, 'loadMe').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  undo();
  vi.clearAllMocks();
});

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'অর্ডার জমা দিন' }));

describe('the checkout page', () => {
  it('checks both fields only on submit and sends nothing while one is wrong', async () => {
    given({});
    await mountPage(<CheckoutScreen course={course} />);
    // The sender is empty from the start, yet its error waits for the first submit.
    expect(screen.queryByText('সঠিক নম্বর দিন')).toBeNull();
    // Seven characters, one short of the minimum of 8.
    fireEvent.change(screen.getByRole('textbox', { name: 'TrxID' }), { target: { value: 'AB12CD3' } });
    submit();
    expect(screen.getByText('সঠিক নম্বর দিন')).toBeTruthy();
    expect(screen.getByText('সঠিক TrxID দিন (৮–১২ অক্ষর)')).toBeTruthy();
    expect(AppState.i.placeOrder).not.toHaveBeenCalled();
  });

  it('without a bKash number says payment is not taken now and shows no form', async () => {
    // With no number there is nowhere to send the money, so a notice takes the form's place.
    given({ bkash: '' });
    await mountPage(<CheckoutScreen course={course} />);
    expect(screen.getByText('এখন বিকাশে পেমেন্ট নেওয়া যাচ্ছে না — একটু পরে আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'অর্ডার জমা দিন' })).toBeNull();
  });

  it('a pending order of this course hides the form, even after an older refusal', async () => {
    // The status 'review' counts as waiting just as 'pending' does, and a waiting order outranks
    // the refusal beside it.
    given({
      orders: [
        { cid: 'web', status: 'review', trx: 'BK12AB34CD' },
        { cid: 'web', status: 'rejected', note: 'মেলেনি' },
      ],
    });
    await mountPage(<CheckoutScreen course={course} />);
    expect(screen.getByText(/\(TrxID BK12AB34CD\)/)).toBeTruthy();
    expect(screen.queryByText(/বাতিল হয়েছে/)).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'TrxID' })).toBeNull();
  });

  it('a pending order of another course changes nothing; a refusal of this one is explained', async () => {
    // Orders are matched by course id: the waiting one belongs to another course, so the form
    // stays open for a new try.
    given({
      orders: [
        { cid: 'other', status: 'pending', trx: 'X' },
        { cid: 'web', status: 'rejected', note: '' },
      ],
    });
    await mountPage(<CheckoutScreen course={course} />);
    expect(screen.getByText('আগের অর্ডারটা বাতিল হয়েছে। সঠিক তথ্য দিয়ে আবার জমা দিন।')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'TrxID' })).toBeTruthy();
  });

  it('the quote that arrives later turns on the wallet card', async () => {
    // A balance of 1200 covers the price of 999, so the wallet can pay it all.
    given({ quote: { price: 999, balance: 1200, blocked: false } });
    await mountPage(<CheckoutScreen course={course} />);
    // The quote comes from a promise, so the wallet button is looked for after it has settled.
    await settle(0);
    fireEvent.click(screen.getByRole('button', { name: 'ওয়ালেট দিয়ে কিনুন · ৳৯৯৯' }));
    await settle(0);
    expect(AppState.i.walletOrder).toHaveBeenCalledWith({ cid: 'web' });
  });

  it('a price of 0 from the service asks for no TrxID', async () => {
    // The quote's 0 wins over the catalogue's 999, because `??` in moneyOf falls back on null or
    // undefined but not on 0. The shape is then 'free', with a single button.
    given({ quote: { price: 0, balance: 0 } });
    await mountPage(<CheckoutScreen course={course} />);
    await settle(0);
    expect(screen.queryByRole('textbox', { name: 'TrxID' })).toBeNull();
    expect(screen.getByRole('button', { name: 'কোর্সটি চালু করুন' })).toBeTruthy();
  });
});
