// The stand-in tutor: it answers in Bengali from the course's own lessons, in the markdown the app draws.
import type { GuruSource } from '../../src/core/data/contract/guru';
import type { ContentJson, LessonJson } from '../fixtures/types';

const MAX_SOURCES = 4;
/**
 * Works digit by digit: 12 becomes ১২.
 */
const bnDigits = (n: number): string => String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** A lesson page as markdown-ish plain text: inline code kept in backticks, every other tag dropped. */
export function plainText(html: string): string {
  // The order matters. Code and strong become marks before the remaining tags are dropped, and
  // entities are decoded after that, so &lt;b&gt; survives as the text <b>. An entity missing from
  // the table stays as written.
  return html
    .replace(/<code>([^<]*)<\/code>/g, '`$1`')
    .replace(/<strong>([^<]*)<\/strong>/g, '**$1**')
    .replace(/<\/(p|li|h\d|blockquote)>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z#0-9]+;/g, (e) => ENTITIES[e] ?? e)
    .replace(/[ \t]+/g, ' ');
}

/**
 * The length filter also removes the empty strings that split leaves at either end.
 */
const words = (s: string): string[] =>
  s
    .toLowerCase()
    .split(/[\s,.;:!?।"'()?\-–—]+/u)
    .filter((w) => w.length >= 2);

/**
 * A word counts once however often the lesson has it, and it matches inside longer words too:
 * "form" finds "formula".
 */
function score(lesson: LessonJson, asked: string[]): number {
  const hay = (lesson.title + ' ' + plainText(lesson.body ?? '')).toLowerCase();
  return asked.reduce((n, w) => n + (hay.includes(w) ? 1 : 0), 0);
}

/**
 * The lookbehind leaves the closing mark on its sentence.
 */
const sentences = (text: string): string[] =>
  text
    .split(/\n|(?<=[।?!])\s+/u)
    .map((s) => s.trim())
    .filter((s) => s.length > 0);

export interface TutorAnswer {
  text: string;
  sources: GuruSource[];
}

/** The answer to one question; `lesson` is where the user came from, `photoBytes` the picture's size. */
export function tutorAnswer(
  content: ContentJson,
  question: string,
  lesson: string | null,
  photoBytes: number | null,
): TutorAnswer {
  const lessons = content.modules.flatMap((m) => m.lessons).filter((l) => (l.body ?? '') !== '');
  const asked = words(question);
  // The half point lifts the lesson the user came from above equals but never above one more
  // matched word: 2.5 beats 2 and loses to 3. Remaining ties keep course order.
  const ranked = lessons
    .map((l, i) => ({ l, i, s: score(l, asked) + (l.id === lesson ? 0.5 : 0) }))
    .sort((a, b) => b.s - a.s || a.i - b.i);
  // The first score is the highest, so it tells whether anything scored. If no word matches, the
  // user's current lesson is the sole pick through its 0.5; without one, the first lessons of the
  // course serve.
  const picked = (ranked[0]?.s ?? 0) > 0 ? ranked.filter((r) => r.s > 0) : ranked;
  const chosen = picked.slice(0, MAX_SOURCES).map((r) => r.l);
  const parts: string[] = [];
  if (photoBytes !== null) {
    parts.push(
      `ছবিটি পেয়েছি (${bnDigits(Math.max(1, Math.round(photoBytes / 1024)))} KB)। ছবিতে যা দেখছি, তা এই কোর্সের পাঠের সঙ্গে মিলিয়ে বলছি।`,
    );
  }
  const best = chosen[0];
  if (best === undefined) {
    parts.push('এই কোর্সে এখনো পড়ার মতো পাঠ নেই, তাই নির্দিষ্ট উত্তর দিতে পারছি না।');
    return { text: parts.join('\n\n'), sources: [] };
  }
  const lines = sentences(plainText(best.body ?? ''));
  parts.push(`### ${best.title}`);
  parts.push(lines.slice(0, 2).join(' '));
  const rest = lines.slice(2);
  // Up to three further sentences follow the opening two: those with an asked word, or simply the
  // next ones when none has any.
  const matching = rest.filter((l) => asked.some((w) => l.toLowerCase().includes(w)));
  const more = (matching.length > 0 ? matching : rest).slice(0, 3);
  if (more.length > 0) parts.push('**মূল কথাগুলো:**\n' + more.map((s) => '- ' + s).join('\n'));
  // Read from the raw body, because plainText turns the code tags into backticks.
  const formulas = [...(best.body ?? '').matchAll(/<code>(=[^<]*)<\/code>/g)].map((m) => m[1]);
  if (formulas.length > 0) parts.push('নিজে লিখে দেখুন:\n```excel\n' + formulas.join('\n') + '\n```');
  parts.push('আরও জানতে নিচের পাঠগুলো খুলে দেখুন।');
  // Sources keep the rank order, so the first is the lesson quoted above.
  return { text: parts.join('\n\n'), sources: chosen.map((l) => ({ id: l.id, title: l.title })) };
}
