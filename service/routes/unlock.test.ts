// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './test_stand_in';

/**
 * Written out again instead of imported, so a changed wording in the route fails these cases.
 */
const NO_SHARE = 'এই কোর্সটি শেয়ার করে খোলা যায় না।';

// The opening itself is walked in the browser journey over the full catalogue.
describe('the share unlock refuses', () => {
  // web-dev is live but has no cost.share, so it reaches the route's last check. With sms it is
  // stopped earlier, and the undefined answer leaves the body uncompared.
  it.each([
    ['a paid course without sharing', { cid: 'web-dev', via: 'webshare' }, 400, { error: NO_SHARE }, false],
    ['an id outside the catalogue', { cid: 'nope', via: 'webshare' }, 400, { error: NO_SHARE }, false],
    ['another way', { cid: 'web-dev', via: 'sms' }, 400, undefined, false],
    ['a number for an id', { cid: 7, via: 'webshare' }, 400, { error: NO_SHARE }, false],
  ])('%s', async (_n, body, status, answer, opened) => {
    const s = testStandIn();
    const token = await s.login();
    const a = await s.call('POST', '/api/unlock', body, token);
    expect(a.status).toBe(status);
    if (answer) expect(a.body).toEqual(answer);
    const me = (await s.call('GET', '/api/me', undefined, token)).body.user as { access: string[] };
    expect(me.access.includes(String(body.cid))).toBe(opened);
  });

  it('asks for a signed-in user', async () => {
    const s = testStandIn();
    // testCatalog has no excel-office, so a 401 instead of a 400 also shows that the session is
    // checked before the course.
    expect((await s.call('POST', '/api/unlock', { cid: 'excel-office', via: 'webshare' })).status).toBe(401);
  });
});
