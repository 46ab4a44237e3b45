import { ApiError } from '@/core/data/api_error';
import { isJsonObject, type JsonObject } from '@/core/data/json';
import { orderState } from '@/core/data/order_status';
import { certificatePath } from '@/core/data/service_paths';
import { objectAnswer } from './state_answers';
import type { StateContext } from './state_context';

/**
 * A certificate look-up: the service's record, its word that there is none, or no answer to go
 * by (no connection, the service in trouble), which says nothing about the id.
 */
export type CertLookup =
  | { kind: 'found'; cert: JsonObject }
  | { kind: 'missing' }
  | { kind: 'failed'; message: string };

// Statuses that say the service could not answer now, not that the id is unknown.
const TRANSIENT = (status: number) => status === 0 || status === 408 || status === 429 || status >= 500;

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
    const found = await this.lookUpCert(code);
    return found.kind === 'found' ? found.cert : null;
  }

  async lookUpCert(code: string): Promise<CertLookup> {
    try {
      const answer = await this.ctx.api().call('GET', certificatePath(code));
      return isJsonObject(answer) ? { kind: 'found', cert: answer } : { kind: 'missing' };
    } catch (e) {
      if (e instanceof ApiError && !TRANSIENT(e.status)) return { kind: 'missing' };
      return { kind: 'failed', message: e instanceof ApiError ? e.message : String(e) };
    }
  }
}
