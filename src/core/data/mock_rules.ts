import type { MockAttemptJson } from './contract/mock_tests';
import { isJsonObject, type Json } from './json';
import { textForm } from './json_read';
import type { MockTest } from './mock_test';

export type Section = 'listening' | 'reading' | 'writing' | 'speaking';
export const SECTIONS: readonly Section[] = ['listening', 'reading', 'writing', 'speaking'];
export type KeyedSection = 'listening' | 'reading';

/** Rows of (band, fewest right answers out of 40), highest band first. */
export type BandTable = readonly (readonly [band: number, min: number])[];

export const LISTENING_BANDS: BandTable = [
  [9, 39],
  [8.5, 37],
  [8, 35],
  [7.5, 32],
  [7, 30],
  [6.5, 26],
  [6, 23],
  [5.5, 18],
  [5, 16],
  [4.5, 13],
  [4, 10],
  [3.5, 8],
  [3, 6],
  [2.5, 4],
  [0, 0],
];

export const READING_BANDS: BandTable = [
  [9, 39],
  [8.5, 37],
  [8, 35],
  [7.5, 33],
  [7, 30],
  [6.5, 27],
  [6, 23],
  [5.5, 19],
  [5, 15],
  [4.5, 13],
  [4, 10],
  [3.5, 8],
  [3, 6],
  [2.5, 4],
  [0, 0],
];

export function bandOf(table: BandTable, raw: number): number {
  return table.find(([, min]) => min <= raw)?.[0] ?? 0;
}

/** To the nearest half band, halves up; the small lift keeps 6.25 from landing just under. */
export function half(x: number): number {
  return Math.floor(2 * x + 0.5 + 1e-9) / 2;
}

export function words(text: string): number {
  return text.split(/\s+/).filter((w) => w !== '').length;
}

/** An examiner's band counts only as a finite number from 0 to 9. */
export function validBand(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 9;
}

export interface AnswerDetail {
  n: number;
  type: string;
  given: string;
  /** Every accepted answer, joined with " / ". */
  key: string;
  ok: boolean;
  ex: string;
}

export interface KeyedResult {
  raw: number;
  band: number;
  detail: AnswerDetail[];
}

export function grade(
  test: MockTest,
  section: KeyedSection,
  answers: Readonly<Record<string, string>>,
): KeyedResult {
  const qs = section === 'listening' ? test.lQs : test.rQs;
  let raw = 0;
  const detail = qs.map((q): AnswerDetail => {
    const given = Object.hasOwn(answers, String(q.n)) ? answers[String(q.n)] : '';
    const ok = q.correct(given);
    if (ok) raw++;
    return { n: q.n, type: q.type, given, key: q.keys.join(' / '), ok, ex: q.ex };
  });
  return { raw, band: bandOf(section === 'listening' ? LISTENING_BANDS : READING_BANDS, raw), detail };
}

export interface ExaminerFix {
  orig: string;
  better: string;
  why: string;
}

export interface WritingFeedback {
  overall: number;
  summary: string;
  fixes: ExaminerFix[];
}

export interface SpeakingFeedback {
  bands: Record<string, number>;
  summary: string;
  fixes: ExaminerFix[];
}

/** Band null: marking failed (with `error`) or has not finished; what came back so far is kept. */
export interface WritingResult {
  band: number | null;
  /** Null when the essay was too short to send, or its marking is still missing. */
  t1: WritingFeedback | null;
  t2: WritingFeedback | null;
  error?: string;
}

export interface SpeakingResult {
  /** 0 for a transcript too short to send. */
  band: number | null;
  fb: SpeakingFeedback | null;
  error?: string;
}

export interface MockResults {
  listening?: KeyedResult;
  reading?: KeyedResult;
  writing?: WritingResult;
  speaking?: SpeakingResult;
}

