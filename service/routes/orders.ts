/*
 * Sells courses for bKash payments, wallet money or both, and tells the app what a wallet holds.
 * An order passes the sign-in, the sale check and, where a transfer is named, the payment check
 * before the wallet or the order list changes. Amounts are worked out from the catalogue and the
 * wallet, never taken from the body. A split purchase leaves its wallet part on hold under the
 * order id, and settleOrder later turns that hold into a spend or a refund.
 */
import type { Context, Hono } from 'hono';
import {
  isPendingStatus,
  type OrderAnswer,
  type WalletOrderAnswer,
} from '../../src/core/data/contract/orders';
import type { ServiceContext } from '../context';
import { catalogFacts, type CourseFact } from '../state/catalog_facts';
import { newId, orderJson, trxTaken, type OrderRecord, type UserRecord } from '../state/users';
import {
  holdOf,
  keepHold,
  postHold,
  refJson,
  refund,
  spend,
  walletOf,
  type WalletRecord,
} from '../state/wallets';
import { BAD_REQUEST, fail, idText, int, jsonBody, signedIn, text } from './json_body';
import type { RouteModule } from './index';

const NO_COURSE = 'কোর্সটি পাওয়া যায়নি।';
const OWNED = 'কোর্সটি আপনার কেনা আছে।';
const FREE = 'এই কোর্সটি ফ্রি — কিনতে হবে না।';
const NOT_FOR_SALE = 'এই কোর্সটি এখন কেনা যাচ্ছে না।';
const BAD_TRX = 'সঠিক TrxID দিন (৮ থেকে ১২ অক্ষর)।';
const BAD_SENDER = 'যে বিকাশ নম্বর থেকে টাকা পাঠিয়েছেন সেটা দিন।';
const ORDER_PENDING = 'এই কোর্সের একটি অর্ডার যাচাইয়ের অপেক্ষায় আছে।';
const TRX_USED = 'এই TrxID দিয়ে আগেই অর্ডার করা হয়েছে।';
const WALLET_BLOCKED = 'ওয়ালেট এখন স্থগিত আছে — বিকাশে কিনুন।';
const NOT_ENOUGH = 'ওয়ালেটে যথেষ্ট টাকা নেই।';
const NOT_LIVE = 'কোর্সটি এখনো চালু হয়নি — চালু হলে জানানো হবে।';
const AMOUNT_CHANGED = 'দাম বা ওয়ালেটের হিসাব বদলে গেছে — পেজটা আবার খুলে চেষ্টা করুন।';

const TRX_RE = /^[A-Z0-9]{8,12}$/;
// A Bangladeshi mobile number, with or without the country code, digits only.
const SENDER_RE = /^(?:88)?01[3-9]\d{8}$/;

/** What the wallet can pay towards a price: whole taka, as the app reads the balance. */
const walletPart = (w: WalletRecord): number => Math.max(0, Math.trunc(w.balance));

/** Final answers; anything else is still under review, as the app reads it. */
export const isPending = (o: Pick<OrderRecord, 'status'>): boolean => isPendingStatus(o.status);

/** The course to sell, or the refusal: it must be a paid catalogue course the user neither owns nor waits for. */
async function sellable(
  app: Hono,
  c: Context,
  u: UserRecord,
  cid: string | null,
): Promise<CourseFact | Response> {
  if (!cid) return fail(c, 400, BAD_REQUEST);
  const course = (await catalogFacts(app)).courses.get(cid);
  if (!course) return fail(c, 404, NO_COURSE);
  if (course.free) return fail(c, 400, FREE);
  if (course.pay === null) return fail(c, 400, NOT_FOR_SALE);
  if (!course.live) return fail(c, 400, NOT_LIVE);
  if (u.access.includes(cid)) return fail(c, 400, OWNED);
  // Keeps a user to one pending order per course, which matters to settleOrder, as it finds the
  // order by course alone.
  if (u.orders.some((o) => o.cid === cid && isPending(o))) return fail(c, 409, ORDER_PENDING);
  return course;
}

/** The TrxID and sender of a bKash payment, or the refusal. */
function payment(c: Context, b: Record<string, unknown>): { trx: string; sender: string } | Response {
  // Trimmed and put in capitals before the pattern and the reuse check, so ' bk12ab34cd ' and
  // 'BK12AB34CD' count as one transfer.
  const trx = (text(b.trx) ?? '').trim().toUpperCase();
  if (!TRX_RE.test(trx)) return fail(c, 400, BAD_TRX);
  const sender = (text(b.sender) ?? '').trim();
  if (!SENDER_RE.test(sender)) return fail(c, 400, BAD_SENDER);
  // A transfer pays for one order, whoever files it.
  if (trxTaken(trx)) return fail(c, 409, TRX_USED);
  return { trx, sender };
}

/**
 * Can be called again for the same course: access gets no duplicate and an existing enrolment
 * keeps its progress.
 */
