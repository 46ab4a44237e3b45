import type { Json, JsonObject } from './json';
import { isJsonObject } from './json';

/** One record of the local inbox. */
export interface Notice {
  t: string;
  b: string;
  at: number;
  c: string | null;
  p: string | null;
}

function textOf(o: JsonObject, key: string, def: string | null): string | null {
  const v = o[key];
  if (v === undefined || v === null) return def;
  if (typeof v !== 'string') throw new TypeError(`${key}: text expected`);
  return v;
}

/** A value of the wrong type is an error. */
export function noticeFrom(o: JsonObject): Notice {
  const at = o.at ?? 0;
  if (typeof at !== 'number' || !Number.isInteger(at)) throw new TypeError('at: integer expected');
  return { t: textOf(o, 't', '') ?? '', b: textOf(o, 'b', '') ?? '', at, c: textOf(o, 'c', null), p: textOf(o, 'p', null) };
}

/** The text the inbox is stored as. */
export function inboxText(inbox: readonly Notice[]): string {
  return JSON.stringify(inbox.map((n) => ({ t: n.t, b: n.b, at: n.at, c: n.c, p: n.p })));
}

/** The stored inbox: text that is not a JSON list counts as empty, an item that does not read is skipped. */
export function readInbox(stored: string): Notice[] {
  let list: Json;
  try {
    list = JSON.parse(stored) as Json;
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: Notice[] = [];
  for (const item of list) {
    if (!isJsonObject(item)) continue;
    try {
      out.push(noticeFrom(item));
    } catch {
      // one bad record costs only itself
    }
  }
  return out;
}
