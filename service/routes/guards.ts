import type { Context, Hono, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { ServiceContext } from '../context';
import { compressAnswers } from './answer_encoding';
import { answerHeaders } from './answer_headers';
import { fail } from './json_body';
import type { RouteModule } from './index';

export const BODY_LIMIT = 1024 * 1024;
const TOO_BIG = 'অনুরোধটি অনেক বড় — ছোট করে আবার পাঠান।';
export const NO_SUCH_PATH = 'এই ঠিকানায় কিছু পাওয়া যায়নি।';
const SERVER_FAULT = 'সার্ভারে সমস্যা হয়েছে — একটু পরে আবার চেষ্টা করুন।';
export const NOT_JSON = 'অনুরোধের ধরন ঠিক নেই — অ্যাপ থেকে আবার চেষ্টা করুন।';
export const FOREIGN_ORIGIN = 'অন্য সাইট থেকে আসা অনুরোধ নেওয়া হয় না।';

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);
// The consent page is a plain HTML form; every other body is JSON.
const FORM_PATHS = new Set(['/api/auth/google/consent']);
const FORM_TYPE = 'application/x-www-form-urlencoded';

const mediaType = (header: string | undefined): string => (header ?? '').split(';')[0].trim().toLowerCase();

function carriesBody(c: Context): boolean {
  const length = Number(c.req.header('content-length') ?? '0');
  return c.req.header('transfer-encoding') !== undefined || (Number.isFinite(length) && length > 0);
}

/** Whether an Origin header, when there is one, names this service (over http or https). */
function ownOrigin(c: Context): boolean {
  const origin = c.req.header('origin');
  if (origin === undefined) return true;
  const host = new URL(c.req.url).host;
  return origin === `http://${host}` || origin === `https://${host}`;
}

// A form on another site (another port of this host included) can post text/plain to us with the
// user's cookie: bodies are read only as JSON, and a change asked from another origin is refused.
// The phone's native requests carry no Origin.
export const requestChecks: MiddlewareHandler = async (c, next) => {
  if (READS.has(c.req.method)) return next();
  if (!ownOrigin(c)) return fail(c, 403, FOREIGN_ORIGIN);
  if (c.req.path.startsWith('/api/') && carriesBody(c)) {
    const type = mediaType(c.req.header('content-type'));
    const wanted = FORM_PATHS.has(c.req.path) ? FORM_TYPE : 'application/json';
    if (type !== wanted) return fail(c, 415, NOT_JSON);
  }
  return next();
};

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
  app.use('*', answerHeaders, compressAnswers, requestChecks);
  app.use('/api/*', bodyLimit({ maxSize: BODY_LIMIT, onError: (c) => fail(c, 413, TOO_BIG) }));
  app.notFound(noSuchPath);
  app.onError((_err, c) => fail(c, 500, SERVER_FAULT));
};
