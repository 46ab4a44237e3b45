/*
 * Shows the learner's tab: an invitation to log in for guests, otherwise the dashboard, counters,
 * filter chips and one course list. SignedIn gathers enrolments, saved ids and the certificate
 * count from the app state and the downloaded ids from Offline, looks them up through
 * useCourseProgress, and lets learnLists derive the lists and counters on each render. The chosen
 * filter is the only state kept here; it picks which derived list is drawn.
 */
import { useState } from 'react';
import { Offline } from '@/core/data/offline';
import { sizeText } from '@/core/data/size_text';
import { AppState } from '@/core/state/app_state';
import { useStore } from '@/core/store/use_store';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { Empty } from '@/core/widgets/empty';
import { IconView, type Icon } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { Pill } from '@/core/widgets/pill';
import { PullRefresh } from '@/core/widgets/pull_refresh';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { LearnDashboard } from './learn_dashboard';
import { LearningCourseCard } from './learning_course_card';
import { learningIcons } from './learning_icons';
import { EMPTY_TITLES, learnLists, type LearnFilter } from './my_learning_model';
import { useCourseProgress } from './use_course_progress';
import './my_learning_screen.css';

const TITLE = 'আমার শেখা';

/**
 * Chips in display order. `filter` is also the index into the lists and EMPTY_TITLES. The compiler
 * does not demand a row per LearnFilter, so a new filter has to be added here by hand to become
 * reachable.
 */
const CHIPS: { filter: LearnFilter; text: string; icon?: Icon }[] = [
  { filter: 'on', text: 'চলমান' },
  { filter: 'done', text: 'সম্পন্ন' },
  { filter: 'saved', text: 'সেভ করা', icon: learningIcons.bookmark },
  { filter: 'off', text: 'অফলাইন', icon: learningIcons.offlinePin },
];

/** Catalogue, user and enrolments again, and the dashboard's report with them. */
const refreshLearning = (): Promise<unknown> =>
  Promise.all([AppState.i.refresh(), AppState.i.loadLearningReport()]);

/**
 * The label also forms the test id, so rewording a label changes what a test has to look for.
 */
function Stat({ value, label, icon }: { value: number; label: string; icon: Icon }) {
  return (
    <div className="qim-stat" data-testid={`stat-${label}`}>
      <IconView icon={icon} size={20} />
      <span className="qim-stat-value">{bn(value)}</span>
      <span className="qim-stat-label">{label}</span>
    </div>
  );
}

/**
 * The callback handed to needLogin does nothing, because MyLearningScreen swaps this view for
 * SignedIn once the state holds a user.
 */
function Guest() {
  const page = usePage();
  return (
    <div className="qim-learn" data-testid="my-learning">
      <AppBar title={TITLE} back={false} />
      <div className="qim-learn-guest">
        <Empty
          icon={learningIcons.school}
          title="আপনার শেখা এখানে জমা থাকবে"
          subtitle="লগইন করলে ওয়েবসাইট আর অ্যাপ — দুই জায়গার অগ্রগতি একসাথে দেখবেন।"
          buttonLabel="লগইন / অ্যাকাউন্ট খুলুন"
          onButton={() => void needLogin(page, () => undefined)}
        />
      </div>
    </div>
  );
}

function SignedIn() {
  const page = usePage();
  const [filter, setFilter] = useState<LearnFilter>('on');
  const enrolments = useAppState((s) => s.myEnrollments);
  const saved = useAppState((s) => s.savedList);
  const certCount = useAppState((s) => s.certs.length);
  // Offline.courses and Offline.bytes are plain reads that React does not track. This subscription
  // is what redraws the screen when the downloads change.
  useStore(Offline.changes);
  const offline = Offline.courses;
  // Ids from all three sources must be passed in, since progressOf answers 0 for a course missing
  // from the table. An id that is both enrolled and saved simply writes the same table entry
  // twice.
  const look = useCourseProgress([...enrolments.map(([cid]) => cid), ...saved, ...offline]);
  // `look` supplies the course and progressOf members of LearnInputs, so the lists and the cards
  // work from the same lookups.
  const { lists, counters } = learnLists({ enrolments, ...look, saved, offline, certCount });
  // Switching chips only selects another list that is already computed; nothing is fetched.
  const shown = lists[filter];

  return (
    <PullRefresh onRefresh={refreshLearning} className="qim-learn" label="রিফ্রেশ হচ্ছে">
      <div data-testid="my-learning">
        <AppBar title={TITLE} back={false} />
        <div className="qim-learn-body">
          <LearnDashboard />
          <div className="qim-stats">
            <Stat value={counters.courses} label="কোর্স" icon={learningIcons.menuBook} />
            <Stat value={counters.lessonsDone} label="পাঠ শেষ" icon={learningIcons.taskDone} />
            <Stat value={counters.pocket} label="পকেট" icon={learningIcons.bolt} />
            <Stat value={counters.certs} label="সার্টিফিকেট" icon={learningIcons.premium} />
          </div>
          <div className="qim-learn-chips">
            {CHIPS.map((c) => (
              <Pill
                key={c.filter}
                text={c.text}
                icon={c.icon}
                selected={filter === c.filter}
                onTap={() => setFilter(c.filter)}
              />
            ))}
          </div>
          {filter === 'off' && lists.off.length > 0 && (
            <p className="qim-learn-size">{`ফোনে ${sizeText(Offline.bytes)} — ইন্টারনেট ছাড়াই পড়া যাবে (ভিডিও বাদে)`}</p>
          )}
          {shown.length === 0 ? (
            <Empty
              icon={learningIcons.explore}
              title={EMPTY_TITLES[filter]}
              subtitle="পছন্দের কোর্স বেছে নিয়ে আজই শুরু করুন।"
              buttonLabel="কোর্স দেখুন"
              onButton={() => mainTab.show('courses')}
            />
          ) : (
            <div className="qim-learn-list" data-testid="learn-list">
              {shown.map((e) => (
                <LearningCourseCard
                  key={e.course.id}
                  course={e.course}
                  progress={e.progress}
                  onTap={() => void openPage(page, 'course', { course: e.course })}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </PullRefresh>
  );
}

/** The third tab: the learner's dashboard, counters and course lists, or an invitation to sign in. */
export function MyLearningScreen() {
  // Reduced to a boolean, so replacing one user object with another keeps SignedIn mounted, and
  // with it the chosen filter.
  const signedIn = useAppState((s) => s.user !== null);
  return signedIn ? <SignedIn /> : <Guest />;
}
