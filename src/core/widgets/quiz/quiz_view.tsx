/*
 * Holds one QuizRun in state and draws the empty panel, the result or the current question from
 * it. A tap goes through pick, which records the answer; the next button then advances the index,
 * or on the last question awaits onDone with the score and only afterwards marks the run finished.
 * Retry puts QUIZ_START back, so the same questions start again from zero.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '@/core/theme/palette';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { Spinner } from '@/core/widgets/spinner';
import { Tag } from '@/core/widgets/tag';
import { quizIcons } from '@/core/widgets/quiz/quiz_icons';
import {
  QUIZ_START,
  isAnswered,
  optionBadge,
  pick,
  quizProgress,
  type QuizQuestion,
  type QuizRun,
} from '@/core/widgets/quiz/quiz_model';
import { QuizOption, type OptionLook } from '@/core/widgets/quiz/quiz_option';
import { QuizResultView } from '@/core/widgets/quiz/quiz_result';
import './quiz_view.css';

export interface QuizViewProps {
  quiz: readonly QuizQuestion[];
  /** Exam wording and the pass-mark tag. */
  isExam: boolean;
  /** Percent needed to pass. */
  passMark: number;
  /** Called once per run with the right answers; the result shows after it settles. */
  onDone: (correct: number, total: number) => Promise<void> | void;
  /** Placed under the result on every build of it. */
  footer?: (correct: number, total: number) => ReactNode;
}

/**
 * The right option is marked whatever was picked, and the test for it comes first so that a right
 * pick is not marked wrong. With a = 0 and picked = 1, option 0 is right, option 1 wrong and the
 * rest stay open.
 */
function lookOf(run: QuizRun, question: QuizQuestion, i: number, answered: boolean): OptionLook {
  if (!answered) return 'open';
  if (i === question.a) return 'right';
  return i === run.picked ? 'wrong' : 'open';
}

/**
 * Runs a list of questions one at a time and ends with the score. A new quiz needs a new view
 * (a new key). A failing `onDone` leaves the last question up, so the user can press again.
 */
export function QuizView({ quiz, isExam, passMark, onDone, footer }: QuizViewProps) {
  const [run, setRun] = useState<QuizRun>(QUIZ_START);
  // Read after the await in `next`, which can outlast the view; a ref gives the current value
  // there, and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount because StrictMode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false and no run could finish.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render,
  // and above the lookup of the current question, which an empty list does not have.
  if (quiz.length === 0) {
    return <Empty icon={quizIcons.quiz} title="প্রশ্ন নেই" subtitle="এই অংশে এখনো প্রশ্ন যোগ হয়নি।" />;
  }

  if (run.finished) {
    return (
      <div className="qim-quiz-end">
        <QuizResultView
          right={run.right}
          total={quiz.length}
          isExam={isExam}
          passMark={passMark}
          footer={footer?.(run.right, quiz.length)}
          onRetry={() => setRun(QUIZ_START)}
        />
      </div>
    );
  }

  const question = quiz[run.index];
  const answered = isAnswered(run, question);
  const last = run.index === quiz.length - 1;

  const next = async () => {
    if (!answered || run.saving) return;
    if (!last) {
      // Clearing picked opens the next question; left in place, it would make that question count
      // as answered.
      setRun({ ...run, index: run.index + 1, picked: null });
      return;
    }
    setRun({ ...run, saving: true });
    try {
      // The await also accepts a plain return, and an error thrown before any promise exists lands
      // in the same catch as a rejection.
      await onDone(run.right, quiz.length);
    } catch {
      // Only saving is undone. The pick and the score stay, so another press sends the same
      // numbers.
      if (mounted.current) setRun((r) => ({ ...r, saving: false }));
      return;
    }
    if (mounted.current) setRun((r) => ({ ...r, saving: false, finished: true }));
  };

  return (
    <div className="qim-quiz">
      <div className="qim-quiz-head">
        <span className="qim-quiz-count">{'প্রশ্ন ' + bn(run.index + 1) + ' / ' + bn(quiz.length)}</span>
        {isExam && <Tag text={'পাস: ' + bn(passMark) + '%'} fg={cssColor('gold')} bg={cssColor('gold-bg')} />}
      </div>
      <Bar value={quizProgress(run, quiz)} height={5} />
      <h2 className="qim-quiz-question">{question.q}</h2>
      <div className="qim-quiz-options">
        {question.o.map((text, i) => (
          <QuizOption
            key={i}
            text={text}
            badge={optionBadge(i)}
            look={lookOf(run, question, i, answered)}
            onPick={answered ? undefined : () => setRun((r) => pick(r, question, i))}
          />
        ))}
      </div>
      {answered && question.ex !== '' && (
        <div className="qim-quiz-explain">
          <IconView icon={quizIcons.lightbulb} size={20} color={cssColor('gold')} />
          <span>{question.ex}</span>
        </div>
      )}
      <button
        type="button"
        className="qim-btn qim-btn-filled qim-btn-block qim-quiz-next"
        disabled={!answered || run.saving}
        aria-busy={run.saving || undefined}
        onClick={() => void next()}
      >
        {run.saving ? (
          <Spinner size={22} stroke={2} color="var(--c-on-brand)" label="সংরক্ষণ হচ্ছে" />
        ) : last ? (
          'ফলাফল দেখুন'
        ) : (
          'পরের প্রশ্ন'
        )}
      </button>
    </div>
  );
}
