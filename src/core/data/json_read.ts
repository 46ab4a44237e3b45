import type { Json, JsonObject } from './json';
import { isJsonObject } from './json';
import { hexColour } from './hex_colour';

/**
 * Lenient reading of service records: a missing or null key takes its default; a key present
 * with the wrong type, or a missing required id, makes the whole feed unreadable (FeedError).
 */
export const FEED_FAILURE = 'তথ্য পড়া যায়নি — আবার চেষ্টা করুন।';

export class FeedError extends Error {
  constructor(
    readonly key: string,
    readonly problem: string,
  ) {
    super(FEED_FAILURE);
    this.name = 'FeedError';
  }
}

// Own keys only: a feed key like "constructor" must not reach Object.prototype. Inherited
// members are functions or the __proto__ accessor, never a JSON value, so only those need the
// slower own-key look-up.
function get(o: JsonObject, key: string): Json | undefined {
  const v: unknown = o[key];
  if (typeof v !== 'function' && key !== '__proto__') return v as Json | undefined;
  return Object.hasOwn(o, key) ? (Object.getOwnPropertyDescriptor(o, key)?.value as Json) : undefined;
}

function absent(v: Json | undefined): v is null | undefined {
  return v === undefined || v === null;
}

function describe(v: Json): string {
  if (Array.isArray(v)) return 'list';
  return typeof v === 'number' && !Number.isInteger(v) ? 'fraction' : typeof v;
}

function wrong(key: string, want: string, v: Json): FeedError {
  return new FeedError(key, `${want} expected, ${describe(v)} found`);
}

/** The key is there with a value other than null. */
export function present(o: JsonObject, key: string): boolean {
  return !absent(get(o, key));
}

/** Whole numbers count as integers: JSON.parse gives 5.0 and 5 as the same value. */
function isInt(v: Json | undefined): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** The text form of any value; numbers become their decimal text. */
export function textForm(v: Json): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || v === null) return String(v);
  return JSON.stringify(v);
}

export function text(o: JsonObject, key: string, def = ''): string {
  const v = get(o, key);
  if (absent(v)) return def;
  if (typeof v !== 'string') throw wrong(key, 'text', v);
  return v;
}

export function textOrNone(o: JsonObject, key: string): string | null {
  const v = get(o, key);
  if (absent(v)) return null;
  if (typeof v !== 'string') throw wrong(key, 'text', v);
  return v;
}

export function requiredText(o: JsonObject, key: string): string {
  const v = get(o, key);
  if (absent(v)) throw new FeedError(key, 'required text missing');
  if (typeof v !== 'string') throw wrong(key, 'text', v);
  return v;
}

/** The text form of whatever is there; `def` when missing or null. Never fails. */
export function anyText(o: JsonObject, key: string, def: string): string {
  const v = get(o, key);
  return absent(v) ? def : textForm(v);
}

export function int(o: JsonObject, key: string, def: number): number {
  const v = intOrNone(o, key);
  return v ?? def;
}

export function intOrNone(o: JsonObject, key: string): number | null {
  const v = get(o, key);
  if (absent(v)) return null;
  if (!isInt(v)) throw wrong(key, 'integer', v);
  return v;
}

/** A JSON number of any kind, or null when missing or null. */
export function numberOrNone(o: JsonObject, key: string): number | null {
  const v = get(o, key);
  if (absent(v)) return null;
  if (typeof v !== 'number') throw wrong(key, 'number', v);
  return v;
}

export function truth(o: JsonObject, key: string, def: boolean): boolean {
  const v = get(o, key);
  if (absent(v)) return def;
  if (typeof v !== 'boolean') throw wrong(key, 'truth value', v);
  return v;
}

/** True only for JSON true; never fails. */
export function flag(o: JsonObject, key: string): boolean {
  return get(o, key) === true;
}

export function object(o: JsonObject, key: string): JsonObject {
  return objectOrNone(o, key) ?? {};
}

export function objectOrNone(o: JsonObject, key: string): JsonObject | null {
  const v = get(o, key);
  if (absent(v)) return null;
  if (!isJsonObject(v)) throw wrong(key, 'object', v);
  return v;
}

/** Each item as text when the value is a list; otherwise empty. Never fails. */
export function textList(o: JsonObject, key: string): string[] {
  const v = get(o, key);
  return Array.isArray(v) ? v.map(textForm) : [];
}

/** The raw list when the value is a list (each item left as it is); otherwise null. */
export function listOrNone(o: JsonObject, key: string): Json[] | null {
  const v = get(o, key);
  return Array.isArray(v) ? v : null;
}

/** Each item must be an object and becomes a record; not a list gives an empty list. */
export function records<R>(o: JsonObject, key: string, make: (item: JsonObject) => R): R[] {
  const items = listOrNone(o, key);
  if (items === null) return [];
  const out = new Array<R>(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    if (!isJsonObject(item)) throw wrong(`${key}[${i}]`, 'object', item);
    out[i] = make(item);
  }
  return out;
}

export function objectItems(key: string, items: Json[]): JsonObject[] {
  return items.map((item, i) => {
    if (!isJsonObject(item)) throw wrong(`${key}[${i}]`, 'object', item);
    return item;
  });
}

// A feed repeats a handful of colours thousands of times; each distinct text is read once.
const colours = new Map<string, string>();
const COLOURS_KEPT = 256;

function colourOf(key: string, v: Json): string {
  if (typeof v !== 'string') throw wrong(key, 'colour text', v);
  const known = colours.get(v);
  if (known !== undefined) return known;
  let css: string;
  try {
    css = hexColour(v);
  } catch {
    throw new FeedError(key, `bad colour ${JSON.stringify(v)}`);
  }
  if (colours.size >= COLOURS_KEPT) colours.clear();
  colours.set(v, css);
  return css;
}

export function colour(o: JsonObject, key: string, def: string): string {
  const v = get(o, key);
  return colourOf(key, absent(v) ? def : v);
}

/** Each item must be a colour text; not a list gives an empty list. */
export function colourList(o: JsonObject, key: string): string[] {
  return (listOrNone(o, key) ?? []).map((item, i) => colourOf(`${key}[${i}]`, item));
}
