import { lazyPage } from '@/core/widgets/lazy_page';
import type { KidsPageTable } from './kids_nav';

/** The kids pages by id; each page's code loads when it first opens. */
export const KIDS_PAGES: KidsPageTable = {
  course: lazyPage(() => import('@/modes/kids/course/kids_course_screen').then((m) => m.KidsCourseScreen)),
  me: lazyPage(() => import('@/modes/kids/me/kids_me_screen').then((m) => m.KidsMe)),
  parent: lazyPage(() => import('@/modes/kids/parent/parent_screen').then((m) => m.ParentScreen)),
  play: lazyPage(() => import('@/modes/kids/play/kids_play_screen').then((m) => m.KidsPlay)),
  exam: lazyPage(() => import('@/modes/kids/exam/kids_exam_screen').then((m) => m.KidsExam)),
  cert: lazyPage(() => import('@/modes/kids/cert/kids_cert_screen').then((m) => m.KidsCert)),
};
