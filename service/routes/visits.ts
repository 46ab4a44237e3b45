/*
 * Records the visit events the app posts to /api/hb, from guests as well as signed-in users. The
 * event name, source and device id must be valid or the post is refused; the other details are
 * optional. The record is kept under an owner worked out from the account id and the client
 * address.
 */
import type { Hono } from 'hono';
import { VISIT_EVENTS, type VisitAnswer, type VisitEvent } from '../../src/core/data/contract/visits';
import type { ServiceContext } from '../context';
import { keep, ownerOf, records } from '../state/records';
import { clientAddress } from './guards';
import { sessionOf } from '../state/sessions';
import { BAD_REQUEST, DEVICE_RE, fail, jsonBody, text } from './json_body';
import type { RouteModule } from './index';

/**
 * Null stays null, so a missing detail does not refuse the visit; a text of 450 characters is kept
 * as its first 300.
 */
const short = (v: unknown): string | null => {
  const t = text(v);
  return t === null ? null : t.slice(0, 300);
};

export const visitRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.post('/api/hb', async (c) => {
    const b = await jsonBody(c);
    if (!b || !VISIT_EVENTS.includes(b.e as VisitEvent) || b.s !== 'app') return fail(c, 400, BAD_REQUEST);
    const v = text(b.v);
    if (v === null || !DEVICE_RE.test(v)) return fail(c, 400, BAD_REQUEST);
    // The session is optional here: without a user the visit is stored with a null uid.
    const s = sessionOf(c);
    const uid = s.kind === 'user' ? s.user.id : null;
    keep(
      records.visits,
      {
        e: b.e,
        s: b.s,
        v,
        p: short(b.p),
        t: short(b.t),
        uid,
        dev: c.req.header('x-zov-dev') ?? null,
        at: Date.now(),
      },
      ownerOf(uid, clientAddress(c)),
    );
    const answer: VisitAnswer = { ok: true };
    return c.json(answer);
  });
};