export function grant(u: UserRecord, cid: string): void {
  if (!u.access.includes(cid)) u.access.push(cid);
  if (!u.enrollments.has(cid)) {
    const now = Date.now();
    u.enrollments.set(cid, { at: now, touched: now, done: [], quiz: new Map(), last: null });
  }
}

export const orderRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/api/orders', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    return c.json({ orders: s.user.orders.map(orderJson) });
  });

  app.post('/api/orders', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const course = await sellable(app, c, s.user, idText(b.cid));
    if (course instanceof Response) return course;
    const p = payment(c, b);
    if (p instanceof Response) return p;
    // Money in the wallet pays its part first: a wallet that could pay part takes the wallet path.
    const w = walletOf(s.user.id);
    const part = walletPart(w);
    // A balance of 500 against a price of 999 is refused here, as the wallet could pay 500. A
    // blocked wallet, an empty one or one that covers the whole price passes, and the order is
    // then for the full price by bKash.
    if (!w.blocked && part > 0 && part < (course.pay ?? 0)) return fail(c, 409, AMOUNT_CHANGED);
    const order: OrderRecord = {
      id: newId('o'),
      cid: course.id,
      status: 'pending',
      amount: course.pay ?? 0,
      ...p,
      created: Date.now(),
    };
    s.user.orders.unshift(order);
    return c.json({ ok: true, order: orderJson(order) } satisfies OrderAnswer);
  });

  // The price, the wallet part and the cash are worked out here again; a body that disagrees is refused.
  app.post('/api/wallet/order', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const course = await sellable(app, c, s.user, idText(b.cid));
    if (course instanceof Response) return course;
    const price = course.pay ?? 0;
    const w = walletOf(s.user.id);
    // The presence of trx picks the path, not its value. Without the key the wallet must pay the
    // whole price and the order is approved at once, while even an empty trx is treated as a split
    // payment.
    if (!('trx' in b)) {
      if (price > 0 && w.blocked) return fail(c, 403, WALLET_BLOCKED);
      // Compared with the exact balance, not the whole-taka part, and before spend, so a refusal
      // leaves the wallet as it was.
      if (w.balance < price) return fail(c, 409, NOT_ENOUGH);
      if (price > 0) spend(w, price, course.title);
      const order: OrderRecord = {
        id: newId('o'),
        cid: course.id,
        status: 'approved',
        amount: price,
        trx: '',
        sender: '',
        created: Date.now(),
      };
      s.user.orders.unshift(order);
      grant(s.user, course.id);
      return c.json({ ok: true, order: orderJson(order) } satisfies WalletOrderAnswer);
    }
    if (w.blocked) return fail(c, 403, WALLET_BLOCKED);
    const part = walletPart(w);
    // With a balance of 500 and a price of 999, part is 500 and cash must be 499. A wallet with
    // nothing to give, or with enough for the whole price, makes no split and is refused too.
    if (!(part > 0 && part < price) || int(b.cash) !== price - part) return fail(c, 409, AMOUNT_CHANGED);
    const p = payment(c, b);
    if (p instanceof Response) return p;
    const order: OrderRecord = {
      id: newId('o'),
      cid: course.id,
      status: 'pending',
      amount: price,
      ...p,
      created: Date.now(),
    };
    // Done only once the payment has passed. The hold is kept under the order id, which is how
    // settleOrder finds it again.
    keepHold(order.id, spend(w, part, course.title, 'hold'));
    s.user.orders.unshift(order);
    return c.json({
      ok: true,
      order: orderJson(order),
      wallet: part,
      cash: price - part,
    } satisfies WalletOrderAnswer);
  });

  app.get('/api/ref/me', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const w = walletOf(s.user.id);
    if (c.req.query('lite') !== '1') return c.json(refJson(w, new URL(c.req.url).origin));
    const cid = idText(c.req.query('cid'));
    const course = cid ? (await catalogFacts(app)).courses.get(cid) : undefined;
    if (!course) return fail(c, 404, NO_COURSE);
    // A course without a pay value gets no price field at all, which differs from the price 0 of a
    // free course.
    return c.json({
      ...(course.pay === null ? {} : { price: course.pay }),
      balance: w.balance,
      blocked: w.blocked,
    });
  });
};

/** The review's answer to the first pending order of a course (tests drive it). */
export function settleOrder(u: UserRecord, cid: string, approve: boolean, note: string): OrderRecord | null {
  const order = u.orders.find((o) => o.cid === cid && isPending(o));
  if (!order) return null;
  // An order paid wholly by bKash has no wallet hold, so the wallet isn't touched whichever way
  // the review goes.
  const hold = holdOf(order.id);
  if (approve) {
    order.status = 'approved';
    if (hold) postHold(walletOf(u.id), hold);
    if (!u.access.includes(cid)) u.access.push(cid);
  } else {
    // This ends the pending state, so sellable no longer refuses the course to this user on
    // account of this order.
    order.status = 'rejected';
    if (note) order.note = note;
    if (hold) refund(walletOf(u.id), hold);
  }
  return order;
}
