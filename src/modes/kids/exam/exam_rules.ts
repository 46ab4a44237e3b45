import type { KCourse } from '@/core/data/kids_feed';
import type { Mood } from '@/modes/kids/play/step_tools';

export const EXAM_SIZE = 10;
const LETTER_QUESTIONS = 4;
const LETTER_OPTIONS = 3;

/** One exam question; `letter` is empty for a lesson's own question. */
export interface ExQ {
  readonly q: string;
  readonly pic: string;
  readonly letter: string;
  readonly options: readonly string[];
  readonly answer: number;
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Up to four "which letter did you hear" questions from the course's distinct trace letters,
 * then its lesson questions shuffled, up to ten in all. A lesson question without options
 * could never be answered, so it is left out.
 */
export function makeExam(course: KCourse, random: () => number = Math.random): ExQ[] {
  const letters = [...new Set(course.lessons.flatMap((l) => l.trace))];
  const taken = shuffled(letters, random).slice(0, LETTER_QUESTIONS);
  const letterQs = taken.map((letter): ExQ => {
    const others = shuffled(
      letters.filter((l) => l !== letter),
      random,
    ).slice(0, LETTER_OPTIONS - 1);
    const options = shuffled([...others, letter], random);
    return { q: 'শোনো — কোন অক্ষর?', pic: '', letter, options, answer: options.indexOf(letter) };
  });
  const lessonQs = shuffled(
    course.lessons
      .flatMap((l) => l.questions)
      .filter((q) => q.o.length > 0)
      .map((q): ExQ => ({ q: q.q, pic: q.show, letter: '', options: q.o, answer: q.a })),
    random,
  );
  return [...letterQs, ...lessonQs.slice(0, EXAM_SIZE - letterQs.length)];
}

export interface TapOutcome {
  /** Counts toward the score: right at the first try. */
  scores: boolean;
  /** The question is settled. */
  answered: boolean;
  /** The tapped option turns red. */
  wrongOption: boolean;
  right: boolean;
  say: string;
  /** Null keeps the mood as it was. */
  mood: Mood | null;
  /** Wait before the next question; null waits for another tap. */
  nextMs: number | null;
}

/** A tap on `option`, `tries` counting this tap. */
export function examTap(q: ExQ, option: number, tries: number): TapOutcome {
  if (option === q.answer)
    return {
      scores: tries === 1,
      answered: true,
      wrongOption: false,
      right: true,
      say: tries === 1 ? 'একদম ঠিক!' : 'এবার ঠিক!',
      mood: 'hop',
      nextMs: 1100,
    };
  if (tries >= 2)
    return {
      scores: false,
      answered: true,
      wrongOption: true,
      right: false,
      say: 'ঠিক উত্তরটা সবুজ — মনে রেখো!',
      mood: null,
      nextMs: 1800,
    };
  return {
    scores: false,
    answered: false,
    wrongOption: true,
    right: false,
    say: 'আরেকবার চেষ্টা করো!',
    mood: 'sad',
    nextMs: null,
  };
}
