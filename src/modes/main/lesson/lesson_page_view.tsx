/*
 * Lays out a loaded lesson: app bar, body and, unless the lesson is a quiz, the bottom bar. Each
 * render works out enrolment, done list, place and exam lock afresh from the app state and the
 * content. Taps go to the controller for moves, done marks and messages, and to the app state for
 * notes and enrolment; buying and enrolling pass through sign-in first.
 */
import { useEffect } from 'react';
import type { CourseContent, Lesson } from '@/core/data/course_content';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { usePage } from '@/core/widgets/navigator';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import type { LessonController, LessonSnapshot } from '@/modes/main/lesson/lesson_controller';
import { LessonAppBar, type MenuValue } from '@/modes/main/lesson/lesson_app_bar';
import { LessonBottomBar } from '@/modes/main/lesson/lesson_bottom_bar';
import { LessonContentView } from '@/modes/main/lesson/lesson_content_view';
import { showCurriculum } from '@/modes/main/lesson/curriculum_sheet';
import { lessonFeedback } from '@/modes/main/lesson/feedback_sheet';
import { doneIds, examClosed, listedLessons, mainLabel, placeOf } from '@/modes/main/lesson/lesson_model';
import { showNotes } from '@/modes/main/lesson/notes_sheet';
import { Tour } from '@/modes/main/widgets/tour';
import { LESSON_STEPS } from '@/modes/main/widgets/tour_model';

const SAVED = 'নোটে রাখা হয়েছে ✓ — উপরের নোট বোতামে দেখুন';
const FAILED = 'কিছু একটা সমস্যা হয়েছে — আবার চেষ্টা করুন।';

/**
 * Only an Error with a non-empty message speaks for itself; a thrown string or an Error with ''
 * gives FAILED, so the message is never blank.
 */
function failureText(e: unknown): string {
  return e instanceof Error && e.message !== '' ? e.message : FAILED;
}

/** The lesson page once the content is in and the current lesson exists. */
export function LessonPageView({
  ctl,
  snap,
  content,
  lesson,
}: {
  ctl: LessonController;
  snap: LessonSnapshot;
  content: CourseContent;
  lesson: Lesson;
}) {
  const page = usePage();
  const course = ctl.course;
  const enrollment = useAppState((s) => s.enrollment(course.id));
  // A catalog that is not there yet gives undefined, which ?? null folds into the same answer as a
  // course without a tutor: false.
  const hasTutor = useAppState((s) => (s.catalog?.tutorOf(course.id) ?? null) !== null);
  // Guest means not enrolled in this course, so a signed-in user without an enrolment is a guest
  // too.
  const guest = enrollment === null;
  const doneList = doneIds(enrollment);
  const all = listedLessons(content);
  // For the third of 12 listed lessons this gives number 3 and a progress of 3 / 12 = 0.25.
  const place = placeOf(all, lesson.id, course.title);
  const done = !guest && doneList.includes(lesson.id);
  const signedIn = useAppState((s) => s.user !== null);
  const quiz = lesson.isQuiz;
  // Each run has its own shown flag, which the cleanup turns off when the lesson changes or the
  // page goes. The tour can ask through the callback whether its lesson is still on screen.
  useEffect(() => {
    if (quiz || !signedIn) return;
    let shown = true;
    Tour.maybeStart('lesson', LESSON_STEPS, () => shown);
    return () => {
      shown = false;
    };
  }, [quiz, signedIn, lesson.id]);

  const openNotes = () => void showNotes(page, course, lesson);
  const feedback = (kind: 'rate' | 'report' | 'suggest') => void lessonFeedback(page, course, lesson, kind);
  const onMenu = (value: MenuValue) => {
    if (value === 'list') {
      // The page may have closed while the sheet was open, so mounted() is asked before moving;
      // closing without a pick moves nowhere.
      void showCurriculum(content, {
        done: doneList,
        guest,
        freeLessons: course.freeLessons,
        current: lesson.id,
      }).then((picked) => picked && page.mounted() && ctl.go(picked));
    } else feedback(value);
  };
  const saveQuote = async () => {
    const taken = ctl.takeQuote();
    if (taken === null) return;
    try {
      // The note is filed under taken.lid, the lesson the quote came from, because the user may
      // have moved on by now. A closed page only silences the message.
      await AppState.i.addNote(course.id, taken.lid, { quote: taken.quote, color: 'y' });
      if (page.mounted()) ctl.say(SAVED);
    } catch (e) {
      if (page.mounted()) ctl.say(failureText(e));
    }
  };
  const buy = () =>
    void needLogin(page, () => openPage(page, 'checkout', { course }), { why: 'কোর্স কিনতে লগইন করুন' });
  const enrol = () =>
    void needLogin(page, async () => {
      // Nothing is set afterwards: the enrolment read above comes from the app state, so a new one
      // turns guest false on the next render.
      await AppState.i.enroll(course.id);
    });

  return (
    <div className="qim-lesson" data-testid="lesson-screen" data-lesson={lesson.id}>
      <LessonAppBar
        title={lesson.title}
        subtitle={place.subtitle}
        progress={place.progress}
        onTutor={hasTutor ? () => void openPage(page, 'guru', { course, lesson: lesson.id }) : null}
        onNotes={openNotes}
        onMenu={onMenu}
      />
      <div className="qim-lesson-main">
        <LessonContentView
          ctl={ctl}
          snap={snap}
          content={content}
          lesson={lesson}
          guest={guest}
          examClosed={examClosed(all, doneList)}
          nextTitle={place.next?.title ?? null}
          onBuy={buy}
          onEnrol={enrol}
        />
      </div>
      {!lesson.isQuiz && (
        <LessonBottomBar
          quote={guest ? '' : snap.quote}
          onSaveQuote={() => void saveQuote()}
          tools={guest ? null : { onNotes: openNotes, onFeedback: feedback }}
          canGoBack={place.previous !== null}
          onBack={() => place.previous && ctl.go(place.previous)}
          done={done}
          mainLabel={mainLabel(guest, done, snap.shown.includes(lesson.id))}
          onMain={() => ctl.markDoneAndNext()}
        />
      )}
    </div>
  );
}
