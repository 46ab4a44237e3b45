import { ApiError } from '@/core/data/api_error';
import { isJsonObject, type Json, type JsonObject } from '@/core/data/json';

export const BAD_ANSWER = 'সার্ভারের উত্তর বোঝা যায়নি — আবার চেষ্টা করুন।';

/** An answer that must be an object; anything else fails as a call would. */
export function objectAnswer(answer: Json): JsonObject {
  if (!isJsonObject(answer)) throw new ApiError(0, BAD_ANSWER);
  return answer;
}
