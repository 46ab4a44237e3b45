import { isJsonObject, type JsonObject } from '@/core/data/json';
import { orderState } from '@/core/data/order_status';
import { certificatePath } from '@/core/data/service_paths';
import { objectAnswer } from './state_answers';
import type { StateContext } from './state_context';

/** Orders, the wait list and certificate look-ups. */
export class Orders {
  constructor(private readonly ctx: StateContext) {}

  get waitlist(): string[] {
    return this.ctx.changes.derive('waitlist', () => {
      const list = this.ctx.session.user?.waitlist;
      return Array.isArray(list) ? list.map((x) => String(x)) : [];
    });
  }

  async toggleWait(item: string): Promise<boolean> {
    const answer = objectAnswer(await this.ctx.api().call('POST', '/api/wait', { item }));
    await this.ctx.loadMe();
    return answer.on === true;
  }

  get orders(): JsonObject[] {
    return this.ctx.changes.derive('orders', () => {
      const list = this.ctx.session.user?.orders;
      return Array.isArray(list) ? list.filter(isJsonObject) : [];
    });
  }

  /** The first order of the course still under review, the same reading as the orders page. */
  pendingOrder(cid: string): JsonObject | null {
    return this.orders.find((o) => o.cid === cid && orderState(o.status) === 'pending') ?? null;
  }

  async placeOrder(cid: string, trx: string, sender: string): Promise<JsonObject> {
    const answer = objectAnswer(await this.ctx.api().call('POST', '/api/orders', { cid, trx, sender }));
    await this.ctx.loadMe();
    return answer;
  }

  async findCert(code: string): Promise<JsonObject | null> {
    try {
      const answer = await this.ctx.api().call('GET', certificatePath(code));
      return isJsonObject(answer) ? answer : null;
    } catch {
      return null;
    }
  }
}
