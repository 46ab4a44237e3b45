/*
 * Picks what fills the lesson screen. The lesson, the user's standing and the course's rules go
 * through panelOf, and the panel kind it returns selects the branch to render; the video is
 * decided apart from that, so it can stand above a buy or enrol panel. What happens inside the
 * views goes back to the controller: a page coming on screen, a selected passage, a quiz result, a
 * share unlock. Buying and enrolling are left to the caller.
 */
import { useMemo } from 'react';
import type { CourseContent, Lesson } from '@/core/data/course_content';
import { LazyQimPlayer } from '@/core/player/lazy_qim_player';
import { useAppState } from '@/core/state/use_app_state';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import { EmbeddedLesson } from '@/core/widgets/lesson/embedded_lesson';
import { LessonBody } from '@/core/widgets/lesson/lesson_body';
import { lessonHtml } from '@/core/widgets/lesson/lesson_html';
import { lessonEnv } from '@/core/widgets/lesson/lesson_env';
import { QuizView } from '@/core/widgets/quiz/quiz_view';
import type { LessonController, LessonSnapshot } from '@/modes/main/lesson/lesson_controller';
import { GUEST_BANNER, panelOf } from '@/modes/main/lesson/lesson_model';
import { BuyPanel, EnrolPanel, ExamClosedPanel, SharePanel } from '@/modes/main/lesson/lesson_panels';
import { QuizFooter } from '@/modes/main/lesson/quiz_footer';

/** The video above, then the reading page, interactive page, quiz or the panel that stands in for it. */
export function LessonContentView({
  ctl,
  snap,
  content,
  lesson,
  guest,
  examClosed,
  nextTitle,
  onBuy,
  onEnrol,
}: {
  ctl: LessonController;
  snap: LessonSnapshot;
  content: CourseContent;
  lesson: Lesson;
  guest: boolean;
  examClosed: boolean;
  /**
   * Null when there is no lesson to move on to; the player then gets neither a next action nor a
   * title for one.
   */
  nextTitle: string | null;
  onBuy: () => void;
  onEnrol: () => void;
}) {
  const course = ctl.course;
  const pending = useAppState((s) => s.pendingOrder(course.id) !== null);
  const owns = useAppState((s) => s.owns(course.id));
  const video = content.videos.get(lesson.id) ?? null;
  // mayEnrol separates the two refusals: a guest at a quiz gets 'enrol' when the course is free or
  // owned, and 'buy' otherwise.
  const panel = panelOf({
    lesson,
    guest,
    mayEnrol: course.isFree || owns,
    shareUnlock: course.shareUnlock,
    pendingOrder: pending,
    examClosed,
  });

  // The keys force a fresh mount: the player when the video source changes, the embedded page and
  // the quiz when the lesson changes. Without them React would reuse the instance and could carry
  // one quiz's state into the next.
  return (
    <>
      {video !== null && !lesson.locked && (
        <LazyQimPlayer
          key={video}
          src={video}
          title={lesson.title}
          autoplay
          lockForwardSeek
          onNext={nextTitle === null ? undefined : () => ctl.markDoneAndNext()}
          nextTitle={nextTitle ?? undefined}
        />
      )}
      {panel === 'read' && <ReadView ctl={ctl} content={content} lesson={lesson} guest={guest} />}
      {panel === 'web' && (
        <div className="qim-lesson-fill">
          <EmbeddedLesson
            key={lesson.id}
            courseId={course.id}
            lessonId={lesson.id}
            onShown={() => ctl.contentShown(lesson.id)}
          />
        </div>
      )}
      {panel === 'quiz' && (
        <div className="qim-lesson-scroll">
          <QuizView
            key={lesson.id}
            quiz={lesson.questions}
            isExam={lesson.type === 'exam'}
            passMark={content.passMark}
            onDone={(correct, total) => ctl.quizDone(correct, total)}
            footer={() => <QuizFooter ctl={ctl} snap={snap} />}
          />
        </div>
      )}
      {panel !== 'read' && panel !== 'web' && panel !== 'quiz' && (
        <div className="qim-lesson-scroll">
          {panel === 'share' && <SharePanel course={course} onUnlocked={() => void ctl.reload()} />}
          {panel === 'buy' && <BuyPanel course={course} pending={pending} onBuy={onBuy} />}
          {panel === 'enrol' && <EnrolPanel onEnrol={onEnrol} />}
          {panel === 'exam-closed' && <ExamClosedPanel />}
        </div>
      )}
    </>
  );
}

/**
 * Feeds two things back to the controller: the selected text, which becomes the current quote, and
 * the moment the page is shown, which markDoneAndNext requires before it marks a reading lesson
 * done.
 */
function ReadView({
  ctl,
  content,
  lesson,
  guest,
}: {
  ctl: LessonController;
  content: CourseContent;
  lesson: Lesson;
  guest: boolean;
}) {
  const dark = useDarkMode();
  // Selecting text changes the snapshot and renders this view again. The memo keeps the same
  // string through that, so the page is not rebuilt during a selection. The figures are derived
  // from content and lesson, so those two dependencies cover them.
  const html = useMemo(
    () =>
      lessonHtml(
        lesson.body,
        {
          figures: content.figuresFor(lesson.id),
          sources: lesson.sources,
          banner: guest ? GUEST_BANNER : null,
        },
        // Built again for the look it shows in.
        { ...lessonEnv(), dark },
      ),
    [content, lesson, guest, dark],
  );
  return (
    <div className="qim-lesson-fill">
      <LessonBody html={html} onSelect={(t) => ctl.select(t)} onShown={() => ctl.contentShown(lesson.id)} />
    </div>
  );
}
