/*
 * Runs the listening paper from intro to review. The start button begins a ListeningChain, which
 * plays the recordings in turn and reports each change through a callback; the section copies that
 * report into React state and shows the matching questions. Once the chain says the audio is done,
 * the countdown appears and the submit button is enabled. The chain lives in an effect tied to the
 * list of parts, and leaving the section releases it.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Api } from '@/core/data/api';
import type { MockPart } from '@/core/data/mock_test';
import { audioClip } from '@/core/platform/audio_clip';
import { lifecycle } from '@/core/platform/lifecycle';
import { cssColor } from '@/core/theme/palette';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { Pill } from '@/core/widgets/pill';
import { CHAIN_START, ListeningChain, type ChainView } from './listening_chain';
import { mockIcons } from './mock_icons';
import { useSectionBack, type SectionProps } from './section_contract';
import { SectionIntro } from './section_intro';
import { SectionQuestions } from './section_questions';
import { SectionTimer } from './section_timer';
import { mmss } from './section_timer_model';
import { useSectionSubmit } from './use_section_submit';
import './mock_section.css';
import './listening_section.css';

/**
 * Shows what plays and how far it is, with the volume slider below the same roof. The chain counts
 * in milliseconds and mmss is given seconds, hence the division: 16000 becomes 16.
 */
function StatusStrip({
  chain,
  parts,
  volume,
  onVolume,
}: {
  chain: ChainView;
  parts: MockPart[];
  volume: number;
  onVolume: (v: number) => void;
}) {
  // At -1 no recording plays and the text stays empty, unless the audio is done.
  const part = chain.playing >= 0 ? parts[chain.playing] : undefined;
  // Only the latest failure is announced: with failed parts [0, 1] the note names Part 2. It stays
  // on screen, as the chain never removes an entry.
  const failed = chain.failed.at(-1);
  return (
    <div className="qim-mock-listen-status" data-testid="listening-status">
      <div className="qim-mock-listen-strip">
        {chain.audioDone ? (
          <IconView icon={mockIcons.checkCircle} size={20} color={cssColor('green')} />
        ) : (
          <IconView icon={mockIcons.graphicEq} size={20} color={cssColor('brand')} />
        )}
        <span className="qim-mock-listen-text">
          {chain.audioDone
            ? 'অডিও শেষ — উত্তর মিলিয়ে নিন'
            : part === undefined
              ? ''
              : `Part ${chain.playing + 1} বাজছে — ${mmss(chain.posMs / 1000)} / ${mmss(part.durationSecs)}`}
        </span>
        <IconView icon={mockIcons.volumeUp} size={18} color={cssColor('muted')} />
        <input
          type="range"
          className="qim-mock-volume"
          aria-label="ভলিউম"
          min={0}
          max={1}
          step={0.05}
          value={volume}
          onChange={(e) => onVolume(Number(e.target.value))}
        />
      </div>
      {failed !== undefined && (
        <p className="qim-t-small qim-mock-listen-failed" role="status">
          {`Part ${failed + 1}-এর অডিও চালানো যায়নি — পরের অংশে যাওয়া হলো।`}
        </p>
      )}
    </div>
  );
}