export const MIN_ESSAY_WORDS = 50;
export const MIN_TRANSCRIPT_WORDS = 15;
export const SPEAKING_TASK = 'Full IELTS Speaking test (Parts 1-3) transcript';
export const UNREADABLE_MARKING = 'পরীক্ষকের উত্তর বোঝা যায়নি — আবার চেষ্টা করুন।';

function fixesOf(v: Json | undefined): ExaminerFix[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isJsonObject).map((f) => ({
    orig: f.orig == null ? '' : textForm(f.orig),
    better: f.better == null ? '' : textForm(f.better),
    why: f.why == null ? '' : textForm(f.why),
  }));
}

const summaryOf = (v: Json | undefined): string => (v == null ? '' : textForm(v));

/** The examiner's mark of one essay; null when the answer carries no usable band. */
export function readWritingAnswer(a: Json): WritingFeedback | null {
  if (!isJsonObject(a) || !validBand(a.overall)) return null;
  return { overall: a.overall, summary: summaryOf(a.summary), fixes: fixesOf(a.fixes) };
}

/** The examiner's mark of the speaking test; null when no criterion has a usable band. */
export function readSpeakingAnswer(a: Json): SpeakingFeedback | null {
  if (!isJsonObject(a) || !isJsonObject(a.bands)) return null;
  const bands: Record<string, number> = {};
  for (const [k, v] of Object.entries(a.bands)) if (validBand(v)) bands[k] = v;
  if (Object.keys(bands).length === 0) return null;
  return { bands, summary: summaryOf(a.summary), fixes: fixesOf(a.fixes) };
}

/** Task 2 counts twice; an essay not sent counts 0. */
export function writingBand(t1: WritingFeedback | null, t2: WritingFeedback | null): number {
  return half(((t1?.overall ?? 0) + 2 * (t2?.overall ?? 0)) / 3);
}

export function speakingBand(fb: SpeakingFeedback): number {
  const values = Object.values(fb.bands);
  return half(values.reduce((a, b) => a + b, 0) / values.length);
}

export function taskDescription(test: MockTest, task: 't1' | 't2'): string {
  return task === 't1'
    ? 'Writing Task 1 (Academic report, at least 150 words): ' +
        test.task1Prompt +
        '\nChart data: ' +
        test.task1ChartJson
    : 'Writing Task 2 (essay, at least 250 words): ' + test.task2Prompt;
}

const STEP = /^p([123])(?:-(\d+))?$/;

/** One line per answer that is not blank, in the order the steps are taken: p1-0…, p2, p3-0…. */
export function transcript(answers: Readonly<Record<string, string>>): string {
  const steps = Object.entries(answers)
    .map(([key, text]) => ({ key, text, m: STEP.exec(key) }))
    .filter((s) => s.m !== null && s.text.trim() !== '')
    .map((s) => ({ ...s, part: Number(s.m?.[1]), i: Number(s.m?.[2] ?? 0) }));
  steps.sort((a, b) => a.part - b.part || a.i - b.i);
  return steps.map((s) => '[' + s.key + '] ' + s.text).join('\n');
}

function bandIn(res: MockResults, s: Section): number | null {
  const band = res[s]?.band;
  return typeof band === 'number' ? band : null;
}

/** The mean of the four bands to the nearest half; null until all four are numbers. */
export function overall(res: MockResults): number | null {
  const bands = SECTIONS.map((s) => bandIn(res, s));
  if (bands.some((b) => b === null)) return null;
  return half((bands as number[]).reduce((a, b) => a + b, 0) / 4);
}

/** The record of a finished test, or null while any band is missing. */
export function attemptRecord(mock: string, aid: string, res: MockResults): MockAttemptJson | null {
  const o = overall(res);
  if (o === null || res.listening === undefined || res.reading === undefined) return null;
  return {
    mock,
    aid,
    bands: {
      L: res.listening.band,
      R: res.reading.band,
      W: bandIn(res, 'writing') ?? 0,
      S: bandIn(res, 'speaking') ?? 0,
      O: o,
    },
    raw: { L: res.listening.raw, R: res.reading.raw },
  };
}
