/*
 * Answers the signed-in user's notices, marks them as seen, checks push tokens and keeps the
 * notice switches. Notices come from the notifs state by user id, while the switches are written
 * to the user record itself, in prefs. A caller who isn't signed in gets signedIn's Response
 * before a body is read or state changes.
 */
import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { BAD_REQUEST, fail, jsonBody, signedIn } from './json_body';
import type { NotifsAnswer } from '../../src/core/data/contract/notifs';
import { markNotifsSeen, notifsOf } from '../state/notifs';
import type { RouteModule } from './index';

const KEYS: ReadonlySet<string> = new Set(['course', 'lesson', 'remind', 'news', 'off']);

/** One switch per post: {key: true|false}, one of the known keys, kept under the user's prefs.notif. */
export const notifPrefRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  // The signed-in user's notices; "?pn=" reports a message opened and is answered in site_extras.
  app.get('/api/notifs', async (c, next) => {
    if (c.req.query('pn') !== undefined) return next();
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const items = notifsOf(s.user.id);
    // The loose comparison also matches undefined, so a notice without a seen value counts as
    // unread.
    const answer: NotifsAnswer = { unread: items.filter((n) => n.seen == null).length, items };
    return c.json(answer);
  });

  // Push tokens are only checked for shape: the stand-in sends no messages.
  app.post('/api/push/sub', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (b?.kind !== 'fcm' || typeof b.token !== 'string' || b.token === '' || b.token.length > 4096) return fail(c, 400, BAD_REQUEST);
    return c.json({ ok: true });
  });

  app.post('/api/push/unsub', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (typeof b?.token !== 'string' || b.token === '') return fail(c, 400, BAD_REQUEST);
    return c.json({ ok: true });
  });

  app.post('/api/notifs/seen', (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    markNotifsSeen(s.user.id);
    return c.json({ ok: true });
  });

  app.post('/api/notifs/prefs', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    const entries = b === null ? [] : Object.entries(b);
    // A null body has become an empty list, so it fails here in the same way as {}.
    if (entries.length !== 1) return fail(c, 400, BAD_REQUEST);
    const [key, value] = entries[0];
    // The key is checked before it is used in the object below. A set lookup knows only its own
    // entries, so '__proto__' is refused.
    if (!KEYS.has(key) || typeof value !== 'boolean') return fail(c, 400, BAD_REQUEST);
    const notif = s.user.prefs.notif;
    // prefs.notif may be unset or of another shape. Spreading a list would add index keys, so
    // anything but a plain object starts over from {}.
    const kept = typeof notif === 'object' && notif !== null && !Array.isArray(notif) ? notif : {};
    // With { lesson: false } kept, a post of { off: true } gives { lesson: false, off: true }; the
    // other prefs are copied over.
    s.user.prefs = { ...s.user.prefs, notif: { ...kept, [key]: value } };
    return c.json({ ok: true });
  });
};
