/*
 * Assembles the course page and wires its parts to the app state and to navigation. Selectors pick
 * out what the user has of the course, the model turns that into the button, the done list and the
 * preview, and the results go down as props while taps come back as callbacks. The bottom button
 * and the locked lesson rows both end in startCourse, so they follow the same sign-in and
 * branching.
 */
import { useRef, useState } from 'react';
import { appDownloadAddress, coursePageAddress } from '@/core/data/service_addresses';
import type { Course, LessonRef } from '@/core/data/catalog';
import { Offline } from '@/core/data/offline';
import { shareText } from '@/core/platform/share';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { shallowEqual } from '@/core/store/store';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { toast } from '@/core/widgets/toast';
import { openPage } from '@/modes/main/widgets/nav';
import { startCourse } from '@/modes/main/course/course_main_action';
import {
  doneOf,
  factsOf,
  firstFreeLesson,
  mainButton,
  saveToast,
  shareText as shareMessage,
  showsFreePreview,
  tutorLabel,
} from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import { CourseBottomBar } from '@/modes/main/course/course_bottom_bar';
import { CourseAbout, CourseLearn } from '@/modes/main/course/course_details';
import { CourseHeader } from '@/modes/main/course/course_header';
import { CourseInfo } from '@/modes/main/course/course_info';
import { CourseOutline } from '@/modes/main/course/course_outline';
import { CourseTabBar } from '@/modes/main/course/course_tab_bar';
import { offlineSheet } from '@/modes/main/widgets/offline_sheet';
import './course_screen.css';

const COPIED = 'লিংক কপি হয়েছে — যেখানে খুশি পেস্ট করে শেয়ার করুন।';

/** One catalogue course: what it is, what it costs, how far the user is, and the way in. */
export function CourseScreen({ course }: { course: Course }) {
  const page = usePage();
  // Shared with the header, which reads this element's scroll position to fill its bar.
  const scroller = useRef<HTMLDivElement>(null);
  // 0 is the outline, 1 the details and 2 the learning points.
  const [tab, setTab] = useState(0);
  // The first module starts open. The set is kept here because the outline unmounts when another
  // tab is chosen, and the open modules would be forgotten with it.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The number itself is never read. Raising it forces a render, so that Offline.saved is asked
  // again after the offline sheet.
  const [, setOfflineSeen] = useState(0);
  // The course itself stays as opened; what the user has of it follows the state.
  const facts = useAppState((s) => factsOf(course, s), shallowEqual);
  // Null means not enrolled; the outline and the progress bar both depend on that.
  const enrollment = useAppState((s) => s.enrollment(course.id));
  const catalog = useAppState((s) => s.catalog);
  const saved = useAppState((s) => s.isSaved(course.id));

  const main = mainButton(facts);
  const done = doneOf(enrollment);
  // The facts decide whether a preview is offered, then the outline order picks the lesson: free
  // lessons listed as l3, l2 still give l2 if it comes first in the outline.
  const freeLesson = showsFreePreview(facts, course) ? firstFreeLesson(course) : null;
  // Null hides the tutor button: the course is not live, the catalog is absent, or it has no tutor
  // for this course.
  const tutor = course.live ? (catalog?.tutorOf(course.id) ?? null) : null;
  const facultyName = catalog?.faculty(course.faculty)?.bn ?? '';

  const start = () => void startCourse(page, course);
  // The tap kind was worked out together with the row's look, so it is followed here without
  // checking the lesson again.
  const onLesson = (l: LessonRef, tap: 'soon' | 'open' | 'start') => {
    if (tap === 'soon') toast('এই পাঠ শীঘ্রই আসছে।');
    else if (tap === 'open') void openPage(page, 'lesson', { course, lessonId: l.id });
    else start();
  };
  const toggle = (i: number) =>
    setExpanded((prev) => {
      // React skips a render when the state is the same object, so the set is copied before
      // changing it. delete returns false for a missing index, which is then added: from {0},
      // toggling 2 gives {0, 2} and toggling 0 gives the empty set.
      const next = new Set(prev);
      if (!next.delete(i)) next.add(i);
      return next;
    });

  const actions = {
    offline: course.live
      ? {
          saved: Offline.saved(course.id),
          // The sheet may have changed what is stored, so a render follows once its promise
          // resolves, provided the page is still mounted.
          onTap: () =>
            void offlineSheet(page, course).then(() => page.mounted() && setOfflineSeen((n) => n + 1)),
        }
      : null,
    saved,
    onSave: () => {
      // The order matters: isSaved is read after toggleSave has been started but without waiting
      // for its promise, so the toast reports the state as the toggle leaves it at that moment.
      const s = AppState.i;
      void s.toggleSave(course.id);
      toast(saveToast(s.isSaved(course.id)));
    },
    onShare: () => {
      const text = shareMessage(
        course.title,
        coursePageAddress(course.id),
        appDownloadAddress(),
      );
      // A toast is needed just for the copied result, where nothing else on this page would tell
      // the user what happened.
      void shareText(text).then((r) => r === 'copied' && page.mounted() && toast(COPIED));
    },
  };

  // facts.progress is a number even without an enrolment, so the enrolment decides whether
  // CourseInfo gets that number or null.
  return (
    <div data-testid="course-screen" className="qim-course">
      <div ref={scroller} className="qim-course-scroll">
        <CourseHeader course={course} scroller={scroller} actions={actions} />
        <CourseInfo
          course={course}
          progress={enrollment ? facts.progress : null}
          onMock={() => void openPage(page, 'mockHome')}
        />
        <CourseTabBar tab={tab} onTab={setTab} />
        <div role="tabpanel" className="qim-course-panel" data-tutor={tutor ? '' : undefined}>
          {tab === 0 && (
            <CourseOutline
              course={course}
              done={done}
              enrolled={enrollment !== null}
              expanded={expanded}
              onToggle={toggle}
              onLesson={onLesson}
            />
          )}
          {tab === 1 && <CourseAbout course={course} facultyName={facultyName} />}
          {tab === 2 && <CourseLearn course={course} />}
        </div>
      </div>
      {tutor && (
        <button
          type="button"
          onClick={() => void openPage(page, 'guru', { course })}
          className="qim-btn qim-course-tutor"
        >
          <IconView icon={catalogIcons.robot} size={22} />
          {tutorLabel(tutor)}
        </button>
      )}
      <CourseBottomBar
        main={main}
        onMain={start}
        onPreview={freeLesson === null ? null : () => void openPage(page, 'lesson', { course, lessonId: freeLesson })}
      />
    </div>
  );
}
