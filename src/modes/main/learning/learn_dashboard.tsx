/*
 * Puts the learning dashboard together: it reads the report, mock attempts, goal and enrolments
 * from the app state, derives the figures at each drawing and hands them to the cards. The
 * report's days are indexed once and feed the daily, weekly and twelve-week figures, while
 * enrolments and the progress lookup feed the quiz average and the course to continue. Changing
 * the goal goes through the app state.
 */
import { useEffect, useMemo } from 'react';
import { haptics } from '@/core/platform/haptics';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { bn } from '@/core/widgets/bn';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { usePage } from '@/core/widgets/navigator';
import { openPage } from '@/modes/main/widgets/nav';
import { ContinueCard, DashCard, KpiRow, MockCard } from './dashboard_cards';
import {
  continueChoice,
  daysOf,
  heatColumns,
  mockFigures,
  quizAverage,
  streak,
  today,
  totals,
  week,
  type CourseLookup,
} from './dashboard_figures_model';
import { askGoal } from './goal_sheet';
import { TodayCard } from './today_card';
import { useCourseProgress } from './use_course_progress';
import { HeatMap, WeekBars } from './week_card';
import './learn_dashboard.css';

/** Today against the goal, the course to continue, totals, the week, twelve weeks and mock bands. */
export function LearnDashboard() {
  const page = usePage();
  const report = useAppState((s) => s.learningReport);
  const attempts = useAppState((s) => s.mockAttempts);
  const goal = useAppState((s) => s.goalMinutes);
  const enrolments = useAppState((s) => s.myEnrollments);
  const name = useAppState((s) => s.firstName);

  // Asks for the report once per mount without waiting for it. Until there is one, a null report
  // gives zeros, not an error.
  useEffect(() => {
    void AppState.i.loadLearningReport();
  }, []);

  const days = useMemo(() => daysOf(report), [report]);
  const look: CourseLookup = useCourseProgress(enrolments.map(([cid]) => cid));
  const facts = useMemo(() => enrolments.map(([cid, e]) => ({ cid, entry: e.entry })), [enrolments]);
  // Figures are read against the time of this drawing; none is kept.
  const now = Date.now();
  // Today, the streak, the week and the heat map all take the same `now`, so they agree on the
  // date even when drawn around midnight.
  const day = today(days, goal, now);
  // Null when each enrolled course is finished, unknown or has no lesson to open; the card is then
  // left out.
  const choice = continueChoice(facts, look);
  const sums = totals(report, days);
  const thisWeek = week(days, goal, now);
  const mocks = mockFigures(attempts);

  const changeGoal = async () => {
    // Reads the goal from the state at the moment of the tap, so the sheet marks the goal in force
    // then.
    const n = await askGoal(AppState.i.goalMinutes);
    // A dismissed sheet changes nothing and gives no haptic feedback.
    if (n === undefined) return;
    haptics().selectionClick();
    await AppState.i.setGoalMinutes(n);
  };

  // The animation indexes are fixed places, so leaving out the continue or mock card does not
  // shift the others.
  return (
    <div className="qim-dash">
      <FadeSlideIn index={0}>
        <TodayCard
          today={day}
          goal={goal}
          streak={streak(days, now)}
          greeting={name === '' ? 'আজকের শেখা' : `${name}, আজকের শেখা`}
          onGoal={() => void changeGoal()}
        />
      </FadeSlideIn>
      {choice !== null && (
        <FadeSlideIn index={1}>
          <ContinueCard choice={choice} onTap={() => void openPage(page, 'lesson', { course: choice.course, lessonId: choice.lessonId })} />
        </FadeSlideIn>
      )}
      <FadeSlideIn index={2}>
        <KpiRow totals={sums} quiz={quizAverage(facts, look)} />
      </FadeSlideIn>
      <FadeSlideIn index={3}>
        <DashCard title="এই সপ্তাহ" trailing={thisWeek.total} testId="week-card">
          <WeekBars days={thisWeek.days} />
        </DashCard>
      </FadeSlideIn>
      <FadeSlideIn index={4}>
        <DashCard title="গত ১২ সপ্তাহ" trailing={`${bn(sums.daysLearnt)} দিন সক্রিয়`} testId="heat-card">
          <HeatMap columns={heatColumns(days, now)} />
        </DashCard>
      </FadeSlideIn>
      {mocks !== null && (
        <FadeSlideIn index={5}>
          <MockCard figures={mocks} onTap={() => void openPage(page, 'mockHome')} />
        </FadeSlideIn>
      )}
    </div>
  );
}
