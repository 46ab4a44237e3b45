/*
 * Collects the route modules into one ordered list, each to be called with the same app and
 * context. Hono runs matching handlers in the order they were registered, so the guards have to
 * lead: a middleware added later would not run before the routes already there.
 */
import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { guardRoutes } from './guards';
import { registerFeeds } from './feeds';
import { bookRoutes } from './books';
import { mediaRoutes } from './media';
import { accountRoutes } from './account';
import { notifPrefRoutes } from './notif_prefs';
import { policyPageRoutes } from './policy_pages';
import { progressRoutes } from './progress';
import { noteRoutes } from './notes';
import { guruRoutes } from './guru';
import { learningReportRoutes } from './learning_report';
import { mockTestRoutes } from './mock_tests';
import { orderRoutes } from './orders';
import { unlockRoutes } from './unlock';
import { visitRoutes } from './visits';
import { certPageRoutes } from './cert_pages';
import { learnPageRoutes } from './learn_page';
import { siteFontRoutes } from './site_fonts';
import { testControlRoutes } from './test_control';
import { webPageRoutes } from './web_pages';
import { siteExtraRoutes } from './site_extras';
import { appUpdateRoutes } from './app_update';

/**
 * A module returns nothing and works by registering on app. The modules shown import this with
 * "import type", which is erased, so their circle with this list does not exist at run time.
 */
export type RouteModule = (app: Hono, ctx: ServiceContext) => void;

// Each module registers its own paths; order only matters for overlapping paths.
export const routes: RouteModule[] = [
  guardRoutes,
  // Before the feeds: its "/assets/fonts.css" would otherwise meet their stylesheet path.
  siteFontRoutes,
  registerFeeds,
  bookRoutes,
  mediaRoutes,
  accountRoutes,
  notifPrefRoutes,
  policyPageRoutes,
  progressRoutes,
  noteRoutes,
  guruRoutes,
  learningReportRoutes,
  mockTestRoutes,
  orderRoutes,
  unlockRoutes,
  visitRoutes,
  certPageRoutes,
  learnPageRoutes,
  testControlRoutes,
  webPageRoutes,
  siteExtraRoutes,
  appUpdateRoutes,
];
