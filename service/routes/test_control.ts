import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { TEST_EMAIL } from '../fixtures/users';
import { records } from '../state/records';
import { resetState } from '../state/reset';
import { startSession } from '../state/sessions';
import { findByEmail } from '../state/users';
import { setLeft, setStreamPlan } from '../state/guru_chats';
import { BAD_REQUEST, fail, idText, int, jsonBody, text } from './json_body';
import { settleOrder } from './orders';
import type { RouteModule } from './index';

// Registered only when the stand-in runs for tests.
export const testControlRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  // Returning here leaves the paths unregistered, so outside test mode they answer like an unknown
  // address.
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

  // The service's review of a bKash order: {email?, cid, status: "approved" | "rejected", note?}.
  app.post('/api/test/order', async (c) => {
    const b = await jsonBody(c);
    const cid = idText(b?.cid);
    const status = b?.status;
    if (!b || !cid || (status !== 'approved' && status !== 'rejected')) return fail(c, 400, BAD_REQUEST);
    const u = findByEmail(text(b.email) ?? TEST_EMAIL);
    if (!u) return fail(c, 404, 'এই ইমেইলের কোনো অ্যাকাউন্ট নেই।');
    // A long note is cut to 200 characters, not refused. With no order to settle the result is
    // falsy and leads to the 404 below.
    const order = settleOrder(u, cid, status === 'approved', (text(b.note) ?? '').slice(0, 200));
    return order ? c.json({ ok: true }) : fail(c, 404, 'এই কোর্সের কোনো অর্ডার যাচাইয়ে নেই।');
  });

  // How the tutor's next answers stream: {chunk?, pauseMs?, error?, reply?, left?: {msg, img}, email?}.
  app.post('/api/test/guru', async (c) => {
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    // A left-out value takes its default, but one that is sent and is not a whole number becomes
    // null and is refused.
    const chunk = b.chunk === undefined ? 0 : int(b.chunk);
    const pauseMs = b.pauseMs === undefined ? 40 : int(b.pauseMs);
    if (chunk === null || chunk < 0 || pauseMs === null || pauseMs < 0 || pauseMs > 10_000)
      return fail(c, 400, BAD_REQUEST);
    setStreamPlan({ chunk, pauseMs, error: text(b.error), reply: text(b.reply) });
    const left = b.left;
    // typeof null is also "object", hence the second test. A count left out of the object is set
    // to 0, not left as it was.
    if (typeof left === 'object' && left !== null) {
      const u = findByEmail(text(b.email) ?? TEST_EMAIL);
      const l = left as Record<string, unknown>;
      if (u) setLeft(u.id, { msg: int(l.msg) ?? 0, img: int(l.img) ?? 0 });
    }
    return c.json({ ok: true });
  });

  app.get('/api/test/records', (c) =>
    c.json({
      visits: records.visits,
      views: records.views,
      feedback: records.feedback,
      books: records.books,
    }),
  );
};
