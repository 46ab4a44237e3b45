// The stand-in's examiner: bands from length and a few surface checks, so the same text always
// gets the same answer. It is no judge of English; it only gives the app answers of the real shape.
import type {
  ExaminerFixJson,
  SpeakingAnswerJson,
  WritingAnswerJson,
} from '../../src/core/data/contract/mock_tests';

/**
 * Marks written and spoken answers by counting. Both markers split the text into words, measure
 * how varied they are and collect fixes from one shared table of patterns, then turn those figures
 * into bands and a Bangla summary. The fixes feed back into the score, so a new pattern changes
 * bands as well as advice. At most seven fixes are returned.
 */
const MAX_FIXES = 7;
const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Swaps each ASCII digit for the Bangla one at the same index, so 250 becomes ২৫০; other
 * characters pass through.
 */
const bn = (n: number): string => String(n).replace(/\d/g, (d) => BN_DIGITS[Number(d)]);

/**
 * `find` needs the g flag, because `matchAll` throws without it. `better` gets the whole match
 * first and then the capture groups.
 */
interface Check {
  find: RegExp;
  better: (match: string, ...groups: string[]) => string;
  why: string;
  /** Only of written text: a transcript has no capitals or full stops to judge. */
  written?: true;
}

/**
 * The order decides which fixes survive the limit, since all matches of one entry are taken before
 * the next entry is tried. Entries can overlap: a text that starts with "i think" yields one fix
 * from the first entry and another from the sentence-start entry.
 */
