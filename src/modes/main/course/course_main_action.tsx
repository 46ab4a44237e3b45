/*
 * Carries out what the course's main button stands for: changing the wait-list, unlocking by
 * sharing, going to checkout, or enrolling and opening a lesson. startCourse notes the facts at
 * the tap and passes them through needLogin to runAction, which reads fresh facts and switches on
 * those.
 */
import type { Course } from '@/core/data/catalog';
import { AppState } from '@/core/state/app_state';
import type { PageControl } from '@/core/widgets/navigator';
import { toast } from '@/core/widgets/toast';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import {
  LOGIN_WHY,
  factsOf,
  lastOf,
  lessonToOpen,
  mainButton,
  waitToast,
  waitToggleAfterLogin,
} from '@/modes/main/course/course_screen_model';
import { failureText } from '@/modes/main/widgets/failure_text';
import { unlockSheet } from '@/modes/main/widgets/unlock_sheet';

/**
 * The course page's main action, also run by a locked lesson row. The branch is chosen again
 * once the user is signed in, so someone who signs in as an owner is never sent to pay again.
 */
export async function startCourse(page: PageControl, course: Course): Promise<void> {
  const s = AppState.i;
  // The facts at the tap choose the login reason and tell runAction what the user was looking at.
  const before = factsOf(course, s);
  const signedInBefore = s.user !== null;
  await needLogin(page, () => runAction(page, course, before.waitlisted, signedInBefore), {
    why: LOGIN_WHY[mainButton(before).action],
  });
}

async function runAction(
  page: PageControl,
  course: Course,
  wasListed: boolean,
  signedInBefore: boolean,
): Promise<void> {
  const s = AppState.i;
  const facts = factsOf(course, s);
  switch (mainButton(facts).action) {
    case 'wait': {
      // Someone who was signed out and proves to be listed already tapped in order to join, so a
      // toggle would take them off; they just get the confirmation.
      if (!waitToggleAfterLogin(wasListed, signedInBefore, facts.waitlisted)) {
        toast(waitToast(true));
        return;
      }
      try {
        const on = await s.toggleWait(course.id);
        // The page may have closed during the request; the change stands, but no toast is shown.
        if (page.mounted()) toast(waitToast(on));
      } catch (e) {
        if (page.mounted()) toast(failureText(e));
      }
      return;
    }
    case 'unlock':
      await unlockSheet(page, course);
      return;
    case 'checkout':
      await openPage(page, 'checkout', { course });
      return;
    case 'enroll': {
      // Enrolling comes first because the last lesson is read from the enrolment it leaves in the
      // state. Without one the first ready lesson is used, and null opens nothing.
      await s.enroll(course.id);
      if (!page.mounted()) return;
      const lessonId = lessonToOpen(lastOf(s.enrollment(course.id)), course);
      if (lessonId !== null) await openPage(page, 'lesson', { course, lessonId });
      return;
    }
  }
}
