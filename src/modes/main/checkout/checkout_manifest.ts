/*
 * Describes the checkout, orders and referral pages to the main mode, with the link actions that
 * open them. Page code sits behind dynamic imports, apart from this module. The checkout link
 * chooses between the web page, the course page and the checkout by what the catalogue and the
 * user's state say.
 */
import type { Course } from '@/core/data/catalog';
import { AppState } from '@/core/state/app_state';
import { lazyPage } from '@/core/widgets/lazy_page';
import type { FeatureManifest } from '@/modes/main/widgets/feature';
import { needLogin, openPage } from '@/modes/main/widgets/nav';

/**
 * Merges these pages and their parameters into nav's own interface; checkout is the one that needs
 * a course.
 */
declare module '@/modes/main/widgets/nav' {
  interface MainPages {
    checkout: { course: Course };
    orders: object;
    referral: object;
  }
}

export const checkoutFeature: FeatureManifest = {
  name: 'checkout',
  pages: {
    checkout: { view: lazyPage(() => import('./checkout_screen').then((m) => m.CheckoutScreen)) },
    orders: { view: lazyPage(() => import('./orders_screen').then((m) => m.OrdersScreen)) },
    referral: {
      view: lazyPage(() => import('./referral_screen').then((m) => m.ReferralScreen)),
      login: 'রেফার ও আয় দেখতে লগইন করুন',
    },
  },
  links: {
    checkout: (ctx, action, catalog) => {
      // An empty id is not looked up; like an unknown course, it leads to the action's web
      // address.
      const course = action.course === '' ? null : catalog.course(action.course);
      if (course === null) {
        void openPage(ctx, 'web', { url: action.web });
      } else if (AppState.i.owns(course.id)) {
        void openPage(ctx, 'course', { course });
      } else {
        // Decided again after sign-in: someone who turns out to own the course is not sent to pay.
        void needLogin(
          ctx,
          () =>
            AppState.i.owns(course.id)
              ? openPage(ctx, 'course', { course })
              : openPage(ctx, 'checkout', { course }),
          { why: 'কোর্স কিনতে লগইন করুন' },
        );
      }
    },
    orders: (ctx) => void openPage(ctx, 'orders'),
    refer: (ctx) => void openPage(ctx, 'referral'),
  },
};
