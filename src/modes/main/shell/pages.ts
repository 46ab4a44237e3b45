/*
 * Gives the shell's navigation code page components whose screens are loaded on demand. Each
 * constant hands lazyPage a loader that imports one screen module and resolves to one named
 * export. The import has to stay inside the arrow function: a static import here would pull the
 * screen in as soon as any page constant is used.
 */
import { lazyPage } from '@/core/widgets/lazy_page';

/**
 * The then step unwraps the module, so the loader resolves to the component itself and not to the
 * module object.
 */
export const AuthPage = lazyPage(() => import('@/modes/main/account/auth_screen').then((m) => m.AuthScreen));
export const LessonPage = lazyPage(() =>
  import('@/modes/main/lesson/lesson_screen').then((m) => m.LessonScreen),
);
export const CoursePage = lazyPage(() =>
  import('@/modes/main/course/course_screen').then((m) => m.CourseScreen),
);
export const WebPage = lazyPage(() => import('@/modes/main/web/web_screen').then((m) => m.WebScreen));
export const CoursesPage = lazyPage(() =>
  import('@/modes/main/catalog/courses_screen').then((m) => m.CoursesScreen),
);
export const PocketListPage = lazyPage(() =>
  import('@/modes/main/pocket/pocket_list_screen').then((m) => m.PocketListScreen),
);
export const PocketCoursePage = lazyPage(() =>
  import('@/modes/main/pocket/pocket_course_screen').then((m) => m.PocketCourseScreen),
);
export const CompleteProfilePage = lazyPage(() =>
  import('@/modes/main/account/complete_profile_screen').then((m) => m.CompleteProfileScreen),
);
export const MyLearningPage = lazyPage(() =>
  import('@/modes/main/learning/my_learning_screen').then((m) => m.MyLearningScreen),
);
export const CertificatesPage = lazyPage(() =>
  import('@/modes/main/certificates/certificates_screen').then((m) => m.CertificatesScreen),
);
export const CertificateViewPage = lazyPage(() =>
  import('@/modes/main/certificates/certificate_view').then((m) => m.CertificateView),
);
export const ProfilePage = lazyPage(() =>
  import('@/modes/main/profile/profile_screen').then((m) => m.ProfileScreen),
);
export const CategoriesPage = lazyPage(() =>
  import('@/modes/main/catalog/categories_screen').then((m) => m.CategoriesScreen),
);
/**
 * Link handling passes the course as a prop and pushes this page after sign-in, once the user is
 * known not to own that course.
 */
export const CheckoutPage = lazyPage(() =>
  import('@/modes/main/checkout/checkout_screen').then((m) => m.CheckoutScreen),
);
export const GuruPage = lazyPage(() => import('@/modes/main/tutor/guru_screen').then((m) => m.GuruScreen));
/**
 * The name picked in then must match the module's export, which here has no Screen suffix.
 */
export const MockHomePage = lazyPage(() => import('@/modes/main/mock/mock_home').then((m) => m.MockHome));
export const OrdersPage = lazyPage(() =>
  import('@/modes/main/checkout/orders_screen').then((m) => m.OrdersScreen),
);
export const ReferralPage = lazyPage(() =>
  import('@/modes/main/checkout/referral_screen').then((m) => m.ReferralScreen),
);
export const CommunityPage = lazyPage(() =>
  import('@/modes/main/web/community_screen').then((m) => m.CommunityScreen),
);
