/*
 * Shows the outcome of one mock test, after having the AI sections marked and the result uploaded.
 * Opening the report starts `run`, which holds the page on the spinner until that work has
 * settled, well or badly; then the bands, the folds and perhaps confetti are drawn from the shared
 * `MockState`. The page keeps no copy of the results: it subscribes to the state and reads it on
 * each render. The retry button in a feedback fold calls the same `run`, so the whole page returns
 * to the spinner.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { KeyedResult, SpeakingResult, WritingResult } from '@/core/data/mock_rules';
import type { MockTest } from '@/core/data/mock_test';
import type { MockState } from '@/core/state/mock_tests';
import { AppBar } from '@/core/widgets/app_bar';
import { CountUp } from '@/core/widgets/count_up';
import { IconView } from '@/core/widgets/icon';
import { Confetti } from '@/core/widgets/motion/confetti';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { mockIcons } from './mock_icons';
import { SECTION_VIEWS } from './mock_sections';
import {
  bandText,
  feedbackBlocks,
  feedbackSubtitle,
  overallTenths,
  reviewLine,
  reviewTitle,
  showsConfetti,
  tenthsText,
} from './report_model';
import { SECTION_INFO } from './runner_model';
import './mock_report_screen.css';

/**
 * Starts closed and puts its children in the document only while open, so state kept inside them
 * is lost on closing. Going back to the spinner unmounts the folds too, and they return closed.
 */
function Fold({
  title,
  subtitle,
  children,
  testId,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <section className="qim-mock-fold" data-testid={testId}>
      <button
        type="button"
        className="qim-mock-fold-head"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="qim-mock-fold-title">{title}</span>
        <span className="qim-t-tiny">{subtitle}</span>
        <IconView icon={mockIcons.chevronRight} size={22} className="qim-mock-fold-icon" />
      </button>
      {open && <div className="qim-mock-fold-body">{children}</div>}
    </section>
  );
}

/**
 * Serves the sections marked against a key. The raw score goes into the title, so it can be read
 * without opening the fold; an item with an empty `ex` gets no explanation paragraph.
 */
function Review({ shown, result, testId }: { shown: string; result: KeyedResult; testId: string }) {
  return (
    <Fold title={reviewTitle(shown, result.raw)} subtitle="প্রতিটি উত্তর ও ব্যাখ্যা" testId={testId}>
      <ul className="qim-mock-review">
        {result.detail.map((d) => (
          <li key={d.n} data-ok={d.ok}>
            <IconView icon={d.ok ? mockIcons.checkCircle : mockIcons.cancel} size={18} />
            <div>
              <p className="qim-mock-review-line">{reviewLine(d)}</p>
              {d.ex !== '' && <p className="qim-mock-review-ex">{d.ex}</p>}
            </div>
          </li>
        ))}
      </ul>
    </Fold>
  );
}

/**
 * Serves writing and speaking alike, as both feedback helpers take either result. The retry button
 * appears only when the result carries an error, below whatever blocks there are.
 */
function AiFb({
  title,
  result,
  onRetry,
  testId,
}: {
  title: string;
  result: WritingResult | SpeakingResult;
  onRetry: () => void;
  testId: string;
}) {
  return (
    <Fold title={`${title} — এআই প্রশিক্ষকের ফিডব্যাক`} subtitle={feedbackSubtitle(result)} testId={testId}>
      {feedbackBlocks(result).map((b, i) => (
        <div key={i} className="qim-mock-fb">
          {b.head !== null && <p className="qim-mock-fb-head">{b.head}</p>}
          <p className="qim-mock-fb-summary">{b.summary}</p>
          {b.fixes.map((f, k) => (
            <div key={k} className="qim-mock-fix">
              <s>{f.orig}</s>
              <strong>{f.better}</strong>
              <span>{f.why}</span>
            </div>
          ))}
        </div>
      ))}
      {result.error !== undefined && (
        <button type="button" className="qim-btn qim-btn-outlined qim-mock-retry" onClick={onRetry}>
          আবার চেষ্টা করুন
        </button>
      )}
    </Fold>
  );
}

