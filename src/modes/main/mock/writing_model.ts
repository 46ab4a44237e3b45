export type Task = 't1' | 't2';

/** Shown only: nothing is blocked below them. */
export const WORD_MIN: Readonly<Record<Task, number>> = { t1: 150, t2: 250 };

export const reachedMinimum = (task: Task, words: number): boolean => words >= WORD_MIN[task];
