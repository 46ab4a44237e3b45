/*
 * Turns a pocket course's loosely typed feed into one fixed shape, putting a default in place of
 * each unusable member so the result has every key.
 */
import type { JsonObject } from './json';

export interface PocketStep {
  t: string;
  d: string;
  img: string;
  /**
   * Null when the feed has none; an empty text stays "".
   */
  tip: string | null;
}

export interface PocketQuestion {
  q: string;
  o: string[];
  /**
   * Falls back to 0, so a missing value looks the same as a real 0.
   */
  a: number;
  ex: string;
}

/** A pocket course's content as its page shows it. */
export interface PocketContent {
  video: string | null;
  need: string[];
  steps: PocketStep[];
  quiz: PocketQuestion[];
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Null and arrays are also of type "object", so both are excluded by hand.
 */
const objects = (v: unknown): JsonObject[] =>
  Array.isArray(v) ? v.filter((x): x is JsonObject => typeof x === 'object' && x !== null && !Array.isArray(x)) : [];

/** Reads a pocket course's feed; never fails: a key of the wrong shape counts as missing. */
export function readPocketContent(raw: JsonObject): PocketContent {
  // Blanks are removed after the conversion, so null entries go too, while 0 stays as "0".
  const need = Array.isArray(raw.need) ? raw.need.map(textOf).filter((s) => s !== '') : [];
  return {
    video: raw.video === undefined || raw.video === null || raw.video === '' ? null : textOf(raw.video),
    need,
    steps: objects(raw.steps).map((s) => ({
      t: textOf(s.t),
      d: textOf(s.d),
      img: textOf(s.img),
      tip: s.tip === undefined || s.tip === null ? null : textOf(s.tip),
    })),
    quiz: objects(raw.quiz).map((q) => ({
      q: textOf(q.q),
      o: Array.isArray(q.o) ? q.o.map(textOf) : [],
      a: typeof q.a === 'number' && Number.isInteger(q.a) ? q.a : 0,
      ex: textOf(q.ex),
    })),
  };
}
