/*
 * Pins the pure rules of the checkout model: how a quote and a course price become the sum to pay,
 * which shape the page takes, what the banners say, and how typed fields are checked and sent.
 * Orders pass through the readers from the data layer first, so odd values in raw JSON are covered
 * too.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import {
  freeRoute,
  moneyOf,
  orderFields,
  pendingBanner,
  rejectedBanner,
  rejectedOrder,
  senderError,
  shapeOf,
  trxError,
  walletPartBanner,
  walletPartBody,
} from './checkout_model';
import { readOrder, readOrders } from '@/core/data/orders';
import type { Quote } from '@/core/data/wallet';

/**
 * The wallet is usable unless a row passes true as the third value.
 */
const q = (price: number | null, balance: number, blocked = false): Quote => ({ price, balance, blocked });

describe('money', () => {
  // The rows walk the edges of moneyOf. A balance equal to the price pays it all; one taka less
  // makes it a part, with cash 1. Cash drops just for a wallet part, so with walletAll it stays
  // the whole 499. A price of 0 sets neither flag, even with 300 in the wallet. A quote without a
  // price still lends its balance: 799 - 100 = 699.
  it.each<
    [
      string,
      Quote | null,
      number | null,
      { price: number; walletAll: boolean; walletPart: boolean; cash: number },
    ]
  >([
    [
      'balance equal to the price',
      q(499, 499),
      499,
      { price: 499, walletAll: true, walletPart: false, cash: 499 },
    ],
    [
      'one taka below the price',
      q(499, 498),
      499,
      { price: 499, walletAll: false, walletPart: true, cash: 1 },
    ],
    [
      'a blocked wallet with a large balance',
      q(499, 5000, true),
      499,
      { price: 499, walletAll: false, walletPart: false, cash: 499 },
    ],
    ['price 0 from the service', q(0, 300), 499, { price: 0, walletAll: false, walletPart: false, cash: 0 }],
    ['an empty wallet', q(499, 0), 499, { price: 499, walletAll: false, walletPart: false, cash: 499 }],
    [
      'no quote: the course price, no wallet',
      null,
      799,
      { price: 799, walletAll: false, walletPart: false, cash: 799 },
    ],
    [
      'a quote without a price',
      q(null, 100),
      799,
      { price: 799, walletAll: false, walletPart: true, cash: 699 },
    ],
    ['no quote and no price', null, null, { price: 0, walletAll: false, walletPart: false, cash: 0 }],
  ])('%s', (_n, quote, priceTaka, want) => {
    // Compares the four listed fields; the balance in the result is not checked.
    expect(moneyOf(quote, priceTaka)).toMatchObject(want);
  });

  // Pending is decided before the price, so the last row is not 'free' although its price is 0.
  it.each([
    [false, 0, 'free'],
    [false, 1, 'pay'],
    [true, 0, 'pending'],
  ] as const)('pending %s, price %s: %s', (pending, price, shape) => {
    expect(shapeOf(pending, moneyOf(q(price, 0), price))).toBe(shape);
  });

  it('a zero-price course the catalogue gives away enrols; one the service prices at 0 is a wallet order', () => {
    expect([freeRoute(true), freeRoute(false)]).toEqual(['enroll', 'walletOrder']);
  });
});

