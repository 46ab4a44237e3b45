/*
 * Shows the test's four sections as cards, then the results and start-over buttons. It decides
 * nothing about the test itself: done flags and results are read from MockState on each render,
 * texts come from runner_model, and opening a section or starting over is handed to the parent.
 * The report opens from here with the same test and state objects.
 */
import { useState } from 'react';
import type { Section } from '@/core/data/mock_rules';
import type { MockTest } from '@/core/data/mock_test';
import type { MockState } from '@/core/state/mock_tests';
import { AppBar } from '@/core/widgets/app_bar';
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { usePage } from '@/core/widgets/navigator';
import { openPage } from '@/modes/main/widgets/nav';
import { mockIcons } from './mock_icons';
import { SECTION_VIEWS } from './mock_sections';
import { cardSubtitle, resultsButton, SECTION_INFO } from './runner_model';
import './runner_overview.css';

export function RunnerOverview({
  test,
  state,
  onOpen,
  onStartOver,
}: {
  test: MockTest;
  state: MockState;
  onOpen: (section: Section) => void;
  /**
   * The parent asks for confirmation and does the reset; the promise is not awaited here.
   */
  onStartOver: () => Promise<void>;
}) {
  const page = usePage();
  // The counter's value is unused; raising it forces a render, since `state` stays the same object
  // when its contents change.
  const [, redraw] = useState(0);
  // With no section done the button is disabled; from one to three it offers the results so far,
  // and with four the final ones.
  const results = resultsButton(state.done);
  return (
    <div className="qim-mock-runner" data-testid="mock-overview">
      <AppBar title={test.title} back />
      <div className="qim-mock-overview">
        <p className="qim-t-small qim-mock-overview-intro">
          একটার পর একটা অংশ দিন। প্রতিটি অংশে আসল পরীক্ষার মতো সময় চলবে; মাঝপথে বের হলে উত্তর জমা থাকে।
        </p>
        {SECTION_INFO.map((info, i) => {
          // Strict comparison, so a missing flag means not done. A finished card is marked with
          // aria-disabled and not `disabled`, which leaves it focusable and still clickable; the
          // check in onClick is what keeps it from opening again. It also trades its section icon
          // for a check mark.
          const done = state.done[info.name] === true;
          return (
            <FadeSlideIn key={info.name} index={i} dy={18}>
              <button
                type="button"
                className="qim-mock-card"
                data-done={done}
                aria-disabled={done}
                onClick={() => !done && onOpen(info.name)}
              >
                <span className="qim-mock-card-badge">
                  <IconView icon={done ? mockIcons.check : SECTION_VIEWS[info.name].icon} size={22} />
                </span>
                <span className="qim-mock-card-text">
                  <span className="qim-t-title">{info.shown}</span>
                  <span className="qim-t-tiny">{cardSubtitle(info, state.done, state.res)}</span>
                </span>
                <span className="qim-mock-card-time">{info.time}</span>
              </button>
            </FadeSlideIn>
          );
        })}
        <button
          type="button"
          className="qim-btn qim-btn-filled qim-btn-block qim-mock-results"
          disabled={!results.enabled}
          onClick={async () => {
            // The report gets the live state object, not a copy made here, so what it changes
            // there is seen by this screen too.
            await openPage(page, 'mockReport', { test, state });
            // Rendering again picks up results that changed in the meantime, unless the page has
            // closed during the wait.
            if (page.mounted()) redraw((n) => n + 1);
          }}
        >
          <IconView icon={mockIcons.barChart} size={20} />
          {results.label}
        </button>
        <button
          type="button"
          className="qim-btn qim-btn-text qim-mock-restart"
          onClick={() => void onStartOver()}
        >
          নতুন করে শুরু করুন
        </button>
      </div>
    </div>
  );
}
