import { Api } from '@/core/data/api';
import type { Json, JsonObject } from '@/core/data/json';

const quotePath = (cid: string): string => '/api/ref/me?lite=1&cid=' + encodeURIComponent(cid);

/** The wallet offer for one course. */
export const fetchQuote = (cid: string): Promise<Json> => Api.i.call('GET', quotePath(cid));

/** The referral page's whole answer. */
export const fetchReferral = (): Promise<Json> => Api.i.call('GET', '/api/ref/me');

/** {cid}: the whole price from the wallet; with trx, sender and cash: bKash pays the rest. */
export const walletOrder = (body: JsonObject): Promise<Json> => Api.i.call('POST', '/api/wallet/order', body);
