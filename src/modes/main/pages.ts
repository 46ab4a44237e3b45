/*
 * Wraps each page in `lazyPage` with a loader that imports the screen's module dynamically, so the
 * import starts only when the loader is called. Each loader picks the named export out of the
 * module, so it resolves to the component itself and not to the module. The paths are literal
 * strings, which lets a bundler see them and split the screens into chunks of their own.
 */
import { lazyPage } from '@/modes/main/lazy_page';

export const AuthPage = lazyPage(() => import('@/modes/main/screens/auth_screen').then((m) => m.AuthScreen));
export const LessonPage = lazyPage(() =>
  import('@/modes/main/screens/lesson_screen').then((m) => m.LessonScreen),
);
export const CoursePage = lazyPage(() =>
  import('@/modes/main/screens/course_screen').then((m) => m.CourseScreen),
);
export const WebPage = lazyPage(() => import('@/modes/main/screens/web_screen').then((m) => m.WebScreen));
export const CoursesPage = lazyPage(() =>
  import('@/modes/main/screens/courses_screen').then((m) => m.CoursesScreen),
);
export const PocketListPage = lazyPage(() =>
  import('@/modes/main/screens/pocket_list_screen').then((m) => m.PocketListScreen),
);
export const PocketCoursePage = lazyPage(() =>
  import('@/modes/main/screens/pocket_course_screen').then((m) => m.PocketCourseScreen),
);
export const CompleteProfilePage = lazyPage(() =>
  import('@/modes/main/screens/complete_profile_screen').then((m) => m.CompleteProfileScreen),
);
export const HomePage = lazyPage(() => import('@/modes/main/screens/home_screen').then((m) => m.HomeScreen));
export const MyLearningPage = lazyPage(() =>
  import('@/modes/main/screens/my_learning_screen').then((m) => m.MyLearningScreen),
);
export const CertificatesPage = lazyPage(() =>
  import('@/modes/main/screens/certificates_screen').then((m) => m.CertificatesScreen),
);
export const ProfilePage = lazyPage(() =>
  import('@/modes/main/screens/profile_screen').then((m) => m.ProfileScreen),
);
/**
 * This page comes from the kids mode, outside the main mode's screens, but goes through the same
 * wrapper.
 */
export const KidsPage = lazyPage(() => import('@/modes/kids/kids_shell').then((m) => m.KidsShell));
