/*
 * Shows one pocket course as a page whose body is chosen from what is known so far: load failed,
 * still loading, locked, quiz, or the course with its steps. The content is requested whether or
 * not anyone is signed in, while the user and the enrolment are read from `AppState`, so the
 * locked view gives way to the course once both are there. Step marks, the quiz result and the
 * certificate request go to `AppState` under one course id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PocketRef, Trainer } from '@/core/data/catalog';
import type { Enrollment } from '@/core/data/enrollment';
import type { PocketContent } from '@/core/data/pocket';
import { QimPlayer } from '@/core/player/qim_player';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { NetImg } from '@/core/widgets/net_img';
import { QuizView } from '@/core/widgets/quiz/quiz_view';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import { failureText } from '@/modes/main/widgets/failure_text';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { pocketPageIcons as icons } from '@/modes/main/pocket/pocket_icons';
import { POCKET_PASS_MARK, certDue, stepCounter, stepMark } from '@/modes/main/pocket/pocket_model';
import { StepPager, turnTo } from '@/modes/main/pocket/pocket_steps';
import { TrainerRow } from '@/modes/main/pocket/pocket_trainer';
import './pocket_course_screen.css';

/**
 * Gives an empty list when there is no enrolment or when reading `done` throws, so the pager can
 * still be drawn.
 */
function doneOf(e: Enrollment | null): string[] {
  try {
    return e?.done ?? [];
  } catch {
    return [];
  }
}

function Locked({
  pocket,
  trainer,
  guest,
  onBegin,
}: {
  pocket: PocketRef;
  trainer: Trainer | undefined;
  guest: boolean;
  onBegin: () => void;
}) {
  return (
    <div className="qim-pocket-page-scroll qim-pocket-locked" data-testid="pocket-locked">
      <div className="qim-pocket-cover">
        <NetImg url={pocket.cover} />
      </div>
      {trainer && <TrainerRow trainer={trainer} />}
      <h2 className="qim-pocket-title">{pocket.t}</h2>
      <p className="qim-pocket-hook">{pocket.hook}</p>
      <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={onBegin}>
        <IconView icon={icons.lockOpen} />
        {guest ? 'ফ্রি অ্যাকাউন্ট খুলে শুরু করুন' : 'শুরু করুন'}
      </button>
    </div>
  );
}

