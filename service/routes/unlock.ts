/*
 * Adds a course to a signed-in account without an order, in return for a share. A request passes
 * the session check, the body check and a lookup in the facts read from the app's own catalogue
 * feed; only then does it reach grant, which comes from the order routes.
 */
import type { UnlockRequest } from '../../src/core/data/contract/unlock';
import { catalogFacts } from '../state/catalog_facts';
import { BAD_REQUEST, fail, idText, jsonBody, signedIn } from './json_body';
import { grant } from './orders';
import type { RouteModule } from './index';

const NO_SHARE = 'এই কোর্সটি শেয়ার করে খোলা যায় না।';

/** A share unlock: a course the catalogue opens for a share joins the account's courses. */
export const unlockRoutes: RouteModule = (app) => {
  app.post('/api/unlock', async (c) => {
    const s = signedIn(c);
    if (s instanceof Response) return s;
    const b = await jsonBody(c);
    if (!b) return fail(c, 400, BAD_REQUEST);
    const via: UnlockRequest['via'] = 'webshare';
    if (b.via !== via) return fail(c, 400, BAD_REQUEST);
    const cid = idText(b.cid);
    const course = cid === null ? undefined : (await catalogFacts(app)).courses.get(cid);
    // An unknown id, a course without cost.share and one that is not live get the same answer.
    // factOf sets share only when cost.share is exactly true.
    if (!course || !course.share || !course.live) return fail(c, 400, NO_SHARE);
    grant(s.user, course.id);
    return c.json({ ok: true });
  });
};