describe('banners', () => {
  // Two refusals of the same course: the first has the empty note, and rejectedOrder returns the
  // first match, so that banner gives no reason.
  const orders = readOrders([
    { cid: 'web', status: 'rejected', note: '', trx: 'OLD1234567' },
    { cid: 'web', status: 'rejected', note: 'TrxID মেলেনি' },
    { cid: 'other', status: 'pending', trx: 'X' },
  ]);

  it('a rejected order with an empty note runs straight into the request', () => {
    expect(rejectedBanner(rejectedOrder(orders, 'web')!)).toBe(
      'আগের অর্ডারটা বাতিল হয়েছে। সঠিক তথ্য দিয়ে আবার জমা দিন।',
    );
  });

  // A note that is a number ends up as no note, and the colon goes with it.
  it.each<[JsonObject, string]>([
    [{ note: 'TrxID মেলেনি' }, 'আগের অর্ডারটা বাতিল হয়েছে: TrxID মেলেনি। সঠিক তথ্য দিয়ে আবার জমা দিন।'],
    [{ note: 5 }, 'আগের অর্ডারটা বাতিল হয়েছে। সঠিক তথ্য দিয়ে আবার জমা দিন।'],
  ])('rejected %j', (order, text) => expect(rejectedBanner(readOrder(order))).toBe(text));

  it('only the course’s own refused orders count', () => {
    expect(rejectedOrder(orders, 'other')).toBeNull();
  });

  // With no trx the banner keeps its brackets, empty after the word TrxID.
  it.each<[JsonObject, string]>([
    [{ trx: 'BK12AB34CD' }, 'আপনার অর্ডার যাচাইয়ের অপেক্ষায় আছে (TrxID BK12AB34CD)। চালু হলে কোর্সটা খুলে যাবে।'],
    [{}, 'আপনার অর্ডার যাচাইয়ের অপেক্ষায় আছে (TrxID )। চালু হলে কোর্সটা খুলে যাবে।'],
  ])('pending %j', (order, text) => expect(pendingBanner(readOrder(order))).toBe(text));

  it('the wallet part in Bengali digits', () => {
    expect(walletPartBanner(moneyOf(q(1499, 500), 1499))).toBe(
      'ওয়ালেটের ৳৫০০ কাটা যাবে — বিকাশে শুধু বাকি ৳৯৯৯ পাঠান।',
    );
  });
});

describe('fields', () => {
  // The length counts after trimming, with 8 and 12 both allowed. An inner space fails, and so
  // does the Bengali digit, since the pattern takes ASCII letters and digits.
  it.each([
    [' 9ab3cd7ef1 ', null],
    ['AB12CD34', null],
    ['AB12CD34EF56', null],
    ['AB12CD3', 'সঠিক TrxID দিন (৮–১২ অক্ষর)'],
    ['AB12CD34EF567', 'সঠিক TrxID দিন (৮–১২ অক্ষর)'],
    ['AB12 CD34', 'সঠিক TrxID দিন (৮–১২ অক্ষর)'],
    ['AB12CD3৪', 'সঠিক TrxID দিন (৮–১২ অক্ষর)'],
    ['', 'সঠিক TrxID দিন (৮–১২ অক্ষর)'],
  ])('TrxID %j', (text, error) => expect(trxError(text)).toBe(error));

  // More than 10 digits are needed once phoneDigits has dropped the rest: 11 pass, 10 fail, and
  // the form with the country code has 13.
  it.each([
    ['+880 1712-345678', null],
    ['01712345678', null],
    ['০১৭১২৩৪৫৬৭৮', null],
    ['0171234567', 'সঠিক নম্বর দিন'],
    ['abc', 'সঠিক নম্বর দিন'],
  ])('sender %j', (text, error) => expect(senderError(text)).toBe(error));

  // The country code is kept, so the same phone can be sent in two forms.
  it.each([
    [' 9ab3cd7ef1 ', ' +880 1712-345678 ', { trx: '9AB3CD7EF1', sender: '8801712345678' }],
    ['ab12cd34', '০১৭১২৩৪৫৬৭৮', { trx: 'AB12CD34', sender: '01712345678' }],
  ])('sent as %j / %j', (trx, sender, want) => expect(orderFields(trx, sender)).toEqual(want));

  it('the wallet-part body carries the cash the page asked for', () => {
    const m = moneyOf(q(1499, 500), 1499);
    // The cash is 1499 - 500 = 999, the same figure the wallet banner shows.
    expect(walletPartBody('web', orderFields('ab12cd34', '01712345678'), m)).toEqual({
      cid: 'web',
      trx: 'AB12CD34',
      sender: '01712345678',
      cash: 999,
    });
  });
});
