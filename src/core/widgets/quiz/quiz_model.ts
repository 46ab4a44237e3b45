import { passes } from '@/core/rules/pass_rule';
import { bn } from '@/core/widgets/bn';
import { roundHalfAway } from '@/core/widgets/number_text';

/** What the runner needs of a question. */
export interface QuizQuestion {
  readonly q: string;
  readonly o: readonly string[];
  /** Index of the right option, from 0. */
  readonly a: number;
  readonly ex: string;
}

export interface QuizRun {
  index: number;
  /** The option picked on the current question; -1 when a question without options was passed. */
  picked: number | null;
  right: number;
  finished: boolean;
  saving: boolean;
}

export const QUIZ_START: QuizRun = { index: 0, picked: null, right: 0, finished: false, saving: false };

/** A question with no options is answered as soon as it shows: nothing can be picked, so it is passed. */
export function isAnswered(run: QuizRun, question: QuizQuestion | undefined): boolean {
  return run.picked !== null || (question !== undefined && question.o.length === 0);
}

/** A question is answered once; a right index out of range makes every pick wrong. */
export function pick(run: QuizRun, question: QuizQuestion, option: number): QuizRun {
  if (run.finished || run.saving || isAnswered(run, question)) return run;
  if (!Number.isInteger(option) || option < 0 || option >= question.o.length) return run;
  return { ...run, picked: option, right: run.right + (option === question.a ? 1 : 0) };
}

/** Bar value: questions answered so far over all of them. */
export function quizProgress(run: QuizRun, quiz: readonly QuizQuestion[]): number {
  if (quiz.length === 0) return 0;
  return (run.index + (isAnswered(run, quiz[run.index]) ? 1 : 0)) / quiz.length;
}

export interface QuizResult {
  pass: boolean;
  /** The percent shown: halves away from zero, but a fail never shows the pass mark or more. */
  shown: number;
}

export function quizResult(right: number, total: number, passMark: number): QuizResult {
  const exact = total > 0 ? (right * 100) / total : 0;
  const pass = passes(right, total, passMark);
  const rounded = roundHalfAway(exact);
  return { pass, shown: !pass && rounded >= passMark ? Math.floor(exact) : rounded };
}

const LETTERS = 'কখগঘঙচ';

/** The badge of an option: a letter for the first six, then its Bengali number. */
export function optionBadge(i: number): string {
  return i < LETTERS.length ? LETTERS[i] : bn(i + 1);
}
