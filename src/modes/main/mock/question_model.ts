const LETTERS = 'ABCDEFG';

/** The letter an option at `index` stands for. */
export const letterOf = (index: number): string => LETTERS[index] ?? '';

/** One blank for the first run of three or more underscores; every further run becomes a space. */
export function gapText(text: string): string {
  const pieces = text.split(/_{3,}/);
  if (pieces.length < 2) return text;
  return pieces[0] + ' ______ ' + pieces.slice(1).join(' ');
}

/** Answers that count for the answered figure: not blank after trimming. */
export function answeredCount(answers: Readonly<Record<string, string>>): number {
  return Object.values(answers).filter((a) => a.trim() !== '').length;
}
