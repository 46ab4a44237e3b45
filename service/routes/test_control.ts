import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { TEST_EMAIL } from '../fixtures/users';
import { records } from '../state/records';
import { resetState } from '../state/reset';
import { startSession } from '../state/sessions';
import { findByEmail } from '../state/users';
import { fail, jsonBody, text } from './json_body';
import type { RouteModule } from './index';

// Registered only when the stand-in runs for tests.
export const testControlRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  if (!ctx.testMode) return;

  app.post('/api/test/reset', (c) => {
    resetState();
    return c.json({ ok: true });
  });

  app.post('/api/test/login', async (c) => {
    const email = text((await jsonBody(c))?.email) ?? TEST_EMAIL;
    const u = findByEmail(email);
    if (!u) return fail(c, 404, 'এই ইমেইলের কোনো অ্যাকাউন্ট নেই।');
    return c.json({ ok: true, token: startSession(c, u.id), id: u.id });
  });

  app.get('/api/test/records', (c) =>
    c.json({ visits: records.visits, views: records.views, feedback: records.feedback }),
  );
};
