import { ApiError } from '@/core/data/api_error';

const NO_CONNECTION = 'ইন্টারনেট সংযোগ পাওয়া যাচ্ছে না — আবার চেষ্টা করুন।';

/** Why posts are still waiting: the call's own failure, or no connection. */
export function keptFailure(failure: unknown): ApiError {
  return failure instanceof ApiError ? failure : new ApiError(0, NO_CONNECTION);
}
