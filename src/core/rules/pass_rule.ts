/**
 * The one pass rule of quizzes, final exams, the done mark and the certificate request:
 * correct × 100 / total, unrounded, reaches the pass mark. Nothing passes with no questions.
 */
export function passes(correct: number, total: number, passMark: number): boolean {
  return total > 0 && (correct * 100) / total >= passMark;
}
