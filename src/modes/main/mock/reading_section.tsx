/*
 * Runs the reading paper: a timer and an answered count in the bar, a pill for each passage, and a
 * switch between a passage's text and its questions. Which passage and which view are showing is
 * local state; answers live in the shared MockState, so moving about does not touch them. The
 * paper ends through useSectionSubmit, reached from the submit button or from the timer running
 * out, and that hook is given onDone.
 */
import { useState, useSyncExternalStore } from 'react';
import type { MockPassage } from '@/core/data/mock_test';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { FadeSwitcher } from '@/core/widgets/fade_switcher';
import { IconView } from '@/core/widgets/icon';
import { Pill } from '@/core/widgets/pill';
import { mockIcons } from './mock_icons';
import { answeredCount } from './question_model';
import { useSectionBack, type SectionProps } from './section_contract';
import { SectionQuestions } from './section_questions';
import { SectionTimer } from './section_timer';
import { useSectionSubmit } from './use_section_submit';
import '@/modes/main/widgets/segmented.css';
import './mock_section.css';
import './reading_section.css';

/**
 * Matches the `value` entries of VIEWS; a new view needs a change in both, and a branch in
 * ReadingSection.
 */
type View = 'text' | 'questions';

const VIEWS = [
  { value: 'text', label: 'পাঠ', icon: mockIcons.page },
  { value: 'questions', label: 'প্রশ্ন', icon: mockIcons.quiz },
] as const;

/** The text-or-questions switch: two icons, no check mark. */
function ViewSwitch({ value, onChange }: { value: View; onChange: (v: View) => void }) {
  // The buttons hold icons alone, so aria-label gives each one its name, and aria-checked tells
  // which is active.
  return (
    <div role="radiogroup" aria-label="পাঠ না প্রশ্ন" className="qim-segmented qim-mock-view-switch">
      {VIEWS.map((o) => (
        <button
          key={o.value}
          type="button"
          role="radio"
          aria-checked={o.value === value}
          aria-label={o.label}
          onClick={() => onChange(o.value)}
        >
          <IconView icon={o.icon} size={20} />
        </button>
      ))}
    </div>
  );
}

/**
 * An empty subtitle or paragraph label is left out rather than drawn as an empty element. The
 * button at the end switches to the questions of the same passage.
 */
function PassageText({ passage, onQuestions }: { passage: MockPassage; onQuestions: () => void }) {
  return (
    <article className="qim-mock-scroll qim-mock-passage">
      <h2 className="qim-mock-passage-title">{passage.title}</h2>
      {passage.subtitle !== '' && <p className="qim-t-small qim-mock-passage-sub">{passage.subtitle}</p>}
      {passage.paras.map((p, i) => (
        <p key={i} className="qim-mock-para">
          {p.label !== '' && <span className="qim-mock-para-label">{p.label + '  '}</span>}
          {p.text}
        </p>
      ))}
      <button type="button" className="qim-btn qim-btn-text qim-mock-to-questions" onClick={onQuestions}>
        <IconView icon={mockIcons.quiz} size={18} />
        প্রশ্নে যান
      </button>
    </article>
  );
}

/** The reading paper: passages under one timer, each as its text or its questions. */
export function ReadingSection({ test, state, onDone }: SectionProps) {
  // The phase is the constant 'running' because the paper has no intro and no closing screen; its
  // timer is there from the first render.
  useSectionBack('reading', 'running');
  // Redraws on a change of the answers, which keeps the count in the title current.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [passage, setPassage] = useState(0);
  // Kept apart from the passage, so picking another pill while on the questions opens that
  // passage's questions.
  const [view, setView] = useState<View>('text');
  // `ask` belongs to the button and `timeUp` to the timer's end.
  const { ask, timeUp } = useSectionSubmit('Reading', onDone);
  const passages = test.rPassages;
  // The cast admits that the index may find nothing: a test with no passages gives undefined, and
  // the body then stays empty.
  const shown = passages[passage] as MockPassage | undefined;
  // The timer sits in the bar, outside the switcher, so changing passage or view does not remount
  // it. The switcher's key joins both choices, such as "1:questions" for the second passage, so a
  // change of either one fades. Keying the children by passage gives each passage a fresh
  // component instead of reusing the last one's.
  return (
    <div className="qim-mock-section" data-testid="reading-section">
      <AppBar title={`Reading · ${bn(answeredCount(state.ans.reading))}/৪০`} back={false}>
        <SectionTimer seconds={test.readingSecs} label="" onEnd={timeUp} />
      </AppBar>
      <div className="qim-mock-reading-bar">
        <div className="qim-mock-pills">
          {passages.map((_, i) => (
            <Pill key={i} text={`Passage ${i + 1}`} selected={i === passage} onTap={() => setPassage(i)} />
          ))}
        </div>
        <ViewSwitch value={view} onChange={setView} />
      </div>
      <div className="qim-mock-section-body">
        <FadeSwitcher childKey={`${passage}:${view}`} ms={220}>
          {shown === undefined ? null : view === 'text' ? (
            <PassageText key={passage} passage={shown} onQuestions={() => setView('questions')} />
          ) : (
            <SectionQuestions key={passage} groups={shown.groups} section="reading" state={state} />
          )}
        </FadeSwitcher>
      </div>
      <div className="qim-mock-footer">
        <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={() => void ask()}>
          Reading জমা দিন
        </button>
      </div>
    </div>
  );
}
