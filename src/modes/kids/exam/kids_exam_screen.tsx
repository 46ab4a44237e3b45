/*
 * Shows a course exam as a start view, one question at a time and an end view, with a mascot
 * giving the current line. `KidsExam` builds an `ExamController` on mount, wires it to sound and
 * storage, and redraws from its snapshots; the three views below hold no state and report taps
 * through callbacks. The controller decides when the question changes, so the screen just maps a
 * snapshot to a view. Retry and the certificate replace this page instead of resetting the
 * controller.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { KCourse } from '@/core/data/kids_feed';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { IconView } from '@/core/widgets/icon';
import { lazyPage } from '@/core/widgets/lazy_page';
import { Confetti } from '@/core/widgets/motion/confetti';
import { Floating } from '@/core/widgets/motion/floating';
import { useNavigator, usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { PASS_SCORE } from '@/modes/kids/data/kids_progress_rules';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Mascot } from '@/modes/kids/kit/mascot';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { optionSize } from '@/modes/kids/play/quiz_rules';
import { Sfx } from '@/modes/kids/sound/sfx';
import { ExamController, type ExamState } from './exam_controller';
import { makeExam, type ExQ } from './exam_rules';
import './kids_exam_screen.css';

/**
 * A dynamic import, so opening the exam doesn't wait for the certificate page.
 */
const KidsCertPage = lazyPage(() => import('@/modes/kids/cert/kids_cert_screen').then((m) => m.KidsCert));

const FADE_MS = 280;

/** The course's big exam: up to ten questions, two tries each, six right at the first try pass. */
export function KidsExam({ course }: { course: KCourse }) {
  const nav = useNavigator();
  const page = usePage();
  const colour = kc(course.color);
  // The initialiser runs on mount and not on later renders. `makeExam` shuffles, so building the
  // controller in the render body would change the questions under the child.
  const [ctl] = useState(
    () =>
      new ExamController(makeExam(course), {
        stop: () => Sfx.stop(),
        ding: () => Sfx.ding(),
        boop: () => Sfx.boop(),
        fanfare: () => void Sfx.fanfare(),
        voice: (path) => void Sfx.voice(path),
        letterClip: (letter) => course.ltr(letter, 'name'),
        saveExam: (score, total) => void KidsStore.i.saveExam(course, score, total),
        kidName: () => KidsStore.i.kid?.name ?? '',
        // The same `PASS_SCORE` decides `passed` below, so the mascot's line and the end view
        // agree.
        passed: (score) => score >= PASS_SCORE,
      }),
  );
  const s = useSyncExternalStore(ctl.subscribe, ctl.getSnapshot, ctl.getSnapshot);
  // Leaving the page closes the controller, which drops waiting steps and stops the voice. React
  // StrictMode runs mount, cleanup and mount again on the same controller, so without `reopen` it
  // would stay closed and ignore the start button.
  useEffect(() => {
    ctl.reopen();
    return () => ctl.close();
  }, [ctl]);
  const total = ctl.pick.length;
  // Undefined at index -1 and again past the last question.
  const q = ctl.pick[s.index];
  const passed = s.finished && s.score >= PASS_SCORE;
  const replaceWith = (node: React.ReactNode) => {
    if (page.mounted()) void nav.replace(node);
  };
  // `finished` is tested first because `q` is undefined both before the start and after the end;
  // without that test the end would show the intro again.
  const body = s.finished ? (
    <ExamEnd
      passed={passed}
      score={s.score}
      total={total}
      colour={colour}
      onCert={() => replaceWith(<KidsCertPage course={course} />)}
      onRetry={() => replaceWith(<KidsExam course={course} />)}
      onBack={() => page.close()}
    />
  ) : q !== undefined ? (
    <ExamQuestion q={q} s={s} course={course} onTap={(j) => ctl.tap(j)} />
  ) : (
    <ExamIntro total={total} colour={colour} onStart={() => ctl.start()} />
  );
  // The switcher's key is '-1', '0', '1' and so on, then 'end', so it changes with the question
  // but stays the same through the taps on one.
  return (
    <div className="kx-page k-page" style={{ '--qim-kp-colour': colour } as CSSProperties}>
      <div className="kx-head">
        <RoundBtn icon={kidsIcons.close} tooltip="বন্ধ করো" onTap={() => page.close()} />
        <p className={`${kidsBody} kx-title`} style={kText(undefined, 800)}>
          {`বড় পরীক্ষা — ${course.title}`}
        </p>
        {q !== undefined && !s.finished ? (
          <span className={`${kidsBody} kx-count`} style={kText(undefined, 800)}>
            {`${kbn(s.index + 1)}/${kbn(total)}`}
          </span>
        ) : null}
      </div>
      <div className="kx-body">
        <FadeSwitcher childKey={s.finished ? 'end' : String(s.index)} ms={FADE_MS}>
          {body}
        </FadeSwitcher>
        {passed ? <Confetti /> : null}
      </div>
      <div className="kx-mascot">
        <Mascot text={s.say} mood={s.mood} />
      </div>
    </div>
  );
}

