/*
 * Owns the controller of one lesson screen and chooses what to draw from its snapshot. The checks
 * run in order: error, content not yet there, unknown lesson, and then the full page, which can
 * therefore rely on having both content and lesson.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Course } from '@/core/data/catalog';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { Empty } from '@/core/widgets/empty';
import { loadSiteSheet } from '@/core/widgets/lesson/site_sheet';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import { LessonController } from '@/modes/main/lesson/lesson_controller';
import { LessonPageView } from '@/modes/main/lesson/lesson_page_view';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import './lesson_screen.css';

/** One course studied lesson after lesson, from `openLesson`. */
export function LessonScreen({ course, lessonId }: { course: Course; lessonId: string }) {
  const page = usePage();
  // The initializer runs once per mount, so later props do not make a new controller; moving
  // between lessons is the controller's work. Messages that arrive after the page is gone are
  // dropped.
  const [ctl] = useState(
    () =>
      new LessonController(
        course,
        lessonId,
        AppState.i,
        () => AppState.i.now(),
        (t) => page.mounted() && toast(t),
        loadSiteSheet,
      ),
  );
  // Both functions are passed bare, so they must work without being called on ctl. getSnapshot
  // must return the same object until something changes, or React would keep rendering.
  const snap = useSyncExternalStore(ctl.subscribe, ctl.getSnapshot, ctl.getSnapshot);
  // Read so that an enrolment made on this screen (or elsewhere) redraws it.
  useAppState((s) => s.enrollment(course.id));

  useEffect(() => {
    void ctl.start();
    return () => {
      ctl.dispose();
      // The time just spent counts in the dashboard's figures: the report is asked again now,
      // the cached one staying on screen meanwhile.
      void AppState.i.loadLearningReport();
    };
  }, [ctl]);

  // Tested before the content, so a failure shows even when content is present.
  if (snap.error !== null) {
    return (
      <Plain>
        <Empty
          icon={icons.wifiOff}
          title="লোড হয়নি"
          subtitle={snap.error}
          buttonLabel="আবার চেষ্টা"
          onButton={() => void ctl.retry()}
        />
      </Plain>
    );
  }
  if (snap.content === null) {
    return (
      <Plain>
        <div className="qim-lesson-wait">
          <Spinner />
        </div>
      </Plain>
    );
  }
  // Looks up snap.lid and not the lessonId prop, which only names the starting lesson.
  const lesson = snap.content.lesson(snap.lid);
  if (lesson === null) {
    return (
      <Plain>
        <Empty icon={icons.searchOff} title="পাঠ পাওয়া যায়নি" subtitle="এই পাঠটি সরানো বা বদলানো হয়েছে।" />
      </Plain>
    );
  }
  return <LessonPageView ctl={ctl} snap={snap} content={snap.content} lesson={lesson} />;
}

/**
 * Keeps the class and test id of the full page, so the screen is found in the waiting, failed and
 * not-found states too.
 */
function Plain({ children }: { children: ReactNode }) {
  return (
    <div className="qim-lesson" data-testid="lesson-screen">
      <AppBar title="" back />
      {children}
    </div>
  );
}
