/** What an order's "status" means: anything but the two final answers is still under review. */
export type OrderState = 'approved' | 'rejected' | 'pending';

export function orderState(status: unknown): OrderState {
  return status === 'approved' || status === 'rejected' ? status : 'pending';
}
