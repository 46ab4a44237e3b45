import type {
  AnswerDetail,
  ExaminerFix,
  SpeakingResult,
  WritingFeedback,
  WritingResult,
} from '@/core/data/mock_rules';
import { bn } from '@/core/widgets/bn';

/**
 * A band as the report shows it: one decimal (7.0, 6.5), and a plain 0 for the speaking band a
 * transcript too short to send gets; "—" without one.
 */
export function bandText(band: number | null | undefined): string {
  if (typeof band !== 'number' || !Number.isFinite(band)) return '—';
  return band === 0 ? '0' : band.toFixed(1);
}

/** The overall counts up in tenths: 6.5 ends at 65 and shows "6.5". */
export const overallTenths = (overall: number): number => Math.round(overall * 10);
export const tenthsText = (tenths: number): string => (tenths / 10).toFixed(1);

export const showsConfetti = (overall: number | null): boolean => overall !== null && overall >= 6.5;

export const reviewTitle = (shown: string, raw: number): string => `${shown}: ${bn(raw)}/৪০ সঠিক`;

export function reviewLine(d: AnswerDetail): string {
  return `${d.n}. আপনার: ${d.given === '' ? '—' : d.given} · সঠিক: ${d.key}`;
}

export function feedbackSubtitle(result: WritingResult | SpeakingResult): string {
  return result.error !== undefined ? result.error : `ব্যান্ড ${bandText(result.band)}`;
}

export interface FeedbackBlock {
  /** "Task 1 — 6.5"; null for the speaking block, which has no label. */
  head: string | null;
  summary: string;
  fixes: ExaminerFix[];
}

const block = (
  label: string | null,
  overall: string,
  summary: string,
  fixes: ExaminerFix[],
): FeedbackBlock => ({
  head: label === null ? null : `${label} — ${overall}`,
  summary,
  fixes: fixes.slice(0, 5),
});

const writingBlock = (label: string, fb: WritingFeedback): FeedbackBlock =>
  block(label, String(fb.overall), fb.summary, fb.fixes);

/** The examiner's answers that came back, in order: Task 1, Task 2, then the speaking answer. */
export function feedbackBlocks(result: WritingResult | SpeakingResult): FeedbackBlock[] {
  if ('fb' in result) return result.fb === null ? [] : [block(null, '', result.fb.summary, result.fb.fixes)];
  const out: FeedbackBlock[] = [];
  if (result.t1 !== null) out.push(writingBlock('Task 1', result.t1));
  if (result.t2 !== null) out.push(writingBlock('Task 2', result.t2));
  return out;
}
