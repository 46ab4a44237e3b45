import type { Json, JsonObject } from './json';
import { isJsonObject } from './json';
import { servicePath } from './service_paths';

export const NOTIFS_PATH = servicePath('api', 'notifs');
export const NOTIFS_SEEN_PATH = servicePath('api', 'notifs', 'seen');

/** The service's notice list: an object, or null for anything else. */
export function notifsOf(answer: Json): JsonObject | null {
  return isJsonObject(answer) ? answer : null;
}

/** The service's "unread" as a whole number; null when it is not a number. */
export function unreadOf(answer: JsonObject | null): number | null {
  const u = answer?.unread;
  return typeof u === 'number' && Number.isFinite(u) ? Math.trunc(u) : null;
}