/** The result of one test: examiner marking and the upload first, then bands, review and feedback. */
export function MockReport({ test, state }: { test: MockTest; state: MockState }) {
  const page = usePage();
  // True from the start, so the first render shows the spinner and not the bands of an unmarked
  // test; the effect runs only after that render.
  const [waiting, setWaiting] = useState(true);
  // Called for the re-render alone: its return value is dropped and the fields are read off
  // `state` below.
  useSyncExternalStore(state.subscribe, state.getSnapshot);

  // The upload waits for the marking and is skipped if the marking rejects. A failure of either is
  // swallowed, and the report still opens with what the state holds. The memo matters: the effect
  // below depends on this function, so a new identity on each render would start the work over and
  // over.
  const run = useCallback(() => {
    // Already true on opening; a retry needs it, as it starts from the finished report.
    setWaiting(true);
    // A marking already running (the report left and opened again) is joined, not repeated.
    state
      .markAi(test)
      .then(() => state.saveResult())
      .catch(() => undefined)
      .finally(() => page.mounted() && setWaiting(false));
  }, [state, test, page]);
  // `run` returns nothing, so it can serve as the effect itself, without a cleanup.
  useEffect(run, [run]);

  const overall = state.overall;
  // A section without a result leaves out its fold, but its band box is still drawn, with
  // `bandText` given undefined.
  const res = state.res;
  return (
    <div className="qim-mock-report" data-testid="mock-report">
      <AppBar title="মক টেস্টের ফলাফল" back />
      {waiting ? (
        <div className="qim-mock-report-wait" data-testid="report-waiting">
          <Spinner label="মূল্যায়ন চলছে" />
          <p className="qim-t-small">এআই প্রশিক্ষক Writing আর Speaking মূল্যায়ন করছেন… (৩০–৬০ সেকেন্ড)</p>
        </div>
      ) : (
        <div className="qim-mock-report-body">
          <div className="qim-mock-overall">
            <span className="qim-t-small">Overall</span>
            {overall === null ? (
              <span className="qim-mock-overall-none">—</span>
            ) : (
              <span className="qim-mock-overall-n" data-testid="overall">
                <CountUp value={overallTenths(overall)} formatter={tenthsText} />
              </span>
            )}
            <span className="qim-t-tiny">
              {overall === null ? 'চারটি অংশ শেষ হলে overall ব্যান্ড দেখাবে' : 'আনুমানিক ব্যান্ড'}
            </span>
          </div>
          <div className="qim-mock-boxes">
            {SECTION_INFO.map((info) => (
              <div key={info.name} className="qim-mock-box" data-testid={`band-${info.name}`}>
                <IconView icon={SECTION_VIEWS[info.name].icon} size={20} />
                <span className="qim-mock-box-band">{bandText(res[info.name]?.band)}</span>
                <span className="qim-mock-box-name">{info.shown}</span>
              </div>
            ))}
          </div>
          {res.listening && <Review shown="Listening" result={res.listening} testId="review-listening" />}
          {res.reading && <Review shown="Reading" result={res.reading} testId="review-reading" />}
          {res.writing && (
            <AiFb title="Writing" result={res.writing} onRetry={run} testId="feedback-writing" />
          )}
          {res.speaking && (
            <AiFb title="Speaking" result={res.speaking} onRetry={run} testId="feedback-speaking" />
          )}
          <p className="qim-t-tiny qim-mock-report-note">
            ব্যান্ড আনুমানিক — আসল IELTS পরীক্ষার ফল নয়। Listening/Reading প্রকাশিত ব্যান্ড-টেবিল অনুযায়ী;
            Writing/Speaking এআই প্রশিক্ষকের মূল্যায়ন।
          </p>
        </div>
      )}
      {!waiting && showsConfetti(overall) && (
        <div className="qim-mock-confetti">
          <Confetti />
        </div>
      )}
    </div>
  );
}
