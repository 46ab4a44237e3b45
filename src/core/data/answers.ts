import { ApiError } from './api_error';
import type { OkAnswer } from './contract/answers';
import { isJsonObject, type Json, type JsonObject } from './json';
import { FEED_FAILURE, FeedError } from './json_read';

/**
 * An answer the app cannot take as the success its contract describes (a portal's page, an
 * "error" member, an empty body): it fails as a call that got no usable answer, status 0.
 */
export const unreadableAnswer = (): ApiError => new ApiError(0, FEED_FAILURE);

/** The answer as the caller's model; anything that does not parse fails with `unreadableAnswer`. */
export function readAnswer<T>(answer: Json, parse: (o: JsonObject) => T): T {
  if (!isJsonObject(answer)) throw unreadableAnswer();
  try {
    return parse(answer);
  } catch (e) {
    if (e instanceof FeedError) throw unreadableAnswer();
    throw e;
  }
}

/** `ok` must be JSON true. */
export function parseOk(o: JsonObject): OkAnswer {
  if (o.ok !== true) throw new FeedError('ok', 'true expected');
  return { ok: true };
}

export const readOk = (answer: Json): OkAnswer => readAnswer(answer, parseOk);
