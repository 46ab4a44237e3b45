/*
 * Runs the speaking paper as a small state machine inside one mount effect. `next` stores the
 * answer and opens a question, whose clip leads through `afterQuestion` to preparation or straight
 * to `speak`; the countdown or the user's button then leads back to `next` until the steps run
 * out. The effect works on its own mutable record `s` and copies it into React state through
 * `draw`, while the buttons and the text field reach the effect through the `ops` ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Api } from '@/core/data/api';
import { audioClip } from '@/core/platform/audio_clip';
import { haptics } from '@/core/platform/haptics';
import { speech } from '@/core/platform/speech';
import { AppBar } from '@/core/widgets/app_bar';
import { IconView } from '@/core/widgets/icon';
import { mockIcons } from './mock_icons';
import { useSectionBack, type SectionProps } from './section_contract';
import { SectionIntro } from './section_intro';
import { mmss, secondsLeft } from './section_timer_model';
import {
  joinTranscript,
  micLook,
  restartsAfterStop,
  runLimitSecs,
  speakingSteps,
  speakingTitle,
  type SpeakPhase,
} from './speaking_model';
import './mock_section.css';
import './speaking_section.css';

const SILENCE_MS = 6000;

interface Shown {
  step: number;
  phase: SpeakPhase;
  left: number;
  transcript: string;
  available: boolean;
  onDevice: boolean;
}

function Mic({ phase, left }: { phase: SpeakPhase; left: number }) {
  const look = micLook(phase);
  return (
    <div className="qim-mock-mic" data-look={look} data-testid="mic">
      <span className="qim-mock-mic-disc">
        <IconView
          icon={look === 'speak' ? mockIcons.mic : look === 'prep' ? mockIcons.note : mockIcons.volumeUp}
          size={52}
        />
      </span>
      <span className="qim-mock-mic-text">
        {look === 'speak'
          ? `বলছেন… ${mmss(left)}`
          : look === 'prep'
            ? `প্রস্তুতি — নোট নিন ${mmss(left)}`
            : 'পরীক্ষকের প্রশ্ন শুনুন…'}
      </span>
    </div>
  );
}

/** The speaking paper: each examiner question heard, then answered aloud (or typed) against a countdown. */
export function SpeakingSection({ test, state, onDone }: SectionProps) {
  // Memoised because the session effect depends on `steps`: a new array on a redraw would tear the
  // running session down and set up another.
  const steps = useMemo(() => speakingSteps(test), [test]);
  const [shown, setShown] = useState<Shown>({
    step: -1,
    phase: 'intro',
    left: 0,
    transcript: '',
    available: false,
    onDevice: false,
  });
  // Back is ruled by three outer phases, the intro, the running paper and the finished page;
  // listening, preparing and speaking all count as running.
  useSectionBack(
    'speaking',
    shown.phase === 'intro' || shown.phase === 'done'
      ? shown.phase === 'intro'
        ? 'intro'
        : 'after'
      : 'running',
  );
  // The effect's handlers for the page, null until the effect has run and again after its cleanup,
  // hence the optional calls in the markup.
  const ops = useRef<{ next: () => void; ready: () => void; typed: (t: string) => void } | null>(null);

  useEffect(() => {
    let alive = true;
    // The working record: callbacks read and change it at once, without waiting for a render.
    // `prefix` holds the words of earlier runs of the same answer and is not drawn.
    const s: Shown & { prefix: string } = { ...shown, prefix: '' };
    const draw = () => alive && setShown({ ...s });
    const player = audioClip();
    const rec = speech();
    let countdown: ReturnType<typeof setInterval> | null = null;
    // The number of the current recognition run. Starting or stopping raises it, so result and
    // stop callbacks that hold an older number are ignored.
    let run = 0;
    void rec.start().then((r) => {
      s.available = r.available;
      s.onDevice = r.onDevice;
      draw();
    });
    const stopCount = () => {
      if (countdown !== null) clearInterval(countdown);
      countdown = null;
    };
    const stopListening = () => {
      run++;
      rec.stop();
    };
    // One countdown exists at a time, as a new one clears the last. It polls every 250 ms but
    // draws only when the whole second changes: with 35 s, a first tick at 250 ms finds 34,750 ms
    // left and shows 34.
    const count = (secs: number, phase: SpeakPhase, then: () => void) => {
      stopCount();
      // Fixed on the wall clock, so a throttled page never stretches the answer time.
      const end = Date.now() + secs * 1000;
      s.phase = phase;
      s.left = secs;
      draw();
      countdown = setInterval(() => {
        const left = Math.max(secondsLeft(end, Date.now()), 0);
        if (left !== s.left) {
          s.left = left;
          draw();
        }
        if (left <= 0) {
          // Cleared before `then`, since `then` may start the next countdown, which a later clear
          // would stop.
          stopCount();
          then();
        }
      }, 250);
    };
    const listen = () => {
      if (!s.available) return;
      const id = ++run;
      // The limit follows the time left: a run started with 20 s left may listen 20,000 ms, and
      // one with 3 s left gets the floor of 5,000 ms.
      rec.listen(
        { locale: 'en-GB', limitMs: runLimitSecs(s.left) * 1000, silenceMs: SILENCE_MS },
        {
          onResult: (words) => {
            // A stopped run's late words never reach the next answer.
            if (!alive || id !== run) return;
            s.transcript = joinTranscript(s.prefix, words);
            draw();
          },
          onStopped: () => {
            if (!alive || id !== run || !restartsAfterStop(s.phase, s.left)) return;
            s.prefix = s.transcript;
            listen();
          },
          onUnusable: () => {
            // Typing takes over at once, so the answer under way is not lost to a dead microphone.
            if (!alive) return;
            s.available = false;
            draw();
          },
        },
      );
    };
    const speak = () => {
      haptics().impact('medium');
      const step = steps[s.step];
      count(step.secs, 'speak', next);
      // Listening starts after `count`, which sets `left`: the run's limit is worked out from it.
      listen();
    };
    const afterQuestion = () => {
      // The clip's end, its error and a refused play all lead here, perhaps more than once for one
      // question; the phase check lets only the first through.
      if (!alive || s.phase !== 'listen') return;
      const step = steps[s.step];
      if (step.prep !== null) count(step.prep, 'prep', speak);
      else speak();
    };
    // Ends the current step and opens the next, for the start button, the finish button and the
    // countdown alike. From the intro `step` is -1, so there is no answer to store.
    const next = () => {
      stopCount();
      stopListening();
      const step = steps[s.step] as (typeof steps)[number] | undefined;
      if (step !== undefined && s.transcript.trim() !== '')
        state.answer('speaking', step.key, s.transcript.trim());
      // True after the last step, and at once for a paper without questions, where -1 + 1 is
      // already 0.
      if (s.step + 1 >= steps.length) {
        s.phase = 'done';
        draw();
        return;
      }
      s.step++;
      s.phase = 'listen';
      // Cleared before the question plays, so the last answer is neither shown nor stored under
      // the next key.
      s.transcript = '';
      s.prefix = '';
      draw();
      const audio = steps[s.step].audio;
      if (audio === null || audio === '') afterQuestion();
      else player.play(Api.i.url(audio)).catch(afterQuestion);
    };
    const offEnded = player.on('ended', afterQuestion);
    const offError = player.on('error', afterQuestion);
    ops.current = {
      next,
      ready: () => {
        if (s.phase !== 'prep') return;
        stopCount();
        speak();
      },
      // Typed text replaces the whole transcript, and `next` stores it just as it stores spoken
      // words.
      typed: (t) => {
        s.transcript = t;
        draw();
      },
    };
    return () => {
      alive = false;
      stopCount();
      stopListening();
      offEnded();
      offError();
      player.release();
      ops.current = null;
    };
    // The session runs once per mount; what it draws comes back through `setShown`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps, state]);

  // Undefined at -1, which the two early returns cover before any field of `step` is read.
  const step = steps[shown.step];
  const title = speakingTitle(steps, shown.step);
  if (shown.phase === 'intro') {
    return (
      <div className="qim-mock-section" data-testid="speaking-section">
        <AppBar title={title} back />
        <SectionIntro
          icon={mockIcons.voice}
          heading="Speaking — পরীক্ষকের সঙ্গে কথা বলুন"
          lines={[
            'প্রতিটি প্রশ্ন পরীক্ষক পড়ে শোনাবেন, তারপর আপনি ইংরেজিতে উত্তর বলবেন।',
            shown.onDevice
              ? 'আপনার কথা ফোনের ভেতরেই লেখায় রূপান্তর হয় — অডিও কোথাও পাঠানো হয় না; শুধু লেখাটা এআই প্রশিক্ষক মূল্যায়ন করেন।'
              : 'অ্যাপ আপনার কথার অডিও রেকর্ড করে না, রাখেও না — শুধু লেখায় রূপান্তরিত উত্তরটা এআই প্রশিক্ষক মূল্যায়ন করেন।',
            'Part 2-এ ১ মিনিট প্রস্তুতি, তারপর ২ মিনিট বলবেন।',
            'Pronunciation লেখা থেকে বোঝা যায় না, তাই সেটার ব্যান্ড দেওয়া হয় না।',
          ]}
          button="শুরু করুন"
          buttonIcon={mockIcons.mic}
          onStart={() => ops.current?.next()}
        />
      </div>
    );
  }
  if (shown.phase === 'done' || step === undefined) {
    return (
      <div className="qim-mock-section" data-testid="speaking-section">
        <AppBar title={title} back />
        <div className="qim-mock-section-body qim-mock-speak-done">
          <IconView icon={mockIcons.checkCircle} size={88} />
          <h2 className="qim-mock-intro-heading">Speaking শেষ!</h2>
          <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={onDone}>
            জমা দিন
          </button>
        </div>
      </div>
    );
  }
  const hint =
    shown.phase !== 'speak'
      ? ''
      : shown.available
        ? 'বলুন — আপনার কথা এখানে লেখা হবে…'
        : 'এই ফোনে কথা-থেকে-লেখা চালু নেই — নিচে টাইপ করেও উত্তর দিতে পারেন।';
  return (
    <div className="qim-mock-section" data-testid="speaking-section">
      <AppBar title={title} back={false} />
      <div className="qim-mock-section-body">
        <div className="qim-mock-scroll qim-mock-speak">
          <p className="qim-mock-speak-q">{step.q}</p>
          {step.cue !== null && (
            <div className="qim-mock-cue" data-testid="cue-card">
              <p className="qim-mock-cue-head">You should say:</p>
              {step.cue.bullets.map((b) => (
                <p key={b}>{'• ' + b}</p>
              ))}
              <p>{step.cue.explain}</p>
            </div>
          )}
          <Mic phase={shown.phase} left={shown.left} />
          <div className="qim-mock-transcript" data-testid="transcript" data-hint={shown.transcript === ''}>
            {shown.transcript !== '' ? shown.transcript : hint}
          </div>
          {!shown.available && shown.phase === 'speak' && (
            <input
              key={shown.step}
              className="qim-input"
              placeholder="উত্তর টাইপ করুন"
              aria-label="উত্তর টাইপ করুন"
              autoCapitalize="sentences"
              onChange={(e) => ops.current?.typed(e.target.value)}
            />
          )}
        </div>
      </div>
      {shown.phase !== 'listen' && (
        <div className="qim-mock-footer">
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-btn-block"
            onClick={() => (shown.phase === 'prep' ? ops.current?.ready() : ops.current?.next())}
          >
            {shown.phase === 'prep' ? 'প্রস্তুত — বলা শুরু করি' : 'উত্তর শেষ — পরের প্রশ্ন'}
          </button>
        </div>
      )}
    </div>
  );
}
