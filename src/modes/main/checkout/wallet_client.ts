import { Api } from '@/core/data/api';
import type { Json } from '@/core/data/json';
import { referralPath } from '@/core/data/service_paths';

/** The referral page's whole answer. */
export const fetchReferral = (): Promise<Json> => Api.i.call('GET', referralPath());
