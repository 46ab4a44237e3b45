import { readAnswer, readOk } from '@/core/data/answers';
import { UNLOCK_PATH, unlockBody } from '@/core/data/unlock';
import { ApiError } from '@/core/data/api_error';
import type { OrderAnswer, PlaceOrderRequest, WalletOrderAnswer, WalletOrderRequest } from '@/core/data/contract/orders';
import { readCertificateAnswer, type Certificate } from '@/core/data/certificates';
import {
  isPendingOrder,
  ORDERS_PATH,
  type Order,
  parseOrderAnswer,
  parseWalletOrderAnswer,
  WALLET_ORDER_PATH,
} from '@/core/data/orders';
import { parseWaitAnswer, WAIT_PATH } from '@/core/data/progress';
import { certificatePath, referralPath } from '@/core/data/service_paths';
import type { ReferralAnswer } from '@/core/data/contract/referral';
import { readReferralAnswer } from '@/core/data/referral';
import { readQuote, type Quote } from '@/core/data/wallet';
import type { StateContext } from './state_context';

/**
 * A certificate look-up: the service's record, its word that there is none, or no answer to go
 * by (no connection, the service in trouble), which says nothing about the id.
 */
export type CertLookup =
  | { kind: 'found'; cert: Certificate }
  | { kind: 'missing' }
  | { kind: 'failed'; message: string };

// Statuses that say the service could not answer now, not that the id is unknown.
const TRANSIENT = (status: number) => status === 0 || status === 408 || status === 429 || status >= 500;

/** Orders, wallet purchases, the wait list and certificate look-ups. */
export class Orders {
  constructor(private readonly ctx: StateContext) {}

  get waitlist(): string[] {
    return this.ctx.changes.derive('waitlist', () => [...(this.ctx.session.user?.waitlist ?? [])]);
  }

  async toggleWait(item: string): Promise<boolean> {
    const answer = readAnswer(await this.ctx.api().call('POST', WAIT_PATH, { item }), parseWaitAnswer);
    await this.ctx.loadMe();
    return answer.on;
  }

  get orders(): Order[] {
    return this.ctx.changes.derive('orders', () => [...(this.ctx.session.user?.orders ?? [])]);
  }

  /** The first order of the course still under review, the same reading as the orders page. */
  pendingOrder(cid: string): Order | null {
    return this.orders.find((o) => o.cid === cid && isPendingOrder(o)) ?? null;
  }

  async placeOrder(cid: string, trx: string, sender: string): Promise<OrderAnswer> {
    const body: PlaceOrderRequest = { cid, trx, sender };
    const answer = readAnswer(await this.ctx.api().call('POST', ORDERS_PATH, body), parseOrderAnswer);
    await this.ctx.loadMe();
    return answer;
  }

  /** The wallet offer for one course; null when there is none to use (no answer, or not an object). */
  async walletQuote(cid: string): Promise<Quote | null> {
    try {
      return readQuote(await this.ctx.api().call('GET', referralPath(cid)));
    } catch {
      return null;
    }
  }

  /** The referral wallet with its friends and its ledger. */
  async referral(): Promise<ReferralAnswer> {
    return readReferralAnswer(await this.ctx.api().call('GET', referralPath()));
  }

  /**
   * A purchase from the wallet (whole, or with a bKash remainder). Only the success the service
   * describes counts; the user map is then reloaded, and a failed reload is not the purchase's.
   */
  async walletOrder(request: WalletOrderRequest): Promise<WalletOrderAnswer> {
    const answer = readAnswer(
      await this.ctx.api().call('POST', WALLET_ORDER_PATH, request),
      parseWalletOrderAnswer,
    );
    await this.ctx.loadMe().catch(() => undefined);
    return answer;
  }

  /** Opens a share course for the account; done once the reloaded user map lists it. */
  async unlock(cid: string): Promise<void> {
    readOk(await this.ctx.api().call('POST', UNLOCK_PATH, unlockBody(cid)));
    await this.ctx.loadMe();
  }

  async findCert(code: string): Promise<Certificate | null> {
    const found = await this.lookUpCert(code);
    return found.kind === 'found' ? found.cert : null;
  }

  async lookUpCert(code: string): Promise<CertLookup> {
    try {
      const answer = await this.ctx.api().call('GET', certificatePath(code));
      const cert = readCertificateAnswer(answer);
      return cert !== null ? { kind: 'found', cert } : { kind: 'missing' };
    } catch (e) {
      if (e instanceof ApiError && !TRANSIENT(e.status)) return { kind: 'missing' };
      return { kind: 'failed', message: e instanceof ApiError ? e.message : String(e) };
    }
  }
}
