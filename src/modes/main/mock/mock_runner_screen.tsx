/*
 * Loads the mock test for `id` and renders one of four things: a load error, a spinner, the open
 * section's view, or the overview. Done flags are kept in the MockState, while this component
 * holds just the loaded test, the error text and which section is open. A tap on an overview card
 * sets `open`; the section's view reports back through onDone, and `finish` records the section
 * and returns to the overview.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Section } from '@/core/data/mock_rules';
import type { MockTest } from '@/core/data/mock_test';
import { haptics } from '@/core/platform/haptics';
import { wakeLock } from '@/core/platform/wake_lock';
import { AppState } from '@/core/state/app_state';
import { MOCK_NOT_LOADED, MockLoadError, type MockState } from '@/core/state/mock_tests';
import { AppBar } from '@/core/widgets/app_bar';
import { showConfirm } from '@/core/widgets/dialog';
import { Empty } from '@/core/widgets/empty';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { mockIcons } from './mock_icons';
import { SECTION_VIEWS } from './mock_sections';
import { RunnerOverview } from './runner_overview';
import './mock_runner_screen.css';

/** One mock test: the overview of its four sections, one section at a time, and the report. */
export function MockRunner({ id }: { id: string }) {
  const page = usePage();
  const [test, setTest] = useState<MockTest | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [open, setOpen] = useState<Section | null>(null);
  // Looked up once per mount, so a mounted runner keeps the state of the id it started with.
  const [st] = useState<MockState>(() => AppState.i.mockState(id));
  // The returned value is unused; the subscription re-renders the runner when the snapshot
  // changes. A start-over sets no React state here, so this is its way to the overview.
  useSyncExternalStore(st.subscribe, st.getSnapshot);

  // The lock is held for the whole mount, the overview and loading included, and the cleanup
  // releases it on leaving.
  useEffect(() => {
    void wakeLock().keep();
    return () => void wakeLock().release();
  }, []);

  useEffect(() => {
    // The load can settle after the page has gone, so both handlers check mounted() first. A
    // MockLoadError carries text fit to show; any other failure shows MOCK_NOT_LOADED.
    AppState.i.mockTest(id).then(
      (t) => page.mounted() && setTest(t),
      (e: unknown) => page.mounted() && setError(e instanceof MockLoadError ? e.message : MOCK_NOT_LOADED),
    );
  }, [id, page]);

  const finish = useCallback(
    (section: Section) => {
      // A section ends once; a second call (a late timer) finds it done.
      if (test === null || st.done[section] === true) return;
      // Listening and reading are graded at once against the loaded test, which is why a null test
      // returns early above. Writing and speaking are just submitted.
      if (section === 'listening' || section === 'reading') st.grade(test, section);
      else st.submit(section);
      setOpen(null);
      haptics().impact('medium');
    },
    [st, test],
  );

  if (error !== null) {
    return (
      <div className="qim-mock-runner">
        <AppBar title="" back />
        <Empty icon={mockIcons.lock} title="খোলা যাচ্ছে না" subtitle={error} />
      </div>
    );
  }
  if (test === null) {
    return (
      <div className="qim-mock-runner">
        <AppBar title="মক টেস্ট" back />
        <div className="qim-mock-runner-wait">
          <Spinner label="লোড হচ্ছে" />
        </div>
      </div>
    );
  }
  // Checked after the null test, so a section's view receives a loaded one.
  if (open !== null) {
    const View = SECTION_VIEWS[open].view;
    return <View key={open} test={test} state={st} onDone={() => finish(open)} />;
  }
  return (
    <RunnerOverview
      test={test}
      state={st}
      onOpen={setOpen}
      onStartOver={async () => {
        const yes = await showConfirm('এই মক টেস্টের সব উত্তর মুছে যাবে।', {
          title: 'নতুন করে শুরু?',
          ok: 'হ্যাঁ',
          cancel: 'না',
        });
        // The dialog is awaited, so the page may have closed before the answer came.
        if (yes && page.mounted()) st.reset();
      }}
    />
  );
}