/** One pocket course: locked until signed in and enrolled, then its video, needs, steps and quiz. */
export function PocketCourseScreen({ pocket }: { pocket: PocketRef }) {
  const page = usePage();
  // The id under which this course is enrolled, tracked and certified, unlike the bare `pocket.id`
  // that fetches the content.
  const cid = `pocket-${pocket.id}`;
  const [content, setContent] = useState<PocketContent | null>(null);
  const [failed, setFailed] = useState(false);
  const [index, setIndex] = useState(0);
  const [quiz, setQuiz] = useState(false);
  const [certId, setCertId] = useState<string | null>(null);
  const pager = useRef<HTMLDivElement | null>(null);
  const user = useAppState((s) => s.user);
  const enrolment = useAppState((s) => s.enrollment(cid));
  const trainer = useAppState((s) => s.catalog?.trainers.get(pocket.trainer));

  // Also the action of the retry button. The failed flag is cleared first, so the spinner shows
  // again while the request runs; an answer that comes after the page has gone is dropped.
  const load = useCallback(() => {
    setFailed(false);
    AppState.i.pocket(pocket.id).then(
      (content) => page.mounted() && setContent(content),
      () => page.mounted() && setFailed(true),
    );
  }, [page, pocket.id]);
  useEffect(load, [load]);

  // Coming back from the quiz, the pager starts at its first page: put it at the step last shown.
  useEffect(() => {
    // The offset is the index times the pager's width: index 2 in a pager 360 px wide scrolls to
    // 720 px. Content and enrolment are among the dependencies because the pager is drawn only
    // once both are there.
    if (!quiz && pager.current) pager.current.scrollLeft = index * pager.current.clientWidth;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quiz, content !== null, enrolment !== null]);

  // Enrolment is handed over as a callback and not started here, so `needLogin` decides when it
  // runs.
  const begin = () =>
    void needLogin(
      page,
      async () => {
        await AppState.i.enroll(cid);
      },
      { why: 'পকেট কোর্স দেখতে ফ্রি অ্যাকাউন্টে লগইন করুন' },
    );

  const onTurn = (i: number) => {
    setIndex(i);
    // Turning to a step is what records progress; the user does not tick anything off.
    AppState.i.markDone(cid, stepMark(i));
  };

  const onQuizDone = async (correct: number, total: number) => {
    // The result is stored first, under the same `pocket-quiz` key that the certificate request
    // names. If `certDue` then says no, the score is kept and no certificate is asked for.
    await AppState.i.setQuiz(cid, 'pocket-quiz', correct, total);
    if (!certDue(correct, total)) return;
    try {
      const cert = await AppState.i.issueCert(
        cid,
        `পকেট কোর্স: ${pocket.t}`,
        'PKT',
        'pocket-quiz',
        POCKET_PASS_MARK,
      );
      // An empty id becomes null, so the footer goes on offering the steps and not a certificate
      // that has no id to open.
      if (page.mounted()) setCertId(cert.id || null);
    } catch (e) {
      // A failed request leaves `certId` null and shows a message; the quiz result was handed to
      // `AppState` before it.
      if (page.mounted()) toast(failureText(e));
    }
  };

  let body;
  // Failure is checked before missing content, because after a failed first load `content` is
  // still null and the spinner would hide the retry button.
  if (failed) {
    body = (
      <Empty
        icon={icons.wifiOff}
        title="কোর্সটি খোলা যায়নি"
        subtitle="ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।"
        buttonLabel="আবার চেষ্টা করুন"
        onButton={load}
      />
    );
  } else if (content === null) {
    body = (
      <div className="qim-pocket-wait">
        <Spinner label="লোড হচ্ছে" />
      </div>
    );
  } else if (!user || !enrolment) {
    // A signed-in user without an enrolment sees the same page as a guest, apart from the button's
    // text.
    body = <Locked pocket={pocket} trainer={trainer} guest={!user} onBegin={begin} />;
  } else if (quiz) {
    body = (
      <div className="qim-pocket-page-scroll" data-testid="pocket-quiz">
        <QuizView
          quiz={content.quiz}
          isExam
          passMark={POCKET_PASS_MARK}
          onDone={onQuizDone}
          footer={() =>
            certId === null ? (
              <button
                type="button"
                className="qim-btn qim-btn-outlined qim-btn-block"
                onClick={() => setQuiz(false)}
              >
                ধাপগুলো আবার দেখুন
              </button>
            ) : (
              <button
                type="button"
                className="qim-btn qim-btn-filled qim-btn-block"
                onClick={() => void openPage(page, 'certificate', { id: certId })}
              >
                <IconView icon={icons.premium} />
                পকেট সার্টিফিকেট দেখুন
              </button>
            )
          }
        />
      </div>
    );
  } else {
    const steps = content.steps;
    // A course without steps counts as being at its end, so the quiz can still be reached; with 5
    // steps, index 4 is the last, as 4 >= 5 - 1.
    const lastStep = steps.length === 0 || index >= steps.length - 1;
    body = (
      <div className="qim-pocket-page-scroll qim-pocket-course" data-testid="pocket-course">
        {content.video !== null && (
          <QimPlayer src={content.video} title={pocket.t} autoplay={false} lockForwardSeek={false} />
        )}
        <div className="qim-pocket-pad">
          {trainer && <TrainerRow trainer={trainer} />}
          {content.need.length > 0 && (
            <>
              <h3 className="qim-pocket-h">যা যা লাগবে</h3>
              <ul className="qim-pocket-need">
                {content.need.map((n, i) => (
                  <li key={i}>
                    <IconView icon={icons.checkBox} size={20} color={cssColor('green')} />
                    <span>{n}</span>
                  </li>
                ))}
              </ul>
            </>
          )}
          <div className="qim-pocket-steps-head">
            <h3 className="qim-pocket-h">ধাপে ধাপে</h3>
            <span className="qim-t-small" data-testid="pocket-counter">
              {stepCounter(index, steps.length)}
            </span>
          </div>
        </div>
        <StepPager steps={steps} done={doneOf(enrolment)} index={index} onTurn={onTurn} pagerRef={pager} />
        <div className="qim-pocket-pad qim-pocket-buttons">
          <button
            type="button"
            className="qim-btn qim-btn-outlined qim-pocket-prev"
            aria-label="আগের ধাপ"
            disabled={index === 0}
            onClick={() => turnTo(pager.current, index - 1)}
          >
            <IconView icon={icons.chevronLeft} />
          </button>
          {lastStep ? (
            <button
              type="button"
              className="qim-btn qim-btn-filled qim-pocket-next"
              onClick={() => {
                // The last step is marked by the number of steps, `step-5` for five, before the
                // quiz takes the pager's place.
                AppState.i.markDone(cid, `step-${steps.length}`);
                setQuiz(true);
              }}
            >
              <IconView icon={icons.quiz} />
              কুইজ দিন → সার্টিফিকেট
            </button>
          ) : (
            <button
              type="button"
              className="qim-btn qim-btn-filled qim-pocket-next"
              onClick={() => turnTo(pager.current, index + 1)}
            >
              পরের ধাপ
            </button>
          )}
        </div>
      </div>
    );
  }

  return (
    <div className="qim-pocket-page" data-testid="pocket-page">
      <AppBar title={pocket.t} back />
      {body}
    </div>
  );
}
