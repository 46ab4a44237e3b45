/*
 * Puts both essays, the prompts, the chart of Task 1 and the word count on one page under a single
 * countdown. Text goes from an `EssayField` to `state.answer`, and the subscription to `state`
 * redraws the page, so the count and the fields follow the stored text. The section ends through
 * `useSectionSubmit`, by the button and its dialog or by the timer, and both ways lead to
 * `onDone`.
 */
import { useState, useSyncExternalStore } from 'react';
import { words } from '@/core/data/mock_rules';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { Pill } from '@/core/widgets/pill';
import { ChartView } from './chart_view';
import { EssayField } from './essay_field';
import { useSectionBack, type SectionProps } from './section_contract';
import { SectionTimer } from './section_timer';
import { useSectionSubmit } from './use_section_submit';
import { reachedMinimum, WORD_MIN, type Task } from './writing_model';
import './mock_section.css';
import './writing_section.css';

/** The writing paper: both tasks under one timer, each essay kept with its own cursor. */
export function WritingSection({ test, state, onDone }: SectionProps) {
  // The phase is fixed, as the timer starts with the page and there is no intro or closing page.
  useSectionBack('writing', 'running');
  // The returned snapshot is not used: the subscription is there to redraw the page, which then
  // reads the texts from `state.ans`.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [task, setTask] = useState<Task>('t1');
  const { ask, timeUp } = useSectionSubmit('Writing', onDone);
  const chart = test.task1Chart;
  const text = state.ans.writing[task] ?? '';
  // Counts the picked task only: 150 words reach the minimum under Task 1 but fall 100 short under
  // Task 2.
  const count = words(text);
  return (
    <div className="qim-mock-section" data-testid="writing-section">
      <AppBar title="Writing" back={false}>
        <SectionTimer seconds={test.writingSecs} label="" onEnd={timeUp} />
      </AppBar>
      <div className="qim-mock-pills qim-mock-writing-pills">
        <Pill text="Task 1" selected={task === 't1'} onTap={() => setTask('t1')} />
        <Pill text="Task 2" selected={task === 't2'} onTap={() => setTask('t2')} />
      </div>
      <div className="qim-mock-section-body">
        <div className="qim-mock-scroll">
          <p className="qim-mock-prompt">{task === 't1' ? test.task1Prompt : test.task2Prompt}</p>
          {task === 't1' && chart !== null && <ChartView chart={chart} />}
          {(['t1', 't2'] as const).map((t) => (
            <EssayField
              key={t}
              label={t === 't1' ? 'Task 1-এর লেখা' : 'Task 2-এর লেখা'}
              hidden={t !== task}
              value={state.ans.writing[t] ?? ''}
              onChange={(v) => state.answer('writing', t, v)}
            />
          ))}
          <p className="qim-mock-count" data-testid="word-count">
            <span className="qim-mock-count-n" data-reached={reachedMinimum(task, count)}>
              {bn(count)} শব্দ
            </span>
            <span className="qim-t-tiny">{`  (কমপক্ষে ${bn(WORD_MIN[task])})`}</span>
          </p>
        </div>
      </div>
      <div className="qim-mock-footer">
        <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={() => void ask()}>
          Writing জমা দিন
        </button>
      </div>
    </div>
  );
}
