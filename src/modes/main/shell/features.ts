// The one list of the main mode's features. The shell reaches a feature's folder only
// through this list; a new feature adds its manifest here.
import { accountFeature } from '@/modes/main/account/account_manifest';
import { booksFeature } from '@/modes/main/books/books_manifest';
import { catalogFeature } from '@/modes/main/catalog/catalog_manifest';
import { certificatesFeature } from '@/modes/main/certificates/certificates_manifest';
import { checkoutFeature } from '@/modes/main/checkout/checkout_manifest';
import { communityFeature } from '@/modes/main/community/community_manifest';
import { courseFeature } from '@/modes/main/course/course_manifest';
import { homeFeature } from '@/modes/main/home/home_manifest';
import { inboxFeature } from '@/modes/main/inbox/inbox_manifest';
import { learningFeature } from '@/modes/main/learning/learning_manifest';
import { lessonFeature } from '@/modes/main/lesson/lesson_manifest';
import { mockFeature } from '@/modes/main/mock/mock_manifest';
import { pocketFeature } from '@/modes/main/pocket/pocket_manifest';
import { profileFeature } from '@/modes/main/profile/profile_manifest';
import { tutorFeature } from '@/modes/main/tutor/tutor_manifest';
import { webFeature } from '@/modes/main/web/web_manifest';
import type { FeatureManifest } from '@/modes/main/widgets/feature';

/** Features with a tab come first, in the bar's order: "tab:N" links and the link table count on it. */
export const FEATURES: readonly FeatureManifest[] = [
  homeFeature,
  catalogFeature,
  learningFeature,
  certificatesFeature,
  profileFeature,
  accountFeature,
  courseFeature,
  lessonFeature,
  checkoutFeature,
  webFeature,
  pocketFeature,
  booksFeature,
  inboxFeature,
  tutorFeature,
  mockFeature,
  communityFeature,
];