const CHECKS: Check[] = [
  { find: /\bi\b/g, better: () => 'I', why: 'নিজেকে বোঝাতে "I" সবসময় বড় হাতের অক্ষরে লেখা হয়।' },
  { find: /\balot\b/gi, better: () => 'a lot', why: '"a lot" দুটি আলাদা শব্দ।' },
  {
    find: /\b(could|would|should|must) of\b/gi,
    better: (_m, verb) => verb + ' have',
    why: 'এখানে "of" নয়, "have" বসে।',
  },
  { find: /\binformations\b/gi, better: () => 'information', why: '"information" শব্দের বহুবচন হয় না।' },
  { find: /\bpeoples\b/gi, better: () => 'people', why: '"people" নিজেই বহুবচন।' },
  {
    find: /\bmore (better|worse|bigger|easier)\b/gi,
    better: (_m, w) => w,
    why: '"more" আর "-er" একসঙ্গে বসে না।',
  },
  {
    find: /\b(dont|cant|doesnt|wont|isnt|didnt)\b/gi,
    // Puts the apostrophe before the last letter, "dont" to "don't". This works because every
    // listed word ends in "nt"; a word such as "im" would need its own rule.
    better: (m) => m.slice(0, -1) + "'" + m.slice(-1),
    why: "সংক্ষিপ্ত রূপে অ্যাপোস্ট্রফি (') লাগে।",
  },
  { find: /\b([A-Za-z]+) \1\b/gi, better: (_m, w) => w, why: 'একই শব্দ পরপর দুবার এসেছে।' },
  {
    find: /(?:^|[.!?]\s+)([a-z][a-z']*)/g,
    // The match includes the earlier stop and space, so they are kept in front: for ". then" the
    // first two characters stay and "then" becomes "Then".
    better: (m, w) => m.slice(0, m.length - w.length) + w[0].toUpperCase() + w.slice(1),
    why: 'বাক্য শুরু হয় বড় হাতের অক্ষরে।',
    written: true,
  },
];

function fixesOf(text: string, written: boolean): ExaminerFixJson[] {
  const out: ExaminerFixJson[] = [];
  for (const check of CHECKS) {
    if (check.written && !written) continue;
    // `matchAll` works on a copy of the pattern, so these shared global patterns carry no position
    // over from one text to the next.
    for (const m of text.matchAll(check.find)) {
      // Returning here also skips the closing-stop check below, which keeps the list within its
      // limit.
      if (out.length === MAX_FIXES) return out;
      out.push({ orig: m[0].trim(), better: check.better(m[0], ...m.slice(1)).trim(), why: check.why });
    }
  }
  const end = text.trim();
  if (written && end !== '' && !/[.!?]$/.test(end) && out.length < MAX_FIXES) {
    // Quotes up to three final words so the user can find the spot: "free study is worth it" gives
    // "is worth it" and "is worth it."
    const tail = end.split(/\s+/).slice(-3).join(' ');
    out.push({ orig: tail, better: tail + '.', why: 'শেষ বাক্যের পরে দাঁড়ি দিন।' });
  }
  return out;
}

const wordsOf = (text: string): string[] => text.split(/\s+/).filter((w) => w !== '');

/** Distinct words over all words, letters only. */
function variety(words: string[]): number {
  // "Free," and "free" count as one word. Words without Latin letters, such as numbers or Bangla,
  // become empty and drop out of both counts.
  const plain = words.map((w) => w.toLowerCase().replace(/[^a-z']/g, '')).filter((w) => w !== '');
  // The zero case avoids 0/0, which would make the ratio NaN.
  return plain.length === 0 ? 0 : new Set(plain).size / plain.length;
}

/**
 * Rounds to the nearest half and clamps to 0-9: 6.3 doubles to 12.6, rounds to 13 and gives 6.5.
 */
const onHalves = (x: number): number => Math.min(9, Math.max(0, Math.round(x * 2) / 2));

export function markWriting(task: string, text: string): WritingAnswerJson {
  // The word target is read from the task's own wording, so "at least 150 words" gives 150; a task
  // without that phrase is held to 250.
  const min = Number(/at least (\d+) words/.exec(task)?.[1] ?? 250);
  const words = wordsOf(text);
  const share = words.length / min;
  const sentences = text.split(/[.!?]+/).filter((s) => s.trim() !== '').length;
  const perSentence = sentences === 0 ? 0 : words.length / sentences;
  const fixes = fixesOf(text, true);
  const v = variety(words);
  // 200 words against 250 is a share of 0.8, so the base is 6. Variety of 0.5 adds 0.5, 15 words a
  // sentence adds 0.5 and three fixes take off 1.5, which ends at 5.5.
  let band = share >= 1 ? 6.5 : share >= 0.8 ? 6 : share >= 0.6 ? 5 : share >= 0.4 ? 4 : 3;
  band += v >= 0.55 ? 1 : v >= 0.4 ? 0.5 : 0;
  if (perSentence >= 12 && perSentence <= 25) band += 0.5;
  // Five fixes already reach the 2.5 limit, so a sixth or seventh costs nothing more.
  band -= Math.min(2.5, fixes.length * 0.5);
  const parts = [
    `লেখায় ${bn(words.length)}টি শব্দ আছে (অন্তত ${bn(min)}টি দরকার)।`,
    share >= 1 ? 'দৈর্ঘ্য ঠিক আছে।' : 'লেখাটি আরও বড় করুন।',
    v >= 0.55 ? 'শব্দের বৈচিত্র্য ভালো।' : 'একই শব্দ বারবার না লিখে নতুন শব্দ ব্যবহার করুন।',
    fixes.length === 0 ? 'চোখে পড়ার মতো ভুল নেই।' : `${bn(fixes.length)}টি জায়গা ঠিক করলে লেখা আরও ভালো হবে।`,
  ];
  return { overall: onHalves(band), summary: parts.join(' '), fixes };
}

const KEY = /^\[[^\]]*\]\s*/;

export function markSpeaking(text: string): SpeakingAnswerJson {
  const answers = text
    .split('\n')
    .map((line) => line.replace(KEY, ''))
    .filter((a) => a.trim() !== '');
  // Lines that held only a key are gone by now, so they don't pull down the average length of an
  // answer.
  const words = answers.flatMap(wordsOf);
  const perAnswer = answers.length === 0 ? 0 : words.length / answers.length;
  const v = variety(words);
  // Passing false skips the capital and full-stop checks. The newline between answers also keeps a
  // word that ends one answer and starts the next from being reported as doubled, as that pattern
  // needs a space.
  const fixes = fixesOf(answers.join('\n'), false);
  const fluency = perAnswer >= 40 ? 7 : perAnswer >= 25 ? 6.5 : perAnswer >= 15 ? 6 : perAnswer >= 8 ? 5 : 4;
  const lexical = v >= 0.6 ? 7 : v >= 0.5 ? 6.5 : v >= 0.4 ? 6 : 5;
  // Six fixes bring 7 down to 4; a seventh would give 3.5 and is held at 4.
  const grammar = Math.max(4, 7 - fixes.length * 0.5);
  const summary = [
    `${bn(answers.length)}টি উত্তরে মোট ${bn(words.length)}টি শব্দ বলেছেন।`,
    perAnswer >= 25 ? 'উত্তরগুলো যথেষ্ট বিস্তারিত।' : 'প্রতিটি উত্তর কারণ ও উদাহরণ দিয়ে আরও বড় করুন।',
    v >= 0.5 ? 'শব্দভান্ডার ভালো।' : 'আরও নানা রকম শব্দ ব্যবহার করুন।',
  ].join(' ');
  return { bands: { fluency, lexical, grammar: onHalves(grammar) }, summary, fixes };
}
