// Reading the service's note records and the feedback sheet's texts.
import type { CourseNote } from '@/core/data/notes';

export const NOTE_COLORS = ['y', 'g', 'b', 'p'] as const;
export type NoteColor = (typeof NOTE_COLORS)[number];

export interface NoteRecord {
  /** As text, for the delete path. */
  id: string;
  quote: string;
  note: string;
  color: NoteColor;
}

export function noteColor(v: unknown): NoteColor {
  return NOTE_COLORS.find((c) => c === v) ?? 'y';
}

/** The notes of one lesson among the course's, in the order received. */
export function lessonNotes(notes: readonly CourseNote[], lessonId: string): NoteRecord[] {
  return notes
    .filter((n) => n.lid === lessonId)
    .map((n) => ({ id: n.id, quote: n.quote, note: n.note, color: noteColor(n.color) }));
}

export type FeedbackKind = 'rate' | 'report' | 'suggest';

export const FEEDBACK_TEXTS: Record<FeedbackKind, { title: string; hint: string }> = {
  rate: { title: 'পাঠটি কেমন লাগল?', hint: 'কিছু বলতে চাইলে লিখুন (ঐচ্ছিক)' },
  report: { title: 'ভুল রিপোর্ট করুন', hint: 'কোথায় কী ভুল দেখলেন?' },
  suggest: { title: 'পরামর্শ দিন', hint: 'কী হলে আরও ভালো হতো?' },
};

export function isFeedbackKind(v: string): v is FeedbackKind {
  return v === 'rate' || v === 'report' || v === 'suggest';
}

/** No rating is sent for 0 (not chosen, or a kind without stars). */
export function ratingToSend(kind: FeedbackKind, rating: number): number | null {
  return kind === 'rate' && rating >= 1 && rating <= 5 ? rating : null;
}

// Said before anything is sent: the service refuses a sheet with nothing in it.
const EMPTY_FEEDBACK: Record<FeedbackKind, string> = {
  rate: 'রেটিং দিন বা কিছু লিখে জানান।',
  report: 'কোথায় কী ভুল দেখলেন, লিখে জানান।',
  suggest: 'আপনার পরামর্শটি লিখে জানান।',
};

/** Why the sheet cannot be sent yet (in that sheet's own words), or null when it can. */
export function feedbackProblem(kind: FeedbackKind, rating: number, text: string): string | null {
  if (ratingToSend(kind, rating) !== null || text.trim() !== '') return null;
  return EMPTY_FEEDBACK[kind];
}