/** The listening paper: each recording once, its questions alongside, then a review countdown. */
export function ListeningSection({ test, state, onDone }: SectionProps) {
  // Renders again whenever the stored state of this test changes.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The effect below depends on this array. A new one on each render would release the player and
  // build a new chain in the middle of a recording.
  const parts = useMemo(() => test.lParts, [test]);
  const [started, setStarted] = useState(false);
  // The part whose questions are shown. It may differ from the part playing, since the pills set
  // it too.
  const [view, setView] = useState(0);
  const [chain, setChain] = useState<ChainView>(CHAIN_START);
  // Equal to the chain's own starting volume, so the slider begins where the player does.
  const [volume, setVolume] = useState(0.9);
  // Kept in a ref because the handlers only call methods on it; what is displayed comes from the
  // copied view.
  const player = useRef<ListeningChain | null>(null);
  const { ask, timeUp } = useSectionSubmit('Listening', onDone);
  useSectionBack('listening', started ? 'running' : 'intro');

  useEffect(() => {
    let shown = true;
    // The part seen in the last report. Reports also come with each new position, up to twice a
    // second, and without this comparison they would drag the reader back from a part chosen with
    // a pill.
    let playing = -1;
    // The addresses keep the order of the parts, so an index in the chain's view is also an index
    // into parts.
    const c = new ListeningChain(
      audioClip(),
      parts.map((p) => Api.i.url(p.audio)),
      (v) => {
        // A report that arrives after cleanup must not touch the state.
        if (!shown) return;
        // The questions follow the recording whenever a new part starts.
        if (v.playing >= 0 && v.playing !== playing) setView(v.playing);
        // At the end this becomes -1 and the view is left alone, so the last questions shown stay
        // for the review.
        playing = v.playing;
        setChain(v);
      },
    );
    player.current = c;
    // Every event but 'paused' calls resume(), which does nothing unless a pause came before.
    const stop = lifecycle().listen((e) => (e === 'paused' ? c.pause() : c.resume()));
    return () => {
      // Set before the release, so nothing the chain reports from here on reaches React.
      shown = false;
      stop();
      c.release();
      player.current = null;
    };
  }, [parts]);

  // Runs inside the click, which matters because browsers may refuse audio that no user action
  // started.
  const start = () => {
    setStarted(true);
    player.current?.start();
  };

  // The length in minutes for the intro text; the countdown takes reviewSecs instead.
  const review = test.review;
  if (!started) {
    return (
      <div className="qim-mock-section" data-testid="listening-section">
        <AppBar title="Listening" back />
        <SectionIntro
          icon={mockIcons.headphones}
          heading="Listening — ৪টি অংশ, ৪০টি প্রশ্ন"
          lines={[
            'হেডফোন ব্যবহার করুন, শান্ত জায়গায় বসুন।',
            'আসল পরীক্ষার মতো অডিও একবারই বাজবে — থামানো বা পেছানো যায় না।',
            `শোনার সময়ই উত্তর লিখুন; শেষে ${bn(review)} মিনিট মিলিয়ে নেওয়ার সময় পাবেন।`,
            'বানান ভুল হলে উত্তর ভুল ধরা হয়।',
          ]}
          button="শুরু করুন"
          buttonIcon={mockIcons.play}
          onStart={start}
        />
      </div>
    );
  }

  // A test without parts has nothing at index 0. The cast makes the type admit that, and the body
  // then stays empty.
  const shown = parts[view] as MockPart | undefined;
  // The timer is mounted only when the audio is done, so its time starts then. The questions are
  // keyed by the part, which gives each part a fresh component instead of reusing the previous
  // one's local state.
  return (
    <div className="qim-mock-section" data-testid="listening-section">
      <AppBar title="Listening" back={false}>
        {chain.audioDone && <SectionTimer seconds={test.reviewSecs} label="মিলিয়ে নিন " onEnd={timeUp} />}
      </AppBar>
      <StatusStrip
        chain={chain}
        parts={parts}
        volume={volume}
        onVolume={(v) => {
          // The state moves the slider, and the chain both applies the volume now and keeps it for
          // the following parts.
          setVolume(v);
          player.current?.setVolume(v);
        }}
      />
      <div className="qim-mock-pills qim-mock-listen-pills">
        {parts.map((_, i) => (
          <Pill key={i} text={`Part ${i + 1}`} selected={i === view} onTap={() => setView(i)} />
        ))}
      </div>
      <div className="qim-mock-section-body">
        {shown !== undefined && (
          <SectionQuestions key={view} groups={shown.groups} section="listening" state={state} />
        )}
      </div>
      <div className="qim-mock-footer">
        <button
          type="button"
          className="qim-btn qim-btn-filled qim-btn-block"
          disabled={!chain.audioDone}
          onClick={() => void ask()}
        >
          {chain.audioDone ? 'Listening জমা দিন' : 'অডিও শেষ হলে জমা দেওয়া যাবে'}
        </button>
      </div>
    </div>
  );
}
