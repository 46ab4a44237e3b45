/*
 * Turns a test record into stored text and back, dropping damaged pieces one by one. readRecord
 * starts from emptyRecord and copies in the values that pass their checks; each section's result
 * goes through a builder that returns null when a needed member is bad. Writing and speaking
 * feedback is handed to the readers of mock_rules. A new member of MockRecord has to be handled in
 * emptyRecord, readRecord and recordText alike, or it is lost between runs.
 */
import { isJsonObject, type Json, type JsonObject } from './json';
import {
  readSpeakingAnswer,
  readWritingAnswer,
  SECTIONS,
  type AnswerDetail,
  type KeyedResult,
  type MockResults,
  type Section,
  type SpeakingResult,
  type WritingResult,
} from './mock_rules';

/** Everything one user has done in one test, as it is kept between runs. */
export interface MockRecord {
  ans: Record<Section, Record<string, string>>;
  done: Partial<Record<Section, boolean>>;
  res: MockResults;
  /** The service has taken the result. */
  saved: boolean;
  /** Names this attempt to the service, so an upload sent twice is kept once; made at the first upload. */
  aid: string | null;
}

/**
 * Builds new nested objects on every call, because readRecord writes into them; a shared constant
 * would carry answers from one test into another.
 */
export function emptyRecord(): MockRecord {
  return {
    ans: { listening: {}, reading: {}, writing: {}, speaking: {} },
    done: {},
    res: {},
    saved: false,
    aid: null,
  };
}

const isSection = (k: string): k is Section => (SECTIONS as readonly string[]).includes(k);

/**
 * undefined marks a failed parse, since JSON itself can never yield it.
 */
function parsed(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    return undefined;
  }
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Three outcomes: a finite number, null for a stored result without a band, and undefined for a
 * bad value, which makes the caller drop the result.
 */
const bandOrNull = (v: Json | undefined): number | null | undefined =>
  v === null ? null : finite(v) ? v : undefined;

/**
 * Only n and ok are required; { n: 1, ok: true } is kept with its other members as empty texts.
 */
function detailOf(d: Json): AnswerDetail | null {
  if (!isJsonObject(d) || !Number.isInteger(d.n) || typeof d.ok !== 'boolean') return null;
  const s = (v: Json | undefined) => (typeof v === 'string' ? v : '');
  return { n: d.n as number, type: s(d.type), given: s(d.given), key: s(d.key), ok: d.ok, ex: s(d.ex) };
}

function keyedOf(r: JsonObject): KeyedResult | null {
  if (!Number.isInteger(r.raw) || !finite(r.band) || !Array.isArray(r.detail)) return null;
  const detail = r.detail.map(detailOf).filter((d): d is AnswerDetail => d !== null);
  return { raw: r.raw as number, band: r.band, detail };
}

function writingOf(r: JsonObject): WritingResult | null {
  const band = bandOrNull(r.band);
  if (band === undefined) return null;
  const out: WritingResult = {
    band,
    t1: r.t1 == null ? null : readWritingAnswer(r.t1),
    t2: r.t2 == null ? null : readWritingAnswer(r.t2),
  };
  if (typeof r.error === 'string') out.error = r.error;
  return out;
}

function speakingOf(r: JsonObject): SpeakingResult | null {
  const band = bandOrNull(r.band);
  if (band === undefined) return null;
  const out: SpeakingResult = { band, fb: r.fb == null ? null : readSpeakingAnswer(r.fb) };
  if (typeof r.error === 'string') out.error = r.error;
  return out;
}

/** The stored text of one test; what is missing or mistyped reads as not done, each entry on its own. */
export function readRecord(text: string | null): MockRecord {
  const rec = emptyRecord();
  const v = text === null ? undefined : parsed(text);
  if (!isJsonObject(v)) return rec;
  if (isJsonObject(v.ans)) {
    for (const [section, answers] of Object.entries(v.ans)) {
      // Unknown sections must be skipped before the write below, as rec.ans has no object to hold
      // their answers.
      if (!isSection(section) || !isJsonObject(answers)) continue;
      for (const [k, a] of Object.entries(answers)) if (typeof a === 'string') rec.ans[section][k] = a;
    }
  }
  if (isJsonObject(v.done)) {
    for (const [section, d] of Object.entries(v.done)) if (isSection(section)) rec.done[section] = d === true;
  }
  if (isJsonObject(v.res)) {
    const res = v.res;
    const entry = (s: Section) => (isJsonObject(res[s]) ? (res[s] as JsonObject) : null);
    const l = entry('listening');
    const r = entry('reading');
    const w = entry('writing');
    const sp = entry('speaking');
    // A missing entry stays null through &&, and a rejected one becomes null, so the checks below
    // leave both sections unset.
    const lr = l && keyedOf(l);
    const rr = r && keyedOf(r);
    const wr = w && writingOf(w);
    const sr = sp && speakingOf(sp);
    if (lr) rec.res.listening = lr;
    if (rr) rec.res.reading = rr;
    if (wr) rec.res.writing = wr;
    if (sr) rec.res.speaking = sr;
  }
  rec.saved = v.saved === true;
  if (typeof v.aid === 'string' && v.aid !== '') rec.aid = v.aid;
  return rec;
}

export function recordText(rec: MockRecord): string {
  // Members are listed by name, so extra properties on the object are not stored.
  return JSON.stringify({ ans: rec.ans, done: rec.done, res: rec.res, saved: rec.saved, aid: rec.aid });
}
