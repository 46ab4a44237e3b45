import type { KCourse } from '@/core/data/kids_feed';

/** The glyph of a course tile by its art key. */
export const ART_GLYPHS: Readonly<Record<string, string>> = {
  abc: 'ABC',
  borno: 'অআ',
  arabi: 'اب',
  shobdo: '🥭',
  coder: '🤖',
  onko: '১২৩',
  nirapod: '🛡️',
  bhasha: '🌍',
};

const segmenter = new Intl.Segmenter('bn', { granularity: 'grapheme' });

/** The first letter as the eye sees it: a conjunct or a joined emoji stays whole. */
export function firstGrapheme(text: string): string {
  for (const { segment } of segmenter.segment(text)) return segment;
  return '';
}

/** The art table's glyph, else the first grapheme of the title; empty for neither. */
export function artGlyph(course: Pick<KCourse, 'art' | 'title'>): string {
  return Object.hasOwn(ART_GLYPHS, course.art) ? ART_GLYPHS[course.art] : firstGrapheme(course.title);
}

const EMOJI = /[\u{1F300}-\u{1FAFF}\u{2600}-\u{27BF}]/u;

export const isEmoji = (glyph: string): boolean => EMOJI.test(glyph);
