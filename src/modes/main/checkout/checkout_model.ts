import type { WalletOrderRequest } from '@/core/data/contract/orders';
import type { Quote } from '@/core/data/wallet';
import { orderState, type Order } from '@/core/data/orders';
import { bn } from '@/core/widgets/bn';
import { phoneDigits } from '@/core/data/form_data/phone';

export interface Money {
  /** What this user pays, whole taka. */
  readonly price: number;
  readonly balance: number;
  /** The wallet pays the whole price. */
  readonly walletAll: boolean;
  /** The wallet pays part; bKash the rest. */
  readonly walletPart: boolean;
  /** What to send by bKash. */
  readonly cash: number;
}

export function moneyOf(quote: Quote | null, priceTaka: number | null): Money {
  const price = quote?.price ?? priceTaka ?? 0;
  const balance = quote?.balance ?? 0;
  const usable = quote !== null && !quote.blocked;
  const walletAll = usable && balance >= price && price > 0;
  const walletPart = usable && balance > 0 && balance < price;
  return { price, balance, walletAll, walletPart, cash: walletPart ? price - balance : price };
}

/**
 * pending: only the waiting notice. free: nothing to pay, the course opens from one button
 * instead of asking for a zero-taka transfer. pay: the wallet offer and/or the bKash form.
 */
export type Shape = 'pending' | 'free' | 'pay';

export function shapeOf(pending: boolean, money: Money): Shape {
  if (pending) return 'pending';
  return money.price === 0 ? 'free' : 'pay';
}

/** A course the catalogue gives away enrols; one the service prices at 0 goes through the wallet order. */
export type FreeRoute = 'enroll' | 'walletOrder';

export const freeRoute = (isFree: boolean): FreeRoute => (isFree ? 'enroll' : 'walletOrder');

export function pendingBanner(order: Order): string {
  return `আপনার অর্ডার যাচাইয়ের অপেক্ষায় আছে (TrxID ${order.trx})। চালু হলে কোর্সটা খুলে যাবে।`;
}

/** The first refused order of the course. */
export function rejectedOrder(orders: readonly Order[], cid: string): Order | null {
  return orders.find((o) => o.cid === cid && orderState(o.status) === 'rejected') ?? null;
}

export function rejectedBanner(order: Order): string {
  const note = order.note !== '' ? `: ${order.note}` : '';
  return `আগের অর্ডারটা বাতিল হয়েছে${note}। সঠিক তথ্য দিয়ে আবার জমা দিন।`;
}

export const walletPartBanner = (m: Money): string =>
  `ওয়ালেটের ৳${bn(m.balance)} কাটা যাবে — বিকাশে শুধু বাকি ৳${bn(m.cash)} পাঠান।`;

export const NO_BKASH = 'এখন বিকাশে পেমেন্ট নেওয়া যাচ্ছে না — একটু পরে আবার চেষ্টা করুন।';

const TRX_RE = /^[A-Za-z0-9]{8,12}$/;

export function trxError(text: string): string | null {
  return TRX_RE.test(text.trim()) ? null : 'সঠিক TrxID দিন (৮–১২ অক্ষর)';
}

export function senderError(text: string): string | null {
  return phoneDigits(text).length > 10 ? null : 'সঠিক নম্বর দিন';
}

export interface OrderFields {
  readonly trx: string;
  readonly sender: string;
}

/** The TrxID trimmed and upper-cased; the number as its ASCII digits, Bengali ones included. */
export function orderFields(trx: string, sender: string): OrderFields {
  return { trx: trx.trim().toUpperCase(), sender: phoneDigits(sender) };
}

/** The body of a bKash order whose remainder the wallet pays. */
export function walletPartBody(cid: string, f: OrderFields, m: Money): WalletOrderRequest {
  return { cid, trx: f.trx, sender: f.sender, cash: m.cash };
}

export function walletAllBody(cid: string): WalletOrderRequest {
  return { cid };
}

export const walletDoneText = (price: number): string =>
  price > 0
    ? `ওয়ালেট থেকে ৳${bn(price)} কেটে কোর্সটা খুলে গেছে। এখনই শুরু করুন।`
    : 'কোর্সটা খুলে গেছে। এখনই শুরু করুন।';
