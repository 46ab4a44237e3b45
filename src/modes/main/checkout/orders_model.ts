import { orderState, type Order, type OrderState } from '@/core/data/orders';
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
export function orderTitle(order: Order, titleOf: (cid: string) => string | null): string {
  return (order.cid !== '' ? titleOf(order.cid) : null) ?? order.cid;
}

const NO_TRX = '—';

const trxOf = (order: Order): string => (order.trx.trim() !== '' ? order.trx : NO_TRX);

/** "৳price · TrxID id · date"; the date part is empty when the order has no whole-number time. */
export function orderLine(order: Order): string {
  const date = order.created !== null ? dateBn(order.created) : '';
  return `৳${bn(order.amount)} · TrxID ${trxOf(order)} · ${date}`;
}

/** The reason line of a refused order; none for any other order or an empty note. */
export function rejectReason(order: Order): string | null {
  if (orderState(order.status) !== 'rejected') return null;
  return order.note !== '' ? `কারণ: ${order.note}` : null;
}
