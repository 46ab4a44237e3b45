import type { JsonObject } from '@/core/data/json';
import { orderState, type OrderState } from '@/core/data/orders';
import { bn } from '@/core/widgets/bn';
import { dateBn } from '@/core/widgets/date_bn';

export interface StatusLook {
  readonly label: string;
  /** The colour pair of the tag: green, red or gold. */
  readonly tone: 'green' | 'red' | 'gold';
  readonly icon: 'check' | 'cancel' | 'hourglass';
}

const LOOKS: Readonly<Record<OrderState, StatusLook>> = {
  approved: { label: 'চালু হয়েছে', tone: 'green', icon: 'check' },
  rejected: { label: 'বাতিল', tone: 'red', icon: 'cancel' },
  pending: { label: 'যাচাই হচ্ছে', tone: 'gold', icon: 'hourglass' },
};

export const statusLook = (status: unknown): StatusLook => LOOKS[orderState(status)];

/** The catalogue's title of the course, else the order's own course id. */
export function orderTitle(order: JsonObject, titleOf: (cid: string) => string | null): string {
  const cid = typeof order.cid === 'string' || typeof order.cid === 'number' ? String(order.cid) : '';
  return (cid !== '' ? titleOf(cid) : null) ?? cid;
}

const NO_TRX = '—';

function trxOf(order: JsonObject): string {
  const trx = order.trx;
  if (typeof trx === 'number') return String(trx);
  return typeof trx === 'string' && trx.trim() !== '' ? trx : NO_TRX;
}

/** "৳price · TrxID id · date"; the date part is empty when the order has no whole-number time. */
export function orderLine(order: JsonObject): string {
  const amount = typeof order.amount === 'number' && Number.isFinite(order.amount) ? order.amount : 0;
  const created = order.created;
  const date = typeof created === 'number' && Number.isInteger(created) ? dateBn(created) : '';
  return `৳${bn(amount)} · TrxID ${trxOf(order)} · ${date}`;
}

/** The reason line of a refused order; none for any other order or an empty note. */
export function rejectReason(order: JsonObject): string | null {
  if (orderState(order.status) !== 'rejected') return null;
  return typeof order.note === 'string' && order.note !== '' ? `কারণ: ${order.note}` : null;
}
