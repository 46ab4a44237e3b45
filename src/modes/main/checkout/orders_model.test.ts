/*
 * Checks the texts of the order list with raw JSON orders, most of them passed through readOrder
 * first, so the parser's defaults are covered along with the wording.
 */
import { expect, it } from 'vitest';
import type { JsonObject } from '@/core/data/json';
import { readOrder } from '@/core/data/orders';
import { orderLine, orderTitle, rejectReason, statusLook } from './orders_model';

/**
 * Date.UTC counts months from 0, so this is 10 January. At 04:00 UTC the calendar date is the same
 * for offsets from -4 to +14 hours.
 */
const T0 = Date.UTC(2026, 0, 10, 4, 0, 0);

// Unknown, missing and wrongly cased statuses fall back to the pending look.
it.each([
  ['approved', 'চালু হয়েছে', 'green'],
  ['rejected', 'বাতিল', 'red'],
  ['pending', 'যাচাই হচ্ছে', 'gold'],
  ['review', 'যাচাই হচ্ছে', 'gold'],
  [undefined, 'যাচাই হচ্ছে', 'gold'],
  ['Approved', 'যাচাই হচ্ছে', 'gold'],
])('status %s shows %s', (status, label, tone) => {
  expect(statusLook(status)).toMatchObject({ label, tone });
});

it.each<[JsonObject, string]>([
  [{ cid: 'web' }, 'ওয়েব ডেভেলপমেন্ট'],
  [{ cid: 'gone' }, 'gone'],
  [{ cid: 12 }, '12'],
  [{}, ''],
])('title of %j', (order, title) => {
  expect(orderTitle(readOrder(order), (cid) => (cid === 'web' ? 'ওয়েব ডেভেলপমেন্ট' : null))).toBe(title);
});

// Half a millisecond makes the time not whole, so the date is left out while its separator stays.
// An amount of 'x' reads as 0.
it.each<[JsonObject, string]>([
  [{ amount: 499, trx: 'BK12AB34CD', created: T0 }, '৳৪৯৯ · TrxID BK12AB34CD · ১০ জানুয়ারি ২০২৬'],
  [{ amount: 499, trx: 'BK12AB34CD' }, '৳৪৯৯ · TrxID BK12AB34CD · '],
  [{ amount: 499, trx: 'BK12AB34CD', created: T0 + 0.5 }, '৳৪৯৯ · TrxID BK12AB34CD · '],
  [{ trx: '', created: T0 }, '৳০ · TrxID — · ১০ জানুয়ারি ২০২৬'],
  [{ amount: 'x' }, '৳০ · TrxID — · '],
])('line of %j', (order, line) => expect(orderLine(readOrder(order))).toBe(line));

it.each<[JsonObject, string | null]>([
  [{ status: 'rejected', note: 'TrxID মেলেনি' }, 'কারণ: TrxID মেলেনি'],
  [{ status: 'rejected', note: '' }, null],
  [{ status: 'rejected' }, null],
  [{ status: 'approved', note: 'দেরি হয়েছে' }, null],
])('reason of %j', (order, reason) => expect(rejectReason(readOrder(order))).toBe(reason));
