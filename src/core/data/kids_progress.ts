// The kids progress as the device stores it: the texts of "kids:stars", "kids:kid", "kids:exams"
// and "kids:days" read back into models.
import { isJsonObject, type JsonObject } from './json';
import { Kid } from './kids_feed';

/** A course exam as the device keeps it; a member the record lacks, or holds as another type, is left out. */
export interface KidsExam {
  readonly score?: number;
  readonly total?: number;
  /** Epoch milliseconds. */
  readonly at?: number;
  /** The child's name then; "" without a profile. */
  readonly name?: string;
  /** Null when the exam was taken without a profile. */
  readonly age?: number | null;
  readonly g?: string | null;
}

/** Stars of a lesson are 0 to 3 whatever was stored or sent. */
export const clampStars = (n: number): number => Math.min(3, Math.max(0, Math.trunc(n)));

/** "kids:stars": an object of numbers, or null when the text is unusable as a whole. */
export function readStars(text: string): Record<string, number> | null {
  try {
    const v: unknown = JSON.parse(text);
    if (!isJsonObject(v)) return null;
    const out: Record<string, number> = {};
    for (const [k, n] of Object.entries(v)) {
      if (typeof n !== 'number' || !Number.isFinite(n)) return null;
      out[k] = clampStars(n);
    }
    return out;
  } catch {
    return null;
  }
}

/** "kids:kid": a profile, or null for no profile, for text that is not JSON and for a bad age. */
export function readKid(text: string): Kid | null {
  try {
    return Kid.from(JSON.parse(text));
  } catch {
    return null;
  }
}

/** One kept exam record; never fails. */
export function kidsExamOf(o: JsonObject): KidsExam {
  const out: { -readonly [K in keyof KidsExam]: KidsExam[K] } = {};
  if (typeof o.score === 'number') out.score = o.score;
  if (typeof o.total === 'number') out.total = o.total;
  if (typeof o.at === 'number') out.at = o.at;
  if (typeof o.name === 'string') out.name = o.name;
  if (typeof o.age === 'number' || o.age === null) out.age = o.age;
  if (typeof o.g === 'string' || o.g === null) out.g = o.g;
  return out;
}

/** "kids:exams", by course id; throws when the text or a record is not an object. */
export function readExams(text: string): Record<string, KidsExam> {
  const v: unknown = JSON.parse(text);
  if (!isJsonObject(v)) throw new Error('exams: not an object');
  const out: Record<string, KidsExam> = {};
  for (const [k, rec] of Object.entries(v)) {
    if (!isJsonObject(rec)) throw new Error('exams: a record is not an object');
    out[k] = kidsExamOf(rec);
  }
  return out;
}

/** "kids:days"; throws when the text is not a list. */
export function readDays(text: string): string[] {
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) throw new Error('days: not a list');
  return v.map((d) => String(d));
}
