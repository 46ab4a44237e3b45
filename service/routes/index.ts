import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { guardRoutes } from './guards';
import { registerFeeds } from './feeds';
import { mediaRoutes } from './media';
import { accountRoutes } from './account';
import { progressRoutes } from './progress';
import { visitRoutes } from './visits';
import { testControlRoutes } from './test_control';

export type RouteModule = (app: Hono, ctx: ServiceContext) => void;

// Each module registers its own paths; order only matters for overlapping paths.
export const routes: RouteModule[] = [
  guardRoutes,
  registerFeeds,
  mediaRoutes,
  accountRoutes,
  progressRoutes,
  visitRoutes,
  testControlRoutes,
];
