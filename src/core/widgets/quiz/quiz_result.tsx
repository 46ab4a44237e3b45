/*
 * Shows the end of a quiz run. The raw counts go through quizResult once, and its pass flag and
 * percent feed the ring, the heading and the confetti, so these agree with each other. The pass
 * mark counts for exams and plain quizzes alike; isExam changes only the wording.
 */
import type { ReactNode } from 'react';
import { bn } from '@/core/widgets/bn';
import { Confetti } from '@/core/widgets/motion/confetti';
import { quizResult } from '@/core/widgets/quiz/quiz_model';
import { QuizRing } from '@/core/widgets/quiz/quiz_ring';

const HEADINGS = {
  exam: { pass: 'অভিনন্দন! আপনি পাস করেছেন 🎉', fail: 'এবার হলো না — আবার চেষ্টা করুন' },
  quiz: { pass: 'চমৎকার! 🎉', fail: 'আরেকবার পড়ে আবার চেষ্টা করুন' },
} as const;

/** The end of a run: ring, heading, the owner's footer and the retry. */
export function QuizResultView({
  right,
  total,
  isExam,
  passMark,
  footer,
  onRetry,
}: {
  right: number;
  total: number;
  isExam: boolean;
  passMark: number;
  footer?: ReactNode;
  onRetry: () => void;
}) {
  // The percent is already adjusted to the verdict: 119 of 200 at mark 60 is 59.5, which shows as
  // 59 beside the fail heading.
  const { pass, shown } = quizResult(right, total, passMark);
  const words = HEADINGS[isExam ? 'exam' : 'quiz'];
  return (
    <div className="qim-quiz-result">
      <QuizRing percent={shown} pass={pass} caption={bn(right) + '/' + bn(total) + ' সঠিক'} />
      <h2 className="qim-quiz-result-heading">{pass ? words.pass : words.fail}</h2>
      <p className="qim-quiz-result-note">
        {isExam
          ? 'পাস করতে ' + bn(passMark) + '% লাগবে। সেরা স্কোরটাই রাখা হয়।'
          : 'কুইজের সেরা স্কোর আপনার অগ্রগতিতে যোগ হয়েছে।'}
      </p>
      <div className="qim-quiz-result-footer">{footer}</div>
      <button type="button" className="qim-btn qim-btn-outlined qim-btn-block" onClick={onRetry}>
        আবার দিন
      </button>
      {pass && <Confetti />}
    </div>
  );
}