function ExamIntro({ total, colour, onStart }: { total: number; colour: string; onStart: () => void }) {
  // `||` and not `??`, so an empty name also gets the fallback word.
  const name = KidsStore.i.kid?.name || 'বন্ধু';
  return (
    <div className="kx-view">
      <Floating amplitude={4} period={2800}>
        <span className="kx-trophy" aria-hidden="true">
          🏆
        </span>
      </Floating>
      <p className={`${kidsBody} kx-intro`} style={kText(18)}>
        {`${name}, এটা মজার বড় পরীক্ষা! ${kbn(total)}টি প্রশ্ন, তাড়াহুড়ো নেই। ${kbn(PASS_SCORE)}টি ঠিক হলে পাবে সার্টিফিকেট!`}
      </p>
      <KButton label="শুরু করো ▶" colour={colour} onTap={onStart} />
    </div>
  );
}

function ExamQuestion({
  q,
  s,
  course,
  onTap,
}: {
  q: ExQ;
  s: ExamState;
  course: KCourse;
  onTap: (option: number) => void;
}) {
  // Set just for letter questions; a lesson's own question gives undefined, which leaves
  // `data-font` off its buttons.
  const letterFont = q.letter === '' ? undefined : course.id === 'abc' ? 'hind' : 'anek';
  return (
    <div className="kx-view">
      {q.letter !== '' ? (
        <button
          type="button"
          className="kx-listen k-focus"
          aria-label="আবার শোনো"
          onClick={() => void Sfx.voice(course.ltr(q.letter, 'name'))}
        >
          <IconView icon={kidsIcons.volumeUp} size={44} />
        </button>
      ) : q.pic !== '' ? (
        <span className="kx-pic">{q.pic}</span>
      ) : null}
      <h2 className={`${kidsTitle} kx-q`} style={kText(21)}>
        {q.q}
      </h2>
      <div className="kx-options">
        {q.options.map((text, j) => {
          // The right option shows once the question is settled, even if the child missed it. With
          // answer 1 and taps on 0 then 2, options 0 and 2 are 'wrong' and 1 is 'right'.
          const state = s.answered && j === q.answer ? 'right' : s.wrong.has(j) ? 'wrong' : undefined;
          // An option that is no longer live gets `aria-disabled` instead of `disabled`, so it
          // keeps keyboard focus; the click handler therefore checks `live` itself.
          const live = !s.answered && !s.wrong.has(j);
          return (
            <button
              key={j}
              type="button"
              className="kx-option k-focus"
              data-state={state}
              data-font={letterFont}
              aria-disabled={live ? undefined : true}
              style={kText(optionSize(text) === 17 ? 17 : 30, 800)}
              onClick={() => live && onTap(j)}
            >
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
}

function ExamEnd({
  passed,
  score,
  total,
  colour,
  onCert,
  onRetry,
  onBack,
}: {
  passed: boolean;
  score: number;
  total: number;
  colour: string;
  onCert: () => void;
  onRetry: () => void;
  onBack: () => void;
}) {
  // A pass offers the certificate and a miss a new sitting; the way back to the course is there in
  // both.
  return (
    <div className="kx-view">
      <span className="kx-trophy" aria-hidden="true">
        {passed ? '🎓' : '💪'}
      </span>
      <h2 className={`${kidsTitle} kx-end-title`} style={kText(28)}>
        {passed ? 'তুমি পাস করেছ!' : 'প্রায় হয়ে গেছে!'}
      </h2>
      <p className={`${kidsBody} kx-end-score`}>{`${kbn(total)}টির মধ্যে ${kbn(score)}টি ঠিক`}</p>
      {passed ? (
        <KButton label="🎓 সার্টিফিকেট দেখো" colour={colour} onTap={onCert} />
      ) : (
        <KButton label="আবার চেষ্টা করো" colour={colour} onTap={onRetry} />
      )}
      <KButton label="কোর্সে ফিরি" colour={colour} outlined onTap={onBack} />
    </div>
  );
}
