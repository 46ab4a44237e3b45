import { Api } from '@/core/data/api';
import type { Json, JsonObject } from '@/core/data/json';
import { referralPath, walletOrderPath } from '@/core/data/service_paths';

/** The wallet offer for one course. */
export const fetchQuote = (cid: string): Promise<Json> => Api.i.call('GET', referralPath(cid));

/** The referral page's whole answer. */
export const fetchReferral = (): Promise<Json> => Api.i.call('GET', referralPath());

/** {cid}: the whole price from the wallet; with trx, sender and cash: bKash pays the rest. */
export const walletOrder = (body: JsonObject): Promise<Json> => Api.i.call('POST', walletOrderPath(), body);
