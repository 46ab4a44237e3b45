/** The two final answers of the review; any other status is an order still under review. */
export type FinalOrderStatus = 'approved' | 'rejected';

/** An order as the app sees it: the sender's number stays with the service; the user map's copies carry no id. */
export interface OrderRecord {
  id?: string;
  cid: string;
  status: string;
  amount: number;
  trx: string;
  created: number;
  /** The service's reason for a refusal. */
  note?: string;
}

/** A bKash order: the TrxID upper-cased, the sender's number as digits. */
export interface PlaceOrderRequest {
  cid: string;
  trx: string;
  sender: string;
}

/** The whole price from the wallet, or a bKash order whose remainder (`cash`) the wallet does not pay. */
export type WalletOrderRequest = { cid: string } | { cid: string; trx: string; sender: string; cash: number };

export interface OrderAnswer {
  ok: true;
  order: OrderRecord;
}

export interface WalletOrderAnswer extends OrderAnswer {
  /** What the wallet holds back for a part payment, and what bKash brings. */
  wallet?: number;
  cash?: number;
}

/** The one reading of an order's status, shared by the app and the stand-in. */
export function isPendingStatus(status: unknown): boolean {
  return status !== 'approved' && status !== 'rejected';
}
