import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { ServiceContext } from '../context';
import { fail } from './json_body';
import type { RouteModule } from './index';

export const BODY_LIMIT = 1024 * 1024;
const TOO_BIG = 'অনুরোধটি অনেক বড় — ছোট করে আবার পাঠান।';
export const NO_SUCH_PATH = 'এই ঠিকানায় কিছু পাওয়া যায়নি।';
const SERVER_FAULT = 'সার্ভারে সমস্যা হয়েছে — একটু পরে আবার চেষ্টা করুন।';

/** The caller's address; requests made in-process (tests) have none and share one. */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'local';
  } catch {
    return 'local';
  }
}

export const noSuchPath = (c: Context): Response => fail(c, 404, NO_SUCH_PATH);

// Registered before every other module, so no route reads a body past the limit.
export const guardRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.use('/api/*', bodyLimit({ maxSize: BODY_LIMIT, onError: (c) => fail(c, 413, TOO_BIG) }));
  app.notFound(noSuchPath);
  app.onError((_err, c) => fail(c, 500, SERVER_FAULT));
};
