import { parseOk } from './answers';
import { isPendingStatus, type OrderAnswer, type OrderRecord, type WalletOrderAnswer } from './contract/orders';
import { isJsonObject, type JsonObject } from './json';
import { FeedError, intOrNone, numberOrNone, objectOrNone, requiredText, text, textOrNone } from './json_read';
import { servicePath } from './service_paths';

export const ORDERS_PATH = servicePath('api', 'orders');
export const WALLET_ORDER_PATH = servicePath('api', 'wallet', 'order');

/** What an order's "status" means: anything but the two final answers is still under review. */
export type OrderState = 'approved' | 'rejected' | 'pending';

export function orderState(status: unknown): OrderState {
  return isPendingStatus(status) ? 'pending' : (status as OrderState);
}

/** An order that is neither approved nor rejected, a missing status included: checkout and profile read it alike. */
export const isPendingOrder = (order: { readonly status?: unknown }): boolean => isPendingStatus(order.status);

function trxOf(o: JsonObject): string {
  const trx = o.trx;
  return typeof trx === 'number' ? String(trx) : text(o, 'trx');
}

export function parseOrder(o: JsonObject): OrderRecord {
  const order: OrderRecord = {
    cid: requiredText(o, 'cid'),
    status: text(o, 'status'),
    amount: numberOrNone(o, 'amount') ?? 0,
    trx: trxOf(o),
    created: intOrNone(o, 'created') ?? 0,
  };
  const id = textOrNone(o, 'id');
  if (id !== null) order.id = id;
  const note = textOrNone(o, 'note');
  if (note !== null) order.note = note;
  return order;
}

export function parseOrderAnswer(o: JsonObject): OrderAnswer {
  parseOk(o);
  const order = objectOrNone(o, 'order');
  if (order === null) throw new FeedError('order', 'required object missing');
  return { ok: true, order: parseOrder(order) };
}

export function parseWalletOrderAnswer(o: JsonObject): WalletOrderAnswer {
  const answer: WalletOrderAnswer = parseOrderAnswer(o);
  const wallet = intOrNone(o, 'wallet');
  if (wallet !== null) answer.wallet = wallet;
  const cash = intOrNone(o, 'cash');
  if (cash !== null) answer.cash = cash;
  return answer;
}

/** An order of the user map, as the pages read it: a member missing or of another type reads as empty. */
export interface Order {
  readonly cid: string;
  readonly status: string;
  readonly amount: number;
  readonly trx: string;
  /** When it was made, whole milliseconds; null when the map has no such time. */
  readonly created: number | null;
  /** The service's reason for a refusal; empty when it gave none. */
  readonly note: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function readOrder(o: JsonObject): Order {
  return {
    cid: textOf(o.cid),
    status: typeof o.status === 'string' ? o.status : '',
    amount: typeof o.amount === 'number' && Number.isFinite(o.amount) ? o.amount : 0,
    trx: textOf(o.trx),
    created: typeof o.created === 'number' && Number.isInteger(o.created) ? o.created : null,
    note: typeof o.note === 'string' ? o.note : '',
  };
}

/** The user map's "orders": each object an order; anything else in the list, or no list, is none. */
export function readOrders(list: unknown): Order[] {
  return Array.isArray(list) ? list.filter(isJsonObject).map(readOrder) : [];
}
